import { backupProject } from "@/fixtures/backupRecords";
import type { Project } from "@/model/project";
import type { PermissionSet } from "@/model/permissions";
import type { ProjectsNavigation } from "../projectNavigation";

export const ALL_RIGHTS: PermissionSet = { view: true, create: true, edit: true, delete: true };

/** A project of the list with the given fields laid over a titled device project. */
export function listProject(offlineId: string, fields: Partial<Project> = {}): Project {
  return { ...backupProject(offlineId, fields.title ?? offlineId), ...fields };
}

/** A stack navigation whose calls are recorded; focused unless told otherwise. */
export function fakeNavigation(focused = true) {
  const listeners: Record<string, ((event?: never) => void)[]> = { focus: [], blur: [], beforeRemove: [] };
  const tabs = { navigate: jest.fn() };
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getParent: jest.fn(() => tabs),
    isFocused: jest.fn(() => focused),
    addListener: jest.fn((event: "focus" | "blur", callback: (event?: never) => void) => {
      (listeners[event] ??= []).push(callback);
      return () => {
        listeners[event] = listeners[event].filter((entry) => entry !== callback);
      };
    }),
  } satisfies ProjectsNavigation;
  const emit = (event: "focus" | "blur") => {
    focused = event === "focus";
    listeners[event].forEach((callback) => callback());
  };
  /** The navigator about to remove the screen (the back key, the gesture); true when a listener held it. */
  const remove = (action: object = { type: "GO_BACK" }) => {
    let prevented = false;
    const event = { preventDefault: () => void (prevented = true), data: { action } };
    listeners.beforeRemove.forEach((callback) => (callback as unknown as (e: typeof event) => void)(event));
    return prevented;
  };
  return { navigation, tabs, emit, remove };
}
