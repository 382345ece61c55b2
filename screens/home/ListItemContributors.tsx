/*
 * Renders one contributor row: an icon on the left and, beside it, the name above a line about the
 * last change. The row holds no state. Its second line comes from contributorLine, which answers
 * "No recorded changes" for a missing or invalid time, so no check is needed here.
 */
import { Text, View } from "react-native";
import { listStyles } from "@/components/styles/listStyles";
import { HighlightOrange } from "@/components/styles/palette";
import { textStyles } from "@/components/styles/textStyles";
import type { ServerUser } from "@/model/settings";
import { joinPresent } from "@/utils/presentParts";
import { ContributorIcon } from "./ContributorIcon";
import { contributorLine } from "./homeFigures";

/** One user of the tenant with the time of their last change. */
export function ListItemContributors({ item }: { item: ServerUser }) {
  return (
    <View style={listStyles.listItemContainer}>
      <View style={listStyles.imgContainer}>
        <ContributorIcon width={60} height={60} stroke={HighlightOrange} />
      </View>
      <View style={listStyles.textContainer}>
        <Text style={textStyles.header4}>{joinPresent([item.name, item.surname])}</Text>
        <Text style={textStyles.lightBody}>{contributorLine(item)}</Text>
      </View>
    </View>
  );
}
