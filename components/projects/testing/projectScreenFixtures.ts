/*
 * Builds what the project screens' tests start from: full permissions, project records and a
 * navigation whose focus the test steers through `emit`.
 */
import { backupProject } from "@/fixtures/backupRecords";
import type { Project } from "@/model/project";
import type { PermissionSet } from "@/model/permissions";
import type { ProjectsNavigation } from "../projectNavigation";

export const ALL_RIGHTS: PermissionSet = { view: true, create: true, edit: true, delete: true };

/** A project of the list with the given fields laid over a titled device project. */
export function listProject(offlineId: string, fields: Partial<Project> = {}): Project {
  // The fields come last and win over the base record.
  return { ...backupProject(offlineId, fields.title ?? offlineId), ...fields };
}

/** A stack navigation whose calls are recorded; focused unless told otherwise. */
export function fakeNavigation(focused = true) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const tabs = { navigate: jest.fn() };
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getParent: jest.fn(() => tabs),
    isFocused: jest.fn(() => focused),
    addListener: jest.fn((event: "focus" | "blur", callback: () => void) => {
      listeners[event].push(callback);
      return () => {
        // Filtering makes a new array, so a callback that unsubscribes while `emit` runs doesn't
        // disturb the loop over the old one.
        listeners[event] = listeners[event].filter((entry) => entry !== callback);
      };
    }),
  } satisfies ProjectsNavigation;
  const emit = (event: "focus" | "blur") => {
    // Changed before the callbacks run, so one that asks `isFocused` gets the new state.
    focused = event === "focus";
    listeners[event].forEach((callback) => callback());
  };
  return { navigation, tabs, emit };
}
