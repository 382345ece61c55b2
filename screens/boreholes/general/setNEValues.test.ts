/*
 * Drives setNEValues against a real editor store with a fake converter, so each test decides when
 * and in which order conversions answer. A typed easting or northing goes into the store first,
 * the request is built from it and the stored other half, and the answer writes latitude and
 * longitude back. The tests pin down which answers may still write after later typing, a changed
 * value, a closed form or a removed hole, and when the map refreshes.
 */
import type { InverseResult } from "@/coordinates/conversions";
import { latestOnly } from "@/utils/latestOnly";
import { editorStore, hole, HOLE_ID } from "../testing/editorStore";
import { setNEValues, type NEContext, type NEConverter } from "./setNEValues";

type Pending = { x: string; y: string; answer: (result: InverseResult) => void };

function setup(fields: Partial<NEContext> = {}, general = {}) {
  // Latitude and longitude start as numbers, while a conversion writes text with 8 decimals, so an
  // untouched 47.6 is easy to tell from a written result.
  const store = editorStore([hole({ viewerX: 0, viewerY: 5273256.8, x: -121.9, y: 47.6, ...general })]);
  const pending: Pending[] = [];
  // Each request stays open until the test calls its answer; pending keeps them in call order, so
  // they can be answered out of order.
  const convert = jest.fn<ReturnType<NEConverter>, Parameters<NEConverter>>(
    (request) => new Promise((answer) => pending.push({ x: request.x, y: request.y, answer })),
  );
  let open = true;
  const context: NEContext = {
    dispatch: store.dispatch,
    convert,
    latest: latestOnly(),
    isOpen: () => open,
    isConnected: true,
    // Reads the store at every call, because the value at the time of the answer decides whether
    // that answer may write.
    stored: () => store.getState().boreholes.boreholes[0].borehole,
    coordinate: "UTM",
    CRS2023: "",
    CRS2023Code: "",
    CRS2023Units: "",
    siteUtmZone: "",
    siteUtmZoneString: "T",
    setUpdateMap: jest.fn(),
    ...fields,
  };
  // Every call gets the same context object, so a test can replace one of its members between the
  // request and the answer.
  const type = (key: "viewerX" | "viewerY", value: string | number) =>
    setNEValues({ offlineId: HOLE_ID, outerKey: "borehole", key, value }, context);
  const general_ = () => store.getState().boreholes.boreholes[0].borehole;
  return { store, pending, convert, context, type, general: general_, close: () => (open = false) };
}

