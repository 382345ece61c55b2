import { useLocalSearchParams, useNavigation } from "expo-router";
import { useMemo } from "react";
import { useDispatch, useStore } from "react-redux";
import { getParentNavigation } from "@/screens/shell/tabs/rootTabNavigation";
import { planTabPress } from "@/screens/shell/tabs/tabPress";
import { useLeaveGuard, type LeaveGuardNavigation } from "@/screens/shell/tabs/useLeaveGuard";
import type { RootState } from "@/store/appReducer";
import type { GuardNavigation } from "@/utils/editGuard";
import { EditBoreholeTabs } from "./EditBoreholeTabs";

type RouteParams = { boreholeID?: string; newBorehole?: string | boolean; unitSystem?: string; coordinateSystemId?: string };

type StackNavigation = LeaveGuardNavigation & { getParent(id?: string): { navigate(name: string): void } | undefined };

/** The route `editBorehole`: the editor on the test hole its parameters name. */
export function EditBoreholeScreen() {
  const params = useLocalSearchParams() as RouteParams;
  const stack = useNavigation() as unknown as StackNavigation;
  const store = useStore<RootState>();
  const dispatch = useDispatch();

  // The back key, the back gesture and the browser's Back go as a press on the
  // Test Holes tab: an open form answers it, a section list lets it through.
  const allowLeave = useLeaveGuard(stack, (proceed) => {
    const state = store.getState();
    const settings = state.offlineSettings;
    if (!settings.editPage) {
      proceed();
      return;
    }
    const plan = planTabPress("TestHoles", {
      editPage: true,
      waitEditVersion: settings.waitEditVersion,
      defaultProjectView: settings.defaultProjectView,
      defaultBHView: settings.defaultBHView,
      projectView: true,
      testHoleView: true,
      currentProject: state.projects.currentProject,
      remembered: "TestHoles",
    });
    plan.actions.forEach((action) => dispatch(action));
  });

  const navigation = useMemo<GuardNavigation>(
    () => ({
      getParent: (id) => {
        const parent = getParentNavigation(stack, id);
        return (
          parent && {
            navigate: (name: string) => {
              allowLeave();
              parent.navigate(name);
            },
          }
        );
      },
      goBack: () => {
        allowLeave();
        stack.goBack();
      },
    }),
    [stack, allowLeave],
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
