/*
 * Lets the user choose a geologic category for a layer and then a unit belonging to it. Both lists
 * come from the online settings, and both dropdowns write through layerBinding under the layer's
 * offline id, so closing the dialog has nothing to save or undo.
 */
import { View } from "react-native";
import { DropdownComponent, ModalCloseButton, ModalHeader } from "@/components";
import { KitModal } from "@/components/dialogs/KitModal";
import { inputStyles } from "@/components/styles";
import type { Stratigraphy } from "@/model/borehole";
import { useAppDispatch, useAppSelector } from "@/store";
import { layerBinding } from "./layerBinding";
import { useDialogSize } from "./useDialogSize";

export type GeologicUnitModalProps = {
  bhId: string;
  /**
   * Has to be passed in anew after each pick, as the dialog keeps no copy: the values shown and
   * the unit list both follow it.
   */
  stratigraphy: Stratigraphy;
  visible: boolean;
  editPermission: boolean;
  hideModal: () => void;
};

/** Sets a layer's geologic category and unit; each pick is stored at once. */
export function GeologicUnitModal({ bhId, stratigraphy, visible, editPermission, hideModal }: GeologicUnitModalProps) {
  const dispatch = useAppDispatch();
  const size = useDialogSize();
  // The fallback stands outside the selector on purpose: a new empty array made inside it would
  // look like a change at every store update and cause needless renders.
  const categories = useAppSelector((state) => state.onlineSettings.geologicCategory) ?? [];
  // Matched by exact name, the same text the category dropdown stores. With "Alluvium" picked,
  // only units whose geologicCategoryName is "Alluvium" are offered.
  const units = (useAppSelector((state) => state.onlineSettings.geologicUnit) ?? []).filter(
    (unit) => unit.geologicCategoryName === stratigraphy.geologicCategory,
  );
  return (
    <KitModal visible={visible} veil="dark" onDismiss={hideModal} testID="geologic-unit-dialog" contentStyle={size}>
      <ModalCloseButton onCancel={hideModal} />
      <ModalHeader header="Select Geologic Unit" />
      <View style={inputStyles.formContainerRow}>
        <View style={{ flex: 1 }}>
          <DropdownComponent
            label="Geologic Category"
            value={stratigraphy.geologicCategory}
            options={categories}
            labelField="categoryName"
            valueField="categoryName"
            readOnly={!editPermission}
            onStoreChange={layerBinding(dispatch, bhId, stratigraphy.offlineId, "geologicCategory")}
          />
        </View>
        <View style={{ flex: 1 }}>
          <DropdownComponent
            label="Geologic Unit"
            value={stratigraphy.geologicUnit}
            options={units}
            labelField="unit"
            valueField="unit"
            readOnly={!editPermission}
            onStoreChange={layerBinding(dispatch, bhId, stratigraphy.offlineId, "geologicUnit")}
          />
        </View>
      </View>
    </KitModal>
  );
}
