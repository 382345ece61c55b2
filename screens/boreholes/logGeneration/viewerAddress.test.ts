/*
 * Checks the viewer page address built from a server base and a PDF address, and the refusals that
 * give null instead. Exact strings fix the layout of page, query value and fragment, while the
 * last cases take the base from the server client itself.
 */
import { DEFAULT_SERVER_URL, WebAPI } from "@/api/WebAPI";
import { viewerAddress } from "./viewerAddress";

describe("the viewer page address", () => {
  test.each([
    [
      "a plain PDF address",
      "https://tavrin.test",
      "https://files.test/logs/a.pdf",
      "https://tavrin.test/PDFViewer?url=https%3A%2F%2Ffiles.test%2Flogs%2Fa.pdf#pagemode=thumbs",
    ],
    [
      "a base ending in /",
      "https://tavrin.test/",
      "https://files.test/a.pdf",
      "https://tavrin.test/PDFViewer?url=https%3A%2F%2Ffiles.test%2Fa.pdf#pagemode=thumbs",
    ],
    [
      "a PDF address with a query and fragment of its own, kept whole in one value",
      "http://127.0.0.1:8080",
      "https://files.test/a.pdf?sig=x&exp=1#page=2",
      "http://127.0.0.1:8080/PDFViewer?url=https%3A%2F%2Ffiles.test%2Fa.pdf%3Fsig%3Dx%26exp%3D1%23page%3D2#pagemode=thumbs",
    ],
  ])("%s", (_case, server, pdf, expected) => {
    const address = viewerAddress(server, pdf)!;
    expect(address).toBe(expected);
    // Reading the value back shows that nothing is lost: unencoded, "&exp=1" would become a
    // parameter of the page and "#page=2" its fragment.
    expect(new URL(address).searchParams.get("url")).toBe(pdf);
  });

  // The first three parse as addresses and fail on their scheme; the last makes the URL
  // constructor throw. Both ways end in null.
  test.each([["javascript:alert(1)"], ["file:///etc/passwd"], ["data:application/pdf;base64,AAAA"], ["not an address"]])(
    "%s is not shown",
    (pdf) => {
      expect(viewerAddress("https://tavrin.test", pdf)).toBeNull();
    },
  );

  test("an unusable server base shows nothing", () => {
    expect(viewerAddress("", "https://files.test/a.pdf")).toBeNull();
    // An ftp base resolves without throwing, so the scheme check on the finished page is what
    // turns it down.
    expect(viewerAddress("ftp://tavrin.test", "https://files.test/a.pdf")).toBeNull();
  });

  test.each([
    ["custom host on", true, "https://custom.test/PDFViewer"],
    ["custom host off", false, `${new URL(DEFAULT_SERVER_URL).origin}/PDFViewer`],
  ])("with %s the page comes from the server the client talks to", (_case, customHost, page) => {
    const base = new WebAPI(customHost, "https://custom.test/").url;
    // Cutting at "?" leaves out the PDF value, so the comparison covers only the origin and path.
    expect(viewerAddress(base, "https://files.test/a.pdf")!.split("?")[0]).toBe(page);
  });
});
