import { FieldTestDefault, newBoreholeRecord, type BoreholeRecord } from "@/model/borehole";
import { failMemoryFontLoading, memoryLoadedFonts } from "@/platform/fonts/memory";
import { keyValueStore } from "@/platform/keyValueStore";
import { makeTestStore } from "../testing/testStore";
import { prepareApp } from "./prepareApp";
import { startupSignIn } from "./startupSignIn";

jest.mock("./startupSignIn", () => ({ startupSignIn: jest.fn() }));
const signIn = jest.mocked(startupSignIn);

beforeEach(() => {
  signIn.mockReset();
  signIn.mockResolvedValue("noCredentials");
});

function holeWithFieldTests(offlineId: string, fieldTests: object[]): BoreholeRecord {
  const hole = newBoreholeRecord();
  hole.borehole.offlineId = offlineId;
  hole.fieldTests = fieldTests as BoreholeRecord["fieldTests"];
  return hole;
}

describe("the start-up preparation", () => {
  test("a fresh installation opens the sign-in route, shows no crash and leaves the flag at false", async () => {
    const store = makeTestStore();
    const dispatch = jest.spyOn(store, "dispatch");
    await expect(prepareApp(store)).resolves.toEqual({ defaultPage: "login", crash: false });
    expect(memoryLoadedFonts()).toHaveLength(8);
    expect(await keyValueStore.get("isFatal")).toBe("false");
    expect(dispatch).not.toHaveBeenCalled();
  });

  test.each([
    ["signedIn", "(tabs)"],
    ["failed", "login"],
    ["timedOut", "login"],
    ["noCredentials", "login"],
  ] as const)("a start-up sign-in that ends %s chooses %s", async (outcome, route) => {
    signIn.mockResolvedValue(outcome);
    const store = makeTestStore({ offlineSettings: { customHost: true, serverUrl: "https://other.example" } });
    expect((await prepareApp(store)).defaultPage).toBe(route);
    expect(signIn).toHaveBeenCalledWith({ customHost: true, serverUrl: "https://other.example" });
  });

  test("a crash flag of true is reported once and reset", async () => {
    await keyValueStore.set("isFatal", "true");
    expect((await prepareApp(makeTestStore())).crash).toBe(true);
    expect(await keyValueStore.get("isFatal")).toBe("false");
    expect((await prepareApp(makeTestStore())).crash).toBe(false);
  });

  test("old field tests get their plain test values as extra values, without touching the edit lists", async () => {
    const oldOnly = { ...FieldTestDefault, offlineId: "ft-1", extraValues: [], N: 12 };
    const mixed = { ...FieldTestDefault, offlineId: "ft-2", extraValues: [{ name: "N", value: 3 }], N: 9, qc: "1.5" };
    const current = { ...FieldTestDefault, offlineId: "ft-3", extraValues: [{ name: "N", value: 4 }], N: 4 };
    const store = makeTestStore({ boreholes: { boreholes: [holeWithFieldTests("bh-1", [oldOnly, mixed, current])] } });

    await prepareApp(store);

    const [first, second, third] = store.getState().boreholes.boreholes[0].fieldTests as unknown as Record<string, unknown>[];
    expect(first).toEqual({ ...FieldTestDefault, offlineId: "ft-1", extraValues: [{ name: "N", value: 12 }] });
    expect(Object.keys(first)).toHaveLength(7);
    expect(second.extraValues).toEqual([
      { name: "N", value: 3 },
      { name: "qc", value: "1.5" },
    ]);
    expect(second).not.toHaveProperty("N");
    expect(third).toEqual(current);
    expect(store.getState().boreholes.boreholesEdited).toEqual([]);
  });

  test("a missing log-generation sync setting becomes true; a stored false stays", async () => {
    const missing = makeTestStore();
    const settings = missing.getState().offlineSettings as unknown as Record<string, unknown>;
    delete settings.autoSyncDuringLogGeneration;
    await prepareApp(missing);
    expect(missing.getState().offlineSettings.autoSyncDuringLogGeneration).toBe(true);

    const off = makeTestStore({ offlineSettings: { autoSyncDuringLogGeneration: false } });
    await prepareApp(off);
    expect(off.getState().offlineSettings.autoSyncDuringLogGeneration).toBe(false);
  });

  test("a failing step ends the preparation: later steps do not run and the flag keeps its value", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await keyValueStore.set("isFatal", "true");
    failMemoryFontLoading(new Error("font file missing"));
    await expect(prepareApp(makeTestStore())).resolves.toEqual({ defaultPage: "login", crash: false });
    expect(signIn).not.toHaveBeenCalled();
    expect(await keyValueStore.get("isFatal")).toBe("true");

    failMemoryFontLoading(null);
    signIn.mockResolvedValue("signedIn");
    jest.spyOn(keyValueStore, "get").mockRejectedValueOnce(new Error("store broken"));
    await expect(prepareApp(makeTestStore())).resolves.toEqual({ defaultPage: "(tabs)", crash: false });
    expect(await keyValueStore.get("isFatal")).toBe("true");
  });
});
