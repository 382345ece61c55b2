import boreholesReducer, { dropUnsavedNewEntry } from "./boreholes";
import type { PersistedDocument } from "./persistence";
import { numbersOfRestored } from "./restoredNumbers";

/** The saved test holes without the new entry whose dialog was open when the app stopped. */
function withoutUnsavedNewEntry(document: PersistedDocument): PersistedDocument {
  const slice = document.boreholes as { unsavedNewEntry?: unknown } | undefined;
  if (typeof slice !== "object" || slice === null || slice.unsavedNewEntry === undefined) return document;
  return { ...document, boreholes: boreholesReducer(slice as Parameters<typeof boreholesReducer>[0], dropUnsavedNewEntry()) };
}

/** What a restore takes from the saved document of an app that stopped halfway through an edit. */
export function readRestoredDocument(document: PersistedDocument): PersistedDocument {
  return numbersOfRestored(withoutUnsavedNewEntry(document));
}
