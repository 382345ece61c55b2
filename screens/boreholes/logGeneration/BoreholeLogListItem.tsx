/*
 * Draws a test hole as a checkbox row and reports ticks through setIds. The row holds no state:
 * its tick is derived from the selection passed in, so the parent has to store what setIds hands
 * it.
 */
import { Checkbox } from "expo-checkbox";
import { Pressable, Text, View } from "react-native";
import { listStyles } from "@/components/styles/listStyles";
import { Grey5, QuillmarkOrange } from "@/components/styles/palette";
import { textStyles } from "@/components/styles/textStyles";
import type { BoreholeTracking } from "@/model/borehole";
import { trackingNeedsSync, type LogSelectionEntry } from "./LogSelectionEntry";

export interface BoreholeLogListItemProps {
  name: string;
  /** The test hole's offline id. */
  id: string;
  onlineId: string;
  tracking: BoreholeTracking;
  tenantId: string;
  ids: readonly LogSelectionEntry[];
  setIds(ids: LogSelectionEntry[]): void;
}

export const NOT_FULLY_SYNCED = "This borehole is not fully synced. Generating a log will sync the borehole.";

/** One test hole of the log checklist; its tick follows the selection. */
export function BoreholeLogListItem({ name, id, onlineId, tracking, tenantId, ids, setIds }: BoreholeLogListItemProps) {
  // Matched by offline id, since a hole not yet on the server has no online id to tell it apart.
  const ticked = ids.some((entry) => entry.offlineId === id);
  const needsSync = trackingNeedsSync(onlineId, tracking, tenantId);

  // Ticking appends, so the selection keeps the order of ticking; a hole unticked and ticked again
  // moves to the end. The synced flag is worked out at that moment and stays in the entry as it
  // was.
  const toggle = () => {
    if (ticked) setIds(ids.filter((entry) => entry.offlineId !== id));
    else setIds([...ids, { onlineId, offlineId: id, synced: !trackingNeedsSync(onlineId, tracking, tenantId) }]);
  };

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      onPress={toggle}
      style={ticked ? listStyles.listItemContainer_selected : listStyles.listItemContainer_unselected}
    >
      <Checkbox value={ticked} onValueChange={toggle} color={ticked ? QuillmarkOrange : Grey5} />
      <View style={listStyles.textContainer}>
        <Text style={textStyles.bodyBold}>{name}</Text>
        {needsSync ? <Text style={textStyles.lightBody}>{NOT_FULLY_SYNCED}</Text> : null}
      </View>
    </Pressable>
  );
}
