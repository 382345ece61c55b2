import { Text } from "react-native";
import { KeyboardDownScrollContainer } from "@/components";
import { textStyles } from "@/components/styles";
import { GwInvestigationInput } from "./GwInvestigationInput";
import { GwInvestigationTable } from "./GwInvestigationTable";

/** What was seen of the groundwater while the hole was drilled: the hole's fields and the timed observations. */
export function GwInvestigationPage({ bhId, unitSystem }: { bhId: string; unitSystem: string }) {
  return (
    <KeyboardDownScrollContainer>
      <Text style={[textStyles.header5, { marginBottom: 10 }]}>Enter details of groundwater observations during site investigation:</Text>
      <GwInvestigationInput bhId={bhId} unitSystem={unitSystem} />
      <GwInvestigationTable bhId={bhId} unitSystem={unitSystem} />
    </KeyboardDownScrollContainer>
  );
}
