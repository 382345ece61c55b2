import type { Dispatch, UnknownAction } from "@reduxjs/toolkit";
import {
  removeFromBhEditList,
  setAllBoreholeDataFromPull,
  setArrOnlineIds,
  setLastSyncTimesBh,
  setOnlineIds,
} from "@/store/boreholes";
import { addPlannedBhs, deletePlannedBhById, editPlannedBh } from "@/store/bhPlanning";
import { addLogFromMobile, deleteLogByProjectId } from "@/store/logging";
import { clearUploadUnconfirmed, markUploadUnconfirmed, setAllProjectDataFromWeb, settleUploadUnconfirmed, setLastSyncTimes, setOnlineId } from "@/store/projects";
import { addNumBhPushed } from "@/store/userActions";
import type { LinkActions } from "./linkUnconfirmedUpload";
import type { MergeActions, UploadActions } from "./SyncProject";

/** Every store action the sync engine writes through, bound to a store's dispatch. */
export function bindSyncActions(dispatch: Dispatch<UnknownAction>): UploadActions & MergeActions & LinkActions {
  return {
    setOnlineId: (payload) => dispatch(setOnlineId(payload)),
    setLastSyncTimes: (payload) => dispatch(setLastSyncTimes(payload)),
    setAllProjectDataFromWeb: (payload) => dispatch(setAllProjectDataFromWeb(payload)),
    setOnlineIds: (payload) => dispatch(setOnlineIds(payload)),
    setArrOnlineIds: (payload) => dispatch(setArrOnlineIds(payload)),
    setLastSyncTimesBh: (payload) => dispatch(setLastSyncTimesBh(payload)),
    setAllBoreholeDataFromPull: (payload) => dispatch(setAllBoreholeDataFromPull(payload)),
    removeFromBhEditList: (payload) => dispatch(removeFromBhEditList(payload)),
    deleteLogByProjectId: (payload) => dispatch(deleteLogByProjectId(payload)),
    addLogFromMobile: (payload) => dispatch(addLogFromMobile(payload)),
    addPlannedBhs: (payload) => dispatch(addPlannedBhs(payload)),
    editPlannedBh: (payload) => dispatch(editPlannedBh(payload)),
    deletePlannedBhById: (payload) => dispatch(deletePlannedBhById(payload)),
    addNumBhPushed: (payload) => dispatch(addNumBhPushed(payload)),
    markUploadUnconfirmed: (payload) => dispatch(markUploadUnconfirmed(payload)),
    settleUploadUnconfirmed: (payload) => dispatch(settleUploadUnconfirmed(payload)),
    clearUploadUnconfirmed: (payload) => dispatch(clearUploadUnconfirmed(payload)),
  };
}
