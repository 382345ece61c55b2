/*
 * Lets the user pick a stored backup version and either save a copy to a folder or share it. The
 * type selects a form that holds the wording and the export function, so both uses run through the
 * same code. useBackupVersions supplies the list and the current choice, and the outcome of the
 * export appears in a snackbar after the dialog has been told to close.
 */
import { Text, View } from "react-native";
import { saveBackupFileToFolder, shareBackupFile } from "@/backup/backupExport";
import { KitModal } from "@/components/dialogs/KitModal";
import { ModalButtons } from "@/components/dialogs/ModalButtons";
import { DropdownComponent } from "@/components/fields/DropdownComponent";
import { backupDialogStyles as styles } from "./dialogStyles";
import { useBackupVersions } from "./useBackupVersions";
import { useOutcomeSnackbar } from "./useOutcomeSnackbar";

export type DownloadBackupModalProps = {
  /**
   * Also handed to useBackupVersions, so it governs more than whether the dialog is drawn.
   */
  visible: boolean;
  /** "share" for the share form; any other value gives the save form. */
  type: string;
  /**
   * Called by Cancel, and by the save button before the export starts; the owner is expected to
   * answer by setting visible to false.
   */
  close: () => void;
};

/**
 * Both run functions take the file name of a snapshot and give an outcome that the snackbar can
 * show; a new form has to keep to that.
 */
const FORMS = {
  share: {
    verb: "Share",
    sentence: "Select the backup version you would like to share. After clicking share, select how you would like to share the file.",
    run: shareBackupFile,
  },
  download: {
    verb: "Download",
    sentence:
      "Select the backup version you would like to download. After clicking download, select the location of the file on your device.",
    run: saveBackupFileToFolder,
  },
} as const;

/** Saves a copy of a snapshot into a folder the user picks, or hands it to the share sheet. */
export function DownloadBackupModal({ visible, type, close }: DownloadBackupModalProps) {
  const form = type === "share" ? FORMS.share : FORMS.download;
  const { versions, choice, choose } = useBackupVersions(visible);
  const { show, snackbar } = useOutcomeSnackbar(true);

  const run = async () => {
    // The dialog goes before the folder picker or the share sheet comes up.
    const fileName = choice;
    close();
    show(await form.run(fileName));
  };

  // The snackbar stands beside the modal, not inside it, because its message comes when the modal
  // is already closed.
  return (
    <>
      <KitModal visible={visible} veil="light" testID="backup-export-dialog" contentStyle={styles.box}>
        <View>
          <Text style={styles.title}>{`${form.verb} Tavrin Rovel Backup`}</Text>
          <Text style={styles.sentence}>{form.sentence}</Text>
          <View style={styles.pickList}>
            <DropdownComponent
              label="Backup Version"
              value={choice}
              options={versions}
              labelField="date"
              valueField="fileName"
              onChange={(fileName) => choose(String(fileName))}
            />
          </View>
          <ModalButtons saveLabel={form.verb} saveDisabled={choice === ""} onSave={() => void run()} onCancel={close} />
        </View>
      </KitModal>
      {snackbar}
    </>
  );
}
