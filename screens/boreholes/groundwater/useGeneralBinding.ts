import { useAppDispatch } from "@/store";
import { setBhValue } from "@/store/boreholes";
import type { StoreBinding } from "@/utils/setStore";

/** The store binding of a field of the test hole's general record. */
export function useGeneralBinding(bhId: string): (key: string) => StoreBinding {
  const dispatch = useAppDispatch();
  return (key) => ({
    setStore: (payload) =>
      dispatch(setBhValue({ offlineId: payload.offlineId, outerKey: "borehole", key: payload.key, value: payload.value })),
    offlineId: bhId,
    key,
    outerKey: "borehole",
  });
}
