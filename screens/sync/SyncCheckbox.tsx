/*
 * Draws a change as a checkbox row with notices in plain view and further lines that a button
 * unfolds. The tick lives in the row's own state, seeded from `ids`, while the parent holds the
 * shared list. `toggle` updates both, so the parent must pass the list it receives back in as
 * `ids` for the next press to build on it.
 */
import { Checkbox } from "expo-checkbox";
import { useState } from "react";
import { LayoutAnimation, Pressable, Text, View, type ViewStyle } from "react-native";
import { Button } from "@/components/Button";
import { ChevronDownIcon } from "@/components/icons";
import { Grey5 } from "@/components/styles/palette";
import { TOUCH_TARGET } from "@/components/styles/sizes";
import { textStyles } from "@/components/styles/textStyles";

export type SyncCheckboxProps = {
  name: string;
  id: string;
  /**
   * Lines shown when the details are open; an empty list disables the details button.
   */
  changes: readonly string[];
  /** What the user must read before ticking (what may be on the server twice): shown under the row, not behind its details. */
  notices?: readonly string[];
  ids: readonly string[];
  disabled?: boolean;
  setIds: (ids: string[]) => void;
};

const row: ViewStyle = { flexDirection: "row", alignItems: "center", gap: 10 };
// A finger's room: the whole row ticks, and the details button beside it is as large.
const detailsButton: ViewStyle = { width: TOUCH_TARGET, height: TOUCH_TARGET, justifyContent: "center", alignItems: "center" };
const details: ViewStyle = { paddingLeft: 30, paddingRight: 20, paddingBottom: 8 };

/** One tickable change row; it reads its tick from `ids` once and then writes every change through `setIds`. */
export function SyncCheckbox({ name, id, changes, notices = [], ids, disabled = false, setIds }: SyncCheckboxProps) {
  // Read at mount and not again, because rows may share an id: deriving the tick from `ids` on
  // each render would tick them all together. A later change of `ids` by the parent therefore does
  // not move the tick.
  const [ticked, setTicked] = useState(() => ids.includes(id));
  const [open, setOpen] = useState(false);

  const toggle = () => {
    if (disabled) return;
    const next = !ticked;
    setTicked(next);
    if (next) {
      // Adds the id even if it is already there, so the list holds one occurrence per ticked row.
      setIds([...ids, id]);
    } else {
      const at = ids.indexOf(id);
      // Removes the first occurrence alone: unticking "x" in ["x", "a", "x"] gives ["a", "x"]. An
      // id that is absent leaves the contents as they were, in a new array.
      setIds(at < 0 ? [...ids] : [...ids.slice(0, at), ...ids.slice(at + 1)]);
    }
  };

  const expand = () => {
    // Applies to the next layout change, so it has to come before `setOpen`.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen(!open);
  };

  return (
    <View>
      <View style={row}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={name}
          accessibilityState={{ checked: ticked, disabled }}
          disabled={disabled}
          onPress={toggle}
          style={{ flex: 1, flexDirection: "row", alignItems: "center", gap: 10, minHeight: TOUCH_TARGET, paddingVertical: 4 }}
        >
          <Checkbox value={ticked} onValueChange={toggle} color={Grey5} disabled={disabled} />
          <Text style={[textStyles.bodyBold, { flex: 1, flexWrap: "wrap" }]}>{name}</Text>
        </Pressable>
        <Button accessibilityLabel={`Details of ${name}`} style={detailsButton} disabled={changes.length === 0} onPress={expand}>
          <ChevronDownIcon width={20} height={20} fill={Grey5} style={open ? { transform: [{ rotate: "180deg" }] } : undefined} />
        </Button>
      </View>
      {notices.map((line, index) => (
        <Text key={index} style={[textStyles.body, details]}>
          {line}
        </Text>
      ))}
      {open ? (
        <View style={details}>
          {changes.map((line, index) => (
            <Text key={index} style={textStyles.lightBody}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}
