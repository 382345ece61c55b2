/*
 * Builds the button looks from three shared bases: one for the box, one for an outlined box and
 * one for the label. A container entry and a text entry are meant to be used as a pair, since a
 * text colour set on a box does not reach the label inside it. Changing a base changes every entry
 * that spreads it.
 */
import type { TextStyle, ViewStyle } from "react-native";
import { DarkGrey, Grey5, HighlightOrange, Hyperlink, QuillmarkOrange, White } from "./palette";
import { disabledOpacity, TOUCH_TARGET } from "./sizes";
import { REGULAR_FACE } from "./textStyles";
import { ThemeColors } from "./ThemeColors";

/**
 * The light scheme's tint is HighlightOrange, so the filled buttons match the outlined ones that
 * name that colour directly.
 */
const tint = ThemeColors.light.tint;

/**
 * Padding alone would leave a button with small contents too low, so minHeight holds it at 44
 * while larger contents can still make it grow.
 */
const btnBase = {
  flexDirection: "row",
  justifyContent: "center",
  alignItems: "center",
  gap: 2,
  borderRadius: 5,
  paddingVertical: 8,
  paddingHorizontal: 15,
  // Every button takes at least a finger's height.
  minHeight: TOUCH_TARGET,
} as const;

/**
 * The border takes up room inside the button's height: 1 of border and 7 of padding make the same
 * 8 above and below as in btnBase. The new paddingVertical has to follow the spread, or the base's
 * 8 would win.
 */
const outlineBase = { ...btnBase, backgroundColor: White, borderWidth: 1, paddingVertical: 7 } as const;

/**
 * Holds no colour: each text entry adds its own to fit its background.
 */
const btnTextBase = { fontFamily: REGULAR_FACE, fontSize: 18, paddingVertical: 5 } as const;

/**
 * The disabled entries change only the look: the opacity of 0.6 fades the label along with the
 * box, but presses have to be stopped by the component. In segmentLabelTouch the line height is 44
 * - 2 * 9 = 26, so the segment's padding and the line together give 44 again.
 */
export const buttonStyles = {
  btnContainerFull: {
    width: "100%",
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    gap: 20,
    marginVertical: 15,
    paddingTop: 10,
  },
  btnPrimary: { ...btnBase, backgroundColor: tint },
  btnPrimaryDisabled: { ...btnBase, backgroundColor: tint, opacity: disabledOpacity },
  btnPrimaryQM: { ...btnBase, backgroundColor: QuillmarkOrange },
  btnPrimaryQMDisabled: { ...btnBase, backgroundColor: QuillmarkOrange, opacity: disabledOpacity },
  btnPrimaryLight: { ...btnBase, backgroundColor: White },
  btnPrimaryText: { ...btnTextBase, color: White, textAlign: "center" },
  btnPrimaryTextLight: { ...btnTextBase, color: DarkGrey },
  btnOutline: { ...outlineBase, borderColor: HighlightOrange },
  btnOutlineText: { ...btnTextBase, color: HighlightOrange },
  btnOutlineQM: { ...outlineBase, borderColor: QuillmarkOrange },
  btnOutlineQMText: { ...btnTextBase, color: QuillmarkOrange },
  btnOutlineGrey: { ...outlineBase, borderColor: Grey5 },
  btnOutlineGreyText: { ...btnTextBase, color: Grey5 },
  btnTextOnly: {
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    gap: 2,
    borderRadius: 5,
    padding: 5,
    minHeight: TOUCH_TARGET,
  },
  btnTextOnlyText: { ...btnTextBase, color: tint, paddingHorizontal: 2 },
  btnIconLight: { backgroundColor: White, padding: 8, borderRadius: 5, justifyContent: "center", alignItems: "center" },
  btnIconOutlineOrange: {
    borderWidth: 1,
    borderColor: QuillmarkOrange,
    padding: 8,
    borderRadius: 5,
    justifyContent: "center",
    alignItems: "center",
  },
  btnIcon: { justifyContent: "center", alignItems: "center" },
  /** A finger's room around a small icon button. */
  touchTarget: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET },
  /** The label of a segmented button's segment, which pads it by 9 px above and below: its line makes up a finger's height. */
  segmentLabelTouch: { lineHeight: TOUCH_TARGET - 2 * 9 },
  btnHyperlinkText: { ...btnTextBase, color: Hyperlink, paddingHorizontal: 2 },
  btnHyperlinkOrangeText: { ...btnTextBase, color: QuillmarkOrange, paddingHorizontal: 2 },
} as const satisfies Record<string, ViewStyle | TextStyle>;
