/*
 * Holds the looks of list rows in their plain, unselected, selected and downloaded states, and of
 * the full-page views that centre a single message or spinner.
 */
import type { ViewStyle } from "react-native";
import { Grey2, NeutralDarkLightist_Blue, NeutralLightDark, White } from "./palette";

/**
 * A minimum height rather than a fixed one, so a row with longer texts can grow beyond 70.
 */
const row = {
  width: "100%",
  minHeight: 70,
  borderRadius: 8,
  flexDirection: "row",
  justifyContent: "flex-start",
  alignItems: "center",
  padding: 10,
} as const;

/**
 * The selected row is marked by its fill and drops the border. All three state entries keep the
 * same bottom margin of 10, so rows do not move when the selection changes.
 */
export const listStyles = {
  list: { backgroundColor: White, paddingTop: 0 },
  listContainer: { margin: 0 },
  listItemContainer: row,
  listItemContainer_unselected: { ...row, borderWidth: 1, borderColor: NeutralLightDark, marginBottom: 10 },
  listItemContainer_selected: { ...row, backgroundColor: NeutralDarkLightist_Blue, borderWidth: 0, marginBottom: 10 },
  listItemContainer_downloaded: {
    ...row,
    borderWidth: 1,
    borderColor: NeutralLightDark,
    backgroundColor: Grey2,
    marginBottom: 10,
  },
  imgContainer: { justifyContent: "center" },
  textContainer: { flex: 1, flexDirection: "column", marginLeft: 10 },
  rightContainer: { flexDirection: "row", justifyContent: "flex-end", alignItems: "center" },
} as const satisfies Record<string, ViewStyle>;

/**
 * Without a background, so loadingPage lets the one behind it show.
 */
const page = { flex: 1, justifyContent: "center", alignItems: "center" } as const;

export const listViewStyles = {
  noBHPage: { ...page, backgroundColor: NeutralDarkLightist_Blue },
  nonePage: { ...page, backgroundColor: White },
  loadingPage: page,
} as const satisfies Record<string, ViewStyle>;
