// Checks the exact arguments with which the browser module calls window.open.
describe("browser in a web page", () => {
  test("opens the address in a new tab without handing it this page", async () => {
    // With "noopener" the real call returns null too.
    const open = jest.spyOn(window, "open").mockImplementation(() => null);
    const web = jest.requireActual<typeof import("./index.web")>("./index.web");
    await web.openBrowser("https://example.org/a");
    expect(open).toHaveBeenCalledWith("https://example.org/a", "_blank", "noopener,noreferrer");
    open.mockRestore();
  });
});
