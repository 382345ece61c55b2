import type { AppDispatch } from "@/store";
import { setBhArrValue } from "@/store/boreholes";
import type { StoreBinding } from "@/utils/setStore";

/** The store binding of one field of a stratigraphy layer. */
export function layerBinding(dispatch: AppDispatch, bhId: string, layerId: string, key: string): StoreBinding {
  return {
    setStore: (payload) => dispatch(setBhArrValue({ ...payload, outerKey: "stratigraphy", arrId: layerId, offlineId: bhId })),
    offlineId: bhId,
    key,
    outerKey: "stratigraphy",
    arrId: layerId,
  };
}
