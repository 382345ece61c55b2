import { Checkbox } from "expo-checkbox";
import { useState, type ReactNode } from "react";
import { Pressable, ScrollView, Text, useWindowDimensions, View, type ViewStyle } from "react-native";
import {
  Button,
  DeleteConfirmModal,
  EditIcon,
  FlatListScroll,
  KeyboardDownContainer,
  PlusIcon,
  SearchBarComponent,
  ViewIcon,
} from "@/components";
import {
  buttonStyles,
  Grey5,
  HighlightOrange,
  pageHeaderStyles,
  QuillmarkOrange,
  TABLE_ITEM_HEIGHT,
  tableStyles,
  textStyles,
  TOUCH_TARGET,
  White,
} from "@/components/styles";
import { useIsCompact, useIsNarrow, useIsPhone, useIsPortrait, useIsShort } from "@/platform/orientation";
import { CopyIcon } from "./CopyIcon";
import { MoreRightHint, useHiddenRight } from "./MoreRightHint";
import { countLine, searchRows, type TableColumn, type TableRowData } from "./tableRows";
import { TrashIcon } from "./TrashIcon";
import { useCheckFlags } from "./useCheckFlags";

export type { TableColumn, TableRowData } from "./tableRows";

export type TableProps = {
  header: readonly TableColumn[];
  data: readonly TableRowData[];
  message?: ReactNode;
  addEntry: () => void;
  copyEntry: (id: string) => void;
  editEntry: (id: string) => void;
  deleteEntry: (ids: string[]) => void;
  currEntryId?: string;
  createPermission?: boolean;
  editPermission?: boolean;
  deletePermission?: boolean;
  scrollEnabled?: boolean;
};

const ROW_BUTTON_WIDTH = 45;
// On a phone the columns are this wide on average, shared out by their flex, and the table scrolls sideways.
const PHONE_COLUMN_WIDTH = 140;
// The check box and its gap, added to the first column; on a phone the box sits in a finger's room.
const CHECK_WIDTH = 30;
const CELL_GAP = 10;
const PHONE_CHECK_WIDTH = TOUCH_TARGET + CELL_GAP;
const ROW_PADDING = 20;
const cellOf = (flex: number | undefined, width?: number): ViewStyle => ({
  ...tableStyles.tableItem,
  ...(width === undefined ? { flex: flex ?? 1 } : { width }),
  overflow: "hidden",
});
const rowButton: ViewStyle = { width: ROW_BUTTON_WIDTH, alignItems: "center", justifyContent: "center" };
// On a phone a row's buttons take a finger's height, the row's padding giving them room.
const phoneRowButton: ViewStyle = { ...rowButton, minHeight: TOUCH_TARGET };
const phoneRow: ViewStyle = { paddingVertical: (TABLE_ITEM_HEIGHT - 1 - TOUCH_TARGET) / 2 };
const fingerCheck: ViewStyle = { width: TOUCH_TARGET, height: TOUCH_TARGET, alignItems: "center", justifyContent: "center" };
// A table that scrolls its own rows keeps to the room it is given; grown to its rows it would be cut off.
const ownScroll: ViewStyle = { flexShrink: 1, minHeight: 0 };
const collapsedHeader: ViewStyle = { ...tableStyles.tableHeader, paddingVertical: 0, height: 4 };
const cellText = { ...textStyles.body, flexShrink: 1 } as const;
const toolbarNarrow: ViewStyle = { flexWrap: "wrap" };
const toolbarRightNarrow: ViewStyle = { flexBasis: "100%" };
const sidewaysScroller: ViewStyle = { flexGrow: 1, flexShrink: 1, minHeight: 0 };
type RowCheckProps = { label: string; checked: boolean; flip: () => void; phone: boolean };

/** A table's check box; on a phone it is pressed through a finger's room around it, which speaks for it. */
function RowCheck({ label, checked, flip, phone }: RowCheckProps) {
  const box = (
    <Checkbox
      accessibilityLabel={phone ? undefined : label}
      value={checked}
      onValueChange={flip}
      color={checked ? HighlightOrange : undefined}
    />
  );
  if (!phone) return box;
  return (
    <Pressable accessibilityRole="checkbox" accessibilityLabel={label} accessibilityState={{ checked }} onPress={flip} style={fingerCheck}>
      {/* The room takes the press, so that it is not also taken by the box and undone. */}
      <View pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {box}
      </View>
    </Pressable>
  );
}

