import type { BoreholeGeneral, BoreholeRecord, BoreholeTracking } from "@/model/borehole";

/** What the list hands each card: the test hole's shown fields, its project's coordinate system and its tracking. */
export type BoreholeCardData = Pick<
  BoreholeGeneral,
  | "offlineProjectId"
  | "offlineId"
  | "onlineId"
  | "status"
  | "name"
  | "depth"
  | "groundwaterLevel"
  | "startDate"
  | "endDate"
  | "x"
  | "y"
  | "viewerX"
  | "viewerY"
  | "testHoleType"
> & { coordinateSystemId: string; tracking: BoreholeTracking };

export function toCardData({ borehole: b, tracking }: BoreholeRecord, coordinateSystemId: string): BoreholeCardData {
  return {
    offlineProjectId: b.offlineProjectId,
    offlineId: b.offlineId,
    onlineId: b.onlineId,
    status: b.status,
    name: b.name,
    depth: b.depth,
    groundwaterLevel: b.groundwaterLevel,
    startDate: b.startDate,
    endDate: b.endDate,
    x: b.x,
    y: b.y,
    viewerX: b.viewerX,
    viewerY: b.viewerY,
    testHoleType: b.testHoleType,
    coordinateSystemId,
    tracking,
  };
}

const nameOf = (hole: BoreholeRecord) => String(hole.borehole.name ?? "");

/** The cards of a project's test holes whose name holds the search text, by upper-cased name; equal names keep their order. */
export function listedCards(holes: readonly BoreholeRecord[], search: string, coordinateSystemId: string): BoreholeCardData[] {
  const wanted = search.toLowerCase();
  return holes
    .filter((hole) => nameOf(hole).toLowerCase().includes(wanted))
    .map((hole, index) => ({ hole, index, key: nameOf(hole).toUpperCase() }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map(({ hole }) => toCardData(hole, coordinateSystemId));
}
