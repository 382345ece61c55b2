/*
 * Lets the user pick a test hole and one of its layers, then writes that layer's data over the
 * open one. Both picks are local state holding offline ids, and the layer choices are derived from
 * the picked hole on each render. The store is written when Copy is pressed and not before;
 * copying, cancelling and dismissing all end in hideModal.
 */
import { useState } from "react";
import { View } from "react-native";
import { DropdownComponent, ModalButtons, ModalCloseButton, ModalHeader } from "@/components";
import { KitModal } from "@/components/dialogs/KitModal";
import type { Stratigraphy } from "@/model/borehole";
import { useAppDispatch, useAppSelector } from "@/store";
import { copyArrEntry } from "@/store/boreholes";
import { layerChoiceText } from "./layerChoiceText";
import { useDialogSize } from "./useDialogSize";

export type CopyLayerModalProps = {
  bhId: string;
  /** The open test hole's `offlineProjectId`. */
  projectId: string;
  /** The open layer. */
  stratigraphy: Stratigraphy;
  visible: boolean;
  unitSystem: string;
  hideModal: () => void;
};

/** Replaces the open layer by a copy of a layer of any test hole of the same project. */
export function CopyLayerModal({ bhId, projectId, stratigraphy, visible, unitSystem, hideModal }: CopyLayerModalProps) {
  const dispatch = useAppDispatch();
  const size = useDialogSize();
  // The filter runs outside the selector on purpose: a selector that returned a new array on every
  // call would redraw the dialog after every store change.
  const holes = useAppSelector((state) => state.boreholes.boreholes).filter((hole) => hole.borehole.offlineProjectId === projectId);
  const [holeId, setHoleId] = useState("");
  const [layerId, setLayerId] = useState("");
  // The open layer is left out of the choices, since copying it onto itself would change nothing.
  // An id that matches no hole gives an empty list.
  const layers = (holes.find((hole) => hole.borehole.offlineId === holeId)?.stratigraphy ?? []).filter(
    (layer) => layer.offlineId !== stratigraphy.offlineId,
  );
  const holeOptions = holes.map((hole) => ({ name: hole.borehole.name, offlineId: hole.borehole.offlineId }));
  const layerOptions = layers.map((layer) => ({ text: layerChoiceText(layer, unitSystem), offlineId: layer.offlineId }));

  const copy = () => {
    // Looks the layer up again by both ids. If the hole or the layer has gone since it was picked,
    // nothing is written and the dialog still closes.
    const source = holes.find((hole) => hole.borehole.offlineId === holeId)?.stratigraphy.find((layer) => layer.offlineId === layerId);
    if (source) {
      // The open layer keeps its own identity; everything else comes from the source.
      const data = { ...source, offlineId: stratigraphy.offlineId, onlineId: stratigraphy.onlineId, boreholeId: stratigraphy.boreholeId };
      // The target is the open hole and the open layer, even when the source lies in another hole.
      dispatch(copyArrEntry({ bhId, key: "stratigraphy", arrId: stratigraphy.offlineId, data }));
    }
    hideModal();
  };

  return (
    <KitModal visible={visible} veil="dark" onDismiss={hideModal} testID="copy-layer-dialog" contentStyle={size}>
      <ModalCloseButton onCancel={hideModal} />
      <ModalHeader header="Copy Layer" subheader="Select the borehole and layer to copy." />
      <View style={{ width: "100%" }}>
        <DropdownComponent
          label="Borehole"
          value={holeId}
          options={holeOptions}
          labelField="name"
          valueField="offlineId"
          onChange={(id) => {
            setHoleId(String(id));
            // A layer id belongs to one hole. Keeping the old one after a change of hole would
            // leave Copy enabled for a layer that the new hole does not hold.
            setLayerId("");
          }}
        />
        <DropdownComponent
          label="Layer"
          value={layerId}
          options={layerOptions}
          labelField="text"
          valueField="offlineId"
          onChange={(id) => setLayerId(String(id))}
        />
      </View>
      <ModalButtons saveLabel="Copy" saveDisabled={layerId === ""} onSave={copy} onCancel={hideModal} />
    </KitModal>
  );
}
