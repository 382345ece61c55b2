/*
 * Lets the user compose a colour from four lists and writes it to one entry of a hole. The stored
 * parts are turned into picks once, when the component mounts, and the lists then change only that
 * local state. The close button and the modal's own dismissal both run close, which compares the
 * current picks with the opening ones, dispatches what differs and then tells the caller.
 */
import { useMemo, useState } from "react";
import { View } from "react-native";
import { DropdownComponent, ModalCloseButton, ModalHeader, type DropdownComponentProps } from "@/components";
import { FormRow } from "@/components/containers/FormRow";
import { KitModal } from "@/components/dialogs/KitModal";
import { modalStyles } from "@/components/styles";
import { JOINER_DROPDOWN } from "@/model/optionLists";
import { useIsNarrow, useIsPortrait, useIsShort } from "@/platform/orientation";
import { useAppDispatch, useAppSelector } from "@/store";
import { setBhArrValue, setManyBhArrValues } from "@/store/boreholes";
import { NARROW_DIALOG } from "../stratigraphy/useDialogSize";
import { closingWrites, munsellOptions, openingPicks, type ColorDefaults, type ColorPicks } from "./colorPicks";

export type ColorModalProps = {
  /** The section that holds the entry: "samples" or "stratigraphy". */
  outerKey: string;
  /** The entry field that receives the colour text. */
  arrKey: string;
  bhId: string;
  arrId: string;
  visible: boolean;
  onDismiss: () => void;
  editPermission: boolean;
  /**
   * Also decides what is stored: without it the picks open empty, and closing writes the colour
   * text but not the four separate parts.
   */
  defaults?: ColorDefaults;
  color?: string;
};

const half = { flex: 1 } as const;

/** How one of the four lists looks; its value and its pick are the dialog's. */
type PickListLook = Omit<DropdownComponentProps, "value" | "readOnly" | "onChange">;

/** Composes a colour from a term, two Munsell colours and a joiner; stores it when the dialog closes. */
export function ColorModal({ outerKey, arrKey, bhId, arrId, visible, onDismiss, editPermission, defaults }: ColorModalProps) {
  const dispatch = useAppDispatch();
  const portrait = useIsPortrait();
  const short = useIsShort();
  // A short screen gets the narrow layout too. NARROW_DIALOG stands last in contentStyle, so it
  // wins over the portrait width wherever both set the same property.
  const narrow = useIsNarrow() || short;
  const colorTerm = useAppSelector((state) => state.onlineSettings.colorTerm);
  const colorCode = useAppSelector((state) => state.onlineSettings.colorCode);
  const options = useMemo(() => munsellOptions(colorCode ?? []), [colorCode]);
  // The dialog lives only while it is open, so the picks it opened with stay fixed.
  const [opened] = useState(() => openingPicks(defaults, colorCode ?? []));
  // Starts as the very object held in opened. Each pick replaces it with a copy, so opened stays
  // unchanged for the comparison on closing.
  const [picks, setPicks] = useState<ColorPicks>(opened);
  // Ids are held as text, so a colour with the id 1 becomes "1" and can equal its option's pickId.
  // The update builds on the current state, so picks made in quick succession do not overwrite
  // each other.
  const pick = (field: keyof ColorPicks) => (value: unknown) => setPicks((current) => ({ ...current, [field]: String(value) }));

  const close = () => {
    // Null means nothing to store: either the edit right is missing or the picks equal those at
    // opening. The caller's onDismiss still runs in both cases.
    const writes = editPermission ? closingWrites(picks, opened, colorCode ?? []) : null;
    if (writes) {
      dispatch(setBhArrValue({ offlineId: bhId, outerKey, arrId, key: arrKey, value: writes.color }));
      if (defaults) dispatch(setManyBhArrValues({ offlineId: bhId, outerKey, arrId, values: writes.parts }));
    }
    onDismiss();
  };

  const pickList = (field: keyof ColorPicks, list: PickListLook) => (
    <View style={half}>
      <DropdownComponent {...list} value={picks[field]} readOnly={!editPermission} onChange={pick(field)} />
    </View>
  );
  // Shared by both colour lists. Its valueField must be pickId, the id as text that munsellOptions
  // adds; a numeric id would not equal the strings kept in picks.
  const munsell: PickListLook = {
    label: "Color Code (Munsell)",
    options,
    labelField: "label",
    valueField: "pickId",
    search: true,
    itemContainerExtended: "155%",
  };

  return (
    <KitModal
      visible={visible}
      veil="dark"
      onDismiss={close}
      testID="color-dialog"
      contentStyle={[modalStyles.smallModalContainer, portrait && { width: "65%" }, narrow && NARROW_DIALOG]}
    >
      <ModalCloseButton onCancel={close} />
      <ModalHeader header="Click to select color" />
      <FormRow narrowSingle>
        {pickList("term", { label: "Color Term", options: colorTerm ?? [], labelField: "displayText", valueField: "displayText" })}
        {pickList("code1", munsell)}
      </FormRow>
      <FormRow narrowSingle>
        {pickList("joiner", { label: "Joiner Term", options: JOINER_DROPDOWN, labelField: "label", valueField: "label" })}
        {pickList("code2", munsell)}
      </FormRow>
    </KitModal>
  );
}
