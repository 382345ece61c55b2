import { initialRootState, SLICE_NAMES } from "./appReducer";
import type { MigrationManifest, PersistedDocument } from "./persistence";

/** A saved state without a version comes back as the initial state of every slice. */
function migration0(document: PersistedDocument): PersistedDocument {
  const initial = initialRootState();
  const migrated: PersistedDocument = { ...document };
  for (const name of SLICE_NAMES) migrated[name] = initial[name];
  return migrated;
}

export const migrations: MigrationManifest = { 0: migration0 };
