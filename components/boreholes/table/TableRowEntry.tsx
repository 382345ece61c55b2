/*
 * Renders a table cell that keeps no state and cuts text too long for its line with an ellipsis at
 * the end.
 */
import { Image, Text, View, type ImageSourcePropType } from "react-native";
import { tableStyles, textStyles } from "@/components/styles";

export type TableRowEntryProps = {
  /**
   * When left out, no image is rendered and no space is held for it.
   */
  imagePath?: ImageSourcePropType;
  text: string;
};

const picture = { width: 30, height: 30 } as const;

/** A table cell with a small picture before its one-line text. */
export function TableRowEntry({ imagePath, text }: TableRowEntryProps) {
  return (
    <View style={tableStyles.tableItem}>
      {imagePath !== undefined ? <Image source={imagePath} style={picture} resizeMode="contain" /> : null}
      <Text style={[textStyles.body, { flexShrink: 1 }]} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
}
