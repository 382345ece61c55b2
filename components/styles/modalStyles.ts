/*
 * Holds the looks of dialogs: the boxes in their sizes, their headings and buttons, and the veils
 * that dim the screen behind them. The heading texts build on the shared text styles, so a change
 * there shows in dialogs too.
 */
import type { TextStyle, ViewStyle } from "react-native";
import { White } from "./palette";
import { BIG_MODAL_SIZE } from "./sizes";
import { textStyles } from "./textStyles";

/**
 * Covers the parent it is positioned in, not necessarily the whole screen. Opacity applies to a
 * view with its children, so a dialog placed inside an overlay would fade with it; it belongs
 * beside the overlay.
 */
const veil = { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" } as const;

/**
 * Has no width, since the two variants set their own share of the parent: 45% or 70%.
 */
const smallModal = {
  backgroundColor: White,
  padding: 20,
  borderRadius: 5,
  alignSelf: "center",
  justifyContent: "center",
  alignItems: "center",
} as const;

/**
 * The big dialog's 600 includes its padding, which leaves 600 - 2 * 30 = 540 for the contents.
 */
export const modalStyles = {
  modalContainer: {
    backgroundColor: White,
    width: BIG_MODAL_SIZE,
    padding: 30,
    borderRadius: 5,
    alignSelf: "center",
  },
  // A dialog on a narrow window keeps its room for the contents.
  narrowModalContainer: { padding: 16 },
  modalContainerGeneral: { backgroundColor: White, padding: 30, borderRadius: 5, alignSelf: "center" },
  smallModalContainer: { ...smallModal, width: "45%" },
  smallModalPortraitContainer: { ...smallModal, width: "70%" },
  closeButton: { position: "absolute", top: 10, right: 10, zIndex: 1 },
  headerContainer: { flexDirection: "column", alignItems: "center", marginBottom: 20 },
  headerText: { ...textStyles.header3, textAlign: "center" },
  subheaderText: { ...textStyles.lightBody, textAlign: "center" },
  overlay: { ...veil, backgroundColor: "#000", opacity: 0.8 },
  overlayLight: { ...veil, backgroundColor: White, opacity: 0.75 },
  progressBar: {
    width: "100%",
    height: 30,
    borderRadius: 5,
    backgroundColor: "rgba(246, 246, 246, 1)",
    marginTop: 10,
    marginBottom: 20,
  },
  btnContainer: {
    width: "100%",
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    gap: 10,
    marginTop: 10,
  },
} as const satisfies Record<string, ViewStyle | TextStyle>;
