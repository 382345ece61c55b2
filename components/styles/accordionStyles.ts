/*
 * Holds the looks of a card made of a header row and a content part set off by a top border, as
 * plain objects for style props. The header puts a left and a right group side by side at a fixed
 * height, and the narrow entries rearrange the same parts for a small width.
 */
import type { ViewStyle } from "react-native";
import { Grey3, Grey4, White } from "./palette";
import { CARD_HEIGHT } from "./sizes";

/**
 * The narrow entries list only what differs, so they take effect when laid after their wide
 * counterparts. For example, height auto lifts the fixed CARD_HEIGHT of 128, and flexGrow 0,
 * flexShrink 0 and flexBasis auto undo the left group's flex: 1, which would size it by the free
 * space instead of by its texts.
 */
export const accordionStyles = {
  accordItemContainer: {
    backgroundColor: White,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Grey4,
    shadowColor: "#000",
    shadowOpacity: 0.22,
    shadowOffset: { width: 2, height: 2 },
    shadowRadius: 2.22,
    elevation: 5,
    margin: 10,
  },
  accordHeaderRow: {
    height: CARD_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 20,
    paddingHorizontal: 25,
    borderRadius: 5,
  },
  // A narrow card stacks the texts over a row of its buttons.
  narrowAccordHeaderRow: {
    height: "auto",
    flexDirection: "column",
    alignItems: "stretch",
    gap: 12,
    paddingVertical: 15,
    paddingHorizontal: 15,
  },
  accordHeaderLeft: { flex: 1, flexDirection: "column" },
  narrowAccordHeaderLeft: { flexGrow: 0, flexShrink: 0, flexBasis: "auto", gap: 6 },
  accordHeaderLeftRow: { flexDirection: "row", gap: 20, paddingRight: 20 },
  accordHeaderRight: { flexDirection: "row", justifyContent: "flex-end", alignItems: "center", gap: 20 },
  narrowAccordHeaderRight: { gap: 6 },
  accordContentContainer: {
    flexDirection: "column",
    borderTopWidth: 1,
    borderTopColor: Grey3,
    gap: 15,
    paddingVertical: 20,
    paddingHorizontal: 35,
  },
  accordContentRowTop: { width: "100%", flexDirection: "row", justifyContent: "space-evenly" },
  accordContentRowTopCol: { flexDirection: "column", height: 98, flexWrap: "wrap" },
  accordContentRowBottom: { flexDirection: "row", justifyContent: "flex-start", gap: 20 },
  accordContentBHRowTop: {
    flexDirection: "row",
    justifyContent: "space-evenly",
    flexWrap: "wrap",
    gap: 10,
    marginLeft: 20,
  },
  accordContentBHRowTopCol: { flexDirection: "column", height: 93 },
} as const satisfies Record<string, ViewStyle>;
