// The setup installs the memory twin under this path: the browser's own is asked for by name.
const { holdBrowserBack } = jest.requireActual<typeof import("./index.web")>("./index.web");

describe("holding the browser's Back", () => {
  const popState = () => window.dispatchEvent(new PopStateEvent("popstate"));
  let router: jest.Mock;
  let go: jest.SpyInstance;
  beforeEach(() => {
    router = jest.fn();
    // Stands in for the router: a listener added after the module's own capturing one, so
    // stopImmediatePropagation there keeps the event from it.
    window.addEventListener("popstate", router);
    // The stubbed move fires no event of its own, so a test has to dispatch the "popstate" that
    // going forward would cause.
    go = jest.spyOn(window.history, "go").mockImplementation(() => undefined);
  });
  afterEach(() => {
    window.removeEventListener("popstate", router);
    go.mockRestore();
  });

  test("a held Back never reaches the router, goes forward again and then asks the app", () => {
    const onHeld = jest.fn();
    const end = holdBrowserBack(() => true, onHeld);
    popState();
    expect(go).toHaveBeenCalledWith(1);
    expect(onHeld).not.toHaveBeenCalled();
    // This second event plays the forward move that restores the address; only then is the app
    // asked, and the router hears neither event.
    popState();
    expect(onHeld).toHaveBeenCalledTimes(1);
    expect(router).not.toHaveBeenCalled();
    end();
    popState();
    expect(router).toHaveBeenCalledTimes(1);
  });

  test("a Back the app lets through reaches the router untouched", () => {
    const onHeld = jest.fn();
    const end = holdBrowserBack(() => false, onHeld);
    popState();
    expect(router).toHaveBeenCalledTimes(1);
    expect(go).not.toHaveBeenCalled();
    expect(onHeld).not.toHaveBeenCalled();
    end();
  });
});
