// The sample-type pictures that ship with the app: a type title with its blanks
// and hyphens removed, and its picture. The bundler needs static requires.
import type { ImageSourcePropType } from "react-native";

export type SampleTypePicture = { name: string; path: ImageSourcePropType };

export const SampleTypeIdToPic: readonly SampleTypePicture[] = [
  { name: "WaterSample", path: require("../../../img/Boreholes/host/sample-photo/WaterSample.png") },
  { name: "Other", path: require("../../../img/Boreholes/host/sample-photo/Other.png") },
  { name: "UndisturbedShelbyTube", path: require("../../../img/Boreholes/host/sample-photo/UndisturbedShelbyTube.png") },
  { name: "Core", path: require("../../../img/Boreholes/host/sample-photo/Core.png") },
  { name: "Bulk", path: require("../../../img/Boreholes/host/sample-photo/Bulk.png") },
  { name: "UserDefined", path: require("../../../img/Boreholes/host/sample-photo/User-Defined.png") },
  { name: "UndisturbedPiston", path: require("../../../img/Boreholes/host/sample-photo/UndisturbedPiston.png") },
  { name: "Disturbed", path: require("../../../img/Boreholes/host/sample-photo/Disturbed.png") },
  { name: "SplitSpoon", path: require("../../../img/Boreholes/host/sample-photo/SplitSpoon.png") },
  { name: "ModifiedCalifornia", path: require("../../../img/Boreholes/host/sample-photo/ModifiedCalifornia.png") },
];