type CellProps = { value: ReactNode; flex?: number; width?: number; lines?: number; children?: ReactNode };

function Cell({ value, flex, width, lines = 1, children }: CellProps) {
  return (
    <View style={cellOf(flex, width)}>
      {children}
      {typeof value === "string" || typeof value === "number" ? (
        <Text style={cellText} numberOfLines={lines} ellipsizeMode="tail">
          {String(value)}
        </Text>
      ) : (
        value
      )}
    </View>
  );
}

/** A section's entries as a searchable table with New, Delete of checked rows, copy and open. */
export function Table({
  header,
  data,
  message,
  addEntry,
  copyEntry,
  editEntry,
  deleteEntry,
  currEntryId,
  createPermission = true,
  editPermission = true,
  deletePermission = true,
  scrollEnabled = true,
}: TableProps) {
  const portrait = useIsPortrait();
  const narrow = useIsNarrow();
  const phone = useIsPhone();
  const compact = useIsCompact();
  const windowWidth = useWindowDimensions().width;
  const buttonsWidth = ROW_BUTTON_WIDTH * (createPermission ? 2 : 1);
  const checkWidth = phone ? PHONE_CHECK_WIDTH : CHECK_WIDTH;
  const phoneWidth = PHONE_COLUMN_WIDTH * header.length + buttonsWidth + checkWidth + ROW_PADDING;
  // Held sideways a phone is wide enough for the toolbar, not for a tablet's columns; nor is a small tablet
  // upright for a table of many columns.
  const sideways = useIsShort() || narrow || (compact && windowWidth < phoneWidth);
  // A row's copy and open buttons lead a table that scrolls sideways, in reach beside the columns that name the entry.
  const buttonsFirst = sideways;
  const [search, setSearch] = useState("");
  const [searching, setSearching] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  // Whether the sideways scroller's table goes on to the right.
  const { hiddenRight, scrollerProps } = useHiddenRight();
  const checks = useCheckFlags(data);
  const shown = searchRows(data, search);
  // Only the first showing starts at the entry edited last.
  const [startIndex] = useState(() => {
    const at = currEntryId ? data.findIndex((row) => row.id === currEntryId) : -1;
    return at > 0 ? at : undefined;
  });
  // Fixed column widths on a phone, so that every heading and cell stays readable.
  const totalFlex = header.reduce((sum, column) => sum + (column.flex ?? 1), 0);
  const widthOf = (index: number): number | undefined =>
    sideways
      ? Math.round((PHONE_COLUMN_WIDTH * header.length * (header[index]?.flex ?? 1)) / totalFlex) +
        (index === 0 && deletePermission ? checkWidth : 0)
      : undefined;
  const tableWidth = header.reduce((sum, _, index) => sum + (widthOf(index) ?? 0), buttonsWidth + ROW_PADDING);

  const confirmDelete = () => {
    const ids = checks.checkedIds();
    if (ids.length > 0) deleteEntry(ids);
    checks.clear();
  };

  const renderRow = ({ item }: { item: TableRowData }) => {
    const checked = checks.isChecked(item.id);
    const buttons = (
      <View style={{ flexDirection: "row", width: buttonsWidth }}>
        {createPermission ? (
          <Button accessibilityLabel="Copy" style={phone ? phoneRowButton : rowButton} onPress={() => copyEntry(item.id)}>
            <CopyIcon width={40} height={40} stroke={Grey5} />
          </Button>
        ) : null}
        <Button
          accessibilityLabel={editPermission ? "Edit" : "View"}
          style={phone ? phoneRowButton : rowButton}
          onPress={() => editEntry(item.id)}
        >
          {editPermission ? <EditIcon width={28} height={28} stroke={Grey5} /> : <ViewIcon width={28} height={28} stroke={Grey5} />}
        </Button>
      </View>
    );
    return (
      <Pressable
        testID={`table-row-${item.id}`}
        // No press handler rather than `disabled`: a disabled row would mark its View and Edit buttons
        // disabled to screen readers in the browser.
        onPress={deletePermission ? () => checks.flip(item.id) : undefined}
        style={[checked ? tableStyles.tableRowSelected : tableStyles.tableRow, phone && phoneRow]}
      >
        {buttonsFirst ? buttons : null}
        {item.rows.map((value, column) => (
          <Cell key={header[column]?.value ?? column} value={value} flex={header[column]?.flex} width={widthOf(column)}>
            {column === 0 && deletePermission ? (
              <RowCheck label="Select row" checked={checked} flip={() => checks.flip(item.id)} phone={phone} />
            ) : null}
          </Cell>
        ))}
        {buttonsFirst ? null : buttons}
      </Pressable>
    );
  };

  const emptyRow = (
    <View style={tableStyles.tableRow}>
      {createPermission ? (
        <Button style={buttonStyles.btnTextOnly} onPress={addEntry}>
          <Text style={buttonStyles.btnHyperlinkText}>Create New Record</Text>
        </Button>
      ) : null}
    </View>
  );

  const rowsOf = (
    <>
      {searching && !portrait ? (
        <View style={collapsedHeader} />
      ) : (
        <View style={tableStyles.tableHeader}>
          {buttonsFirst ? <View style={{ width: buttonsWidth }} /> : null}
          {header.map((column, index) => (
            <Cell key={column.value} value={column.label} flex={column.flex} width={widthOf(index)} lines={2}>
              {index === 0 && deletePermission ? (
                <RowCheck label="Select all rows" checked={checks.allChecked} flip={checks.flipAll} phone={phone} />
              ) : null}
            </Cell>
          ))}
          {buttonsFirst ? null : <View style={{ width: buttonsWidth }} />}
        </View>
      )}
      {shown.length === 0 ? (
        emptyRow
      ) : (
        <FlatListScroll
          data={shown as TableRowData[]}
          renderItem={renderRow}
          keyExtractor={(row) => row.id}
          getItemLayout={(_, index) => ({ length: TABLE_ITEM_HEIGHT, offset: TABLE_ITEM_HEIGHT * index, index })}
          initialScrollIndex={startIndex !== undefined && startIndex < shown.length ? startIndex : undefined}
          initialNumToRender={5}
          fadingEdgeLength={50}
          nestedScrollEnabled
          scrollEnabled={scrollEnabled}
        />
      )}
    </>
  );

  return (
    <View style={[tableStyles.tableContainer, scrollEnabled && ownScroll]}>
      <KeyboardDownContainer style={{ width: "100%" }}>
        {typeof message === "string" ? <Text style={[textStyles.body, { marginBottom: 10 }]}>{message}</Text> : message}
        <View style={[pageHeaderStyles.toolbarContainer, narrow && toolbarNarrow]}>
          <View style={pageHeaderStyles.toolbarLeft}>
            {createPermission ? (
              <Button style={buttonStyles.btnPrimaryQM} onPress={addEntry}>
                <PlusIcon width={24} height={24} stroke={White} />
                <Text style={buttonStyles.btnPrimaryText}>New</Text>
              </Button>
            ) : null}
            {deletePermission ? (
              <Button style={buttonStyles.btnOutlineQM} disabled={!checks.anyChecked} onPress={() => setConfirmShown(true)}>
                <TrashIcon width={32} height={32} stroke={QuillmarkOrange} />
                <Text style={buttonStyles.btnOutlineQMText}>Delete</Text>
              </Button>
            ) : null}
          </View>
          <View style={[pageHeaderStyles.toolbarRight, narrow && toolbarRightNarrow]}>
            {portrait ? null : <Text style={textStyles.body}>{countLine(shown.length, searching)}</Text>}
            <View style={{ width: narrow ? "100%" : 350 }}>
              <SearchBarComponent value={search} onChange={setSearch} onFocus={setSearching} placeholder="Search for a record" />
            </View>
          </View>
        </View>
      </KeyboardDownContainer>
      {sideways ? (
        <View style={scrollEnabled ? sidewaysScroller : undefined}>
          <ScrollView
            horizontal
            style={scrollEnabled ? sidewaysScroller : undefined}
            contentContainerStyle={{ width: tableWidth, minWidth: "100%", flexDirection: "column" }}
            {...scrollerProps}
          >
            {rowsOf}
          </ScrollView>
          {hiddenRight ? <MoreRightHint /> : null}
        </View>
      ) : (
        rowsOf
      )}
      <DeleteConfirmModal visible={confirmShown} title="" changes deleteItem={confirmDelete} onDismiss={() => setConfirmShown(false)} />
    </View>
  );
}
