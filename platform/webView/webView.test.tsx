/*
 * Tests two versions of the web view: the memory one, which records its props, and the phone one,
 * whose native component is mocked to collect what it is handed. No page is loaded; the tests call
 * the captured callbacks themselves and use fake timers to run out the time limit.
 */
import { render } from "@testing-library/react-native";
import { WebView } from "@/platform/webView";
import { memoryWebViews } from "./memory";

// What the phone's web view was handed, newest last.
const mockGiven: Record<string, any>[] = [];
// Jest hoists this call above the constants and lets the factory name mockGiven because of its
// "mock" prefix; the array is read only on render, when it exists.
jest.mock("react-native-webview", () => ({
  WebView: (props: Record<string, unknown>) => {
    mockGiven.push(props);
    return null;
  },
}));

/**
 * Gives the real module even where the import is replaced by a mock.
 */
const device = jest.requireActual<typeof import("./index")>("./index");

function showPhonePage() {
  const onLoadEnd = jest.fn();
  const onError = jest.fn();
  render(<device.WebView url="https://s.test/p" headers={{ Authorization: "Bearer t" }} onLoadEnd={onLoadEnd} onError={onError} />);
  // Earlier renders leave their props in the array, so the last entry is the current one.
  return { props: mockGiven[mockGiven.length - 1], onLoadEnd, onError };
}

describe("web view", () => {
  test("the memory twin records the page it was asked to load while it shows", () => {
    const onLoadEnd = jest.fn();
    const view = render(
      <WebView url="https://s.test/p" headers={{ Authorization: "Bearer t" }} onLoadEnd={onLoadEnd} onError={jest.fn()} />,
    );
    expect(memoryWebViews()).toHaveLength(1);
    expect(memoryWebViews()[0]).toMatchObject({ url: "https://s.test/p", headers: { Authorization: "Bearer t" } });
    // Calling the recorded prop plays the part of a page that finished loading.
    memoryWebViews()[0].onLoadEnd();
    expect(onLoadEnd).toHaveBeenCalled();
    view.unmount();
    expect(memoryWebViews()).toEqual([]);
  });

  test("the phone's web view sends the headers with the page request and reports load and errors", () => {
    const { props, onLoadEnd, onError } = showPhonePage();
    expect(props.source).toEqual({ uri: "https://s.test/p", headers: { Authorization: "Bearer t" } });
    props.onLoad();
    props.onHttpError({ nativeEvent: { statusCode: 502 } });
    props.onError({ nativeEvent: { description: "" } });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls).toEqual([["The page answered 502"], ["The page could not be loaded"]]);
  });
});

describe("the phone's web view and a page that never comes", () => {
  // The component starts its timer in an effect, so the fake clock must be in place before it
  // renders.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("ends at the time-out with an error, and not a moment before", () => {
    const { onError } = showPhonePage();
    // Stops at 29,999 ms; the single millisecond below reaches the limit of 30,000.
    jest.advanceTimersByTime(device.PAGE_TIMEOUT_MS - 1);
    expect(onError).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onError.mock.calls).toEqual([[device.PAGE_TIMED_OUT]]);
  });

  test.each([
    ["loaded", (props: Record<string, any>) => props.onLoad()],
    ["failed", (props: Record<string, any>) => props.onError({ nativeEvent: { description: "offline" } })],
  ])("a page that %s in time reports no time-out", (_, settle) => {
    const { props, onError } = showPhonePage();
    settle(props);
    // A failed page has already reported once and a loaded one not at all, so the count is
    // compared with itself, not with zero.
    const before = onError.mock.calls.length;
    jest.advanceTimersByTime(device.PAGE_TIMEOUT_MS * 2);
    expect(onError.mock.calls.length).toBe(before);
  });
});
