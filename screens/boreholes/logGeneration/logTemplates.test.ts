/*
 * Checks how getLogTemplates picks a template, using a mocked API with one answer for the list and
 * one for the report settings. The first table covers lists with templates, the second covers
 * answers that leave nothing to pick.
 */
import { getLogTemplates } from "./logTemplates";

const ITEMS = [
  { value: "11", displayText: "Standard Log" },
  { value: "12", displayText: "Rock Core Log" },
];

/**
 * The settings answer defaults to one with a usable default name, so cases that leave it out would
 * get "Server Default" if the code asked.
 */
function server(listed: unknown, settings: unknown = { success: true, defaultLog: "Server Default" }) {
  return {
    GetBoreholeLogDropdowns: jest.fn(async () => listed),
    GetReportSettings: jest.fn(async () => settings),
  } as unknown as Parameters<typeof getLogTemplates>[0];
}

describe("getLogTemplates", () => {
  // For saved "99", neither "11" nor "12" matches, so the settings are asked and "Server Default"
  // is returned although it is not in ITEMS. The number 11 matches as text, and the result is the
  // item's own string "11".
  test.each([
    ["a saved template still offered", "12", { success: true, items: ITEMS }, undefined, "12"],
    ["a saved number equal to an offered text", 11 as unknown as string, { success: true, items: ITEMS }, undefined, "11"],
    ["a saved template gone: the server's default name, unchecked", "99", { success: true, items: ITEMS }, undefined, "Server Default"],
    ["nothing saved and no default", undefined, { success: true, items: ITEMS }, { success: true, defaultLog: null }, "11"],
    ["report settings failing", undefined, { success: true, items: ITEMS }, { success: false, error: "x" }, "11"],
  ])("%s", async (_case, saved, listed, settings, chosen) => {
    const result = await getLogTemplates(server(listed, settings ?? { success: true, defaultLog: "Server Default" }), saved);
    expect(result).toEqual({ items: ITEMS, chosen });
  });

  test.each([
    ["the list failing", { success: false, error: new TypeError("offline") }],
    ["no list in the answer", { success: true, items: null }],
    ["an empty list", { success: true, items: [] }],
  ])("%s leaves the pick list empty and nothing chosen, without asking for the default", async (_case, listed) => {
    const api = server(listed);
    expect(await getLogTemplates(api, "11")).toEqual({ items: [], chosen: undefined });
    // The list is read first, and the settings request is made only once there is something to
    // choose from.
    expect(api.GetReportSettings).not.toHaveBeenCalled();
  });
});
