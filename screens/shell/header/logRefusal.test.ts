/*
 * Lays one change at a time over a press that is allowed and checks the answer of logRefused, so a
 * failing row points to its own change.
 */
import { logRefused, type LogPressContext } from "./logRefusal";

const complete: LogPressContext = {
  isConnected: true,
  offlineMode: false,
  editPage: true,
  currBhScreen: "General",
  name: "BH-1",
  depth: 12.5,
};

describe("the Log button's refusals", () => {
  // With editPage false the empty name and depth no longer count: logRefused returns before it
  // looks at them.
  test.each<[string, Partial<LogPressContext>, boolean]>([
    ["a complete test hole on the General page", {}, false],
    ["no form open", { editPage: false, currBhScreen: undefined, name: "", depth: null }, false],
    ["no network", { isConnected: false }, true],
    ["offline mode", { offlineMode: true }, true],
    ["another editor page", { currBhScreen: "Samples" }, true],
    ["an editor page not reported", { currBhScreen: undefined }, true],
    ["no name", { name: "" }, true],
    ["a depth of 0", { depth: 0 }, true],
    ["no depth", { depth: null }, true],
    ["an empty depth", { depth: "" }, true],
  ])("%s: refused %s", (_case, change, refused) => {
    expect(logRefused({ ...complete, ...change })).toBe(refused);
  });
});
