/*
 * Shows the dialog that generates a log for one test hole, with a template picker, a banner and
 * the generate button. On opening it takes a snapshot of the hole's name and whether it needs a
 * sync; banner, subtitle and request all use that snapshot. Saving hands the request to the
 * generation hook, whose state also feeds the frame and the picker. The request's callbacks read
 * the store when they are called, so they can see changes made after the dialog opened.
 */
import { useMemo, useState } from "react";
import { Text, View, type ViewStyle } from "react-native";
import { useSelector, useStore } from "react-redux";
import { ModalButtons } from "@/components/dialogs/ModalButtons";
import { LightBlue } from "@/components/styles/palette";
import { textStyles } from "@/components/styles/textStyles";
import type { RootState } from "@/store/appReducer";
import { LogDialogFrame } from "./LogDialogFrame";
import { LogTemplatePicker } from "./LogTemplatePicker";
import { currentEntries, needsLogSync, type LogSelectionEntry } from "./LogSelectionEntry";
import { oneHoleSyncIds } from "./syncIds";
import { useLogGeneration, type LogDialogCancel, type LogRequest } from "./useLogGeneration";

export interface OpenLogModalProps {
  visible: boolean;
  onlineId: string;
  /**
   * Key for finding the hole in the store, for the fallback name and sync state.
   */
  offlineId: string;
  onlineProjectId: string;
  offlineProjectId: string;
  /** The name for the viewer's subtitle; the stored name when missing or "". */
  boreholeName?: string;
  /** True when the test hole must be synchronised first; worked out from the store when missing. */
  bhSynced?: boolean;
  /**
   * True disables the generate button and replaces any sync banner.
   */
  editingRecord: boolean;
  onCancel: LogDialogCancel;
}

export const EDITING_BANNER = "You cannot create a log while editing a record.";
export const NOT_SYNCED_BANNER = "This borehole is not synced with your Tavrin account.";
/**
 * Starts with a space because it is appended directly to NOT_SYNCED_BANNER.
 */
export const AUTO_SYNC_BANNER = " Generating a log will automatically sync the borehole.";

const banner: ViewStyle = { backgroundColor: LightBlue, borderRadius: 5, padding: 10, marginBottom: 15 };

function OpenLogDialog(props: OpenLogModalProps) {
  const { onlineId, offlineId, onlineProjectId, offlineProjectId, editingRecord, onCancel } = props;
  const store = useStore<RootState>();
  // Read through a selector, unlike the snapshot below, so the banner follows this setting while
  // the dialog is open.
  const autoSync = useSelector((s: RootState) => s.offlineSettings.autoSyncDuringLogGeneration);
  // The offline project id goes first here, the reverse of the props' order. Both are strings, so
  // the compiler would not notice a swap.
  const generation = useLogGeneration(offlineProjectId, onlineProjectId, onCancel);

  // Name and needs-sync flag are taken once, when the dialog opens.
  const [opening] = useState(() => {
    const state = store.getState();
    const hole = state.boreholes.boreholes.find((candidate) => candidate.borehole.offlineId === offlineId);
    // An empty name falls through to the stored one; if the hole is not in the store either, the
    // name is "".
    const name = props.boreholeName ? props.boreholeName : (hole?.borehole.name ?? "");
    // With ??, an explicit false from the caller stands and the store is not consulted. A hole
    // missing from the store counts as needing no sync.
    const needsSync = props.bhSynced ?? (hole ? needsLogSync(hole, state.offlineSettings.user.tenantId) : false);
    return { name, needsSync };
  });

  const request = useMemo<LogRequest>(() => {
    const given: LogSelectionEntry = { onlineId, offlineId, synced: !opening.needsSync };
    return {
      // Runs against the store's state at the time of the call, not the state at render.
      entries: () => {
        const state = store.getState();
        return currentEntries([given], state.boreholes.boreholes, state.offlineSettings.user.tenantId);
      },
      // Falls back to the entry built from the props when the list to sync is empty.
      syncIds: (data, toSync) => oneHoleSyncIds(data, toSync[0] ?? given),
      renderIds: (returned) => returned,
      subtitle: () => opening.name,
    };
  }, [store, onlineId, offlineId, opening]);

  // Drops whatever arguments a caller passes, so onCancel is called here with none.
  const close = () => onCancel();
  let bannerText = "";
  // Editing outranks the sync notice: with editingRecord true and needsSync true, only
  // EDITING_BANNER shows.
  if (editingRecord) bannerText = EDITING_BANNER;
  else if (opening.needsSync) bannerText = NOT_SYNCED_BANNER + (autoSync ? AUTO_SYNC_BANNER : "");

  return (
    <LogDialogFrame
      width={500}
      testID="open-log-modal"
      generation={generation}
      close={close}
      buttons={
        <ModalButtons
          saveLabel="Generate Log"
          saveDisabled={editingRecord}
          onSave={() => void generation.generate(request)}
          onCancel={close}
        />
      }
    >
      <LogTemplatePicker label="Select a Log Template" generation={generation} />
      {bannerText !== "" ? (
        <View style={[banner, { marginTop: 15 }]}>
          <Text style={textStyles.body}>{bannerText}</Text>
        </View>
      ) : null}
    </LogDialogFrame>
  );
}

/** The log of one test hole: template, sync where needed, render and viewer. Exists only while shown. */
export function OpenLogModal(props: OpenLogModalProps) {
  // Returning null unmounts the inner dialog, so its snapshot is taken afresh at the next showing.
  // Hiding it inside OpenLogDialog instead would keep the old name and sync flag.
  if (!props.visible) return null;
  return <OpenLogDialog {...props} />;
}
