import type { ViewStyle } from "react-native";

export const pageHeaderStyles = {
  headerContainer: {
    width: "100%",
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginBottom: 10,
  },
  bhHeaderContainer: { flexDirection: "row", justifyContent: "flex-start", gap: 15, marginBottom: 20 },
  toolbarContainer: {
    width: "100%",
    flexDirection: "row",
    justifyContent: "flex-start",
    alignItems: "center",
    gap: 15,
    marginBottom: 20,
  },
  // On a narrow window the list/map toggle in the screen's corner takes the first row.
  narrowHeaderUnderToggle: { paddingTop: 60 },
  // On a narrow window the toolbar's buttons wrap and its search field takes a row of its own.
  narrowToolbarContainer: { flexDirection: "column", alignItems: "stretch", gap: 10 },
  narrowToolbarSide: { flexGrow: 0, flexShrink: 0, flexBasis: "auto", flexWrap: "wrap", gap: 10 },
  narrowSearch: { width: "100%" },
  toolbarLeft: { flex: 1, flexDirection: "row", justifyContent: "flex-start", alignItems: "center", gap: 15 },
  toolbarRight: { flex: 1, flexDirection: "row", justifyContent: "flex-end", alignItems: "center", gap: 15 },
  statusBar: { width: "100%", height: 20, borderRadius: 5, flexDirection: "row", overflow: "hidden" },
  statusBarLegend: { width: "100%", flexDirection: "row", flexWrap: "wrap" },
} as const satisfies Record<string, ViewStyle>;
