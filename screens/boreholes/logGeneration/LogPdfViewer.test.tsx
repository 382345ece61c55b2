import "@/components/testing/loadedFonts";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderInKit } from "@/components/testing/renderInKit";
import { memoryOpenedUrls } from "@/platform/browser/memory";
import { memorySharedTexts } from "@/platform/share/memory";
import { memoryWebViews } from "@/platform/webView/memory";
import { LogPdfViewer, PAGE_FAILED } from "./LogPdfViewer";

/**
 * Carries its own query with an ampersand, so the first test would notice if the address went into
 * the viewer page's query unencoded.
 */
const PDF = "https://files.test/logs/a.pdf?sig=1&exp=2";

/**
 * Returns the close callback as a mock, so a test can see what the viewer asked of its owner.
 */
function show(url = PDF) {
  const setPdfVisible = jest.fn();
  renderInKit(
    <LogPdfViewer visible url={url} subtitle="BH-01, BH-02" serverUrl="https://tavrin.test/" token="t-9" setPdfVisible={setPdfVisible} />,
  );
  return setPdfVisible;
}

describe("LogPdfViewer", () => {
  test("loads the server's viewer page with the bearer header and keeps the spinner until the page has loaded", () => {
    show();
    expect(screen.getByText("Borehole Log Viewer (BH-01, BH-02)")).toBeTruthy();
    // The server address ends in a slash, yet only one stands before PDFViewer. Encoding turns
    // "?sig=1&exp=2" into "%3Fsig%3D1%26exp%3D2", which keeps exp a part of the PDF's address.
    expect(memoryWebViews()[0]).toMatchObject({
      url: `https://tavrin.test/PDFViewer?url=${encodeURIComponent(PDF)}#pagemode=thumbs`,
      headers: { Authorization: "Bearer t-9" },
    });
    expect(screen.getByTestId("log page spinner")).toBeTruthy();
    act(() => memoryWebViews()[0].onLoadEnd());
    expect(screen.queryByTestId("log page spinner")).toBeNull();
  });

  test("a page that fails shows an error line in its place; close still works", () => {
    const setPdfVisible = show();
    act(() => memoryWebViews()[0].onError("The page answered 502"));
    expect(screen.getByText(PAGE_FAILED)).toBeTruthy();
    // The web view is taken away on failure, not merely covered by the message.
    expect(memoryWebViews()).toEqual([]);
    fireEvent.press(screen.getByLabelText("Close"));
    expect(setPdfVisible).toHaveBeenCalledWith(false);
  });

  test("a page that never finishes keeps the spinner, and close still works", () => {
    const setPdfVisible = show();
    fireEvent.press(screen.getByLabelText("Close"));
    expect(screen.getByTestId("log page spinner")).toBeTruthy();
    expect(setPdfVisible).toHaveBeenCalledWith(false);
  });

  test("share offers the PDF's address under the log's title; open hands it to the browser", async () => {
    show();
    // The async act lets the promise behind the press settle before the next step.
    await act(async () => fireEvent.press(screen.getByLabelText("Share")));
    await act(async () => fireEvent.press(screen.getByLabelText("Open")));
    expect(memorySharedTexts()).toEqual([{ message: PDF, title: "Borehole Log (BH-01, BH-02)" }]);
    expect(memoryOpenedUrls()).toEqual([PDF]);
  });

  test("an address that is not http(s) is neither loaded nor opened", async () => {
    show("javascript:alert(1)");
    expect(memoryWebViews()).toEqual([]);
    expect(screen.getByText(PAGE_FAILED)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText("Open")));
    expect(memoryOpenedUrls()).toEqual([]);
  });
});
