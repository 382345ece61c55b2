/*
 * Draws a labelled checkbox whose state comes from the value prop alone. A press on the row and a
 * change reported by the control both end in toggle, which calls onChange first and then writes
 * the store. Nothing is kept here, so the box changes only when the caller passes a new value.
 */
import { Checkbox } from "expo-checkbox";
import type { ReactNode } from "react";
import { Text, TouchableOpacity, View, type ViewStyle } from "react-native";
import { SetStore, type StoreBinding } from "@/utils/setStore";
import { InfoTooltip } from "./InfoTooltip";
import { inputStyles } from "../styles/inputStyles";
import { HighlightOrange } from "../styles/palette";
import { TOUCH_TARGET } from "../styles/sizes";

export type CheckboxComponentProps = {
  label: string;
  value?: boolean | null;
  tooltip?: ReactNode;
  sideBySideStyle?: boolean;
  readOnly?: boolean;
  onChange?: (value: boolean) => void;
  onStoreChange?: StoreBinding;
};

// The label wraps inside the room beside the box rather than running out of it.
const labelRow: ViewStyle = { flexDirection: "row", alignItems: "center", gap: 10, flexShrink: 1 };
/**
 * The halves have fixed widths, so boxes in rows of equal width line up whatever the length of
 * their labels.
 */
const leftHalf: ViewStyle = { ...labelRow, width: "50%" };
const rightHalf: ViewStyle = { width: "50%", alignItems: "center" };

export function CheckboxComponent({
  label,
  value,
  tooltip,
  sideBySideStyle = false,
  readOnly = false,
  onChange,
  onStoreChange,
}: CheckboxComponentProps) {
  // null and undefined count as unchecked, so the first press on an unset value gives true.
  const checked = value === true;

  const toggle = (next: boolean) => {
    // Stops both ways in, the row's press and the control's own change, before anything is
    // reported or stored.
    if (readOnly) return;
    onChange?.(next);
    // value and type stand after the spread so that they win over keys of the same name in the
    // binding.
    if (onStoreChange) SetStore({ ...onStoreChange, value: next, type: "boolean" });
  };

  const box = (
    <View pointerEvents={readOnly ? "none" : "auto"}>
      <Checkbox value={checked} onValueChange={toggle} color={checked ? HighlightOrange : undefined} />
    </View>
  );
  const text = label ? <Text style={[inputStyles.inputText, { flexShrink: 1 }]}>{label}</Text> : null;
  const info = tooltip ? <InfoTooltip>{tooltip}</InfoTooltip> : null;

  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label || undefined}
      accessibilityState={{ checked, disabled: readOnly }}
      disabled={readOnly}
      onPress={() => toggle(!checked)}
      style={
        sideBySideStyle
          ? inputStyles.inputContainerSideBySide
          : [inputStyles.checkboxContainer, { gap: 10, minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET }]
      }
    >
      {sideBySideStyle ? (
        <>
          <View style={leftHalf}>
            {text}
            {info}
          </View>
          <View style={rightHalf}>{box}</View>
        </>
      ) : (
        <>
          {box}
          <View style={labelRow}>
            {text}
            {info}
          </View>
        </>
      )}
    </TouchableOpacity>
  );
}
