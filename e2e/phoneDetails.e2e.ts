/*
 * Runs the app at the touch sizes of the layout check and measures whether its dialogs, forms,
 * pick lists, map and log viewer fit a phone's window. Some helpers move through the app by touch;
 * others read geometry inside the page, such as text widths, line tops and the free part of the
 * map. A typical test goes from Home to a project, a hole and a section, scrolls a control into
 * view, waits for it and then measures. That order matters, because the measurements are taken
 * once and do not wait for the layout.
 */
import path from "path";
import type { Locator, Page } from "playwright-core";
import { closeAppsAfterEach } from "./harness";
import { answerImportOffer, signInToImportOffer } from "./importOffer";
import { LAYOUT_SIZES } from "./layoutCheck";
import { openWithAssignedSampleProjects, openWithSampleProjects, RIVERSIDE } from "./sampleProjects";

closeAppsAfterEach();

/**
 * The tests below run once for each of these sizes; sizes without touch are left out because the
 * steps use tap().
 */
const PHONES = LAYOUT_SIZES.filter((size) => size.touch);
/**
 * The introductory line of a section, which tapSection waits for as the sign that the section has
 * opened.
 */
const SAMPLES = "Please enter the list of all soil samples taken during drilling this test hole:";
const DISCONTINUITIES = "Please enter the list of discontinuities / defects and their characteristics:";

// A folder to save the screens in, to look at what the checks saw.
const SHOTS = process.env.E2E_LAYOUT_SHOTS;
async function shot(page: Page, name: string): Promise<void> {
  // The window's width is part of the file name, so screens taken at different widths do not
  // overwrite each other: at 390 wide, "map inline" becomes details-390-map inline.png.
  if (SHOTS) await page.screenshot({ path: path.join(SHOTS, `details-${page.viewportSize()?.width}-${name}.png`) });
}

type Box = { x: number; y: number; width: number; height: number };

const button = (within: Page | Locator, name: string) => within.getByRole("button", { name, exact: true });

/** Opens a project's test holes from Home, by touch. */
async function tapToTestHoles(page: Page, project: string): Promise<void> {
  await page.getByRole("tab", { name: /Home/ }).tap();
  await page.getByText(project, { exact: true }).last().tap();
  await page.getByText("Edit boreholes from the web or create new boreholes").waitFor();
}

async function tapToHoleEditor(page: Page, project: string, hole: string): Promise<void> {
  await tapToTestHoles(page, project);
  await page.getByTestId("borehole card").filter({ hasText: hole }).first().getByText(hole, { exact: true }).tap();
  await button(page, "General").waitFor();
}

/** Opens an editor section by its tab, bringing the tab into the strip's view first. */
async function tapSection(page: Page, label: string, firstLine: string): Promise<void> {
  const tab = button(page, label);
  await tab.scrollIntoViewIfNeeded();
  await tab.tap();
  await page.getByText(firstLine).first().waitFor();
}

/** A finger's drag over the page, as the touch screen sends it. */
async function drag(page: Page, from: { x: number; y: number }, by: { x: number; y: number }): Promise<void> {
  // Playwright's touchscreen offers a tap but no drag, so the touch events go through the DevTools
  // protocol, which needs a Chromium browser.
  const touch = await page.context().newCDPSession(page);
  const STEPS = 8;
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  for (let step = 1; step <= STEPS; step++) {
    // Positions are computed from the start, so the last move lands exactly on from + by. From x
    // 350 by -310, step 4 is at 195 and step 8 at 40.
    const at = { x: from.x + (by.x * step) / STEPS, y: from.y + (by.y * step) / STEPS };
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [at] });
  }
  // The protocol requires an empty list of points for touchEnd: the finger has left the screen.
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await touch.detach();
}

function insideWindow(box: Box | null, page: Page): boolean {
  const { width, height } = page.viewportSize()!;
  // A missing box counts as outside, so an element that is not shown fails the check. Half a pixel
  // is allowed at the right and bottom for fractional layout: in a window 390 wide, a box at 20
  // may be 370.4 wide but not 370.6.
  return box !== null && box.x >= 0 && box.y >= 0 && box.x + box.width <= width + 0.5 && box.y + box.height <= height + 0.5;
}

/** Whether the document can be panned sideways: something in it runs past the window's right edge. */
const pansSideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth || document.body.scrollWidth > window.innerWidth);

