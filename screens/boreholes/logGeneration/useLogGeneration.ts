import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useDispatch, useSelector, useStore } from "react-redux";
import type { LogTemplateEntry } from "@/api/results";
import { AUTH_ERROR, WebAPI } from "@/api/WebAPI";
import { AlertMsgDefault, type AlertMsg, type AlertType } from "@/model/AlertMsg";
import type { RootState } from "@/store/appReducer";
import { setSettingValue } from "@/store/offlineSettings";
import { usePersistor } from "@/store/persistorContext";
import type { ProjectSyncData } from "@/sync/syncData";
import { compileListToSync } from "./compileListToSync";
import type { LogSelectionEntry } from "./LogSelectionEntry";
import { getLogTemplates } from "./logTemplates";
import { syncBeforeLog, type SyncRun } from "./syncBeforeLog";
import type { SyncIds } from "./syncIds";
import { isWebAddress } from "./viewerAddress";

export const SYNC_WARNING =
  "This borehole data will be synced with Tavrin. Any new changes on Tavrin will be overwritten. Do you want to continue?";
export const SYNC_SUCCESS = "Project Sync Successful";
export const SYNC_FAILED = "Project Sync Failed";
export const CANCELLED_BY_USER = "Test hole log cancelled by user!";
export const RENDER_ERROR = "Error generating borehole log";
export const NO_TEMPLATE = "Please select a log template.";
export const NOT_ON_SERVER = "The test hole is not on Tavrin yet.";

/** How a log dialog reports its end: quietly, or with a message for the host's snackbar. */
export type LogDialogCancel = (type?: AlertType, message?: string) => void;

/** What one press of "Generate Log" is about; its callbacks read the store when they run. */
export interface LogRequest {
  /** The chosen test holes as the store holds them now. */
  entries(): LogSelectionEntry[];
  syncIds(data: ProjectSyncData, toSync: LogSelectionEntry[]): SyncIds;
  /** The test holes to render after a sync that returned the server's ids. */
  renderIds(returned: string[], entries: LogSelectionEntry[]): string[];
  /** The viewer's subtitle once the log is rendered. */
  subtitle(): string;
  /** Called when a rendered log shows. */
  onRendered?(): void;
}

export interface ShownLog {
  url: string;
  subtitle: string;
}

const noop = () => undefined;
const textOf = (value: unknown) => (typeof value === "string" && value !== "" ? value : undefined);

/**
 * Template choice, the sync before a log, its completion and the render, as
 * both log dialogs share them. The dialog exists only while open, so the
 * templates and the token are fetched once, when it opens.
 */
