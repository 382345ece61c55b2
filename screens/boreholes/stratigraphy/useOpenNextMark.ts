// The open-next mark of the layer form: a pick that sets it has the next list
// of the chain opened, one frame later, once the level it changed is stored.
import { useEffect, useRef, type RefObject } from "react";
import type { PickListHandle } from "@/components";
import { listToOpen, type ChainLevels } from "./openNextList";

export type ChainListRefs = Record<2 | 3 | 4, RefObject<PickListHandle | null>>;

export function useOpenNextMark(levels: ChainLevels) {
  const mark = useRef(false);
  const lists: ChainListRefs = { 2: useRef(null), 3: useRef(null), 4: useRef(null) };
  const before = useRef(levels);
  const pendingFrame = useRef<number | undefined>(undefined);

  useEffect(() => {
    const next = listToOpen(before.current, levels, mark.current);
    before.current = levels;
    if (next === undefined) return;
    mark.current = false;
    // The list opens a frame later, when it shows the options of the new level.
    pendingFrame.current = requestAnimationFrame(() => lists[next].current?.open());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The refs are stable; only the level values decide.
  }, [levels.classVal1, levels.classVal2, levels.classVal3]);

  useEffect(
    () => () => {
      if (pendingFrame.current !== undefined) cancelAnimationFrame(pendingFrame.current);
    },
    [],
  );

  return { setMark: () => void (mark.current = true), lists };
}
