import { Pressable, Switch, Text, type ViewStyle } from "react-native";
import { inputStyles } from "@/components/styles/inputStyles";
import { Grey5, HighlightOrange, MidGrey, White } from "@/components/styles/palette";
import { disabledOpacity, TOUCH_TARGET } from "@/components/styles/sizes";
import { SetStore, type StoreBinding } from "@/utils/setStore";

export type SwitchComponentProps = {
  label: string;
  value: boolean;
  disabled?: boolean;
  readOnly?: boolean;
  onChange?: (value: boolean) => void;
  onStoreChange?: StoreBinding;
};

// The browser's switch takes the thumb colour of its "on" state apart.
const webThumb = { activeThumbColor: White } as object;

// Off, a white thumb without a track would vanish on the white page.
const track = { false: Grey5, true: HighlightOrange };

const row: ViewStyle = { ...inputStyles.switchContainer, gap: 10, marginBottom: 10, minHeight: TOUCH_TARGET };

/** A labelled switch row; it always shows the value it is given. */
export function SwitchComponent({ label, value, disabled = false, readOnly = false, onChange, onStoreChange }: SwitchComponentProps) {
  const inert = disabled || readOnly;
  const toggle = () => {
    if (inert) return;
    const next = !value;
    onChange?.(next);
    if (onStoreChange) SetStore({ ...onStoreChange, value: next, type: "boolean" });
  };

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled: inert }}
      // The browser reads only the aria properties.
      aria-checked={value}
      aria-disabled={inert}
      disabled={inert}
      onPress={toggle}
      style={[row, disabled && { opacity: disabledOpacity }]}
    >
      <Switch
        value={value}
        disabled={inert}
        onValueChange={toggle}
        trackColor={track}
        thumbColor={value ? White : MidGrey}
        {...webThumb}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <Text style={[inputStyles.inputText, { flexShrink: 1 }]}>{label}</Text>
    </Pressable>
  );
}
