/*
 * Draws a labelled pick list around the Dropdown control and reports a choice to onChange and then
 * to the store. The field's box is measured in window coordinates, and pickListPlacement turns
 * that rectangle and the window size into the list's side, height limit, left edge and width.
 * Until a measurement has arrived the control places the list by itself. The left icon and the
 * rows come from the caller's functions when given, otherwise from the colour and picture in the
 * option records.
 */
import { useMemo, useRef, useState, type ReactNode, type Ref } from "react";
import { Image, Text, useWindowDimensions, View, type ImageSourcePropType, type ViewStyle } from "react-native";
import { Dropdown, type IDropdownRef } from "react-native-element-dropdown";
import { SetStore } from "@/utils/setStore";
import { inputStyles } from "../styles/inputStyles";
import { ReadOnlyGrey, White } from "../styles/palette";
import { disabledOpacity } from "../styles/sizes";
import { ColorSwatch } from "./ColorSwatch";
import { FieldLabel } from "./FieldLabel";
import type { FieldProps, PickListOption } from "./FieldDescriptor";
import { HALF } from "./fieldLook";
import { placeholderFor } from "./fieldText";
import { pickListPlacement, type PickListPlacement, type WindowRect } from "./pickListPlacement";

export type DropdownComponentProps = FieldProps & {
  value?: unknown;
  options: readonly PickListOption[];
  /**
   * Names the option field shown as text; valueField names the one compared with value and
   * reported on a choice.
   */
  labelField: string;
  valueField: string;
  onChange?: (value: unknown) => void;
  search?: boolean;
  /** The option field the search looks through; the label by default. */
  searchField?: string;
  /**
   * The list's width as a percentage in text form; see widthShare for how it is read.
   */
  itemContainerExtended?: string;
  icon?: ReactNode;
  innerRef?: Ref<IDropdownRef>;
  /**
   * This and RenderItem are called as plain functions, not mounted as components, so they must not
   * use hooks.
   */
  RenderLeftIcon?: () => ReactNode;
  RenderItem?: (option: PickListOption) => ReactNode;
};

const listShadow: ViewStyle = {
  shadowColor: "#000",
  shadowOffset: { width: 0, height: 5 },
  shadowOpacity: 0.6,
  shadowRadius: 5,
  elevation: 20,
};

const optionRow: ViewStyle = { flexDirection: "row", alignItems: "center", padding: 10, gap: 5 };

/**
 * Option records are untyped, so a missing option, a colour that is no string and an empty string
 * all come out as undefined, meaning no swatch.
 */
function colourOf(option: PickListOption | undefined): string | undefined {
  return typeof option?.color === "string" && option.color !== "" ? option.color : undefined;
}

/**
 * A number is taken as the id of a bundled image, a non-empty string as a URI, and an object as a
 * ready image source. Anything else means no picture.
 */
function pictureOf(option: PickListOption): ImageSourcePropType | undefined {
  const path = option.imagePath;
  if (typeof path === "number") return path;
  if (typeof path === "string" && path !== "") return { uri: path };
  if (path && typeof path === "object") return path as ImageSourcePropType;
  return undefined;
}

/**
 * Reads the leading number as a percentage, so "150%" becomes 1.5. Text without a number, zero and
 * negative widths give undefined, which leaves the width to the placement.
 */
function widthShare(extended: string | undefined): number | undefined {
  if (!extended) return undefined;
  const share = parseFloat(extended);
  return Number.isFinite(share) && share > 0 ? share / 100 : undefined;
}

