// The classification rules bound to the store for one open layer. Each reads
// the layer as stored at the moment it runs, so a rule that follows a write in
// the same pick sees that write.
import { useAppDispatch, useAppStore } from "@/store";
import { setBhArrValue, setManyBhArrValues } from "@/store/boreholes";
import type { RootState } from "@/store/appReducer";
import { composeLayerDescription } from "./layerDescription";
import { chooseLogSymbol } from "./logSymbolChoice";

function storedLayerOf(state: RootState, bhId: string, layerId: string) {
  return state.boreholes.boreholes
    .find((hole) => hole.borehole.offlineId === bhId)
    ?.stratigraphy.find((layer) => layer.offlineId === layerId);
}

export type LayerRules = ReturnType<typeof useLayerRules>;

export function useLayerRules(bhId: string, layerId: string) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const current = () => storedLayerOf(store.getState(), bhId, layerId);

  const write = (key: string, value: unknown) =>
    dispatch(setBhArrValue({ offlineId: bhId, outerKey: "stratigraphy", arrId: layerId, key, value }));

  /** Composes the description; without `force` only into an empty one. */
  const compileLayerDescription = (force: boolean, freshName?: unknown) => {
    const layer = current();
    if (!layer) return;
    const description = composeLayerDescription(layer, store.getState().onlineSettings.stratigraphy, force, freshName);
    if (description !== null) write("description", description);
  };

  /** Stores the picked level value, then the log symbol it leads to when one is found. */
  const setLogSymbol = (picked: unknown, parent?: unknown) => {
    const layer = current();
    if (!layer) return;
    const choice = chooseLogSymbol(layer, store.getState().onlineSettings, picked, parent);
    if (choice.level) write(choice.level.key, choice.level.value);
    if (choice.symbol) dispatch(setManyBhArrValues({ offlineId: bhId, outerKey: "stratigraphy", arrId: layerId, values: choice.symbol }));
  };

  return { write, compileLayerDescription, setLogSymbol };
}
