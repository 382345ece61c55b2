/**
 * Drives the browser print module by hand: each test starts a print, finds the iframe, stubs its
 * window and fires the load event that the pending promise waits for.
 */
type Web = typeof import("./index.web");

describe("print service in a web page", () => {
  test("prints the document alone, from a frame of its own, and not the app page", async () => {
    const pagePrint = jest.spyOn(window, "print").mockImplementation(() => undefined);
    const framePrints: string[] = [];
    const web = jest.requireActual<Web>("./index.web");

    // Not awaited yet: the frame is appended before the module's first await, but the promise
    // settles only after load.
    const printing = web.printHtml("<html><body><p>Terms</p></body></html>");
    const frame = document.querySelector("iframe") as HTMLIFrameElement;
    expect(frame.srcdoc).toBe("<html><body><p>Terms</p></body></html>");
    // Stubbed before load is dispatched, because the module calls focus and print on this window
    // as soon as its wait ends.
    jest.spyOn(frame.contentWindow as Window, "focus").mockImplementation(() => undefined);
    jest.spyOn(frame.contentWindow as Window, "print").mockImplementation(() => {
      framePrints.push(frame.srcdoc);
    });
    frame.dispatchEvent(new Event("load"));
    await printing;

    expect(framePrints).toHaveLength(1);
    expect(pagePrint).not.toHaveBeenCalled();
    // The module drops its frame on this event, not when print returns.
    (frame.contentWindow as Window).dispatchEvent(new Event("afterprint"));
    expect(document.querySelector("iframe")).toBeNull();
    pagePrint.mockRestore();
  });

  test("has no PDF file to give: the print dialog saves as PDF", async () => {
    const web = jest.requireActual<Web>("./index.web");
    const result = web.printHtmlToPdf("<p>x</p>");
    const frame = document.querySelector("iframe") as HTMLIFrameElement;
    jest.spyOn(frame.contentWindow as Window, "focus").mockImplementation(() => undefined);
    jest.spyOn(frame.contentWindow as Window, "print").mockImplementation(() => undefined);
    frame.dispatchEvent(new Event("load"));
    expect(await result).toBeNull();
  });
});
