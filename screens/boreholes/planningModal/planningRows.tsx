/*
 * Turns one planned borehole into the row that the planning table draws and searches. Plain values
 * become text or number cells, and drawn cells carry a searchText where they should be found by
 * the filter. Presses go out through the callbacks in the options, so the row holds no state and
 * opens nothing itself.
 */
import { Pressable, Text, View } from "react-native";
import { Button } from "@/components/Button";
import { CheckboxComponent } from "@/components/fields/CheckboxComponent";
import { buttonStyles } from "@/components/styles/buttonStyles";
import { QuillmarkOrange } from "@/components/styles/palette";
import { textStyles } from "@/components/styles/textStyles";
import type { PlannedBorehole } from "@/model/plannedBorehole";
import { TestHoleTypePicture } from "../boreholesList/TestHoleTypePicture";
import { eastingFirstLines } from "../coordinateLines";
import { OpenLinkIcon } from "./OpenLinkIcon";
import { plannedEntries, plannedNotes, type PlanningEntry } from "./planningEntries";
import type { PlanningCell, PlanningRow } from "./planningTableModel";

export interface PlanningRowOptions {
  portrait: boolean;
  /** The project's coordinate system name. */
  systemName: string;
  units: string;
  /**
   * Serves two cells: the name cell passes the plan's name, the Notes link passes its notes.
   */
  openNotes(text: string): void;
  openFieldTests(name: string, entries: PlanningEntry[]): void;
  openSamples(name: string, entries: PlanningEntry[]): void;
}

function LinkButton({ label, hidden, onPress }: { label: string; hidden: boolean; onPress: () => void }) {
  return (
    <View style={{ alignItems: "center" }}>
      <Button accessibilityLabel={label} style={[buttonStyles.btnIcon, buttonStyles.touchTarget]} notVisible={hidden} onPress={onPress}>
        <OpenLinkIcon width={40} height={40} stroke={QuillmarkOrange} />
      </Button>
    </View>
  );
}

/** One plan's cells in column order; the texts of name, engineer, depth and location take part in the search. */
export function planningRow(plan: PlannedBorehole, options: PlanningRowOptions): PlanningRow {
  const name = plan.name ?? "";
  // Cell order must follow planningColumns. A depth of 50 stays a number and is found by searching
  // "50", while a depth of 0 or null becomes an empty cell.
  const cells: PlanningCell[] = [
    {
      searchText: name,
      node: (
        <Pressable
          accessibilityLabel={name}
          style={{ flexDirection: "row", alignItems: "center", gap: 5 }}
          onPress={() => options.openNotes(name)}
        >
          <TestHoleTypePicture type={plan.type} size={20} />
          <Text style={[textStyles.body, { flex: 1 }]} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
        </Pressable>
      ),
    },
    plan.user?.userName ?? "",
    plan.depth ? plan.depth : "",
  ];
  // Location has to be pushed before the link cells, since its heading stands fourth in landscape
  // and is absent in portrait.
  if (!options.portrait) {
    const lines = eastingFirstLines(
      options.systemName,
      { latitude: plan.latitude, longitude: plan.longitude, easting: plan.easting, northing: plan.northing },
      options.units,
      true,
    );
    // The lines are joined with a blank so that one search can match across them.
    cells.push({
      searchText: lines.join(" "),
      node: (
        <View>
          {lines.map((line) => (
            <Text key={line} style={textStyles.body} numberOfLines={1} ellipsizeMode="tail">
              {line}
            </Text>
          ))}
        </View>
      ),
    });
  }
  // Null means the plan has no list and hides the link. An empty list keeps it visible, and the
  // popup then shows the types with empty notes.
  const tests = plannedEntries(plan.test_types);
  const samples = plannedEntries(plan.sample_types);
  const notes = plannedNotes(plan.notes);
  cells.push(
    { node: <LinkButton label="Field tests" hidden={tests === null} onPress={() => options.openFieldTests(name, tests ?? [])} /> },
    { node: <LinkButton label="Samples" hidden={samples === null} onPress={() => options.openSamples(name, samples ?? [])} /> },
    {
      node: (
        <View style={{ alignItems: "center" }}>
          <CheckboxComponent label="" value={plan.is_piezometer === true} readOnly />
        </View>
      ),
    },
    { node: <LinkButton label="Notes" hidden={notes === ""} onPress={() => options.openNotes(notes)} /> },
  );
  // The id becomes text because the row's key is a string; a missing id gives empty text.
  return { id: String(plan.id ?? ""), rows: cells };
}
