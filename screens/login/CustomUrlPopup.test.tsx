/*
 * Exercises the custom server popup with a test store and a mocked WebAPI whose GetTenantID answer
 * is scripted per test. The tests render through show, press buttons by their labels and read
 * three outcomes: the result banner, the customHost and serverUrl settings, and whether close was
 * called. A lookup is asynchronous, so settle has to run between pressing Verify Host and reading
 * the banner.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { DEFAULT_SERVER_URL, WebAPI } from "@/api/WebAPI";
import { setMemoryNetworkState } from "@/platform/network/memory";
import { makeTestStore, type TestStore } from "@/screens/shell/testing/testStore";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import { CustomUrlPopup, VERIFY_FAILURE_MSG, VERIFY_SUCCESS_MSG } from "./CustomUrlPopup";
import { INSECURE_HOST_MSG } from "./serverAddress";

// Just the class is replaced; the rest of the module stays real, so DEFAULT_SERVER_URL is the same
// constant the popup uses.
jest.mock("@/api/WebAPI", () => ({ ...jest.requireActual("@/api/WebAPI"), WebAPI: jest.fn() }));
const getTenantID = jest.fn();
const MockWebAPI = jest.mocked(WebAPI);

beforeEach(() => {
  getTenantID.mockReset();
  MockWebAPI.mockReset();
  // mockReset drops scripted behaviour along with the recorded calls, so the constructor has to be
  // given its stub again before each test.
  MockWebAPI.mockImplementation(() => ({ GetTenantID: getTenantID }) as unknown as WebAPI);
});

/**
 * Waits for a zero-delay timer inside act: pending promise steps run before the timer fires, and
 * the state updates they cause are flushed before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function show(store: TestStore, company: string | undefined = "demo") {
  const close = jest.fn();
  const view = renderWithStore(<CustomUrlPopup company={company} visible close={close} />, store);
  return { close, view };
}

const field = () => screen.getByLabelText("Enter URL");
/**
 * Narrows the settings to the two fields the popup writes, so toEqual can check both at once.
 */
const settings = (store: TestStore) => {
  const { customHost, serverUrl } = store.getState().offlineSettings;
  return { customHost, serverUrl };
};

describe("the custom server popup", () => {
  test("opens on the stored address without a result, and stores each edit at once", () => {
    const store = makeTestStore();
    show(store);
    expect(field().props.value).toBe(DEFAULT_SERVER_URL);
    expect(screen.queryByTestId("custom-url-result")).toBeNull();
    fireEvent.changeText(field(), "https://tavrin.other.example");
    // Typing changes the address alone; customHost stays false until a button makes the choice.
    expect(settings(store)).toEqual({ customHost: false, serverUrl: "https://tavrin.other.example" });
  });

  // Success needs both flags to be true. A response with a tenantId but no success flag still
  // counts as a failure, and an empty or absent error falls back to the general failure text.
  test.each([
    [{ success: true, response: { success: true, tenantId: "t-1" } }, VERIFY_SUCCESS_MSG],
    [{ success: true, response: { success: false } }, VERIFY_FAILURE_MSG],
    [{ success: true, response: { tenantId: "t-1" } }, VERIFY_FAILURE_MSG],
    [{ success: false, error: "" }, VERIFY_FAILURE_MSG],
    [{ success: false }, VERIFY_FAILURE_MSG],
  ])("a lookup answering %j shows %s", async (lookup, message) => {
    getTenantID.mockResolvedValue(lookup);
    const store = makeTestStore({ offlineSettings: { serverUrl: "https://tavrin.other.example" } });
    show(store, "demo");
    fireEvent.press(screen.getByRole("button", { name: "Verify Host" }));
    await settle();
    // The lookup is built as a custom host although the store still says customHost is false;
    // verifying neither depends on that flag nor changes it.
    expect(MockWebAPI).toHaveBeenCalledWith(true, "https://tavrin.other.example");
    expect(getTenantID).toHaveBeenCalledWith("demo");
    expect(screen.getByTestId("custom-url-result")).toHaveTextContent(message);
    expect(settings(store).customHost).toBe(false);
  });

  test("an address that would carry the password in the clear is neither looked up nor used", async () => {
    const store = makeTestStore({ offlineSettings: { serverUrl: "http://tavrin.other.example" } });
    const { close } = show(store);
    fireEvent.press(screen.getByRole("button", { name: "Verify Host" }));
    await settle();
    expect(getTenantID).not.toHaveBeenCalled();
    expect(screen.getByTestId("custom-url-result")).toHaveTextContent(INSECURE_HOST_MSG);

    // Choosing the host repeats the address check independently of Verify Host, so the flag stays
    // false and the popup stays open.
    fireEvent.press(screen.getByRole("button", { name: "Use Custom Host" }));
    expect(settings(store).customHost).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });

  test("Use Custom Host keeps the field's address, also an empty one", () => {
    const store = makeTestStore({ offlineSettings: { serverUrl: "" } });
    const { close } = show(store);
    fireEvent.press(screen.getByRole("button", { name: "Use Custom Host" }));
    expect(settings(store)).toEqual({ customHost: true, serverUrl: "" });
    expect(close).toHaveBeenCalledTimes(1);
  });

  test("Use Default Host goes back to the production server, whatever was typed", () => {
    const store = makeTestStore({ offlineSettings: { customHost: true, serverUrl: "https://typed.example" } });
    const { close } = show(store);
    fireEvent.press(screen.getByRole("button", { name: "Use Default Host" }));
    expect(settings(store)).toEqual({ customHost: false, serverUrl: DEFAULT_SERVER_URL });
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Either cause is enough: the first row has no connection, the second is connected but in
  // offline mode. In both, the popup's online value comes out false.
  test.each([
    ["no network", false, false],
    ["offline mode", true, true],
  ])("with %s the field and Verify Host are disabled while both choices still work", (_case, isConnected, offlineMode) => {
    setMemoryNetworkState({ isConnected });
    const store = makeTestStore({ offlineSettings: { offlineMode } });
    const { close } = show(store);
    expect(field().props.editable).toBe(false);
    expect(screen.getByRole("button", { name: "Verify Host" })).toBeDisabled();
    fireEvent.press(screen.getByRole("button", { name: "Use Default Host" }));
    expect(close).toHaveBeenCalled();
  });

  test("showing it again starts without the last result", async () => {
    getTenantID.mockResolvedValue({ success: false });
    const store = makeTestStore();
    const { view, close } = show(store);
    fireEvent.press(screen.getByRole("button", { name: "Verify Host" }));
    await settle();
    expect(screen.getByTestId("custom-url-result")).toBeTruthy();
    // Hiding unmounts the inner component together with its result state, so the next rerender
    // starts with fresh state while the store is unchanged.
    view.rerender(<CustomUrlPopup company="demo" visible={false} close={close} />);
    view.rerender(<CustomUrlPopup company="demo" visible close={close} />);
    expect(screen.queryByTestId("custom-url-result")).toBeNull();
  });
});
