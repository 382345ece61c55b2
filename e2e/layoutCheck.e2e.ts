/*
 * Runs layoutFaults on small hand-written pages and pins it from both sides: arrangements that
 * must yield a given fault and arrangements that must yield none. A case's markup goes through
 * faultsOf, which loads it behind a shared style and reduces the faults to rule and text. The
 * pages are opened once and shared by the tests, so a case relies on setContent to replace the one
 * before it. The tables run on the page without touch, and the finger-size rule has its own test
 * on the touch page.
 */
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "./browser";
import { layoutFaults, type LayoutFault } from "./layoutCheck";

// Small pages of plain HTML, 390 × 844, each showing one fault the check must find or a sound arrangement it must pass.
let browser: Browser;
let page: Page;
let phone: Page;

beforeAll(async () => {
  browser = await launchChromium();
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // Same window size as the other page, so touch and mobile mode are what set it apart. The 20 px
  // button passed in the table below would count as a small target here.
  phone = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
});
afterAll(() => browser.close());

/**
 * Fixed button sizes and no body margin let the cases be worked out by hand, and flex-shrink:0
 * makes a row overflow instead of squeezing its buttons. At 40 px high these buttons fall short of
 * the 44 px a finger needs, so the touch test gives its own sizes.
 */
const BASE = "<style>body{margin:0;font:16px sans-serif} button{width:100px;height:40px;flex-shrink:0}</style>";

async function faultsOf(html: string, on: Page = page): Promise<Pick<LayoutFault, "rule" | "text">[]> {
  // setContent replaces the whole document, so nothing of the former case is left to be measured.
  // Role, rect and detail are dropped below, which lets a case name its fault without exact
  // pixels.
  await on.setContent(BASE + html);
  return (await layoutFaults(on)).map(({ rule, text }) => ({ rule, text }));
}

// A dialog as a phone held sideways draws it: heading, a list and the buttons in a window 390 high.
const dialog = (list: string, listStyle: string) =>
  `<div style="position:fixed;inset:0;overflow:hidden"><div style="position:absolute;left:20px;right:20px;top:10px;bottom:10px;display:flex;flex-direction:column"><div>Select Changes to Sync</div><div style="${listStyle};overflow:auto">${list}</div><button style="height:48px">Sync Now</button></div></div>`;

