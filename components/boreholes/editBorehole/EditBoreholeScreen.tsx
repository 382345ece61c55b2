import { useLocalSearchParams, useNavigation } from "expo-router";
import type { GuardNavigation } from "@/utils/editGuard";
import { EditBoreholeTabs } from "./EditBoreholeTabs";

type RouteParams = { boreholeID?: string; newBorehole?: string | boolean; unitSystem?: string; coordinateSystemId?: string };

/** The route `editBorehole`: the editor on the test hole its parameters name. */
export function EditBoreholeScreen() {
  const params = useLocalSearchParams() as RouteParams;
  const navigation = useNavigation() as unknown as GuardNavigation;
  return (
    <EditBoreholeTabs
      boreholeID={params.boreholeID ?? ""}
      // A parameter that went through the address bar comes back as text.
      newBorehole={params.newBorehole === true || params.newBorehole === "true"}
      unitSystem={params.unitSystem ?? ""}
      coordinateSystemId={params.coordinateSystemId ?? ""}
      navigation={navigation}
    />
  );
}
