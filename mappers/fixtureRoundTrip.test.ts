/*
 * Runs one shared server project through the pull mapper and back through the push mapper, and
 * compares both results with stored expectations. Two further tests check that a mapping equals
 * its own deep copy and that the mappers leave their inputs alone.
 */
import {
  expectedBoreholes,
  expectedProject,
  expectedUpload,
  FIXTURE_CLOCK_MS,
  fixtureSettings,
  serverProject,
} from "@/fixtures/serverProject";
import { deepCopy, deepEquals } from "@/utils/objects";

import { BoreholeMobileToWebApp } from "./mobileToWeb";
import { convertWebToLog } from "./webToMobile";

beforeEach(() => {
  jest.useFakeTimers({ now: FIXTURE_CLOCK_MS });
});
afterEach(() => {
  jest.useRealTimers();
});

describe("the shared server project", () => {
  test("pulls into the expected app records", () => {
    const { project, boreholes } = convertWebToLog(serverProject, fixtureSettings);
    expect(project).toStrictEqual(expectedProject);
    expect(boreholes).toStrictEqual(expectedBoreholes);
  });

  test("pulled, then pushed, gives the expected upload record", () => {
    const { project, boreholes } = convertWebToLog(serverProject, fixtureSettings);
    expect(BoreholeMobileToWebApp(project, boreholes, fixtureSettings, false)).toStrictEqual(expectedUpload);
  });

  test("a fresh mapping equals its baseline after a save and restore", () => {
    // The deep copy stands in for the save: a value JSON text cannot hold, such as not-a-number,
    // would come back as null and differ.
    const fresh = convertWebToLog(serverProject, fixtureSettings);
    expect(deepEquals(fresh, deepCopy(fresh))).toBe(true);
  });

  test("the mappers leave their inputs as they were", () => {
    const server = deepCopy(serverProject);
    const { project, boreholes } = convertWebToLog(server, fixtureSettings);
    // Copied before the push, so that a change the push makes to its inputs shows in the last
    // comparison.
    const pulled = deepCopy({ project, boreholes });
    BoreholeMobileToWebApp(project, boreholes, fixtureSettings, true);
    expect(server).toEqual(serverProject);
    expect({ project, boreholes }).toEqual(pulled);
  });
});
