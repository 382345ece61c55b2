/*
 * Holds the looks of form fields, drop-downs, search bars, radio options and the containers that
 * lay them out. The plain field, the drop-down and the input text are defined first, because their
 * variants spread them and then replace single values. An override therefore has to stand after
 * the spread.
 */
import type { TextStyle, ViewStyle } from "react-native";
import { DarkGrey, Grey4, Grey5, Grey6, NeutralDarkLightist, QuillmarkOrange, White } from "./palette";
import { inputMarginBottom } from "./sizes";
import { BOLD_FACE, REGULAR_FACE } from "./textStyles";

/**
 * The height of 50 includes padding and border, which leaves 50 - 2 * 10 - 2 * 1 = 28 for the text
 * line. A larger font or padding needs a larger height, or the text is cut off.
 */
const inputBox = {
  height: 50,
  width: "100%",
  marginTop: 5,
  borderRadius: 10,
  borderWidth: 1,
  borderColor: NeutralDarkLightist,
  backgroundColor: White,
  fontFamily: REGULAR_FACE,
  fontSize: 18,
  color: DarkGrey,
  paddingVertical: 10,
  paddingHorizontal: 20,
} as const;

/**
 * Differs from inputBox in having no top margin and no background, and in its smaller padding,
 * which leaves 50 - 2 * 7 - 2 * 1 = 34 for the contents. A caller who wants it level with an
 * inputBox has to allow for that field's marginTop of 5.
 */
const dropdown = {
  height: 50,
  width: "100%",
  borderRadius: 10,
  borderWidth: 1,
  borderColor: NeutralDarkLightist,
  fontFamily: REGULAR_FACE,
  fontSize: 18,
  color: DarkGrey,
  paddingVertical: 7,
  paddingHorizontal: 10,
} as const;

/**
 * For text shown beside a control, hence the left margin in place of a box.
 */
const inputText = { fontFamily: REGULAR_FACE, fontSize: 18, color: DarkGrey, marginLeft: 10 } as const;

/**
 * The error variants thicken the border from 1 to 2 within the same height of 50, so the layout
 * around a field does not jump when an error appears; the room for the text shrinks by 2 instead.
 * The bold text variant swaps the font family, because the weight lies in the face and not in a
 * fontWeight.
 */
export const inputStyles = {
  formContainer: { flexDirection: "column", alignItems: "flex-start" },
  formContainerRow: {
    width: "100%",
    flexDirection: "row",
    gap: 20,
    marginBottom: inputMarginBottom,
    alignItems: "flex-end",
  },
  formContainerCol: { width: "100%", flexDirection: "column", gap: 10, marginBottom: inputMarginBottom },
  inputContainer: { flex: 1, flexDirection: "column" },
  inputContainerSideBySide: {
    flex: 1,
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
  },
  checkboxContainer: { flexDirection: "row", alignItems: "center" },
  switchContainer: { flexDirection: "row", alignItems: "center" },
  inputBox,
  inputBoxError: { ...inputBox, borderWidth: 2, borderColor: "red" },
  inputBoxBold: { ...inputBox, borderColor: Grey6 },
  dropdown,
  dropdownError: { ...dropdown, borderWidth: 2, borderColor: "red" },
  dropdownOrange: { ...dropdown, backgroundColor: QuillmarkOrange },
  searchBarContainer: {
    flexDirection: "row",
    alignItems: "center",
    height: 50,
    borderWidth: 1,
    borderColor: Grey4,
    borderRadius: 8,
    backgroundColor: White,
    gap: 5,
    paddingHorizontal: 10,
  },
  // minWidth 0: a browser input keeps its own width otherwise and pushes the clear button out.
  searchBar: { flex: 1, minWidth: 0, height: 50, fontSize: 16, fontFamily: REGULAR_FACE, color: Grey5, padding: 0 },
  searchBarDrop: {
    height: 50,
    backgroundColor: White,
    flexDirection: "row",
    gap: 10,
    alignItems: "center",
  },
  searchBarText: { fontFamily: REGULAR_FACE, color: Grey5 },
  radioOption: { flexDirection: "row", gap: 20, marginBottom: 10 },
  radioOptionButton: { flexDirection: "row", alignItems: "center", gap: 5 },
  radioOptionText: { fontFamily: REGULAR_FACE, fontSize: 16, color: Grey6, marginLeft: 15 },
  inputText,
  inputTextBold: { ...inputText, fontFamily: BOLD_FACE },
  placeholderStyle: { fontFamily: REGULAR_FACE, fontSize: 18, color: NeutralDarkLightist },
} as const satisfies Record<string, ViewStyle | TextStyle>;
