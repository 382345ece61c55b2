/*
 * Draws the planned boreholes either as cards or as a table with headings, with a search bar and a
 * count above them. The search text filters the rows handed in, and the result feeds both the
 * count and the list. Cells carry no column name: they are matched to the header by index, in the
 * cards as well as in the table. A create button hands its row's id to the caller, which does the
 * actual work.
 */
import { useMemo, useState } from "react";
import { ScrollView, Text, View, type ViewStyle } from "react-native";
import { useSelector } from "react-redux";
import { Button } from "@/components/Button";
import { FlatListScroll } from "@/components/containers/FlatListScroll";
import { KeyboardDownContainer } from "@/components/containers/KeyboardDownContainer";
import { SearchBarComponent } from "@/components/fields/SearchBarComponent";
import { buttonStyles } from "@/components/styles/buttonStyles";
import { pageHeaderStyles } from "@/components/styles/pageHeaderStyles";
import { Grey4, QuillmarkOrange } from "@/components/styles/palette";
import { TOUCH_TARGET } from "@/components/styles/sizes";
import { textStyles } from "@/components/styles/textStyles";
import { useIsNarrow, useIsShort } from "@/platform/orientation";
import type { RootState } from "@/store/appReducer";
import { MoreRightHint, useHiddenRight } from "../table/MoreRightHint";
import { countLine } from "../table/tableRows";
import { ArrowUpIcon } from "./ArrowUpIcon";
import { filterPlanningRows, type PlanningCell, type PlanningColumn, type PlanningRow } from "./planningTableModel";

export const NO_PLANS_TEXT = "There are no planned boreholes. Create planned boreholes on the Tavrin website.";

export interface PlanningTableProps {
  message?: string;
  /**
   * Column i describes cell i of each row, so the order must match that of the cells in data.
   */
  header: readonly PlanningColumn[];
  data: readonly PlanningRow[];
  createBorehole(rowId: string): void;
}

/**
 * Used for the drawn rows and for the list's offset arithmetic, which go wrong if the two differ.
 * The upright heading strip and the empty text take the same height.
 */
const ROW_HEIGHT = 75;
/**
 * Also the width of the blank cell at the end of the heading line, which keeps the headings above
 * their cells when rows end in a button.
 */
const CREATE_CELL_WIDTH = TOUCH_TARGET;
// On a phone the table keeps the width its headings need and scrolls sideways:
// upright headings (portrait) need less than headings laid flat (landscape).
const PHONE_TABLE_WIDTH = { upright: 640, flat: 960 } as const;
/**
 * React Native counts the border within the height, so a row takes exactly ROW_HEIGHT and the list
 * offsets need no extra pixel.
 */
const rowStyle: ViewStyle = {
  height: ROW_HEIGHT,
  flexDirection: "row",
  alignItems: "center",
  borderBottomWidth: 1,
  borderBottomColor: Grey4,
};
// On a phone in portrait each plan is a card of this fixed height: the name and its create button, the figures, then the buttons.
const CARD_HEIGHT = 150;
/**
 * Padding (16), two gaps (8) and the border (1) come out of the 150, leaving 125 for the three
 * lines. Taller content does not stretch the card, so raise CARD_HEIGHT when adding to it.
 */
const cardStyle: ViewStyle = { height: CARD_HEIGHT, paddingVertical: 8, gap: 4, borderBottomWidth: 1, borderBottomColor: Grey4 };
const cardLine: ViewStyle = { flexDirection: "row", alignItems: "center", gap: 10 };
const cardLabel = { ...textStyles.body, fontWeight: "600", fontSize: 14 } as const;

/**
 * Draws one column heading, flat or turned a quarter to the left. Turned text uses a 16 line
 * height so that two lines (32) fit the 40 high box.
 */
