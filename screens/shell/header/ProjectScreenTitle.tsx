import { Image, Text, View } from "react-native";
import { textStyles } from "@/components/styles/textStyles";
import { topBarStyles } from "@/components/styles/topBarStyles";
import { useIsNarrow, useIsShort } from "@/platform/orientation";
import { TAVRIN_LOGO } from "../tavrinLogo";
import { OfflineBadge } from "./OfflineBadge";

export const NO_PROJECT_TITLE = "No Project Selected";

/** The project title row of the header; an absent title reads "No Project Selected", an empty one stays empty. */
export function ProjectScreenTitle({ project }: { project?: string }) {
  const narrow = useIsNarrow();
  const short = useIsShort();
  return (
    <View style={[topBarStyles.titleContainerRow, narrow && topBarStyles.narrowTitleContainerRow, { flex: 1 }]}>
      {/* A phone's header keeps its room for the names. */}
      {narrow ? null : (
        <Image source={TAVRIN_LOGO} style={short ? topBarStyles.shortLogo : topBarStyles.logo} accessibilityIgnoresInvertColors />
      )}
      <OfflineBadge />
      <Text
        testID="project-screen-title"
        style={[textStyles.header3, { flex: 1, marginBottom: 0 }, narrow && topBarStyles.narrowTitle]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {project ?? NO_PROJECT_TITLE}
      </Text>
    </View>
  );
}
