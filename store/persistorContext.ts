import { createContext, useContext } from "react";
import type { Persistor } from "./persistence";

/** The persistence of the store the screens show; absent where nothing is saved. */
export const PersistorContext = createContext<Persistor | undefined>(undefined);

export function usePersistor(): Persistor | undefined {
  return useContext(PersistorContext);
}