export function useLogGeneration(offlineProjectId: string, onlineProjectId: string, onCancel: LogDialogCancel) {
  const store = useStore<RootState>();
  const persistor = usePersistor();
  const dispatch = useDispatch();
  const customHost = useSelector((s: RootState) => s.offlineSettings.customHost);
  const serverUrl = useSelector((s: RootState) => s.offlineSettings.serverUrl);
  const api = useMemo(() => new WebAPI(customHost, serverUrl), [customHost, serverUrl]);

  const [templates, setTemplates] = useState<LogTemplateEntry[]>([]);
  const [template, setTemplate] = useState<string | undefined>(undefined);
  const templateRef = useRef<string | undefined>(undefined);
  const token = useRef<Promise<string> | null>(null);
  const [viewerToken, setViewerToken] = useState("");
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const [warningShown, setWarningShown] = useState(false);
  const pending = useRef<LogRequest | null>(null);
  const [alert, setAlert] = useState<AlertMsg>(AlertMsgDefault);
  const [alertShown, setAlertShown] = useState(false);
  const [shownLog, setShownLog] = useState<ShownLog | null>(null);
  // Set while the sync before the log waits for another sync of the project; aborting it stops the wait.
  const [waitStop, setWaitStop] = useState<AbortController | undefined>(undefined);
  // A dialog that is gone asks the server to render nothing: nobody would see the log.
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => void (gone.current = true);
  }, []);

  const choose = useCallback((value: string | undefined) => {
    templateRef.current = value;
    setTemplate(value);
  }, []);

  useEffect(() => {
    const fetching = api.getToken().catch(() => AUTH_ERROR);
    token.current = fetching;
    void fetching.then(setViewerToken);
    void getLogTemplates(api, store.getState().offlineSettings.selectedLogTemplate)
      .then((choice) => {
        setTemplates(choice.items);
        if (templateRef.current === undefined) choose(choice.chosen);
      })
      .catch(noop);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per opening: a server change while open takes effect at the next one.
  }, []);

  const pickTemplate = useCallback(
    (value: unknown) => {
      // Stored as text, the setting's type; sent as the server listed it.
      dispatch(setSettingValue({ name: "selectedLogTemplate", value: String(value) }));
      choose(value as string);
    },
    [dispatch, choose],
  );

  const notify = useCallback((type: AlertType, msg: string) => {
    setAlert({ type, msg });
    setAlertShown(true);
  }, []);

  /** The project's server id as the store holds it now, else the one the dialog was given. */
  const projectOnlineId = useCallback(() => {
    const project = store.getState().projects.projects.find((p) => p.offlineId === offlineProjectId);
    return project?.onlineId ? String(project.onlineId) : onlineProjectId;
  }, [store, offlineProjectId, onlineProjectId]);

  /** Shows a log in the viewer; a token that failed at opening is asked for once more. */
  const showLog = useCallback(
    async (url: string, subtitle: string): Promise<boolean> => {
      if (!isWebAddress(url)) {
        notify("error", RENDER_ERROR);
        return false;
      }
      let bearer = await (token.current ?? Promise.resolve(AUTH_ERROR));
      if (bearer === AUTH_ERROR) {
        const again = api.getToken().catch(() => AUTH_ERROR);
        token.current = again;
        bearer = await again;
        setViewerToken(bearer);
      }
      if (bearer === AUTH_ERROR) {
        notify("error", RENDER_ERROR);
        return false;
      }
      setShownLog({ url, subtitle });
      return true;
    },
    [api, notify],
  );

  const render = useCallback(
    async (projectId: string, ids: string[], request: LogRequest) => {
      if (gone.current) return;
      const chosen = templateRef.current;
      if (chosen === undefined || chosen === "") {
        notify("error", NO_TEMPLATE);
        return;
      }
      setBusy(true);
      const result = await api.RenderLogPdf(chosen, projectId, ids);
      if (result.success && result.url !== "") {
        if (await showLog(result.url, request.subtitle())) request.onRendered?.();
      } else {
        notify("error", (!result.success && textOf(result.error)) || RENDER_ERROR);
      }
    },
    [api, notify, showLog],
  );

  const reportUsage = useCallback(() => {
    const { offlineSettings, userActions } = store.getState();
    const { userId, tenantId, userName } = offlineSettings.user;
    if (!userId || !tenantId) return;
    api
      .RecordUserInteractions(offlineSettings.recordUserData, userId, tenantId, userName, offlineSettings.numBackupFiles, userActions)
      .catch(noop);
  }, [api, store]);

  /** After a successful sync: the returned ids, else those the store now holds, else the user is told. */
  const renderAfterSync = useCallback(
    async (request: LogRequest, projectId: string | undefined, returned: string[] | undefined) => {
      const entries = request.entries();
      if (projectId && returned && returned.length > 0) {
        await render(projectId, request.renderIds(returned, entries), request);
        return;
      }
      const known = projectOnlineId();
      if (known !== "" && entries.length > 0 && entries.every((entry) => entry.onlineId !== "")) {
        await render(
          known,
          entries.map((entry) => entry.onlineId),
          request,
        );
        return;
      }
      notify("error", NOT_ON_SERVER);
    },
    [render, projectOnlineId, notify],
  );

  const syncHeld = useCallback(
    async (request: LogRequest): Promise<SyncRun> => {
      const stop = new AbortController();
      try {
        return await syncBeforeLog({
          store,
          api,
          offlineProjectId,
          projectOnlineId: projectOnlineId(),
          syncIds: (data) => request.syncIds(data, compileListToSync(request.entries())),
          onWait: () => setWaitStop(stop),
          stop: stop.signal,
          persistor,
        });
      } finally {
        setWaitStop(undefined);
      }
    },
    [store, api, offlineProjectId, projectOnlineId, persistor],
  );

  const synchronise = useCallback(
    async (request: LogRequest) => {
      setWarningShown(false);
      setBusy(true);
      const outcome = await syncHeld(request);
      if (outcome.kind === "success") {
        // A sync that went up but could not read the server's copy back says so, as it says what may now be twice.
        notify("success", [textOf(outcome.error) ?? SYNC_SUCCESS, ...(outcome.notices ?? [])].join(" "));
        const rendering = renderAfterSync(request, outcome.projectId, outcome.ids);
        reportUsage();
        await rendering;
      } else if (outcome.kind === "error") {
        onCancel("error", textOf(outcome.error) ?? SYNC_FAILED);
        reportUsage();
      }
    },
    [syncHeld, notify, renderAfterSync, reportUsage, onCancel],
  );

  /** One run at a time; the spinner ends on every path. */
  const exclusive = useCallback(
    async (work: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      try {
        await work();
      } catch {
        notify("error", RENDER_ERROR);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [notify],
  );

  const generate = useCallback(
    (request: LogRequest) =>
      exclusive(async () => {
        const entries = request.entries();
        if (compileListToSync(entries).length === 0) {
          await render(
            projectOnlineId(),
            entries.map((entry) => entry.onlineId),
            request,
          );
        } else if (store.getState().offlineSettings.autoSyncDuringLogGeneration) {
          await synchronise(request);
        } else {
          pending.current = request;
          setWarningShown(true);
        }
      }),
    [exclusive, render, projectOnlineId, store, synchronise],
  );

  const acceptWarning = useCallback(() => {
    const request = pending.current;
    pending.current = null;
    if (request) void exclusive(() => synchronise(request));
  }, [exclusive, synchronise]);

  const declineWarning = useCallback(() => {
    pending.current = null;
    setWarningShown(false);
    onCancel("error", CANCELLED_BY_USER);
  }, [onCancel]);

  const openLog = useCallback(
    (url: string, subtitle: string) => void exclusive(async () => void (await showLog(url, subtitle))),
    [exclusive, showLog],
  );

  const closeLog = useCallback(() => {
    setShownLog(null);
    onCancel();
  }, [onCancel]);

  return {
    api,
    projectOnlineId,
    templates,
    template,
    pickTemplate,
    busy,
    waiting: waitStop !== undefined,
    stopWaiting: () => waitStop?.abort(),
    warningShown,
    acceptWarning,
    declineWarning,
    alert,
    alertShown,
    hideAlert: () => setAlertShown(false),
    generate,
    openLog,
    shownLog,
    closeLog,
    viewerToken,
  };
}
