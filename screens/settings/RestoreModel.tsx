/*
 * Lets the user pick a backup version and replaces the projects and test holes in the store with
 * its contents. restoreFromBackup reads the chosen file and hands the lists back through two
 * callbacks that dispatch them; its outcome is then shown in a snackbar. The same dialog serves
 * the settings tab and the start after a crash, which adds a sentence and changes where the
 * snackbar sits.
 */
import { Text, View } from "react-native";
import { restoreFromBackup } from "@/backup/restoreFromBackup";
import { KitModal } from "@/components/dialogs/KitModal";
import { ModalButtons } from "@/components/dialogs/ModalButtons";
import { DropdownComponent } from "@/components/fields/DropdownComponent";
import { useAppDispatch } from "@/store";
import { restoreBoreholes } from "@/store/boreholes";
import { restoreProjects } from "@/store/projects";
import { backupDialogStyles as styles } from "./dialogStyles";
import { useBackupVersions } from "./useBackupVersions";
import { useOutcomeSnackbar } from "./useOutcomeSnackbar";

export type RestoreModelProps = {
  /**
   * Also passed to useBackupVersions; showing the dialog again after a close starts from the
   * newest version, not from the earlier choice.
   */
  visible: boolean;
  /** The form offered at start-up after a crash. */
  crash?: boolean;
  close: () => void;
};

export const CRASH_SENTENCE = "Tavrin Rovel crashed and project data was lost. Would you like to restore your data from the backup?";

/** Replaces all projects and test holes by a snapshot the user picks. */
export function RestoreModel({ visible, crash = false, close }: RestoreModelProps) {
  const dispatch = useAppDispatch();
  const { versions, choice, choose } = useBackupVersions(visible);
  // Over the sign-in screen there is no tab bar to keep clear of.
  const { show, snackbar } = useOutcomeSnackbar(!crash);

  const restore = async () => {
    // The choice is not empty here, because Restore is disabled while it is "".
    const outcome = await restoreFromBackup(choice, {
      restoreProjects: (projects) => dispatch(restoreProjects(projects)),
      restoreBoreholes: (boreholes) => dispatch(restoreBoreholes(boreholes)),
    });
    // Runs after the restore has finished and whatever its outcome, so the dialog stays up while
    // the file is being read.
    close();
    show(outcome);
  };

  // The snackbar is a sibling of the modal, so its message can still be seen once visible turns
  // false.
  return (
    <>
      <KitModal visible={visible} veil="light" testID="restore-dialog" contentStyle={styles.box}>
        <View>
          <Text style={styles.title}>Restore Data?</Text>
          {crash ? <Text style={styles.sentence}>{CRASH_SENTENCE}</Text> : null}
          <View style={styles.pickList}>
            <DropdownComponent
              label="Backup Versions"
              value={choice}
              options={versions}
              labelField="date"
              valueField="fileName"
              onChange={(fileName) => choose(String(fileName))}
            />
          </View>
          <ModalButtons
            saveLabel="Restore"
            cancelLabel="Do Not Restore"
            saveDisabled={choice === ""}
            onSave={() => void restore()}
            onCancel={close}
          />
        </View>
      </KitModal>
      {snackbar}
    </>
  );
}