/** Whether a box's whole text (or its placeholder while empty) fits inside it. */
const boxTextFits = (box: Locator) =>
  box.evaluate((input: HTMLInputElement) => {
    const style = getComputedStyle(input);
    // A canvas measures the text's full width in the box's own font, however much of it the box
    // cuts off.
    const context = document.createElement("canvas").getContext("2d")!;
    context.font = style.font;
    // clientWidth includes the padding, which text cannot use at rest. A clientWidth of 120 with
    // 10 of padding on each side leaves room for 100.
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return context.measureText(input.value || input.placeholder).width <= room + 0.5 && input.scrollWidth <= input.clientWidth;
  });

/** Whether a one-line text shows whole, not cut with an ellipsis. */
const textShownWhole = (text: Locator) => text.evaluate((element) => element.scrollWidth <= element.clientWidth);

/** Whether the ending of a text stands on a line of its own, apart from the word before it. */
const endingAlone = (text: Locator, ending: string) =>
  text.evaluate((element, end) => {
    // Range offsets count characters only inside a text node, so the element's first direct text
    // node is taken. Text inside child elements is not looked at.
    const node = Array.from(element.childNodes).find((child) => child.nodeType === Node.TEXT_NODE)!;
    // The last occurrence is the ending, even if the same characters stand earlier in the text. If
    // the ending is absent, the index is -1 and setting the range throws, so a wrong label cannot
    // pass as unbroken.
    const at = (node.textContent ?? "").lastIndexOf(end);
    const topOf = (start: number, stop: number) => {
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, stop);
      // Rounded, so that fractions of a pixel do not make two characters on one line look like two
      // lines.
      return Math.round(range.getBoundingClientRect().top);
    };
    // Compares the ending with the character two places before it, which skips the single space
    // between them. In "Water Depth (ft) *" the star is at 17 and the closing bracket at 15. The
    // text therefore needs one separating character and a word before the ending.
    return topOf(at, at + end.length) !== topOf(at - 2, at - 1);
  }, ending);

/** The number of lines a text takes. */
const lineCount = (text: Locator) =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // A range gives at least one rectangle per line, and more where inline elements split it, so
    // distinct tops are counted. Tops of 100.2, 100.3 and 118.4 make two lines.
    return new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
  });

/** The words of a text that a line break cuts in two, and the endings that stand alone at the start of a line. */
const brokenWords = (text: Locator) =>
  text.evaluate((element) => {
    const node = Array.from(element.childNodes).find((child) => child.nodeType === Node.TEXT_NODE)!;
    const content = node.textContent ?? "";
    const lineTop = (start: number, end: number) => {
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, end);
      return [...new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)))];
    };
    const broken: string[] = [];
    // Words are split at ordinary spaces only. A no-break space stays inside its word, so an
    // ending joined by one is reported together with its word when a line break parts them.
    for (const match of content.matchAll(/[^ ]+/g)) {
      // More than one distinct top, such as 40 and 58, means the word runs over two lines.
      if (lineTop(match.index, match.index + match[0].length).length > 1) broken.push(match[0]);
    }
    return broken;
  });

/**
 * The largest rectangle of the map that a finger can press or drag in: where
 * the map itself is hit, not one of its controls or a button or box over it.
 */