function Heading({ column }: { column: PlanningColumn }) {
  // An upright heading may take two lines in its narrow box.
  const text = (
    <Text
      style={[
        textStyles.header5,
        { fontWeight: "600" },
        column.vert && { fontSize: 14, lineHeight: 16 },
        column.center && { textAlign: "center" },
      ]}
      numberOfLines={column.vert ? 2 : 1}
    >
      {column.label}
    </Text>
  );
  // The flex must equal that of the cells below, default 1 included, or headings and columns drift
  // apart. Rotation does not change layout: the 60 by 40 box is drawn 40 wide and 60 high around
  // its centre, reaching 10 past its layout box above and below. The bottom margin of 10 makes up
  // for the lower part.
  return (
    <View style={{ flex: column.flex ?? 1, justifyContent: "flex-end", alignItems: column.center ? "center" : "flex-start" }}>
      {column.vert ? (
        <View
          style={{
            width: 60,
            height: 40,
            justifyContent: "center",
            alignItems: "center",
            marginBottom: 10,
            transform: [{ rotate: "-90deg" }],
          }}
        >
          {text}
        </View>
      ) : (
        text
      )}
    </View>
  );
}

/**
 * Fixed in width so that the flexible cells beside it share the same remaining space in each row.
 * The up arrow is turned 90 degrees to point right.
 */
function CreateButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={{ width: CREATE_CELL_WIDTH }}>
      <Button
        accessibilityLabel="Create test hole"
        style={[buttonStyles.btnIconOutlineOrange, buttonStyles.touchTarget, { padding: 1 }]}
        onPress={onPress}
      >
        <ArrowUpIcon width={35} height={35} stroke={QuillmarkOrange} style={{ transform: [{ rotate: "90deg" }] }} />
      </Button>
    </View>
  );
}

/**
 * A plan as a card: the name with its create button; the figures, each after its heading;
 * the buttons side by side, each under its heading.
 */