describe("setNEValues", () => {
  test("a UTM easting is stored, converted with the stored northing and zone 1 for an empty zone, and stored with 8 decimals", async () => {
    const { pending, convert, context, type, general } = setup();
    const done = type("viewerX", "577411.2");
    // The store write and the request both happen before setNEValues first waits, so they can be
    // checked without awaiting done.
    expect(general().viewerX).toBe("577411.2");
    expect(convert).toHaveBeenCalledWith(
      expect.objectContaining({ coordinateName: "UTM", siteUtmZone: "1", siteUtmZoneString: "T", x: "577411.2", y: "5273256.8" }),
    );
    expect(context.setUpdateMap).not.toHaveBeenCalled();
    pending[0].answer({ latitude: 47.610321234, longitude: -121.98122 });
    await done;
    expect(general()).toMatchObject({ y: "47.61032123", x: "-121.98122000" });
    expect(context.setUpdateMap).toHaveBeenCalledTimes(1);
  });

  test("two answers arriving in reverse order leave the conversion of the last value", async () => {
    const { pending, type, general } = setup();
    const first = type("viewerX", "5774");
    const second = type("viewerX", "577411.2");
    // The newer request is answered first. The older answer of 1.5 and 2.5 then has to be dropped,
    // or it would overwrite the right point.
    pending[1].answer({ latitude: 47.61, longitude: -121.98 });
    pending[0].answer({ latitude: 1.5, longitude: 2.5 });
    await Promise.all([first, second]);
    expect(general()).toMatchObject({ viewerX: "577411.2", y: "47.61000000", x: "-121.98000000" });
  });

  describe("answers that come late (a controlled clock)", () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Each request answers after its own delay, with a latitude that tells which text it converted.
    function delayed(delays: Record<string, number>): NEConverter {
      // The latitude is the requested easting divided by 10000, so "510000" gives 51 and "51"
      // would give 0.0051.
      return (request) =>
        new Promise((answer) => setTimeout(() => answer({ latitude: Number(request.x) / 1e4, longitude: -121 }), delays[request.x]));
    }

    test("typing 51, then 510000, then closing: the newest answer lands after the close, the partial one never", async () => {
      const { type, general, close, context } = setup({ convert: delayed({ "51": 300, "510000": 500 }) });
      // The last call passes the number 510000 after the text "510000"; the stored value and the
      // request are compared as numbers, so the answer still counts as current.
      const runs = [type("viewerX", "51"), type("viewerX", "510000"), type("viewerX", 510000)];
      close();
      await jest.advanceTimersByTimeAsync(600);
      await Promise.all(runs);
      expect(general()).toMatchObject({ viewerX: 510000, y: "51.00000000", x: "-121.00000000" });
      // The form is closed when the answer lands: the coordinates are stored, but isOpen returns
      // false and the map is left alone.
      expect(context.setUpdateMap).not.toHaveBeenCalled();
    });

    test("an answer for a value that is no longer stored writes nothing", async () => {
      const { type, general, store } = setup({ convert: delayed({ "577411.2": 200 }) });
      const run = type("viewerX", "577411.2");
      // Changes the easting past setNEValues, so no newer conversion replaces the pending one;
      // only the comparison with the stored value can reject its answer.
      store.dispatch({ type: "boreholes/setBhValue", payload: { offlineId: HOLE_ID, outerKey: "borehole", key: "viewerX", value: 1 } });
      await jest.advanceTimersByTimeAsync(300);
      await run;
      expect(general()).toMatchObject({ viewerX: 1, y: 47.6, x: -121.9 });
    });

    test("an answer for a hole that was removed meanwhile writes nothing", async () => {
      const { type, context } = setup({ convert: delayed({ "5": 100 }) });
      const dispatch = jest.fn(context.dispatch);
      context.dispatch = dispatch;
      const run = type("viewerX", "5");
      // Replaced only after the request has been built, so the hole exists when typing and is gone
      // when the answer comes.
      context.stored = () => undefined;
      await jest.advanceTimersByTimeAsync(200);
      await run;
      // The one dispatch is the typed easting itself.
      expect(dispatch).toHaveBeenCalledTimes(1);
    });
  });

  test.each([
    ["an error", { error: true }],
    ["a zero latitude", { latitude: 0, longitude: -121.98 }],
  ] as [string, InverseResult][])("%s keeps latitude and longitude", async (_case, result) => {
    const { pending, context, type, general } = setup({
      coordinate: "Projected",
      CRS2023: "EPSG",
      CRS2023Code: "26910",
      CRS2023Units: "m",
    });
    // The stored easting 0 is sent as "" and both read as 0, so the request still matches the
    // store; only the content of the result prevents the write.
    const done = type("viewerY", "5273256.8");
    pending[0].answer(result);
    await done;
    expect(general()).toMatchObject({ viewerY: "5273256.8", y: 47.6, x: -121.9 });
    expect(context.setUpdateMap).toHaveBeenCalledTimes(1);
  });

  test.each([
    ["no network", { isConnected: false }],
    ["a local system", { coordinate: "Local" }],
    ["an unknown system", { coordinate: "" }],
  ])("%s converts nothing and refreshes the map at once", async (_case, fields) => {
    const { convert, context, type, general } = setup(fields);
    await type("viewerX", "12");
    expect(general().viewerX).toBe("12");
    expect(convert).not.toHaveBeenCalled();
    expect(context.setUpdateMap).toHaveBeenCalledTimes(1);
  });

  test("a stored easting of 0 goes as an empty text", async () => {
    const { convert, type } = setup();
    // The conversion is never answered here, so awaiting this call would hang the test.
    void type("viewerY", "5273256.8");
    expect(convert).toHaveBeenCalledWith(expect.objectContaining({ x: "", y: "5273256.8" }));
  });
});
