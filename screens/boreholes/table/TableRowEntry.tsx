import { Image, Text, View, type ImageSourcePropType } from "react-native";
import { tableStyles, textStyles } from "@/components/styles";

export type TableRowEntryProps = {
  imagePath?: ImageSourcePropType;
  text: string;
};

const picture = { width: 30, height: 30 } as const;
// Shrinks to its cell so that a long text ends in an ellipsis instead of running out of it.
const entry = { ...tableStyles.tableItem, flexShrink: 1, minWidth: 0 } as const;

/** A table cell with a small picture before its one-line text. */
export function TableRowEntry({ imagePath, text }: TableRowEntryProps) {
  return (
    <View style={entry}>
      {imagePath !== undefined ? <Image source={imagePath} style={picture} resizeMode="contain" /> : null}
      <Text style={[textStyles.body, { flexShrink: 1 }]} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
}
