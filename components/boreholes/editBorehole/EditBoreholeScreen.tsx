import { useLocalSearchParams, useNavigation } from "expo-router";
import { useMemo } from "react";
import { getParentNavigation } from "@/components/shell/tabs/rootTabNavigation";
import type { GuardNavigation } from "@/utils/editGuard";
import { EditBoreholeTabs } from "./EditBoreholeTabs";

type RouteParams = { boreholeID?: string; newBorehole?: string | boolean; unitSystem?: string; coordinateSystemId?: string };

type StackNavigation = { getParent(id?: string): { navigate(name: string): void } | undefined; goBack(): void };

/** The route `editBorehole`: the editor on the test hole its parameters name. */
export function EditBoreholeScreen() {
  const params = useLocalSearchParams() as RouteParams;
  const stack = useNavigation() as unknown as StackNavigation;
  const navigation = useMemo<GuardNavigation>(
    () => ({
      getParent: (id) => getParentNavigation(stack, id),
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
