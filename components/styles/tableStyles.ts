/*
 * Holds the looks of a table's container, header, rows and cells.
 */
import type { ViewStyle } from "react-native";
import { Grey1, Grey4, Grey5 } from "./palette";
import { TABLE_ITEM_HEIGHT } from "./sizes";

/**
 * The height of 60 includes padding and border, which leaves 60 - 2 * 12 - 1 = 35 for the cells.
 */
const tableRow = {
  flexDirection: "row",
  justifyContent: "space-between",
  borderBottomWidth: 1,
  borderBottomColor: Grey5,
  height: TABLE_ITEM_HEIGHT,
  paddingVertical: 12,
  paddingHorizontal: 10,
  flexWrap: "wrap",
} as const;

/**
 * Header and rows share a horizontal padding of 10; change both together, or the headings shift
 * against their columns.
 */
export const tableStyles = {
  tableContainer: { flexGrow: 1, flexDirection: "column" },
  tableHeader: {
    width: "100%",
    flexDirection: "row",
    justifyContent: "space-between",
    backgroundColor: Grey4,
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  tableRow,
  tableRowSelected: { ...tableRow, backgroundColor: Grey1 },
  tableItem: { flexDirection: "row", alignItems: "center", gap: 10, paddingRight: 5 },
} as const satisfies Record<string, ViewStyle>;
