import { useEffect, useMemo, useRef } from "react";
import { useSelector, useStore } from "react-redux";
import type { AlertMsg } from "@/model/AlertMsg";
import type { RootState } from "@/store/appReducer";
import { usePersistor } from "@/store/persistorContext";
import { runAutomaticBackup } from "./automaticBackup";
import { bindSyncActions } from "@/sync/syncActions";
import { runAutomaticUpload } from "./automaticUpload";
import { runUsageReport } from "./usageReport";

export const BACKUP_AND_UPLOAD_INTERVAL_MS = 200_000;
export const USAGE_REPORT_INTERVAL_MS = 1_800_000;

const NO_EDITS: readonly string[] = [];

/**
 * The jobs that run while the tabs are shown: backup and upload 200 s after
 * the last change of the records, a backup whenever a record is added or
 * removed, and the usage report every 30 minutes.
 */
export function useBackgroundJobs(showError: (alert: AlertMsg) => void): void {
  const store = useStore<RootState>();
  const projects = useSelector((s: RootState) => s.projects.projects);
  const boreholes = useSelector((s: RootState) => s.boreholes.boreholes);
  const projectsEdited = useSelector((s: RootState) => s.projects.projectsEdited ?? NO_EDITS);
  const boreholesEdited = useSelector((s: RootState) => s.boreholes.boreholesEdited);
  const currentProject = useSelector((s: RootState) => s.projects.currentProject);
  const persistor = usePersistor();
  const actions = useMemo(() => bindSyncActions(store.dispatch, persistor), [store, persistor]);
  // The countdowns follow the records only, never a new callback of the screen.
  const showErrorRef = useRef(showError);
  showErrorRef.current = showError;
  const backup = useMemo(() => () => runAutomaticBackup(store.getState, (alert) => showErrorRef.current(alert)), [store]);

  useEffect(() => {
    const timer = setInterval(async () => {
      const outcome = await backup();
      if (outcome === "broken") return;
      const state = store.getState();
      if (!state.offlineSettings.autoSync) return;
      void runAutomaticUpload(state, actions).catch(() => undefined);
    }, BACKUP_AND_UPLOAD_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [store, actions, backup, projects, boreholes, projectsEdited, boreholesEdited, currentProject]);

  useEffect(() => {
    void backup();
  }, [backup, projects.length, boreholes.length]);

  useEffect(() => {
    const timer = setInterval(() => {
      runUsageReport(store.getState).catch(() => undefined);
    }, USAGE_REPORT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [store]);
}
