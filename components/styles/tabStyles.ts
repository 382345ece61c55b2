import type { TextStyle, ViewStyle } from "react-native";
import { DarkGrey, Grey1, Grey4, Grey5, HighlightOrange, MediumOrange, NeutralDarkLight, QuillmarkOrange, White } from "./palette";
import { textStyles } from "./textStyles";

// Active entries are laid over their base entry, so they hold only what changes.
export const tabStyles = {
  tabContainer: {
    width: "100%",
    borderRadius: 8,
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    backgroundColor: Grey1,
    marginBottom: 15,
  },
  tab: { paddingVertical: 10, paddingHorizontal: 15, marginVertical: 10, marginHorizontal: 2 },
  activeTab: {
    backgroundColor: White,
    borderRadius: 4,
    shadowColor: "#000",
    shadowOpacity: 0.22,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2.22,
    elevation: 1,
  },
  tabText: { ...textStyles.body, fontSize: 18 },
  activeTabText: { ...textStyles.bodyBold, fontSize: 18 },
  subtabContainer: {
    flexDirection: "row",
    justifyContent: "flex-start",
    alignItems: "flex-end",
    gap: 10,
    marginBottom: 15,
  },
  // Sub-tabs that do not fit the row shrink and wrap their labels instead of running out of it.
  subtab: { borderBottomWidth: 2, borderBottomColor: Grey5, paddingVertical: 10, paddingHorizontal: 20, flexShrink: 1 },
  activeSubTab: { borderBottomColor: HighlightOrange },
  subtabText: { ...textStyles.body, fontSize: 18, color: Grey5, flexShrink: 1 },
  activeSubTabText: { ...textStyles.body, fontSize: 18, color: HighlightOrange },
  accordion: {
    backgroundColor: Grey1,
    borderBottomWidth: 2,
    borderBottomColor: Grey4,
    padding: 15,
    marginBottom: 1,
    justifyContent: "flex-start",
  },
  activeAccordion: { backgroundColor: MediumOrange, borderBottomColor: QuillmarkOrange },
  accordionText: { ...textStyles.body, fontSize: 18 },
  activeAccordionText: { ...textStyles.bodyBold, fontSize: 18, color: QuillmarkOrange },
  accordionContent: { paddingVertical: 20, paddingHorizontal: 10 },
  stratTabContainer: { width: "100%", flexDirection: "row", alignItems: "flex-end", marginBottom: 8 },
  stratTab: { flex: 1, backgroundColor: Grey1, paddingVertical: 10, paddingHorizontal: 5 },
  activeStratTab: { backgroundColor: MediumOrange },
  stratTabText: { ...textStyles.body, fontSize: 18, color: NeutralDarkLight, textAlign: "center" },
  activeStratTabText: { ...textStyles.body, fontSize: 18, color: DarkGrey, textAlign: "center" },
} as const satisfies Record<string, ViewStyle | TextStyle>;
