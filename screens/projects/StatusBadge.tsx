/*
 * Draws a status title in a small rounded pill behind a coloured square.
 */
import { Text, View } from "react-native";
import { SquareIcon } from "@/components/icons/SquareIcon";
import { Grey2, Grey6, QuillmarkOrange } from "@/components/styles/palette";
import { textStyles } from "@/components/styles/textStyles";

/**
 * flex-start keeps the pill as wide as its content instead of stretching across a column.
 */
export const badgeStyles = {
  container: {
    height: 26,
    alignSelf: "flex-start",
    borderRadius: 5,
    backgroundColor: Grey2,
    paddingHorizontal: 8,
    flexDirection: "row",
    alignItems: "center",
    gap: 5,
  },
  text: { ...textStyles.body, color: Grey6 },
} as const;

/** A project's status title; nothing for a project without one. */
export function StatusBadge({ status }: { status: string }) {
  // statusTitleOf gives "" when no status has the project's id, so this avoids drawing an empty
  // pill.
  if (status === "") return null;
  return (
    <View style={badgeStyles.container}>
      <SquareIcon width={7} height={7} fill={QuillmarkOrange} />
      <Text style={badgeStyles.text}>{status}</Text>
    </View>
  );
}
