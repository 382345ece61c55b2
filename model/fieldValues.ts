/** A number field: a number once editing ends, the typed text while the user types. */
export type NumberField = number | string;

/** A number field that may be left empty (null = not entered). */
export type OptionalNumber = NumberField | null;

/**
 * A date field: "0000-00-00T00:00:00" for no date on the device, a long local
 * date-time text once set; after a pull, null (no date) or the date-only text.
 */
export type DateField = string | null;

/** A text field that the user may later edit with a number field. */
export type TextOrNumber = string | number;

/** A value carried from the server and not edited on the device. */
export type CarriedValue = string | number | boolean | null;