const freeMapArea = (page: Page) =>
  page
    .locator(".leaflet-container")
    .first()
    .evaluate((map) => {
      const rect = map.getBoundingClientRect();
      const STEP = 6;
      // The map is sampled in cells of 6 pixels and a partial cell at the edge is dropped: a width
      // of 358 gives 59 columns, or 354 pixels. Results are therefore multiples of 6.
      const columns = Math.floor(rect.width / STEP);
      const rows = Math.floor(rect.height / STEP);
      // Kept from row to row: for each column, the number of free cells in an unbroken run that
      // ends at the current row.
      const heights = new Array<number>(columns).fill(0);
      let best = { width: 0, height: 0 };
      for (let row = 0; row < rows; row++) {
        for (let column = 0; column < columns; column++) {
          // Tests the middle of the cell. elementFromPoint gives null outside the window, so a
          // part of the map that is scrolled out of view counts as not free; callers scroll the
          // map into view first.
          const hit = document.elementFromPoint(rect.left + column * STEP + STEP / 2, rect.top + row * STEP + STEP / 2);
          // Leaflet puts its controls inside the map's container, so being inside the map is not
          // enough. An element laid over the map from outside fails the contains test.
          const free = hit !== null && map.contains(hit) && hit.closest(".leaflet-control-container") === null;
          heights[column] = free ? heights[column] + 1 : 0;
        }
        // The largest rectangle under the free columns' heights, as in a histogram.
        const stack: number[] = [];
        for (let column = 0; column <= columns; column++) {
          // One extra column of height 0 after the last forces the columns still on the stack to
          // be measured.
          const height = column === columns ? 0 : heights[column];
          // The stack holds columns of rising height; a column is measured when one no higher than
          // it arrives. For heights 2, 3, 3, 1 the second 3 is popped at column 3 with left 1,
          // giving 2 columns by 3 rows, or 12 by 18 pixels.
          while (stack.length > 0 && heights[stack[stack.length - 1]] >= height) {
            const top = stack.pop()!;
            // After the pop, the new top is the nearest lower column to the left, so the rectangle
            // starts just after it, or at the map's edge if none is left.
            const left = stack.length > 0 ? stack[stack.length - 1] + 1 : 0;
            const found = { width: (column - left) * STEP, height: heights[top] * STEP };
            // Strictly larger, so the first of several equal areas is kept. Its width and height
            // are checked separately by the callers, and another shape of the same area may exist.
            if (found.width * found.height > best.width * best.height) best = found;
          }
          stack.push(column);
        }
      }
      return best;
    });

/** Opens a labelled pick list by touch and gives the open list and, when it has one, its search box. */
async function openPickList(page: Page, label: string): Promise<{ list: Locator; search: Locator }> {
  const field = page.getByTestId(`${label} pick list`).last();
  await field.scrollIntoViewIfNeeded();
  await field.tap();
  const list = page.getByTestId(`${label} pick list flatlist`);
  await list.waitFor();
  // Gives the list's parent, so the box measured is that of the panel around the rows. The search
  // locator is returned even when the list has no search box; callers ask for its count first.
  return { list: list.locator(".."), search: page.getByTestId(`${label} pick list input`) };
}

/** Closes an open pick list by a tap beside it, in the window's corner, which an open list always leaves free. */
async function closePickList(page: Page, label: string): Promise<void> {
  await page.touchscreen.tap(2, 2);
  await page.getByTestId(`${label} pick list flatlist`).waitFor({ state: "detached" });
}

