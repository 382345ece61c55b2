/*
 * Turns the terms data into native views. Control runs from TERMS_CONDITIONS through sectionBlock
 * and sectionBody to blocks, which picks a layout by block kind and calls itself for nested lists.
 * React keys grow on the way down as dotted positions, so siblings stay distinct at every depth.
 * The printed form walks the same data separately, so a new block kind needs a case in both.
 */
import { Text, View, type TextStyle, type ViewStyle } from "react-native";
import { textStyles } from "@/components/styles/textStyles";
import { TERMS_DOCUMENT } from "./termsDocument";
import { TERMS_INDENT, type TermsBlock, type TermsBody, type TermsSection } from "./termsStructure";

const row: ViewStyle = { flexDirection: "row", alignItems: "flex-start" };
const boldRow: ViewStyle = { ...row, marginVertical: 10 };
/**
 * flex: 1 takes the width left beside the number, so long text wraps in its own column.
 */
const itemText: TextStyle = { ...textStyles.lightBody, flex: 1, marginLeft: 5 };
const column: ViewStyle = { flexDirection: "column", gap: 20 };

function listItem(number: number, text: string, key: string) {
  return (
    <View key={key} style={row}>
      <Text style={textStyles.lightBody}>{`${number}. `}</Text>
      <Text style={itemText}>{text}</Text>
    </View>
  );
}

function listItemBold(number: number, title: string, key: string) {
  return (
    <View key={key} style={boldRow}>
      <Text style={textStyles.lightBody}>{`${number}. `}</Text>
      <Text style={[textStyles.bodyBold, { flex: 1, marginLeft: 5 }]}>{title}</Text>
    </View>
  );
}

/**
 * Term and text are nested in one Text so that they wrap as a single paragraph; a row of two would
 * put them in columns.
 */
function definition(term: string, text: string, key: string) {
  return (
    <View key={key} style={boldRow}>
      <Text style={textStyles.lightBody}>
        <Text style={textStyles.bodyBold}>{`${term} `}</Text>
        {text}
      </Text>
    </View>
  );
}

function blocks(list: readonly TermsBlock[], prefix: string) {
  return list.map((block, i) => {
    const key = `${prefix}.${i}`;
    switch (block.kind) {
      case "item":
        return listItem(block.number, block.text, key);
      case "headed":
        return listItemBold(block.number, block.title, key);
      case "definition":
        return definition(block.term, block.text, key);
      case "paragraph":
        return (
          <Text key={key} style={textStyles.lightBody}>
            {block.text}
          </Text>
        );
      case "list":
        // Offsets add up through the nested views: a list in a body at indent 30 puts its items at
        // 60.
        return (
          <View key={key} style={{ marginLeft: TERMS_INDENT }}>
            {blocks(block.blocks, key)}
          </View>
        );
    }
  });
}

function sectionBody(part: TermsBody, key: string) {
  return (
    <View key={key} style={{ marginLeft: part.indent, marginTop: part.gapAbove }}>
      {blocks(part.blocks, key)}
    </View>
  );
}

function sectionBlock(section: TermsSection) {
  return (
    <View key={section.number}>
      <Text style={textStyles.header3}>{`${section.number}. ${section.title}`}</Text>
      {section.body.map((part, i) => sectionBody(part, `${section.number}.${i}`))}
    </View>
  );
}

/** The terms document as native text views, built anew at each call. */
export function TERMS_CONDITIONS() {
  // The column's gap of 20 falls between its direct children, so title and introduction share a
  // View to stay together.
  return (
    <View style={column} testID="terms-document">
      <View>
        <Text style={textStyles.header2}>{TERMS_DOCUMENT.title}</Text>
        <Text style={textStyles.lightBody}>{TERMS_DOCUMENT.introduction}</Text>
      </View>
      {TERMS_DOCUMENT.sections.map(sectionBlock)}
    </View>
  );
}
