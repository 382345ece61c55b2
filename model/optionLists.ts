export interface OptionItem<V = string> {
  label: string;
  value: V;
}

/** Test-hole types; the first row is the default type of a new test hole. */
export const TestHoleDropdown = [
  { label: "Drill Hole", value: "Drill Hole" },
  { label: "Test Pit", value: "Test Pit" },
] as const satisfies readonly OptionItem[];

export const VerticalityRadio = [
  { label: "Simple Plumbness", value: "SamplePlumbness" },
  { label: "Verticality Log", value: "VerticalityLog" },
] as const satisfies readonly OptionItem[];

export const JOINER_DROPDOWN = [
  { label: "to", value: "to" },
  { label: "and", value: "and" },
  { label: "mottled with", value: "mottled with" },
] as const satisfies readonly OptionItem[];

export const BACKUP_NUM_OPTIONS = [
  { label: "5", value: 5 },
  { label: "10", value: 10 },
  { label: "20", value: 20 },
  { label: "50", value: 50 },
] as const satisfies readonly OptionItem<number>[];

/** The `type` of an entry of the server's contact list. */
export const CONTACT_TYPES = {
  client: "0",
  contractor: "1",
} as const;

export type ContactKind = keyof typeof CONTACT_TYPES;

/**
 * Whether a contact is of the given kind. The server sends `type` as a number
 * or a text, so the comparison is loose: the number 1 matches "1".
 */
export function isContactType(contact: { type?: unknown } | null | undefined, kind: ContactKind): boolean {
  const type = contact?.type;
  const wanted = CONTACT_TYPES[kind];
  if (typeof type === "number") return type === Number(wanted);
  if (typeof type === "string") return type === wanted;
  return false;
}
