/*
 * Edits one entry of a test hole's comments list in a dialog. The stored depth and text are copied
 * into local state when the dialog mounts, changed there, and written back by Save as two
 * dispatches once the required check passes. The entry is found by its offline id and must already
 * be in the store; if it is not, the fields start from the defaults.
 */
import { useState } from "react";
import { View } from "react-native";
import { useDispatch } from "react-redux";
import { NumberInputComponent, TextInputComponent, ValidationMsgDisplay } from "@/components";
import { inputStyles } from "@/components/styles";
import { CommentsDefault } from "@/model/borehole";
import { BH_COMMENTS_NAME_KEY } from "@/model/sectionFieldTables";
import { deleteArrEntry, setBhArrValue } from "@/store/boreholes";
import { getDistanceUnits } from "@/utils/units";
import { depthValidate, REQUIRED_MSG, requiredValidate, type RequiredFlags } from "@/utils/validators";
import { useHoleDepth, useSectionList, useSectionRights } from "../sectionEntry";
import type { EntryDialogProps } from "../table/EntryDialogProps";
import { InputModal } from "../table/InputModal";

const NO_FLAGS: RequiredFlags = { depth: false, description: false };

/** The dialog of one comment: its depth and text, kept here until Save. */
export function CommentsModal({ visible, newArr, hideModal, arrEntryId, bhId, unitSystem }: EntryDialogProps) {
  const dispatch = useDispatch();
  const comments = useSectionList(bhId, "comments");
  const holeDepth = useHoleDepth(bhId);
  const canEdit = useSectionRights("comments").edit;
  // The dialog is made afresh for each opening, so the stored comment is read once.
  const [stored] = useState(() => comments.find((c) => c.offlineId === arrEntryId) ?? CommentsDefault);
  // Held as unknown, since a stored depth may be text, a number or null; it is cast only where the
  // input takes it.
  const [depth, setDepth] = useState<unknown>(stored.depth);
  const [description, setDescription] = useState(stored.description);
  const [error, setError] = useState<RequiredFlags>(NO_FLAGS);
  const [valid, setValid] = useState(true);

  // The values come in as arguments because a state setter takes effect only at the next render: a
  // check run inside onChange would otherwise still see the value from before the keystroke.
  const check = (values: { depth: unknown; description: unknown }) => requiredValidate({ error, data: values, setError, setValid });

  const onSave = () => {
    // A failed check leaves the dialog open and the store untouched.
    if (!check({ depth, description })) return;
    // Both are written even when unchanged, so every Save marks the hole as edited.
    dispatch(setBhArrValue({ offlineId: bhId, outerKey: "comments", arrId: arrEntryId, key: "depth", value: depth }));
    dispatch(setBhArrValue({ offlineId: bhId, outerKey: "comments", arrId: arrEntryId, key: "description", value: description }));
    hideModal();
  };
  const onCancel = () => {
    // A new entry was stored before the dialog opened, so giving up has to remove it again. An
    // existing entry needs nothing, as no edit reaches the store before Save.
    if (newArr) dispatch(deleteArrEntry({ bhId, ids: [arrEntryId], key: "comments" }));
    hideModal();
  };

  return (
    <InputModal visible={visible} title="Comment" newEntry={newArr} onSave={onSave} onCancel={onCancel} editPermission={canEdit}>
      <View style={inputStyles.formContainerCol}>
        <ValidationMsgDisplay valid={valid} errorMsg={REQUIRED_MSG} />
        <NumberInputComponent
          label={BH_COMMENTS_NAME_KEY.depth.label + " " + getDistanceUnits(unitSystem) + " *"}
          placeholder={"Enter " + BH_COMMENTS_NAME_KEY.depth.label}
          value={depth as string | number | null}
          autoFocus
          error={error.depth}
          readOnly={!canEdit}
          validate={{ isValid: (value) => depthValidate(value, holeDepth) }}
          onChange={(value) => {
            setDepth(value);
            // Checks again only after a check has failed: a blank new entry is not marked before
            // the first Save, and from then on the marks follow the typing.
            if (!valid) check({ depth: value, description });
          }}
        />
        <TextInputComponent
          label={BH_COMMENTS_NAME_KEY.description.label + " *"}
          placeholder={"Enter " + BH_COMMENTS_NAME_KEY.description.label}
          value={description}
          multiline
          numberOfLines={5}
          error={error.description}
          readOnly={!canEdit}
          onChange={(text) => {
            setDescription(text);
            if (!valid) check({ depth, description: text });
          }}
        />
      </View>
    </InputModal>
  );
}
