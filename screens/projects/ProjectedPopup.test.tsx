/*
 * Tests the projected system popup together with the lookup helpers that word its texts. The
 * helpers are checked first as plain functions, then the popup is drawn against a fake server and
 * driven through its buttons and code field. Most popup tests follow one path: open with stored
 * values, let a lookup answer, press Save or Cancel, and compare what reached setProjectValue. Two
 * of them hold a server answer back to check that a late one changes nothing.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { WebAPI } from "@/api/WebAPI";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import { makeTestStore } from "@/screens/shell/testing/testStore";
import { ProjectedPopup, type ProjectedPopupProps } from "./ProjectedPopup";
import { DETAILS_PLACEHOLDER, epsgOutcome, fipsOutcome, storedCode } from "./projectedLookup";

// Only the WebAPI class is replaced; the module's other exports stay real, so code that imports
// them keeps working.
jest.mock("@/api/WebAPI", () => ({ ...jest.requireActual("@/api/WebAPI"), WebAPI: jest.fn() }));

const EPSG_2232 = {
  id: { authority: "EPSG", code: "2232" },
  name: "NAD83 / Colorado Central (ftUS)",
  kind: "CRS-PROJCRS",
  area: "Colorado",
  unit: "US survey foot",
  deprecated: false,
};
/**
 * The default answers ignore the code asked for: an EPSG lookup gives system 2232 and a FIPS
 * lookup gives zone 502. Tests that need another answer queue it for one call.
 */
const server = {
  GetEpsgDetails: jest.fn(async (_code: string): Promise<unknown> => EPSG_2232),
  GetFipsDetails: jest.fn(async (_code: string): Promise<unknown> => ({ statePlaneFips: 502, name: "Denver, Adams" })),
};

beforeEach(() => {
  server.GetEpsgDetails.mockClear();
  server.GetFipsDetails.mockClear();
  // A constructor that returns an object yields that object, so each `new WebAPI(...)` in the
  // popup gives this same server, whose calls the tests can then inspect.
  jest.mocked(WebAPI).mockImplementation(() => server as unknown as WebAPI);
});

/**
 * The defaults describe a project with no code yet, so opening starts no lookup. The props given
 * by a test are spread last and win over them.
 */
function open(props: Partial<ProjectedPopupProps> = {}) {
  const setProjectValue = jest.fn();
  const hideModal = jest.fn();
  renderWithStore(
    <ProjectedPopup
      offlineId="p"
      crs="EPSG"
      crsCode=""
      crsUnits="m"
      crsStr=""
      visible
      setProjectValue={setProjectValue}
      hideModal={hideModal}
      {...props}
    />,
    makeTestStore(),
  );
  // Folds the calls made so far into one object by key, the last value for a key winning. It reads
  // the mock when called, so call it after pressing Save.
  const stored = () => Object.fromEntries(setProjectValue.mock.calls.map(([payload]) => [payload.key, payload.value]));
  return { setProjectValue, hideModal, stored };
}

const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText("Enter Code"), code);
const details = () => screen.getByTestId("projected-details");

describe("the popup's texts", () => {
  test.each([
    [
      "an EPSG reply",
      epsgOutcome(EPSG_2232),
      "Authority: EPSG\nCode: 2232\nName: NAD83 / Colorado Central (ftUS)\nKind: CRS-PROJCRS\nArea: Colorado\nUnit: US survey foot\nDepreciated: N/A",
      "EPSG: 2232 [NAD83 / Colorado Central (ftUS)]",
    ],
    [
      "a deprecated EPSG system without area",
      epsgOutcome({ ...EPSG_2232, area: "", deprecated: true }),
      expect.stringContaining("Area: N/A"),
      expect.any(String),
    ],
    [
      "a state plane reply",
      fipsOutcome({ statePlaneFips: 401, name: "Alameda" }),
      "SPC Zone [FIPS: 401]\nCounties: Alameda",
      "SPC Zone [FIPS: 401]",
    ],
    ["a failed lookup", fipsOutcome({ success: false, error: "No results found" }), "No results match the code", undefined],
  ])("%s", (_name, outcome, text, systemText) => {
    // For the failed lookup the system text is undefined rather than empty. The popup relies on
    // that difference to keep the name it already has.
    expect(outcome).toEqual({ details: text, systemText });
  });

  // Leading zeros go, so "0401" and "401" are stored alike. Text without a number and a bare zero
  // both end as the empty code.
  test.each([
    ["0401", "401"],
    ["2232", "2232"],
    ["", ""],
    ["abc", ""],
    ["0", ""],
  ])("the code %j is stored as %j", (typed, stored) => {
    expect(storedCode(typed)).toBe(stored);
  });
});

