import type { PlanningNote } from "@/model/borehole";
import type { ServerListItem } from "@/model/settings";

/** A planned sample as the planner stores it: named, or given by the id of its sample type. */
type StoredNote = Partial<PlanningNote> & { id?: unknown };

/**
 * The text of the planner-notes box: each planned sample's name, ": " and its
 * notes, joined by ", ". A plan kept as one text shows as it stands.
 */
export function plannerNotesText(notes: string | readonly StoredNote[], sampleTypes: readonly ServerListItem[]): string {
  if (typeof notes === "string") return notes;
  return notes
    .map((note) => {
      const name = note.name ?? sampleTypes.find((type) => type.id === note.id)?.title ?? "";
      return `${name}: ${note.notes ?? ""}`;
    })
    .join(", ");
}
