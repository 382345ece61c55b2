// The warning under a delete question when the caller gives none of its own.
export function deleteWarningText(changes: boolean): string {
  return (
    "Warning: " + (changes ? "There are local changes that are not synced to Tavrin." : "") + " Any local changes will be permanently lost."
  );
}
