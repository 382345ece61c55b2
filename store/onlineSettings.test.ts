/*
 * Pins down the shape of the server settings: a start with empty lists and permissions denied, an
 * update that touches just the keys it carries, and request paths that come out as exact text. The
 * counts are written as numbers, so adding a key to the state means changing them here too.
 */
import { DROPDOWN_NAMES_API } from "@/model/dropdownNames";
import { BOREHOLE_PERMISSION_KEYS } from "@/model/permissions";
import reducer, { onlineSettingsInitialState, setAllOnlineSettings } from "./onlineSettings";

describe("server settings", () => {
  test("the initial state holds the 34 pick lists and 8 more keys, every list empty and every permission false", () => {
    const keys = Object.keys(onlineSettingsInitialState);
    expect(keys).toHaveLength(42);
    expect(keys).toEqual(expect.arrayContaining(DROPDOWN_NAMES_API.map((row) => row.key)));
    const lists = Object.values(onlineSettingsInitialState).filter(Array.isArray);
    // Of the 42 keys, stratigraphy and the two permission records are objects, which leaves 39
    // lists.
    expect(lists).toHaveLength(34 + 5);
    expect(lists.every((list) => list.length === 0)).toBe(true);
    const permissions = [
      onlineSettingsInitialState.projectPermissions,
      ...BOREHOLE_PERMISSION_KEYS.map((k) => onlineSettingsInitialState.boreholePermissions[k]),
    ];
    // The permission records are flattened to their bare values, so a missing or an extra flag
    // fails here as well as a true one.
    expect(permissions.flatMap((p) => Object.values(p))).toEqual(Array(44).fill(false));
    expect(onlineSettingsInitialState.stratigraphy).toEqual({
      uscs: { dd1: [], dd2: {}, dd3: {} },
      aashto: { dd1: [], dd2: {}, dd3: {}, dd4: {} },
      ags: { dd1: [], dd2: {} },
    });
  });

  test("setAllOnlineSettings replaces the keys it holds and keeps the others", () => {
    const users = [{ id: "u1", userName: "engineer", name: "A", surname: "B", lastModificationTime: null }];
    const next = reducer(onlineSettingsInitialState, setAllOnlineSettings({ users }));
    expect(next.users).toEqual(users);
    // toBe checks identity: a key outside the payload keeps its very object, so selectors that
    // read it see no change.
    expect(next.contact).toBe(onlineSettingsInitialState.contact);
    expect(next.boreholePermissions).toBe(onlineSettingsInitialState.boreholePermissions);
  });

  test("the pick-list paths join their query values as plain text", () => {
    const paths = Object.fromEntries(DROPDOWN_NAMES_API.map((row) => [row.key, row.path]));
    expect(paths.drillRig).toBe("/api/app/dropdown/boring-type-dropdowns?type=1");
    expect(paths.sedimentaryRock).toBe("/api/app/classification/dropdowns?input=5");
    expect(paths.contact).toBe("/api/app/page-preferences/items-by-entity?entityName=Contact");
  });
});