function PlanCard({ row, header, onCreate }: { row: PlanningRow; header: readonly PlanningColumn[]; onCreate?: () => void }) {
  // The first cell is taken as the name and the rest keep their header column. A cell beyond the
  // end of the header gets an undefined column, hence the optional access below.
  const [name, ...rest] = row.rows.map((cell, index) => ({ cell, column: header[index] }));
  // The center flag does the sorting. With the portrait columns of planningColumns, engineer and
  // depth land here, while field tests, samples, piezometer and notes go to the buttons. A cell
  // without a column counts as a figure.
  const figures = rest.filter(({ column }) => !column?.center);
  const buttons = rest.filter(({ column }) => column?.center);
  return (
    <View testID="planning row" style={cardStyle}>
      <View style={cardLine}>
        <View style={{ flex: 1, minWidth: 0 }}>{name ? <Cell cell={name.cell} flex={1} /> : null}</View>
        {onCreate ? <CreateButton onPress={onCreate} /> : null}
      </View>
      <View style={cardLine}>
        {figures.map(({ cell, column }, index) => (
          <View key={column?.value ?? index} style={[cardLine, { flex: 1, gap: 5 }]}>
            <Text style={cardLabel}>{column?.label}</Text>
            <Cell cell={cell} flex={1} />
          </View>
        ))}
      </View>
      <View style={[cardLine, { alignItems: "flex-start" }]}>
        {buttons.map(({ cell, column }, index) => (
          <View key={column?.value ?? index} style={{ flex: 1, alignItems: "center" }}>
            <Text style={cardLabel} numberOfLines={1}>
              {column?.label}
            </Text>
            {typeof cell === "string" || typeof cell === "number" ? <Text style={textStyles.body}>{String(cell)}</Text> : cell.node}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Text and numbers become a single line cut to the cell's width; other cells bring their own node.
 * Clipping keeps wide content from running into the next column.
 */
function Cell({ cell, flex }: { cell: PlanningCell; flex: number }) {
  const drawn =
    typeof cell === "string" || typeof cell === "number" ? (
      <Text style={textStyles.body} numberOfLines={1}>
        {String(cell)}
      </Text>
    ) : (
      cell.node
    );
  return <View style={{ flex, justifyContent: "center", overflow: "hidden", paddingRight: 5 }}>{drawn}</View>;
}

/** The searchable table of planned test holes with a create button per row for users who may create test holes. */
export function PlanningTable({ message, header, data, createBorehole }: PlanningTableProps) {
  // Permissions that are missing or not yet loaded hide the button, because only an explicit true
  // counts.
  const canCreate = useSelector((s: RootState) => s.onlineSettings.boreholePermissions?.borehole?.create === true);
  const [search, setSearch] = useState("");
  // Set by the search bar's focus callback. In the table layout it shrinks the headings to a thin
  // strip, leaving more room for results, and it also goes into the count line.
  const [searching, setSearching] = useState(false);
  // Recomputed when the rows or the search text change, not when focus or orientation alone does.
  const shown = useMemo(() => filterPlanningRows(data, search), [data, search]);
  // One upright column is enough to give the whole heading line the taller height and to pick the
  // narrower scrolling width.
  const anyVertical = header.some((column) => column.vert);
  const narrow = useIsNarrow();
  const short = useIsShort();
  // A phone in portrait shows cards; held sideways the table keeps its columns and scrolls sideways.
  const cards = narrow;
  // A narrow screen gives cards and no sideways scrolling, even if it is also short. A wide but
  // short one scrolls sideways, and a wide and tall one fits the table to the available width.
  const scrolls = !cards && short;
  // Must be the real height of what renderItem draws, since getItemLayout multiplies it by the
  // index: item 4 starts at 600 with cards and at 300 with rows.
  const itemHeight = cards ? CARD_HEIGHT : ROW_HEIGHT;
  // Applied only while scrolling sideways. The flexible columns need a definite width there, as a
  // horizontal scroller does not limit its content.
  const tableWidth = anyVertical ? PHONE_TABLE_WIDTH.upright : PHONE_TABLE_WIDTH.flat;
  // Held sideways, whether the table goes on past the right edge.
  const { hiddenRight, scrollerProps } = useHiddenRight();

  // The outer ScrollView stays mounted in all layouts and has scrolling switched off unless the
  // table goes sideways, which leaves vertical movement to the list inside. Its scroll handlers
  // are attached only in the sideways case, and the hint at the right edge depends on the same
  // condition.
  return (
    <KeyboardDownContainer style={{ flex: 1 }}>
      {message ? <Text style={[textStyles.body, { marginBottom: 10 }]}>{message}</Text> : null}
      <View style={[pageHeaderStyles.toolbarContainer, { justifyContent: "flex-end" }, narrow && pageHeaderStyles.narrowToolbarContainer]}>
        <Text style={textStyles.body}>{countLine(shown.length, searching)}</Text>
        <View style={narrow ? pageHeaderStyles.narrowSearch : { width: 350 }}>
          <SearchBarComponent value={search} onChange={setSearch} placeholder="Search for a record" onFocus={setSearching} />
        </View>
      </View>
      <View style={{ flex: 1 }}>
        <ScrollView
          horizontal={scrolls}
          scrollEnabled={scrolls}
          style={{ flex: 1 }}
          contentContainerStyle={{ flexGrow: 1 }}
          {...(scrolls ? scrollerProps : undefined)}
        >
          <View style={[{ flex: 1 }, scrolls && { width: tableWidth }]}>
            {cards ? null : searching ? (
              <View testID="planning header strip" style={{ height: 10 }} />
            ) : (
              <View
                testID="planning header"
                style={[{ flexDirection: "row", alignItems: "flex-end" }, anyVertical && { height: ROW_HEIGHT }]}
              >
                {header.map((column) => (
                  <Heading key={column.value} column={column} />
                ))}
                {canCreate ? <View style={{ width: CREATE_CELL_WIDTH }} /> : null}
              </View>
            )}
            {shown.length === 0 ? (
              <View style={{ height: ROW_HEIGHT, justifyContent: "center", alignItems: "center" }}>
                <Text style={textStyles.header5}>{NO_PLANS_TEXT}</Text>
              </View>
            ) : (
              <FlatListScroll
                data={shown}
                keyExtractor={(row) => row.id}
                initialNumToRender={5}
                getItemLayout={(_rows, index) => ({ length: itemHeight, offset: itemHeight * index, index })}
                renderItem={({ item }) =>
                  cards ? (
                    <PlanCard row={item} header={header} onCreate={canCreate ? () => createBorehole(item.id) : undefined} />
                  ) : (
                    <View testID="planning row" style={rowStyle}>
                      {item.rows.map((cell, index) => (
                        <Cell key={header[index]?.value ?? index} cell={cell} flex={header[index]?.flex ?? 1} />
                      ))}
                      {canCreate ? <CreateButton onPress={() => createBorehole(item.id)} /> : null}
                    </View>
                  )
                }
              />
            )}
          </View>
        </ScrollView>
        {scrolls && hiddenRight ? <MoreRightHint /> : null}
      </View>
    </KeyboardDownContainer>
  );
}
