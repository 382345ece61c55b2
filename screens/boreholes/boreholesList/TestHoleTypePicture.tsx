import { Drill_Hole_Borehole } from "./Drill_Hole_Borehole";
import { Test_Pit_Borehole } from "./Test_Pit_Borehole";

/** The picture of a test hole's type: the drill hole for "Drill Hole", the test pit for any other type. */
export function TestHoleTypePicture({ type, size }: { type: unknown; size: number }) {
  return type === "Drill Hole" ? <Drill_Hole_Borehole size={size} /> : <Test_Pit_Borehole size={size} />;
}
