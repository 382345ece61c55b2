/*
 * Connects the sync engine to the Redux store: bindSyncActions returns an object whose functions
 * build an action from a payload and dispatch it. When a persistor is given, the object also has
 * saveBeforeSend, which saves the state and lets refusalOf turn the outcome into a refusal text or
 * undefined. Undefined means the upload may go ahead.
 */
import type { Dispatch, UnknownAction } from "@reduxjs/toolkit";
import {
  removeFromBhEditList,
  setAllBoreholeDataFromPull,
  setArrOnlineIds,
  setLastSyncTimesBh,
  setLinkedHoles,
  setOnlineIds,
} from "@/store/boreholes";
import { addPlannedBhs, deletePlannedBhById, editPlannedBh } from "@/store/bhPlanning";
import { addLogFromMobile, deleteLogByProjectId } from "@/store/logging";
import {
  clearUploadUnconfirmed,
  markUploadUnconfirmed,
  setAllProjectDataFromWeb,
  settleUploadUnconfirmed,
  setLastSyncTimes,
  setOnlineId,
} from "@/store/projects";
import { addNumBhPushed } from "@/store/userActions";
import type { Persistor, SaveOutcome } from "@/store/persistence";
import type { LinkActions } from "./linkUnconfirmedUpload";
import type { MergeActions, UploadActions } from "./SyncProject";

/**
 * Both texts say that nothing was sent, so they hold only while no request of the upload has gone
 * out.
 */
export const IN_USE_ELSEWHERE = "Nothing was sent: the app is now in use in another tab";
export const NOT_SAVED = "Nothing was sent: the changes could not be saved on this device";

// Edits alone still go up when the state cannot be saved: on the server they are safe.
function refusalOf(outcome: SaveOutcome, marked: boolean): string | undefined {
  // Tested without looking at `marked`: another tab being in use stops edits as well as marked
  // uploads. An outcome of "unsaved" stops only the marked ones, so ("unsaved", false) gives
  // undefined.
  if (outcome === "elsewhere") return IN_USE_ELSEWHERE;
  return outcome === "unsaved" && marked ? NOT_SAVED : undefined;
}

/**
 * Every store action the sync engine writes through, bound to a store's
 * dispatch; with the store's persistence, an upload goes out only once its
 * mark is saved, and only from the tab that saves.
 */
export function bindSyncActions(
  dispatch: Dispatch<UnknownAction>,
  persistor?: Pick<Persistor, "save">,
): UploadActions & MergeActions & LinkActions {
  // Without a persistor the saveBeforeSend key is absent, not set to undefined, so callers have to
  // allow for its absence. If save() rejects, the rejection passes through to the caller and is
  // not turned into a refusal text.
  return {
    ...(persistor ? { saveBeforeSend: async (marked: boolean) => refusalOf(await persistor.save(), marked) } : {}),
    setOnlineId: (payload) => dispatch(setOnlineId(payload)),
    setLastSyncTimes: (payload) => dispatch(setLastSyncTimes(payload)),
    setAllProjectDataFromWeb: (payload) => dispatch(setAllProjectDataFromWeb(payload)),
    setOnlineIds: (payload) => dispatch(setOnlineIds(payload)),
    setArrOnlineIds: (payload) => dispatch(setArrOnlineIds(payload)),
    setLinkedHoles: (payload) => dispatch(setLinkedHoles(payload)),
    setLastSyncTimesBh: (payload) => dispatch(setLastSyncTimesBh(payload)),
    setAllBoreholeDataFromPull: (payload) => dispatch(setAllBoreholeDataFromPull(payload)),
    removeFromBhEditList: (payload) => dispatch(removeFromBhEditList(payload)),
    deleteLogByProjectId: (payload) => dispatch(deleteLogByProjectId(payload)),
    addLogFromMobile: (payload) => dispatch(addLogFromMobile(payload)),
    addPlannedBhs: (payload) => dispatch(addPlannedBhs(payload)),
    editPlannedBh: (payload) => dispatch(editPlannedBh(payload)),
    deletePlannedBhById: (payload) => dispatch(deletePlannedBhById(payload)),
    addNumBhPushed: (payload) => dispatch(addNumBhPushed(payload)),
    // The mark has to be dispatched before saveBeforeSend is called, since a save made earlier
    // cannot contain it.
    markUploadUnconfirmed: (payload) => dispatch(markUploadUnconfirmed(payload)),
    settleUploadUnconfirmed: (payload) => dispatch(settleUploadUnconfirmed(payload)),
    clearUploadUnconfirmed: (payload) => dispatch(clearUploadUnconfirmed(payload)),
  };
}
