/** Ids that stand beside test-hole online ids in the sync engine's lists of change ids. */
export const PROJECT_SYNC_TAG = "project-id";
export const PLANNED_BH_SYNC_TAG = "planned-bh";
