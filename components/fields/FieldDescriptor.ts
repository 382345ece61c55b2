import type { ReactNode } from "react";
import type { IDropdownRef } from "react-native-element-dropdown";
import type { StoreBinding } from "@/utils/setStore";
import type { ValidationResult } from "@/utils/validators";

export type FieldValue = string | number | boolean | null | undefined;

export type PickListOption = Record<string, unknown>;

export type NumberValidation = {
  isValid: (value: number) => ValidationResult;
  // true: checked when editing ends; false or absent: checked on every change.
  afterEdit?: boolean;
};

export type PickListHandle = IDropdownRef;

/** What the text, number and pick-list fields all take besides their value and change handler. */
export type FieldProps = {
  label: string;
  placeholder?: string;
  error?: boolean;
  readOnly?: boolean;
  disabled?: boolean;
  tooltip?: ReactNode;
  sideBySideStyle?: boolean;
  // Read by the form row: on a narrow window the field stands on a line of its own (free text is read whole).
  takesLine?: boolean;
  onStoreChange?: StoreBinding;
};
