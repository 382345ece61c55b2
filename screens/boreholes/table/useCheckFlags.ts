import { useState } from "react";
import { rowIdSetKey, type TableRowData } from "./tableRows";

type Checks = { key: string; checked: ReadonlySet<string>; all: boolean };

const NONE: ReadonlySet<string> = new Set();

/**
 * The table's check flags, one per row of `data`. They start unchecked and are
 * built anew whenever the set of row ids changes, so a check never lands on a
 * row the user did not tick.
 */
export function useCheckFlags(data: readonly TableRowData[]) {
  const key = rowIdSetKey(data);
  const [checks, setChecks] = useState<Checks>({ key, checked: NONE, all: false });
  const current: Checks = checks.key === key ? checks : { key, checked: NONE, all: false };
  if (checks.key !== key) setChecks(current);

  const flip = (id: string) => {
    const next = new Set(current.checked);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    setChecks({ ...current, checked: next });
  };
  const flipAll = () => {
    const all = !current.all;
    setChecks({ key, all, checked: all ? new Set(data.map((row) => row.id)) : NONE });
  };
  const clear = () => setChecks({ key, checked: NONE, all: false });
  const checkedIds = () => data.filter((row) => current.checked.has(row.id)).map((row) => row.id);

  return {
    isChecked: (id: string) => current.checked.has(id),
    anyChecked: current.checked.size > 0,
    allChecked: current.all,
    flip,
    flipAll,
    clear,
    checkedIds,
  };
}
