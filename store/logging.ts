/*
 * Keeps a list of log entries, each with the time it was made, the project's id as text and the
 * logged input. Server records are converted on the way in, while input from the device keeps its
 * shape. Both paths append, so one project can have several entries until they are removed
 * together by project id.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";
import type { BaselineInput, ProjectBaseline } from "@/model/baseline";
import type { OnlineSettings } from "@/model/settings";
import type { ServerProjectRecord } from "@/mappers/serverRecord";
import { convertWebToLog } from "@/mappers/webToMobile";
import { idText } from "@/utils/idsAndShapes";
import { nowText } from "./clock";

export type LoggingState = ProjectBaseline[];

export const loggingInitialState: LoggingState = [];

export const loggingSlice = createSlice({
  name: "logging",
  initialState: loggingInitialState,
  reducers: {
    addLog(state, action: PayloadAction<{ data: ServerProjectRecord; onlineSettings: OnlineSettings }>) {
      const { data, onlineSettings } = action.payload;
      state.push({
        time: nowText(),
        projectId: idText((data as { project_id?: unknown }).project_id),
        input: convertWebToLog(data, onlineSettings),
      });
    },

    addLogFromMobile(state, action: PayloadAction<BaselineInput>) {
      const { project, boreholes, asSent } = action.payload;
      state.push({
        time: nowText(),
        projectId: idText(project.onlineId),
        input: { project, boreholes, ...(asSent ? { asSent } : {}) },
      });
    },

    deleteLogByProjectId(state, action: PayloadAction<{ onlineId: string }>) {
      const { onlineId } = action.payload;
      // The comparison is strict, so the id must have the form that idText gave it when the entry
      // was added.
      return state.filter((entry) => entry.projectId !== onlineId);
    },
  },
});

export const { addLog, addLogFromMobile, deleteLogByProjectId } = loggingSlice.actions;

export default loggingSlice.reducer;
