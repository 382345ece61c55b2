import type { PlanningNote } from "@/model/borehole";
import type { ServerListItem } from "@/model/settings";
import { plannedNotes } from "../planningModal/planningEntries";
import { isRecord } from "@/utils/idsAndShapes";

/** A planned sample as the planner stores it: named, or given by the id of its sample type. */
type StoredNote = Partial<PlanningNote> & { id?: unknown };

/** Whether a hole holds planner notes to show: a list, or a plan kept as one text; anything else is none. */
export function hasPlannerNotes(notes: unknown): notes is string | readonly unknown[] {
  return typeof notes === "string" || Array.isArray(notes);
}

/**
 * The text of the planner-notes box of samples and field tests alike: each
 * planned entry's name (else its type's title), ": " and its notes, joined by
 * ", ". A plan kept as one text shows as it stands; names and notes read as the
 * plan's own notes do (a text shows, anything else is none); entries that are
 * not records are skipped, and what is not a list reads as none.
 */
export function plannerNotesText(notes: unknown, types: readonly ServerListItem[]): string {
  if (typeof notes === "string") return notes;
  if (!Array.isArray(notes)) return "";
  return notes
    .filter((note): note is StoredNote => isRecord(note))
    .map((note) => {
      // Ids compare as text, as the pick lists do.
      const named =
        note.id !== undefined && note.id !== null ? (types ?? []).find((type) => String(type?.id) === String(note.id)) : undefined;
      const name = plannedNotes(note.name) || plannedNotes(named?.title);
      return `${name}: ${plannedNotes(note.notes)}`;
    })
    .join(", ");
}
