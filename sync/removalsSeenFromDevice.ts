import type { BoreholeRecord, SectionKey } from "@/model/borehole";
import { SECTION_KEYS } from "@/model/borehole";
import { deepCopy } from "@/utils/objects";
import { textOf } from "@/utils/idsAndShapes";
import type { BoreholePartChanges, SectionListChange, TestholeChange } from "./changeRecords";

type Entry = { onlineId?: unknown };

function idsOf(list: readonly unknown[] | undefined): Set<string> {
  const ids = new Set<string>();
  for (const entry of list ?? []) ids.add(textOf((entry as Entry).onlineId));
  return ids;
}

function byOnlineId(holes: readonly BoreholeRecord[]): Map<string, BoreholeRecord> {
  const map = new Map<string, BoreholeRecord>();
  for (const hole of holes) {
    const id = textOf(hole.borehole.onlineId);
    if (id !== "" && !map.has(id)) map.set(id, hole);
  }
  return map;
}

/**
 * Adds the server's removals that the baseline cannot show: a test hole or
 * entry on the device carries an online id, so the server had it; when
 * neither the server nor the baseline lists it, the server removed it after
 * the baseline was taken (a refresh that failed leaves such a gap).
 */
export function withRemovalsSeenFromDevice(
  changes: readonly TestholeChange[],
  baselineHoles: readonly BoreholeRecord[],
  serverHoles: readonly BoreholeRecord[],
  deviceHoles: readonly BoreholeRecord[],
): TestholeChange[] {
  const result = [...changes];
  const server = byOnlineId(serverHoles);
  const baseline = byOnlineId(baselineHoles);
  const changed = new Map(result.map((change, i) => [textOf(change.bhId), i]));

  for (const hole of deviceHoles) {
    const bhId = textOf(hole.borehole.onlineId);
    if (bhId === "") continue;
    const onServer = server.get(bhId);
    const inBaseline = baseline.get(bhId);
    if (!onServer) {
      if (!inBaseline && !changed.has(bhId)) result.push({ bhId, result: "removed", data: hole });
      continue;
    }
    if (!inBaseline) continue;
    for (const key of SECTION_KEYS) {
      const own = hole[key] as Entry[];
      const serverList = onServer[key] as Entry[];
      // Entries usually stand where the server has them; the id sets are built only when one does not.
      if (own.every((entry, i) => textOf(entry.onlineId) === "" || textOf(serverList[i]?.onlineId) === textOf(entry.onlineId))) continue;
      const serverIds = idsOf(serverList);
      const baselineIds = idsOf(inBaseline[key]);
      const removed = own.map((entry) => textOf(entry.onlineId)).filter((id) => id !== "" && !serverIds.has(id) && !baselineIds.has(id));
      if (removed.length > 0) addEntryRemovals(result, changed, bhId, key, removed, serverList);
    }
  }
  return result;
}

function addEntryRemovals(
  result: TestholeChange[],
  changed: Map<string, number>,
  bhId: string,
  key: SectionKey,
  removed: string[],
  serverList: readonly unknown[],
): void {
  let at = changed.get(bhId);
  if (at === undefined) {
    at = result.push({ bhId, result: "edited", data: {} }) - 1;
    changed.set(bhId, at);
  }
  const change = result[at];
  if (change.result !== "edited") return;
  const data: BoreholePartChanges = { ...change.data };
  const section: SectionListChange = data[key]
    ? { ...data[key]!, changes: [...data[key]!.changes] }
    : { changes: [], newList: deepCopy([...serverList]) };
  for (const arrId of removed) section.changes.push({ arrId, result: "removed" });
  data[key] = section;
  result[at] = { ...change, data };
}
