/*
 * Chooses which groundwater sub-page to show for one hole. The user's permissions give the list of
 * tab labels, the pressed label is kept in local state, and that label picks the component to
 * render. The hole id and unit system are passed straight through to it.
 */
import { useState } from "react";
import { View } from "react-native";
import { KeyboardDownContainer, SubTabButton } from "@/components";
import { SubTabRow } from "@/components/tabs/SubTabRow";
import type { BoreholePermissions } from "@/model/permissions";
import { useAppSelector } from "@/store";
import { GwInvestigationPage } from "./investigation/GwInvestigationPage";
import { GwMonitoringPage } from "./monitoring/GwMonitoringPage";
import { PiezometerPage } from "./piezometer/PiezometerPage";

/**
 * Each label is the tab's text, its React key, the state value and the key into `SUB_PAGES`, so it
 * must stay unique.
 */
const INVESTIGATION = "During Investigation";
const PIEZOMETER = "Piezometer / Well";
const MONITORING = "Monitoring";

/** The sub-tabs the user may see, in their order. */
export function groundwaterSubTabs(permissions: Partial<BoreholePermissions> | undefined): string[] {
  // The strict `=== true` hides a tab while permissions are undefined or partial. With only
  // `groundwater.view` true the result is ["During Investigation", "Monitoring"].
  return [
    INVESTIGATION,
    ...(permissions?.peizometers?.view === true ? [PIEZOMETER] : []),
    ...(permissions?.groundwater?.view === true ? [MONITORING] : []),
  ];
}

/**
 * Every label that `groundwaterSubTabs` can return needs an entry here; a missing one would make
 * `SubPage` undefined and the render throw.
 */
const SUB_PAGES: Record<string, (props: { bhId: string; unitSystem: string }) => React.ReactNode> = {
  [INVESTIGATION]: GwInvestigationPage,
  [PIEZOMETER]: PiezometerPage,
  [MONITORING]: GwMonitoringPage,
};

/** The Groundwater section: the sub-tabs and the sub-page of the active one; it guards nothing. */
export function GroundwaterPage({ bhId, unitSystem }: { bhId: string; unitSystem: string }) {
  const permissions = useAppSelector((state) => state.onlineSettings.boreholePermissions);
  const tabs = groundwaterSubTabs(permissions);
  const [active, setActive] = useState(INVESTIGATION);
  // Permissions can change while a tab is open. If Monitoring is active and its view right goes,
  // the investigation page is shown, while `active` still holds "Monitoring" and takes effect
  // again if the right returns.
  const shown = tabs.includes(active) ? active : INVESTIGATION;
  const SubPage = SUB_PAGES[shown];
  return (
    <KeyboardDownContainer style={{ flex: 1 }}>
      <SubTabRow>
        {tabs.map((label) => (
          <SubTabButton key={label} label={label} activeTab={shown} handleTabPress={setActive} />
        ))}
      </SubTabRow>
      <View style={{ flex: 1 }}>
        <SubPage bhId={bhId} unitSystem={unitSystem} />
      </View>
    </KeyboardDownContainer>
  );
}
