// The tooltip pictures of the editor's forms; the bundler needs static requires.
import type { ImageSourcePropType } from "react-native";

export const COMPASS_PICTURE: ImageSourcePropType = require("../../img/Boreholes/common/_Compass.png");
export const PLUNGE_PICTURE: ImageSourcePropType = require("../../img/Boreholes/common/_Plunge.png");
export const JRC_PICTURE: ImageSourcePropType = require("../../img/Boreholes/common/JRC_tooltip.png");
