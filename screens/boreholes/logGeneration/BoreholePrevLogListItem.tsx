/*
 * Draws a previously generated log as a pressable row with its name, date and creator. It passes
 * url and name back to openPdf and leaves opening to the parent.
 */
import { Pressable, Text, View } from "react-native";
import { PdfIcon } from "@/components/icons";
import { listStyles } from "@/components/styles/listStyles";
import { Grey5 } from "@/components/styles/palette";
import { textStyles } from "@/components/styles/textStyles";

export interface BoreholePrevLogListItemProps {
  name: string;
  url: string;
  date: string;
  createdBy: string;
  openPdf(url: string, name: string): void;
}

/**
 * Tests for null and undefined as well, although the props are typed as strings. With both texts
 * empty the row reads "Generated on N/A by N/A".
 */
const orNone = (text: string) => (text === "" || text === null || text === undefined ? "N/A" : text);

/** A log the server rendered earlier; a press opens it in the viewer. */
export function BoreholePrevLogListItem({ name, url, date, createdBy, openPdf }: BoreholePrevLogListItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => openPdf(url, name)}
      style={listStyles.listItemContainer_unselected}
    >
      <View style={listStyles.textContainer}>
        <Text style={textStyles.bodyBold}>{name}</Text>
        <Text style={textStyles.lightBody}>{`Generated on ${orNone(date)} by ${orNone(createdBy)}`}</Text>
      </View>
      <PdfIcon width={30} height={30} stroke={Grey5} fill={Grey5} />
    </Pressable>
  );
}