describe("the layout check", () => {
  // The sizes put each fault where its rule applies. In the toolbar case three buttons need 300 px
  // of 250, so Generate Log, at 200 to 300, loses its last 50. In the heading case 1200 px centred
  // in 844 start at -178, above the top edge. In the dialog case the box spans 40 to 190 and Sync
  // Now 140 to 240: past the box, yet well inside the 390 px window.
  test.each([
    [
      "a button past the window's right edge",
      `<div style="display:flex;width:600px"><button>New</button><button>Planning</button><button>Generate Log</button><button>Map</button><button>List</button><button>Last</button></div>`,
      { rule: "outside the window", text: "Last" },
    ],
    [
      "a button cut by a clipping toolbar",
      `<div style="overflow:hidden;width:250px;display:flex"><button>New</button><button>Planning</button><button>Generate Log</button></div>`,
      { rule: "cut by its container", text: "Generate Log" },
    ],
    [
      "a field lying over a button",
      `<button style="position:absolute;left:10px;top:10px">Refresh</button><input aria-label="Search" style="position:absolute;left:50px;top:20px;width:200px">`,
      { rule: "overlap", text: "Refresh" },
    ],
    [
      "a short name ended with an ellipsis",
      `<div style="width:20px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">BH-01</div>`,
      { rule: "text cut", text: "BH-01" },
    ],
    [
      "a row in a list squeezed to nothing",
      dialog("<button style='display:block;height:44px'>Borehole BH-01 edited</button>", "height:0;flex-shrink:0"),
      { rule: "scroller too small", text: "Borehole BH-01 edited" },
    ],
    [
      "a heading above the window's top edge where the page clips it",
      `<div style="position:fixed;inset:0;overflow:hidden;display:flex;flex-direction:column;justify-content:center"><div style="height:1200px;flex-shrink:0;display:flex;flex-direction:column;justify-content:space-between"><div>Generate Test Hole Logs</div><button>Cancel</button></div></div>`,
      { rule: "outside the window", text: "Generate Test Hole Logs" },
    ],
    [
      "a label broken inside a word",
      `<div style="width:50px;overflow-wrap:break-word">Latitude (°)</div>`,
      { rule: "word broken", text: "Latitude (°)" },
    ],
    [
      "a text under a neighbour",
      `<div style="position:relative;height:60px"><span>Test Holes: 3</span><div style="position:absolute;left:0;top:0;width:150px;height:40px;background:#fff">x</div></div>`,
      { rule: "covered", text: "Test Holes: 3" },
    ],
    [
      "a button spilling out of a dialog's box that does not cut it off",
      `<div data-testid="sync-modal-wrapper" style="position:fixed;inset:0"><div data-testid="sync-modal-surface" style="margin:100px 40px;width:150px;height:150px;background:#fff"><div>Select Changes to Sync</div><div style="display:flex"><button>Cancel</button><button>Sync Now</button></div></div></div>`,
      { rule: "out of its dialog", text: "Sync Now" },
    ],
  ])("finds %s", async (_case, html, fault) => {
    // Asks only that the named fault is among those found, since one arrangement can cause
    // several. In the first case Map, List and Last end at 400, 500 and 600, all past the 390 px
    // edge, and only Last is named.
    expect(await faultsOf(html)).toContainEqual(fault);
  });

  // Several of these are near twins of the faults above, so a rule made too strict fails here. The
  // ellipsis case cuts a title of 28 characters, over the limit of 20 that makes the cut BH-01 a
  // fault. The scroller case holds 30 rows of 40 px, 1200 in all, but its 300 px window can bring
  // each into view.
  test.each([
    [
      "a long list in a scroller that reaches every row",
      `<div style="height:300px;overflow:auto">${"<button style='display:block'>Row</button>".repeat(30)}</div>`,
    ],
    [
      "a table scrolling sideways",
      `<div style="width:390px;overflow-x:auto"><div style="display:flex;width:900px"><button>First</button><div style="width:700px"></div><button>Last</button></div></div>`,
    ],
    [
      "a long text ended with an ellipsis",
      `<div style="width:100px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Riverside Bridge Replacement</div>`,
    ],
    [
      "a screen under a dialog's veil",
      `<button style="position:absolute;left:300px;top:10px">Under</button><button style="position:absolute;left:320px;top:15px">Also under</button><div style="position:fixed;inset:0;background:rgba(0,0,0,.5)"><button style="margin:100px">Yes</button></div>`,
    ],
    [
      "a dialog's list with room for its rows",
      dialog("<button style='display:block;height:44px'>Row</button>".repeat(20), "flex:1;min-height:0"),
    ],
    [
      "a dialog whose box holds what it shows",
      `<div data-testid="modal-wrapper" style="position:fixed;inset:0"><div data-testid="modal-surface" style="margin:100px 40px;width:300px;background:#fff"><div>Select Changes to Sync</div><div style="display:flex"><button>Cancel</button><button>Sync Now</button></div></div></div>`,
    ],
    ["a list folded to nothing behind its header", `<div style="height:0;overflow:hidden"><button>Folded</button></div>`],
    ["small buttons where no finger presses", `<button style="width:20px;height:20px">x</button>`],
    [
      "hidden and invisible controls",
      `<div style="display:none"><button>Gone</button></div><div style="visibility:hidden;position:absolute;left:500px"><button>Unseen</button></div><div aria-hidden="true" style="position:absolute;left:500px"><button>Kept screen</button></div>`,
    ],
  ])("passes %s", async (_case, html) => {
    // Stricter than the table above: a fault under any rule fails the case, so markup added here
    // must be sound throughout.
    expect(await faultsOf(html)).toEqual([]);
  });

  test("on a touch screen finds the controls smaller than a finger, but not a box that ticks with its row", async () => {
    const faults = await faultsOf(
      `<button aria-label="Log" style="width:28px;height:28px">L</button><label role="checkbox" style="display:flex;height:48px;width:300px"><input type="checkbox">Borehole BH-01 edited</label><button style="width:120px;height:48px">Sync Now</button>`,
      phone,
    );
    // The exact list shows that the other two controls pass. Log is 28 px square, under 44, and is
    // reported by its aria-label rather than its visible L. The tick box itself is small, but it
    // sits in a label 48 px high that takes the tap for it.
    expect(faults).toEqual([{ rule: "small target", text: "Log" }]);
  });
});
