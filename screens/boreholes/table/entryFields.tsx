/*
 * Gives a section's form its field renderers, so that the form names a key and gets label,
 * placeholder, value, error and store binding together. Nothing is held here: values are read from
 * the entry passed in, and changes go out through `bind`.
 */
import type { ReactNode } from "react";
import { NumberInputComponent, TextInputComponent, type FieldValue, type NumberValidation } from "@/components";
import type { StoreBinding } from "@/utils/setStore";
import type { RequiredFlags } from "@/utils/validators";

export type NumberFieldOptions = { validate?: NumberValidation; required?: boolean; autoFocus?: boolean; tooltip?: ReactNode };

type EntryForm = {
  entry: object;
  error: RequiredFlags;
  readOnly: boolean;
  bind: (key: string) => StoreBinding;
};

/**
 * The labelled fields of one section entry form, named from the section's name
 * table and bound to the stored entry: a label carries its unit and a star when required.
 */
export function entryFields<K extends string>(names: Readonly<Record<K, { label: string }>>, { entry, error, readOnly, bind }: EntryForm) {
  // With the label "Depth", the unit "ft" and required set, this gives "Depth ft *"; without them,
  // plain "Depth".
  const label = (key: K, unit = "", required = false) => names[key].label + (unit ? " " + unit : "") + (required ? " *" : "");
  const placeholder = (key: K) => "Enter " + names[key].label;
  const value = (key: K) => (entry as Record<string, FieldValue>)[key];

  // `required` adds just the star; the check itself is made elsewhere and arrives through `error`,
  // where a key without a flag counts as no error.
  const number = (key: K, unit: string, options: NumberFieldOptions = {}) => (
    <NumberInputComponent
      label={label(key, unit, options.required)}
      placeholder={placeholder(key)}
      value={value(key)}
      error={error[key] === true}
      readOnly={readOnly}
      validate={options.validate}
      autoFocus={options.autoFocus}
      tooltip={options.tooltip}
      onStoreChange={bind(key)}
    />
  );
  // Takes neither unit, star nor error flag. One line gives a single-line input, two or more a
  // multiline one.
  const text = (key: K, lines = 1) => (
    <TextInputComponent
      label={label(key)}
      placeholder={placeholder(key)}
      value={value(key)}
      readOnly={readOnly}
      multiline={lines > 1}
      numberOfLines={lines}
      takesLine
      onStoreChange={bind(key)}
    />
  );
  return { label, number, text };
}
