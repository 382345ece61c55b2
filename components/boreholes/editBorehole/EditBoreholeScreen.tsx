import { useLocalSearchParams, useNavigation } from "expo-router";
import { useMemo } from "react";
import { ROOT_TAB_NAVIGATOR, type GuardNavigation } from "@/utils/editGuard";
import { EditBoreholeTabs } from "./EditBoreholeTabs";

type RouteParams = { boreholeID?: string; newBorehole?: string | boolean; unitSystem?: string; coordinateSystemId?: string };

type StackNavigation = { getParent(id?: string): { navigate(name: string): void } | undefined; goBack(): void };

// The router names each navigator by its layout's path, whatever id the layout gives it.
const TABS_LAYOUT_KEY = "/(tabs)";

/** The route `editBorehole`: the editor on the test hole its parameters name. */
export function EditBoreholeScreen() {
  const params = useLocalSearchParams() as RouteParams;
  const stack = useNavigation() as unknown as StackNavigation;
  const navigation = useMemo<GuardNavigation>(
    () => ({
      getParent: (id) => stack.getParent(id === ROOT_TAB_NAVIGATOR ? TABS_LAYOUT_KEY : id),
      goBack: () => stack.goBack(),
    }),
    [stack],
  );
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
