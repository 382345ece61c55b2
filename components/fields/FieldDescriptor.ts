import type { ComponentType, ReactNode, Ref } from "react";
import type { KeyboardTypeOptions } from "react-native";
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

// What a form builds for one field and hands to the component in `inputType` as its
// properties. The change handler is a method so that a handler of the component's
// own value type (text, number, boolean) can be given.
export interface FieldDescriptor extends FieldProps {
  // Each field component takes its own part of the record, so any of them may stand here.
  inputType?: ComponentType<any>;
  value?: FieldValue;
  onChange?(value: unknown): void;
  validate?: NumberValidation;
  onEndEditing?: () => void;
  autoFocus?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  useDefaultVal?: boolean;
  afterEditAction?: (text: string) => void;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  options?: readonly PickListOption[];
  labelField?: string;
  valueField?: string;
  search?: boolean;
  itemContainerExtended?: string;
  icon?: ReactNode;
  innerRef?: Ref<PickListHandle>;
  RenderLeftIcon?: () => ReactNode;
  RenderItem?: (option: PickListOption) => ReactNode;
  mode?: "date" | "time";
}
