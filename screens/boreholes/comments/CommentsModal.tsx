/*
 * Edits the depth and text of one comment in a dialog. useEntryDialog supplies the values, the
 * error marks and the save and cancel actions; the two inputs show those values and report each
 * edit through change. The hole's depth limits what the depth input accepts, and the section's
 * edit right makes the inputs read-only.
 */
import { View } from "react-native";
import { NumberInputComponent, TextInputComponent, ValidationMsgDisplay } from "@/components";
import { inputStyles } from "@/components/styles";
import { BH_COMMENTS_NAME_KEY } from "@/model/sectionFieldTables";
import { getDistanceUnits } from "@/utils/units";
import { depthValidate } from "@/utils/validators";
import { useHoleDepth, useSectionRights } from "../sectionEntry";
import type { EntryDialogProps } from "../table/EntryDialogProps";
import { InputModal } from "../table/InputModal";
import { useEntryDialog } from "../table/useEntryDialog";

// Both are written even when unchanged, so every Save marks the hole as edited.
const SAVED = ["depth", "description"] as const;

/** The dialog of one comment: its depth and text, kept here until Save. */
export function CommentsModal({ visible, newArr, hideModal, arrEntryId, bhId, unitSystem }: EntryDialogProps) {
  // Passed to depthValidate as the upper limit. With a hole depth of 40, a typed 41 is refused and
  // the field is emptied.
  const holeDepth = useHoleDepth(bhId);
  const canEdit = useSectionRights("comments").edit;
  // One list serves as both the written and the required keys, so Save keeps the dialog open while
  // depth or text is empty. A depth of 0 counts as filled in.
  const dialog = useEntryDialog({ bhId, arrKey: "comments", arrEntryId, newArr, hideModal, keys: SAVED, required: SAVED });
  const { values, change, error } = dialog;

  return (
    <InputModal visible={visible} title="Comment" newEntry={newArr} onSave={dialog.save} onCancel={dialog.cancel} editPermission={canEdit}>
      <View style={inputStyles.formContainerCol}>
        <ValidationMsgDisplay valid={dialog.valid} errorMsg={dialog.errorMsg} />
        <NumberInputComponent
          label={BH_COMMENTS_NAME_KEY.depth.label + " " + getDistanceUnits(unitSystem) + " *"}
          placeholder={"Enter " + BH_COMMENTS_NAME_KEY.depth.label}
          value={values.depth as string | number | null}
          autoFocus
          error={error.depth}
          readOnly={!canEdit}
          validate={{ isValid: (value) => depthValidate(value, holeDepth) }}
          onChange={(value) => change({ depth: value })}
        />
        <TextInputComponent
          label={BH_COMMENTS_NAME_KEY.description.label + " *"}
          placeholder={"Enter " + BH_COMMENTS_NAME_KEY.description.label}
          value={values.description as string | null}
          multiline
          numberOfLines={5}
          error={error.description}
          readOnly={!canEdit}
          onChange={(text) => change({ description: text })}
        />
      </View>
    </InputModal>
  );
}
