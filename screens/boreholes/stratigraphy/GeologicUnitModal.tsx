/*
 * Shows two linked lists for a layer, the geologic category and the units of that category, both
 * taken from the online settings. A pick is stored through the layer's binding, and the changed
 * layer coming back as a prop narrows the units.
 */
import { View } from "react-native";
import { DropdownComponent, ModalCloseButton, ModalHeader } from "@/components";
import { FormRow } from "@/components/containers/FormRow";
import { KitModal } from "@/components/dialogs/KitModal";
import type { Stratigraphy } from "@/model/borehole";
import type { ServerListItem } from "@/model/settings";
import { useAppDispatch, useAppSelector } from "@/store";
import { layerBinding } from "./layerBinding";
import { useDialogSize } from "./useDialogSize";

export type GeologicUnitModalProps = {
  bhId: string;
  /**
   * Must be the layer as stored now: the shown values and the unit filter both read it, so an old
   * copy would keep offering the units of the former category.
   */
  stratigraphy: Stratigraphy;
  visible: boolean;
  /**
   * Without this right the dialog still shows both values, but its lists are read-only.
   */
  editPermission: boolean;
  hideModal: () => void;
};

/** Sets a layer's geologic category and unit; each pick is stored at once. */
export function GeologicUnitModal({ bhId, stratigraphy, visible, editPermission, hideModal }: GeologicUnitModalProps) {
  const dispatch = useAppDispatch();
  const size = useDialogSize();
  const categories = useAppSelector((state) => state.onlineSettings.geologicCategory) ?? [];
  // Units are matched to the category by name, because the category list stores categoryName and
  // not an id.
  const units = (useAppSelector((state) => state.onlineSettings.geologicUnit) ?? []).filter(
    (unit) => unit.geologicCategoryName === stratigraphy.geologicCategory,
  );
  // The key names the layer's field; the last argument names the option's field that is both shown
  // and stored.
  const unitList = (key: "geologicCategory" | "geologicUnit", label: string, options: readonly ServerListItem[], field: string) => (
    <View style={{ flex: 1 }}>
      <DropdownComponent
        label={label}
        value={stratigraphy[key]}
        options={options}
        labelField={field}
        valueField={field}
        readOnly={!editPermission}
        onStoreChange={layerBinding(dispatch, bhId, stratigraphy.offlineId, key)}
      />
    </View>
  );
  return (
    <KitModal visible={visible} veil="dark" onDismiss={hideModal} testID="geologic-unit-dialog" contentStyle={size}>
      <ModalCloseButton onCancel={hideModal} />
      <ModalHeader header="Select Geologic Unit" />
      <FormRow narrowSingle>
        {unitList("geologicCategory", "Geologic Category", categories, "categoryName")}
        {unitList("geologicUnit", "Geologic Unit", units, "unit")}
      </FormRow>
    </KitModal>
  );
}