export function DropdownComponent({
  label,
  value,
  options,
  labelField,
  valueField,
  placeholder,
  error = false,
  readOnly = false,
  disabled = false,
  tooltip,
  sideBySideStyle = false,
  onChange,
  onStoreChange,
  search = false,
  searchField,
  itemContainerExtended,
  icon,
  innerRef,
  RenderLeftIcon,
  RenderItem,
}: DropdownComponentProps) {
  const windowSize = useWindowDimensions();
  const fieldBox = useRef<View>(null);
  // Where the field stands in the window, measured when it lays out and again when its list opens.
  const [fieldRect, setFieldRect] = useState<WindowRect | null>(null);
  const measureField = () =>
    fieldBox.current?.measureInWindow((x, y, width, height) => {
      // A box without width has not been laid out usefully, so the last good rectangle is kept.
      if (width > 0) setFieldRect({ x, y, width, height });
    });
  // An empty list looks and acts like a disabled field. Read-only is left out here because it
  // closes the list without dimming it.
  const dimmed = disabled || options.length === 0;
  // The control writes bookkeeping into the records it is given; the options may
  // be frozen store state, so it gets copies.
  const data = useMemo(() => options.map((option) => ({ ...option })), [options]);

  // The order matters: the caller's function is used even for an empty value, while the plain icon
  // and the swatch wait for a choice.
  const leftIcon = () => {
    if (RenderLeftIcon) return <>{RenderLeftIcon()}</>;
    if (value === "") return null;
    if (icon) return <>{icon}</>;
    // The comparison is strict, so a value of "10" does not find an option holding the number 10.
    const colour = colourOf(options.find((option) => option[valueField] === value));
    return colour ? <ColorSwatch color={colour} /> : null;
  };

  // A label field missing from the record is drawn as empty text instead of the word "undefined".
  const renderItem = (option: PickListOption) => {
    if (RenderItem) return <>{RenderItem(option)}</>;
    const colour = colourOf(option);
    const picture = pictureOf(option);
    return (
      <View style={optionRow}>
        {colour ? <ColorSwatch color={colour} /> : null}
        {picture ? <Image source={picture} style={{ width: 30, height: 30 }} /> : null}
        <Text style={inputStyles.inputText}>{String(option[labelField] ?? "")}</Text>
      </View>
    );
  };

  // Recomputed on each render, so a changed window size or search setting takes effect with the
  // last measured rectangle.
  const placement: PickListPlacement | null = fieldRect
    ? pickListPlacement(fieldRect, windowSize, { widthShare: widthShare(itemContainerExtended), search })
    : null;
  // Goes last in containerStyle, so its left edge and width override earlier entries there.
  const listPlace = placement ? { left: placement.left, width: placement.width } : undefined;

  return (
    <View
      testID={(label || "pick list") + " field"}
      style={[sideBySideStyle ? inputStyles.inputContainerSideBySide : inputStyles.inputContainer, dimmed && { opacity: disabledOpacity }]}
    >
      <FieldLabel label={label} tooltip={tooltip} style={sideBySideStyle ? HALF : undefined} />
      <View ref={fieldBox} style={[{ marginTop: 5 }, sideBySideStyle && HALF]} onLayout={measureField}>
        <Dropdown
          ref={innerRef}
          testID={label ? label + " pick list" : "pick list"}
          accessibilityLabel={label || "pick list"}
          data={data}
          labelField={labelField}
          valueField={valueField}
          value={value as string | null}
          placeholder={placeholderFor(placeholder, label, "Select ")}
          search={search}
          searchField={searchField}
          searchPlaceholder="Search..."
          disable={dimmed || readOnly}
          autoScroll={false}
          // The list stands where the placement puts it, inside the window, on a phone held either way as on a tablet.
          mode="auto"
          dropdownPosition={placement?.position ?? "auto"}
          maxHeight={placement?.maxHeight}
          onFocus={measureField}
          style={[error ? inputStyles.dropdownError : inputStyles.dropdown, readOnly && !error ? { backgroundColor: ReadOnlyGrey } : null]}
          placeholderStyle={inputStyles.placeholderStyle}
          selectedTextStyle={inputStyles.inputText}
          selectedTextProps={{ numberOfLines: 1, ellipsizeMode: "tail" }}
          itemTextStyle={inputStyles.inputText}
          inputSearchStyle={inputStyles.inputText}
          containerStyle={[listShadow, { backgroundColor: White }, listPlace]}
          renderLeftIcon={leftIcon}
          renderItem={renderItem}
          onChange={(option: PickListOption) => {
            // onChange hears the value before the store does, and both get the option's own value
            // with its type kept.
            const picked = option[valueField];
            onChange?.(picked);
            // No type text: the option's value is stored as it is.
            if (onStoreChange) SetStore({ ...onStoreChange, value: picked });
          }}
        />
      </View>
    </View>
  );
}
