/*
 * Shows the groundwater pages one at a time under a strip of sub-tabs. Permissions in the store
 * decide which tabs exist, and the chosen label is local state that is checked against them at
 * every render. The same label text serves as the caption, the selection and the key that finds
 * the page.
 */
import { useState } from "react";
import { ScrollView, View } from "react-native";
import { KeyboardDownContainer, SubTabButton } from "@/components";
import { tabStyles } from "@/components/styles";
import type { BoreholePermissions } from "@/model/permissions";
import { useIsNarrow } from "@/platform/orientation";
import { useAppSelector } from "@/store";
import { GwInvestigationPage } from "./investigation/GwInvestigationPage";
import { GwMonitoringPage } from "./monitoring/GwMonitoringPage";
import { PiezometerPage } from "./piezometer/PiezometerPage";

const INVESTIGATION = "During Investigation";
const PIEZOMETER = "Piezometer / Well";
const MONITORING = "Monitoring";

/** The sub-tabs the user may see, in their order. */
export function groundwaterSubTabs(permissions: Partial<BoreholePermissions> | undefined): string[] {
  // Only an explicit true shows the two optional tabs, so with permissions undefined the result is
  // just "During Investigation".
  return [
    INVESTIGATION,
    ...(permissions?.peizometers?.view === true ? [PIEZOMETER] : []),
    ...(permissions?.groundwater?.view === true ? [MONITORING] : []),
  ];
}

/**
 * Needs a page for every label groundwaterSubTabs can return; a label without one would leave
 * SubPage undefined and the render would fail.
 */
const SUB_PAGES: Record<string, (props: { bhId: string; unitSystem: string }) => React.ReactNode> = {
  [INVESTIGATION]: GwInvestigationPage,
  [PIEZOMETER]: PiezometerPage,
  [MONITORING]: GwMonitoringPage,
};

/**
 * The bottom margin goes to the scroll view itself and the other styles to its content, so the
 * margin is not applied inside the scrolled row.
 */
const { marginBottom, ...narrowTabs } = tabStyles.subtabContainer;
const narrowStrip = { flexGrow: 0, marginBottom } as const;

/** The Groundwater section: the sub-tabs and the sub-page of the active one; it guards nothing. */
export function GroundwaterPage({ bhId, unitSystem }: { bhId: string; unitSystem: string }) {
  const permissions = useAppSelector((state) => state.onlineSettings.boreholePermissions);
  const tabs = groundwaterSubTabs(permissions);
  const [active, setActive] = useState(INVESTIGATION);
  // When the active tab loses its permission, the first one shows instead. The choice stays in
  // state, so the tab returns if the permission does.
  const shown = tabs.includes(active) ? active : INVESTIGATION;
  const SubPage = SUB_PAGES[shown];
  const narrow = useIsNarrow();
  const subTabs = tabs.map((label) => <SubTabButton key={label} label={label} activeTab={shown} handleTabPress={setActive} />);
  return (
    <KeyboardDownContainer style={{ flex: 1 }}>
      {narrow ? (
        // A phone's width does not hold the three labels: the row scrolls sideways, each label whole.
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={narrowStrip} contentContainerStyle={narrowTabs}>
          {subTabs}
        </ScrollView>
      ) : (
        <View style={tabStyles.subtabContainer}>{subTabs}</View>
      )}
      <View style={{ flex: 1 }}>
        <SubPage bhId={bhId} unitSystem={unitSystem} />
      </View>
    </KeyboardDownContainer>
  );
}
