/*
 * Lays out the piezometer section of one test hole in a single scrolling container: heading and
 * planner banner, installation fields, pipe segments. The page itself reads just the planning flag
 * from the store; the fields and the table receive the hole's id and the unit system.
 */
import { useState } from "react";
import { Text, View } from "react-native";
import { KeyboardDownScrollContainer, PlannerNotesSnackbar } from "@/components";
import { textStyles } from "@/components/styles";
import { useAppSelector } from "@/store";
import { PiezometerInput } from "./PiezometerInput";
import { PiezometerTable } from "./PiezometerTable";

const headingRow = { flexDirection: "row", alignItems: "center", gap: 15, marginBottom: 10 } as const;

/** The piezometer or well installed in the hole: its fields and its pipe segments. */
export function PiezometerPage({ bhId, unitSystem }: { bhId: string; unitSystem: string }) {
  // Comparing with true turns a hole that is not found, or a flag that is not set, into false.
  const planned = useAppSelector(
    (state) => state.boreholes.boreholes.find((h) => h.borehole.offlineId === bhId)?.tracking.piezoPlanningNotes === true,
  );
  // Held in the component, not in the store, so closing the banner lasts until the page unmounts.
  const [bannerClosed, setBannerClosed] = useState(false);
  return (
    <KeyboardDownScrollContainer>
      <View style={headingRow}>
        <Text style={[textStyles.header5, { flex: 1 }]}>Enter the details of piezometer / well installation:</Text>
        <View style={{ flex: 1 }}>
          <PlannerNotesSnackbar
            visible={planned && !bannerClosed}
            message="A piezometer / well was planned for this test hole"
            onDismissSnackBar={() => setBannerClosed(true)}
          />
        </View>
      </View>
      <PiezometerInput bhId={bhId} unitSystem={unitSystem} />
      <PiezometerTable bhId={bhId} unitSystem={unitSystem} />
    </KeyboardDownScrollContainer>
  );
}
