// Drives the browser's state module with synthetic page events and checks what subscribers hear
// and when leaving is held up. The module is loaded once, so its state carries over between the
// tests.
describe("browser application state", () => {
  const web = jest.requireActual<typeof import("./index.web")>("./index.web");

  afterEach(() => {
    // "pageshow" reads the visibility again, which brings the shared state back to "active" for
    // the next test.
    window.dispatchEvent(new Event("pageshow"));
  });

  test("a hidden page and a page being unloaded both count as the background", () => {
    const heard: string[] = [];
    const cancel = web.subscribeAppState((s) => heard.push(s));
    window.dispatchEvent(new Event("pagehide"));
    window.dispatchEvent(new Event("pageshow"));
    const visibility = jest.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    document.dispatchEvent(new Event("visibilitychange"));
    visibility.mockReturnValue("visible");
    document.dispatchEvent(new Event("visibilitychange"));
    visibility.mockRestore();
    cancel();
    expect(heard).toEqual(["background", "active", "background", "active"]);
  });

  test("leaving asks to confirm only while there is something unsaved", () => {
    let unsaved = false;
    const stop = web.confirmLeavingWhile(() => unsaved);
    const leave = () => {
      // Without `cancelable`, preventDefault would have no effect and defaultPrevented would stay
      // false even with unsaved work.
      const event = new Event("beforeunload", { cancelable: true });
      window.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(leave()).toBe(false);
    unsaved = true;
    expect(leave()).toBe(true);
    stop();
    expect(leave()).toBe(false);
  });
});
