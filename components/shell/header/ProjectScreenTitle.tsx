import { Image, Text, View } from "react-native";
import { textStyles } from "@/components/styles/textStyles";
import { topBarStyles } from "@/components/styles/topBarStyles";
import { TAVRIN_LOGO } from "../tavrinLogo";
import { OfflineBadge } from "./OfflineBadge";

export const NO_PROJECT_TITLE = "No Project Selected";

/** The project title row of the header; an absent title reads "No Project Selected", an empty one stays empty. */
export function ProjectScreenTitle({ project }: { project?: string }) {
  return (
    <View style={[topBarStyles.titleContainerRow, { flex: 1 }]}>
      <Image source={TAVRIN_LOGO} style={{ width: 48, height: 48 }} accessibilityIgnoresInvertColors />
      <OfflineBadge />
      <Text testID="project-screen-title" style={[textStyles.header3, { flex: 1, marginBottom: 0 }]} numberOfLines={1} ellipsizeMode="tail">
        {project ?? NO_PROJECT_TITLE}
      </Text>
    </View>
  );
}