describe.each(PHONES)("at $name's size ($viewport.width × $viewport.height), by touch", ({ viewport }) => {
  // A phone's screen, three device pixels to a point.
  const phone = { viewport, touch: true, scale: 3 };
  test("the import offer's close cross leaves its heading free", async () => {
    const app = await openWithAssignedSampleProjects(phone);
    const dialog = await signInToImportOffer(app.page);
    const cross = await button(dialog, "Close").boundingBox();
    const subtitle = await dialog.getByText(/^Select projects to download/).boundingBox();
    // A null box here fails with a clear message, before the overlap check reads its fields with
    // non-null assertions.
    expect(cross).not.toBeNull();
    expect(subtitle).not.toBeNull();
    await shot(app.page, "import offer");
    // Two boxes overlap only if they do so both across and down; edges that just touch do not
    // count. A subtitle from 20 to 330 and a cross starting at 340 are apart, whatever their
    // heights.
    const overlaps =
      cross!.x < subtitle!.x + subtitle!.width &&
      subtitle!.x < cross!.x + cross!.width &&
      cross!.y < subtitle!.y + subtitle!.height &&
      subtitle!.y < cross!.y + cross!.height;
    expect(overlaps).toBe(false);
    await answerImportOffer(dialog, []);
  });

  test("the General page's map keeps an area to drag in, and its boxes show whole coordinates inline and in full screen", async () => {
    const { page } = await openWithSampleProjects([RIVERSIDE], phone);
    await tapToHoleEditor(page, RIVERSIDE, "BH-01");
    await page.locator(".leaflet-container").first().scrollIntoViewIfNeeded();
    await shot(page, "map inline");
    const free = await freeMapArea(page);
    // In cells of the sampling grid this asks for at least 40 columns and 10 rows in one free
    // rectangle.
    expect(free.width).toBeGreaterThanOrEqual(240);
    expect(free.height).toBeGreaterThanOrEqual(60);

    const latitude = page.getByLabel("Latitude (°)", { exact: true });
    const longitude = page.getByLabel("Longitude (°)", { exact: true });
    for (const [box, value] of [
      [latitude, "45.523456"],
      [longitude, "-122.676543"],
    ] as const) {
      await box.scrollIntoViewIfNeeded();
      await box.tap();
      await box.fill(value);
      await box.blur();
    }
    // Used for both the inline map and the full screen. The locators are looked up anew at each
    // use, so they still work after the layout has changed.
    const checkBoxes = async () => {
      for (const [box, value] of [
        [latitude, "45.523456"],
        [longitude, "-122.676543"],
      ] as const) {
        expect(await box.inputValue()).toBe(value);
        expect(await boxTextFits(box)).toBe(true);
      }
      for (const label of ["Latitude (°)", "Longitude (°)"]) expect(await brokenWords(page.getByText(label, { exact: true }))).toEqual([]);
    };
    await checkBoxes();

    const enter = button(page, "Full screen");
    await enter.scrollIntoViewIfNeeded();
    await enter.tap();
    await button(page, "Leave full screen").waitFor();
    await shot(page, "map full screen");
    // Heights come in steps of 6, so the smallest that passes is 102.
    expect((await freeMapArea(page)).height).toBeGreaterThanOrEqual(100);
    await checkBoxes();
    expect(await pansSideways(page)).toBe(false);
  });

  test("the discontinuity form shows whole pick values and a JRC picture inside the window", async () => {
    const { page } = await openWithSampleProjects([RIVERSIDE], phone);
    await tapToHoleEditor(page, RIVERSIDE, "BH-01");
    await tapSection(page, "Discontinuities", DISCONTINUITIES);
    await page.getByRole("button", { name: "Edit" }).first().tap();
    await page.getByText("Update Discontinuity", { exact: true }).waitFor();

    const { list } = await openPickList(page, "Infill Character");
    await list.getByText("Veneer coating (VR)", { exact: true }).tap();
    // A test id is matched whole, so this finds the value in the field and not the option in
    // "Infill Character pick list flatlist".
    const chosen = page.getByTestId("Infill Character pick list").getByText("Veneer coating (VR)", { exact: true });
    await chosen.waitFor();
    await shot(page, "infill character");
    expect(await textShownWhole(chosen)).toBe(true);

    // The search for "More information" is narrowed to the label's parent, as the button's name
    // does not say which field it belongs to.
    const labelRow = page.getByText("JRC-RMR76", { exact: true }).locator("..");
    const info = button(labelRow, "More information");
    await info.scrollIntoViewIfNeeded();
    await info.tap();
    const picture = page.getByLabel("Joint roughness profiles");
    await picture.waitFor();
    await shot(page, "JRC picture");
    expect(insideWindow(await picture.boundingBox(), page)).toBe(true);
    expect(await pansSideways(page)).toBe(false);
  });

  test("open pick lists stay inside the window, the Munsell list with its search", async () => {
    const { page } = await openWithSampleProjects([RIVERSIDE], phone);
    await tapToHoleEditor(page, RIVERSIDE, "BH-01");
    // Closes each list again before it returns, so the next step does not have to tap past an open
    // one.
    const expectInside = async (label: string) => {
      const { list, search } = await openPickList(page, label);
      await shot(page, label);
      expect(insideWindow(await list.boundingBox(), page)).toBe(true);
      // Not every list has a search box, and boundingBox would wait for a missing one until it
      // timed out.
      if ((await search.count()) > 0) expect(insideWindow(await search.boundingBox(), page)).toBe(true);
      await closePickList(page, label);
    };

    await tapSection(page, "Groundwater", "Enter details of groundwater observations during site investigation:");
    await button(page, "Piezometer / Well").tap();
    await page.getByText("Enter the details of piezometer / well installation:").waitFor();
    await expectInside("Piezo Type");

    await tapSection(page, "Samples", SAMPLES);
    await page.getByRole("button", { name: "Edit" }).first().tap();
    await page.getByText("Update Sample", { exact: true }).waitFor();
    await expectInside("Sample Type *");
    const colour = button(page, "Pick color");
    await colour.scrollIntoViewIfNeeded();
    await colour.tap();
    await page.getByText("Click to select color").waitFor();
    await expectInside("Color Code (Munsell)");
  });

  test("a required label keeps its star on its line, and the samples table shows that it goes on to the right", async () => {
    const { page } = await openWithSampleProjects([RIVERSIDE], phone);
    await tapToHoleEditor(page, RIVERSIDE, "BH-01");
    await tapSection(page, "Groundwater", "Enter details of groundwater observations during site investigation:");
    await page.getByRole("button", { name: "Edit" }).first().tap();
    await page.getByText("Update Groundwater Investigation", { exact: true }).waitFor();
    // \s matches an ordinary and a no-break space alike, so the label is found either way and the
    // check of its text below tells which one it has.
    const label = page.getByText(/^Water Depth \(ft\)\s\*$/);
    await shot(page, "groundwater dialog");
    expect(await label.textContent()).toBe("Water Depth (ft)\u00a0*");
    expect(await endingAlone(label, "*")).toBe(false);
    await button(page, "Cancel").tap();

    await tapSection(page, "Samples", SAMPLES);
    const hint = page.getByTestId("table-more-right");
    // Climbs from the first row to the nearest ancestor that is wider inside than outside and does
    // not let the surplus show. Reaching the top without one means the table fits.
    const tableGoesOn = await page
      .getByTestId(/^table-row-/)
      .first()
      .evaluate((row) => {
        let scroller = row.parentElement;
        while (scroller && !(scroller.scrollWidth > scroller.clientWidth && getComputedStyle(scroller).overflowX !== "visible"))
          scroller = scroller.parentElement;
        return scroller !== null;
      });
    // On a window wide enough for the whole table the hint must be absent, and there is nothing to
    // drag.
    if (!tableGoesOn) {
      expect(await hint.count()).toBe(0);
      return;
    }
    await hint.waitFor();
    await shot(page, "samples table");
    // Dragged by its heading row to its end, the table has nothing more to show.
    const heading = await page.getByText("Depth (ft)", { exact: true }).first().boundingBox();
    // The drag starts at the heading's height, so the heading must be on screen; a null box fails
    // here too.
    expect(insideWindow(heading, page)).toBe(true);
    // One drag may not reach the table's end, so up to six are made, stopping once the hint is
    // gone. At 390 wide each runs from x 350 to x 40.
    for (let turn = 0; turn < 6 && (await hint.count()) > 0; turn++)
      await drag(page, { x: viewport.width - 40, y: heading!.y + heading!.height / 2 }, { x: -(viewport.width - 80), y: 0 });
    await hint.waitFor({ state: "detached" });
  });

  test("the log symbol search finds a symbol by its shown description", async () => {
    const { page } = await openWithSampleProjects([RIVERSIDE], phone);
    await tapToHoleEditor(page, RIVERSIDE, "BH-01");
    await tapSection(page, "Stratigraphy", "Please enter the subsurface layers encountered at this test hole:");
    await page.getByRole("button", { name: "Edit" }).first().tap();
    await page.getByText("Update Layer", { exact: true }).waitFor();
    const opener = button(page, "Log Symbol");
    await opener.scrollIntoViewIfNeeded();
    await opener.tap();
    // The list opens by itself on the layer's system; closed, the dialog's tabs show.
    const search = page.getByPlaceholder("Search...");
    await search.waitFor();
    // The open list has to go first, since the system's tab to be tapped next belongs to the
    // dialog behind it.
    await closePickList(page, "Log Symbol");
    await button(page.getByTestId("log-symbol-dialog"), "USCS").last().tap();
    await search.waitFor();
    // The search text is a description, while the row waited for is found by its code, SM.
    await search.fill("Silty sand");
    await page.getByTestId("Log Symbol pick list flatlist").getByText("SM", { exact: true }).waitFor();
    await shot(page, "symbol search");
  });

  test("the project editor's County, Route and Postmile show their whole placeholders", async () => {
    const { page } = await openWithSampleProjects([RIVERSIDE], phone);
    await page.getByRole("tab", { name: /Projects/ }).tap();
    await button(page.getByTestId("project-card").filter({ hasText: RIVERSIDE }), "Edit project").tap();
    await page.getByLabel("Site Location", { exact: true }).waitFor();
    for (const label of ["County", "Route", "Postmile", "Structure Name", "Installation District"]) {
      const box = page.getByLabel(label, { exact: true });
      await box.scrollIntoViewIfNeeded();
      // Emptied so that boxTextFits measures the placeholder; with a value in the box it would
      // measure the value.
      await box.fill("");
      // The label is compared along with the result, so a failure names the field that is too
      // narrow.
      expect([label, await boxTextFits(box)]).toEqual([label, true]);
    }
  });

  test("the planner's sample entries show a type on one line", async () => {
    const { page } = await openWithSampleProjects([RIVERSIDE], phone);
    await tapToTestHoles(page, RIVERSIDE);
    await page.getByText("Planning", { exact: true }).tap();
    const planner = page.getByTestId("planner");
    await button(planner.getByTestId("planning row").first(), "Samples").tap();
    const type = page.getByTestId("planning entry").getByText("Undisturbed - Shelby Tube", { exact: true });
    await type.waitFor();
    await shot(page, "planned samples");
    expect(await lineCount(type)).toBe(1);
  });

  test("the log viewer fits its page to the window, draws it sharp and zooms", async () => {
    const { page } = await openWithSampleProjects([RIVERSIDE], phone);
    await tapToTestHoles(page, RIVERSIDE);
    const card = page.getByTestId("borehole card").filter({ hasText: "BH-01" }).first();
    await card.getByRole("button", { name: "Log" }).first().tap();
    const dialog = page.getByTestId("open-log-modal");
    await dialog.getByText("Standard Borehole Log").waitFor();
    await button(dialog, "Generate Log").tap();
    const frame = page.getByTestId("log viewer").locator("iframe");
    await frame.waitFor();
    // The frame is reached in two ways: as an element of the page for its place and width, and
    // through this locator for what is inside it.
    const viewer = page.frameLocator('[data-testid="log viewer"] iframe');
    const firstPage = viewer.locator('canvas[aria-label="Page 1"]');
    await firstPage.waitFor();
    const frameWidth = (await frame.boundingBox())!.width;
    const drawn = () =>
      firstPage.evaluate((canvas: HTMLCanvasElement) => ({
        css: canvas.getBoundingClientRect().width,
        pixels: canvas.width,
        ratio: window.devicePixelRatio,
      }));

    // The frame's own ratio: the browser's device emulation reaches the app's page, not always its sandboxed frame.
    const fitted = await drawn();
    await shot(page, "log viewer");
    // The canvas is sharp when it has one pixel of its own for each device pixel. Shown 360 wide
    // at a ratio of 3 it needs 1080, and 1077 to 1083 passes.
    expect(Math.abs(fitted.pixels - Math.floor(fitted.css * fitted.ratio))).toBeLessThanOrEqual(3);
    // In a narrow frame the list of pages must be hidden and the page must take nearly the full
    // width: in a frame of 390, at least 350. A wider frame is held to the upper limit alone.
    if (frameWidth < 600) {
      expect(await viewer.getByRole("navigation", { name: "Pages" }).isVisible()).toBe(false);
      expect(fitted.css).toBeGreaterThanOrEqual(frameWidth - 40);
    }
    expect(fitted.css).toBeLessThanOrEqual(frameWidth);

    // A finger on the frame's button, where the window shows it.
    const tapAt = async (target: Locator) => {
      const place = (await frame.boundingBox())!;
      const inFrame = await target.evaluate((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      });
      // The button's rectangle is relative to the frame, so the frame's own position is added.
      // With the frame at (0, 120) and a 40 by 40 button at (300, 10) inside it, the tap lands at
      // (320, 150).
      const box = { ...inFrame, x: place.x + inFrame.x, y: place.y + inFrame.y };
      // A touch at raw coordinates does not scroll, so the button must already be within the
      // window.
      expect(insideWindow(box, page)).toBe(true);
      await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
    };
    await tapAt(viewer.getByRole("button", { name: "Zoom in" }));
    await viewer.getByText("125%").waitFor();
    const zoomed = await drawn();
    await shot(page, "log viewer zoomed");
    // At 125% a page of 360 becomes 450; the limit of 1.2, here 432, leaves slack for rounding.
    expect(zoomed.css).toBeGreaterThan(fitted.css * 1.2);
    // Drawn anew at the zoom, not stretched: as many device pixels to a point as before.
    expect(Math.abs(zoomed.pixels - Math.floor(zoomed.css * zoomed.ratio))).toBeLessThanOrEqual(3);
    await tapAt(viewer.getByRole("button", { name: "Fit to width" }));
    await viewer.getByText("100%").waitFor();
    // With 0 digits, toBeCloseTo allows a difference of less than half a pixel from the width
    // first fitted.
    expect((await drawn()).css).toBeCloseTo(fitted.css, 0);
  });
});
