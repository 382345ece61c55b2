/*
 * Tests the browser's web view against a replaced global fetch: the cases supply an answer, wait
 * for the iframe or the error callback, and inspect what was requested and drawn. The time-limit
 * case uses a fetch that settles only through its abort signal. The last group checks withBase
 * alone, the step that gives the fetched text its base address before it reaches the frame.
 */
import { act, render, waitFor } from "@testing-library/react";
import { withBase } from "./pageDocument";

const { WebView, PAGE_TIMEOUT_MS, PAGE_TIMED_OUT } = jest.requireActual<typeof import("./index.web")>("./index.web");

/**
 * The query and the fragment let the tests tell the requested address from the answered one.
 */
const PAGE = "https://server.test/PDFViewer?url=https%3A%2F%2Ffiles.test%2Fa.pdf#pagemode=thumbs";
const HEADERS = { Authorization: "Bearer secret-token" };

function answer(status: number, text: string): Response {
  // A real response's url carries no fragment, so the base is expected without the #pagemode part.
  // Just the fields the component reads are filled in.
  return { ok: status >= 200 && status < 300, status, url: PAGE.split("#")[0], text: async () => text } as unknown as Response;
}

async function frameOf(container: HTMLElement): Promise<HTMLIFrameElement> {
  return waitFor(() => {
    const frame = container.querySelector("iframe");
    // Throwing makes waitFor try again, since the frame appears only after the fetch, the text and
    // a state update are through.
    if (!frame) throw new Error("no frame yet");
    return frame;
  });
}

function show(fetched: Promise<Response>) {
  const fetchMock = jest.fn((_url: string, _init?: RequestInit) => fetched);
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  const onLoadEnd = jest.fn();
  const onError = jest.fn();
  const view = render(<WebView url={PAGE} headers={HEADERS} onLoadEnd={onLoadEnd} onError={onError} testID="page" />);
  return { fetchMock, onLoadEnd, onError, view };
}

describe("browser web view", () => {
  test("fetches the page with the header and shows its text in a sandboxed frame under a base of its address", async () => {
    const { fetchMock, onLoadEnd, onError, view } = show(
      Promise.resolve(answer(200, "<html><head><title>v</title></head><body>log</body></html>")),
    );
    const frame = await frameOf(view.container);
    // The headers pass through JSON text on the way, so fetch gets an equal copy, not the HEADERS
    // object itself.
    expect(fetchMock).toHaveBeenCalledWith(PAGE, { headers: HEADERS, credentials: "omit", signal: expect.any(AbortSignal) });
    // The exact value matters: with allow-same-origin added, the srcdoc page would share the app's
    // origin and reach its storage.
    expect(frame.getAttribute("sandbox")).toBe("allow-scripts");
    expect(frame.getAttribute("srcdoc")).toBe(
      '<html><head><base href="https://server.test/PDFViewer?url=https%3A%2F%2Ffiles.test%2Fa.pdf"><title>v</title></head><body>log</body></html>',
    );
    // The frame's own load is the page's end of loading.
    await waitFor(() => expect(onLoadEnd).toHaveBeenCalled());
    expect(onError).not.toHaveBeenCalled();
  });

  test("the token goes in the header only, never into an address of the page or the frame", async () => {
    const { fetchMock, view } = show(Promise.resolve(answer(200, "<p>log</p>")));
    const frame = await frameOf(view.container);
    expect(fetchMock.mock.calls[0][0]).not.toContain("secret-token");
    // The page arrives through srcdoc, so the frame has no address of its own.
    expect(frame.getAttribute("src")).toBeNull();
    expect(view.container.innerHTML).not.toContain("secret-token");
  });

  test.each([
    ["a non-2xx answer", () => Promise.resolve(answer(401, '{"error":{}}')), "The page answered 401"],
    ["a failed request", () => Promise.reject(new TypeError("Failed to fetch")), "Failed to fetch"],
  ])("%s reports an error and shows no frame", async (_case, fetched, message) => {
    const { onError, onLoadEnd, view } = show(fetched());
    await waitFor(() => expect(onError).toHaveBeenCalledWith(message));
    // Lets pending promises and state updates finish, so that a frame drawn late would still be
    // caught.
    await act(async () => undefined);
    expect(view.container.querySelector("iframe")).toBeNull();
    expect(onLoadEnd).not.toHaveBeenCalled();
  });
});

describe("a page that never comes", () => {
  afterEach(() => jest.useRealTimers());

  test("ends at the time-out with an error, and not a moment before", async () => {
    jest.useFakeTimers();
    // Never settles by itself: the abort from the component's timer is what rejects it.
    const fetchMock = jest.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener("abort", () => reject(new Error("aborted")))),
    );
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    const onError = jest.fn();
    render(<WebView url={PAGE} headers={HEADERS} onLoadEnd={jest.fn()} onError={onError} testID="page" />);
    await act(async () => jest.advanceTimersByTime(PAGE_TIMEOUT_MS - 1));
    expect(onError).not.toHaveBeenCalled();
    // The last millisecond aborts the fetch, and the async act lets the rejection reach the
    // component's catch, where the time-out flag picks PAGE_TIMED_OUT over the message "aborted".
    await act(async () => jest.advanceTimersByTime(1));
    expect(onError).toHaveBeenCalledWith(PAGE_TIMED_OUT);
  });
});

describe("withBase", () => {
  // The first page shows that the head is found in capitals and with attributes; the second has
  // none, so the base goes before the whole text.
  test.each([
    [
      '<html><HEAD lang="en"><title>t</title></HEAD></html>',
      '<html><HEAD lang="en"><base href="https://s.test/a?x=1&#38;y=&#34;2"><title>t</title></HEAD></html>',
    ],
    ["<p>no head</p>", '<base href="https://s.test/a?x=1&#38;y=&#34;2"><p>no head</p>'],
  ])("puts an escaped base first in the head of %s", (html, expected) => {
    // The ampersand and the quote become character codes 38 and 34; a raw quote would end the href
    // early.
    expect(withBase(html, 'https://s.test/a?x=1&y="2')).toBe(expected);
  });
});
