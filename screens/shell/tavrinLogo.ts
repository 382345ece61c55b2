import type { ImageSourcePropType } from "react-native";

/** The app's logo picture. */
export const TAVRIN_LOGO: ImageSourcePropType = require("../../assets/images/TavrinLogo256px.png");
