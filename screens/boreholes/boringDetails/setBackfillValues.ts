import type { ServerListItem } from "@/model/settings";
import { setBhArrValue } from "@/store/boreholes";
import type { StorePayload } from "@/utils/setStore";
import { backfillTitle } from "./boringOptions";

type Dispatch = (action: ReturnType<typeof setBhArrValue>) => unknown;

/**
 * The Backfill Pattern binding: the chosen id, then that pattern's code and
 * title, as three writes to the entry; code and title empty for an unknown id.
 */
export function setBackfillValues(payload: StorePayload, backfill: readonly ServerListItem[], dispatch: Dispatch): void {
  const { offlineId, outerKey = "", arrId = "", value } = payload;
  const entry = backfill.find((item) => String(item.id) === String(value));
  const write = (key: string, written: unknown) => dispatch(setBhArrValue({ offlineId, outerKey, arrId, key, value: written }));
  write("backfillId", value);
  write("backfillCode", entry ? (entry.code ?? "") : "");
  write("backfillTitle", entry ? backfillTitle(entry) : "");
}
