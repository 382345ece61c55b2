/*
 * Holds the shared styles of a card: a rounded container with a shadow, its image area, its text
 * block and a list column. `as const satisfies` keeps the literal types while still checking each
 * entry against ViewStyle.
 */
import type { ViewStyle } from "react-native";
import { Grey5, White } from "@/components/styles/palette";

export const cardStyles = {
  cardContainer: {
    flex: 1,
    backgroundColor: White,
    borderRadius: 8,
    shadowColor: "#000",
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 4,
    overflow: "hidden",
  },
  imageContainer: { backgroundColor: Grey5, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: "hidden" },
  imageTextContainer: { flexDirection: "column", gap: 10, paddingHorizontal: 20, paddingVertical: 15 },
  listContainer: { flexDirection: "column", gap: 10, margin: 20 },
} as const satisfies Record<string, ViewStyle>;
