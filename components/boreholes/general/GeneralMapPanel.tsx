/*
 * Renders an empty view that grows to fill the space its parent gives it; the props are typed for
 * callers but not read.
 */
import { View } from "react-native";
import type { BoreholeGeneral } from "@/model/borehole";
import type { ProjectCoordinates } from "./generalContext";

export type GeneralMapPanelProps = {
  bhId: string;
  record: BoreholeGeneral;
  kind: string;
  coordinates: ProjectCoordinates;
  canEdit: boolean;
  updateMap: number;
};

/** The location map beside the General forms. */
export function GeneralMapPanel(_props: GeneralMapPanelProps) {
  return <View style={{ flex: 1 }} />;
}