describe("the projected system popup", () => {
  test("a state plane project opens with its kind, unit and FIPS label and looks its code up at once", async () => {
    // The stored code has three characters, the shortest that is looked up, so the request starts
    // at mounting without a press on the search button.
    open({ crs: "SPC", crsCode: "502", crsUnits: "ft", crsStr: "SPC Zone [FIPS: 502]" });
    expect(screen.getByText("Enter FIPS Code:")).toBeTruthy();
    await waitFor(() => expect(details()).toHaveTextContent("SPC Zone [FIPS: 502]\nCounties: Denver, Adams"));
    expect(server.GetFipsDetails).toHaveBeenCalledWith("502");
  });

  test("an empty code opens with the placeholder; a two-digit code is refused without a request", async () => {
    open();
    expect(details()).toHaveTextContent(DETAILS_PLACEHOLDER);
    typeCode("22");
    press("Search code");
    await waitFor(() => expect(details()).toHaveTextContent("Invalid code format"));
    expect(server.GetEpsgDetails).not.toHaveBeenCalled();
  });

  // Choosing SPC moves the unit from m to ft without touching the unit buttons. The fake server
  // answers with zone 502 for any code, and the comparison covers kind, code and unit but not the
  // system text.
  test("typing 0401 as SPC and saving stores 401 and ft; the zone is looked up in that form", async () => {
    const { stored, hideModal } = open();
    press("SPC");
    typeCode("0401");
    press("Search code");
    await waitFor(() => expect(server.GetFipsDetails).toHaveBeenCalledWith("401"));
    press("Save");
    expect(stored()).toMatchObject({ CRS2023: "SPC", CRS2023Code: "401", CRS2023Unit: "ft" });
    expect(hideModal).toHaveBeenCalled();
  });

  test("switching kinds sets the unit and clears the details, the code stays; ft is ignored under EPSG", async () => {
    const { stored } = open({ crsCode: "2232" });
    // The opening lookup must have answered before the switch. A switch during the lookup would
    // drop its answer, and the system text expected at the end would never be set.
    await waitFor(() => expect(details()).toHaveTextContent(/Authority: EPSG/));
    // Under EPSG this press leaves the unit at m; the ft that is stored later comes from the
    // switch to SPC.
    press("Unit ft");
    press("SPC");
    expect(details()).toHaveTextContent(DETAILS_PLACEHOLDER);
    expect(screen.getByLabelText("Enter Code").props.value).toBe("2232");
    press("Save");
    // No lookup since the switch: the text of the earlier EPSG lookup is kept.
    expect(stored()).toEqual({
      CRS2023: "SPC",
      CRS2023Code: "2232",
      CRS2023Unit: "ft",
      CRS2023Str: "EPSG: 2232 [NAD83 / Colorado Central (ftUS)]",
    });
  });

  test("an EPSG answer that comes after the switch to SPC shows nothing and names nothing", async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The lookup stays open until the test calls answer, which places the reply after the switch
    // to SPC.
    server.GetEpsgDetails.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { stored } = open();
    typeCode("2232");
    press("Search code");
    press("SPC");
    // The async act lets the promise chain behind the reply run to its end, so the checks below
    // see the state after the late answer and not before it.
    await act(async () => answer(EPSG_2232));
    expect(details()).toHaveTextContent(DETAILS_PLACEHOLDER);
    press("Save");
    expect(stored()).toEqual({ CRS2023: "SPC", CRS2023Code: "2232", CRS2023Unit: "ft", CRS2023Str: "" });
  });

  // Here the error is an object with a message, not the plain string the server gives for an
  // unknown code. The popup shows such a message after its own introduction instead of saying that
  // nothing matched.
  const refused = { success: false, error: { name: "RequestError", message: "The server refused the request (status 503)", status: 503 } };
  test.each([
    ["EPSG", "an unknown code", { success: false, error: "No results found" }, "No results match the code"],
    ["SPC", "an unknown code", { success: false, error: "No results found" }, "No results match the code"],
    ["EPSG", "a refusal", refused, "The code could not be looked up: The server refused the request (status 503)"],
    ["SPC", "a refusal", refused, "The code could not be looked up: The server refused the request (status 503)"],
    [
      "EPSG",
      "an error body",
      { success: false, error: { message: "Injected failure" } },
      "The code could not be looked up: Injected failure",
    ],
  ])("an %s lookup with %s shows its text, and Save keeps the system text", async (kind, _name, answer, text) => {
    // Must be queued before open, because the four-digit code starts its lookup as soon as the
    // popup mounts. The queued answer serves that one call.
    (kind === "SPC" ? server.GetFipsDetails : server.GetEpsgDetails).mockResolvedValueOnce(answer);
    const { stored } = open({ crs: kind, crsCode: "2232", crsUnits: kind === "SPC" ? "ft" : "m", crsStr: "Earlier system" });
    await waitFor(() => expect(details()).toHaveTextContent(text));
    press("Save");
    expect(stored()).toMatchObject({ CRS2023: kind, CRS2023Str: "Earlier system" });
  });

  test("Cancel after a successful lookup stores nothing", async () => {
    const { setProjectValue, hideModal } = open({ crsCode: "2232" });
    await waitFor(() => expect(details()).toHaveTextContent(/Authority/));
    press("Cancel");
    expect(setProjectValue).not.toHaveBeenCalled();
    expect(hideModal).toHaveBeenCalled();
  });

  test("only the newest lookup's answer is shown", async () => {
    // The lookup for 9999 is left hanging while 2232 is answered. Its failure arrives last, and
    // the details must still show 2232.
    let answerFirst: (value: unknown) => void = () => undefined;
    server.GetEpsgDetails.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    open();
    typeCode("9999");
    press("Search code");
    typeCode("2232");
    press("Search code");
    await waitFor(() => expect(details()).toHaveTextContent(/Code: 2232/));
    await act(async () => answerFirst({ success: false, error: "No results found" }));
    expect(details()).toHaveTextContent(/Code: 2232/);
  });
});
