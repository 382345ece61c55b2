/*
 * Keeps planned boreholes in one flat list, where projectId ties each to its project. Adding
 * stamps that id on every item, editing replaces items in place, and deleting filters the list by
 * hole or by project.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";
import type { PlannedBorehole } from "@/model/plannedBorehole";
import { findLoose, idsMatch } from "./idMatch";

export type BhPlanningState = PlannedBorehole[];

export const bhPlanningInitialState: BhPlanningState = [];

export const bhPlanningSlice = createSlice({
  name: "bhPlanning",
  initialState: bhPlanningInitialState,
  reducers: {
    addPlannedBhs(state, action: PayloadAction<{ bhPlanned: PlannedBorehole[]; projectId: string }>) {
      const { bhPlanned, projectId } = action.payload;
      for (const planned of bhPlanned) state.push({ ...planned, projectId });
    },

    editPlannedBh(state, action: PayloadAction<PlannedBorehole[]>) {
      // The payload item replaces the stored one whole, so it must carry its own projectId. Ids
      // not found are skipped.
      for (const planned of action.payload) {
        const at = findLoose(state, planned.id, (p) => p.id);
        if (at >= 0) state[at] = planned;
      }
    },

    deletePlannedBhById(state, action: PayloadAction<string>) {
      return state.filter((planned) => !idsMatch(planned.id, action.payload));
    },

    // Compares strictly, unlike the lookups by hole id: a projectId of 5 would not match "5".
    deletePlannedBhByProjectId(state, action: PayloadAction<{ onlineId: string }>) {
      return state.filter((planned) => planned.projectId !== action.payload.onlineId);
    },
  },
});

export const { addPlannedBhs, editPlannedBh, deletePlannedBhById, deletePlannedBhByProjectId } = bhPlanningSlice.actions;

export default bhPlanningSlice.reducer;
