/*
 * Walks through a project's test hole screen: its cards, search, status bar and swipe to delete,
 * then new holes at the device position, the planner and the map. Each test imports sample
 * projects into an app of its own and starts on the first project's list. Small readers turn parts
 * of the page into plain values, such as card names, bar widths and the tab's count, and the tests
 * compare these before and after an action. For new holes the server's request log is read as
 * well, to tell whether coordinates were converted on the device or by the service.
 */
import type { Locator, Page } from "playwright-core";
import { closeAppsAfterEach, type AppSession, type OpenAppOptions } from "./harness";
import { openProjectTestHoles } from "./projectNavigation";
import { HARBOR, NORTH_RIDGE, openWithSampleProjects, RIVERSIDE } from "./sampleProjects";

/**
 * Set by startOnTestHoles; code that reads it with "!" must run after that call.
 */
let app: AppSession | undefined;

closeAppsAfterEach();

/** Signs in, imports the given projects through the home tab's import dialog and opens the first one's test holes. */
async function startOnTestHoles(projects: string[], options: OpenAppOptions = {}): Promise<Page> {
  app = await openWithSampleProjects(projects, options);
  await openProjectTestHoles(app.page, projects[0]);
  return app.page;
}

const cards = (page: Page) => page.getByTestId("borehole card");
/**
 * The card's label is the hole's name, matched exactly and on the card element itself.
 */
const card = (page: Page, name: string) => page.getByTestId("borehole card").and(page.getByLabel(name, { exact: true }));

/**
 * Waits for a first card because evaluateAll takes the page as it is. An empty list therefore ends
 * in a time-out, not in an empty array, so the search without a match checks for the message
 * instead. Names come in page order, so comparing them also checks the sorting.
 */
async function cardNames(page: Page): Promise<string[]> {
  await cards(page).first().waitFor();
  return cards(page).evaluateAll((elements) => elements.map((element) => element.getAttribute("aria-label") ?? ""));
}

/**
 * Reads the ARIA mark; a button without the attribute gives null and counts as enabled.
 */
async function disabled(locator: Locator): Promise<boolean> {
  return (await locator.getAttribute("aria-disabled")) === "true";
}

/**
 * Maps each status title to the inline width of its share, taking the title from the test id:
 * "status share Reviewed" becomes "Reviewed". The widths stay CSS strings and are meant to be
 * compared, not calculated with. Nothing is waited for, so a bar that is not drawn yet gives an
 * empty object.
 */
async function shareWidths(page: Page): Promise<Record<string, string>> {
  return page
    .getByTestId("status bar")
    .locator("[data-testid^='status share ']")
    .evaluateAll((elements) =>
      Object.fromEntries(
        elements.map((element) => [
          element.getAttribute("data-testid")!.slice("status share ".length),
          (element as HTMLElement).style.width,
        ]),
      ),
    );
}

/**
 * Drops everything but the digits from the tab's text, so "Test Holes" followed by 3 gives "3".
 * Without a count the result is an empty string.
 */
async function testHolesBadge(page: Page): Promise<string> {
  return (await page.getByRole("tab", { name: /Test Holes/ }).innerText()).replace(/\D/g, "");
}

describe("the test holes of a project", () => {
  test("Riverside lists its cards, searches them and keeps its status bar and legend", async () => {
    const page = await startOnTestHoles([RIVERSIDE]);
    expect(await cardNames(page)).toEqual(["BH-01", "BH-02", "TP-01"]);
    // Taken before the search and compared again when no card is left: the bar must describe the
    // whole project, not the cards that match.
    const bar = await shareWidths(page);
    const legend = page.getByTestId("status legend");
    for (const title of Object.keys(bar)) await legend.getByText(title, { exact: true }).waitFor();

    const search = page.getByLabel("Search for a borehole");
    // Lower case on purpose: the search has to find BH-01 and BH-02 regardless of case and leave
    // out TP-01.
    await search.fill("bh");
    expect(await cardNames(page)).toEqual(["BH-01", "BH-02"]);
    await search.fill("nothing like it");
    await page.getByText("We cannot find any boreholes! Please start by creating a borehole.").waitFor();
    expect(await disabled(page.getByRole("button", { name: "Generate Log" }))).toBe(true);
    expect(await shareWidths(page)).toEqual(bar);
    await page.getByRole("button", { name: "Clear search" }).click();
    expect(await cardNames(page)).toHaveLength(3);
    expect(await disabled(page.getByRole("button", { name: "Generate Log" }))).toBe(false);
  });

  test("a picked status shows on the card and in the bar", async () => {
    const page = await startOnTestHoles([RIVERSIDE]);
    const before = await shareWidths(page);
    await card(page, "TP-01").getByText("Completed").click();
    // The word may also stand elsewhere on the page; the last match in document order is the entry
    // of the list just opened.
    await page.getByText("Reviewed", { exact: true }).last().click();
    // The card must show the new status before the bar is measured again, or the old widths could
    // be read.
    await card(page, "TP-01").getByText("Reviewed").waitFor();
    const after = await shareWidths(page);
    expect(after).not.toEqual(before);
    expect(Object.keys(after)).toContain("Reviewed");
  });

  test("a swipe uncovers Remove, and Delete takes the card and one off the tab's count", async () => {
    const page = await startOnTestHoles([RIVERSIDE]);
    expect(await testHolesBadge(page)).toBe("3");
    const box = (await card(page, "BH-02").boundingBox())!;
    const y = box.y + box.height / 2;
    // Presses at 60% of the card's width and half its height, which leaves room to drag left.
    await page.mouse.move(box.x + box.width * 0.6, y);
    await page.mouse.down();
    // Ten moves of 30 px make 300 px to the left. The steps give the gesture a run of move events,
    // as a real drag would, instead of a single jump.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width * 0.6 - step * 30, y);
    await page.mouse.up();
    await page.getByText("Remove", { exact: true }).first().click();
    await page.getByText("Do you want to delete BH-02?").waitFor();
    await page.getByRole("button", { name: "Delete" }).click();
    // The question must be gone before the cards and the count are read, as those readers do not
    // wait for the deletion.
    await page.getByText("Do you want to delete BH-02?").waitFor({ state: "detached" });
    expect(await cardNames(page)).toEqual(["BH-01", "TP-01"]);
    expect(await testHolesBadge(page)).toBe("2");
  });

  test("with a mouse a card swipes again after a swipe: the drag selects no text", async () => {
    const page = await startOnTestHoles([RIVERSIDE]);
    // Drags from a share of the card's width by a distance in pixels, negative to the left; the
    // tenth step lands exactly on the full distance. The box is measured anew each time, because
    // the previous swipe may have moved the card.
    const drag = async (from: number, by: number) => {
      const box = (await card(page, "BH-02").boundingBox())!;
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width * from, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width * from + (step * by) / 10, y);
      await page.mouse.up();
    };
    const remove = page.getByText("Remove", { exact: true });
    await drag(0.6, -300);
    await remove.first().waitFor();
    // Text left selected would make the next press on it start the browser's own text drag instead
    // of a swipe.
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? "")).toBe("");
    // The opposite drag closes the card again, so that the third one starts from the same state as
    // the first.
    await drag(0.3, 300);
    await remove.first().waitFor({ state: "detached" });
    await drag(0.6, -300);
    await remove.first().waitFor();
  });
});

describe("New at the device position", () => {
  // Given to the browser as its location. The expected values follow from it: 45.5231 and
  // -122.6765 are shown with three decimals as 45.523 and -122.677.
  const AT = { latitude: 45.5231, longitude: -122.6765 };

  // Creates a hole in the given project and returns the coordinate lines on its card, together
  // with the number of calls to the coordinate service made on the way to the editor.
  async function newHoleCoordinates(title: string): Promise<{ lines: string; transforms: number }> {
    // The locale fixes how numbers are written, which the patterns below depend on, with a comma
    // between thousands.
    const page = await startOnTestHoles([title], { geolocation: AT, locale: "en-US" });
    // Remembers the length of the request log before New is pressed, so that slicing from here
    // leaves out calls made while signing in and importing.
    const before = (await app!.requests()).length;
    await page.getByRole("button", { name: "New", exact: true }).click();
    await page.waitForURL(/editBorehole/);
    const transforms = (await app!.requests()).slice(before).filter((request) => request.path.startsWith("/coordinates/transform")).length;
    // The browser's Back asks first, as the required values are missing; named, the hole leaves.
    await page.goBack();
    await page.getByText("Do you want to stay on page?").waitFor();
    await page.getByRole("button", { name: "Stay", exact: true }).click();
    await page.getByLabel("Name *", { exact: true }).fill("A-1");
    // The label carries the project's unit of length, so both feet and metres are accepted.
    await page.getByLabel(/^Depth \((ft|m)\)\*$/).fill("10");
    await page.goBack();
    await page.getByText("Edit boreholes from the web or create new boreholes").waitFor();
    // Named "A-1", the new test hole is listed first.
    const made = cards(page).first();
    await made.waitFor();
    return { lines: await made.getByRole("button", { name: "Show on map" }).innerText(), transforms };
  }

  test("a Geographic project stores the position as latitude and longitude", async () => {
    const { lines, transforms } = await newHoleCoordinates(RIVERSIDE);
    expect(lines.split("\n")).toEqual(["Lat: 45.523 °", "Lon: -122.677 °"]);
    expect(transforms).toBe(0);
  });

  test("a UTM project converts on the device", async () => {
    const { lines, transforms } = await newHoleCoordinates(NORTH_RIDGE);
    const [east, north] = lines.split("\n");
    // The position lies 0.3235° east of the UTM zone's central meridian at -123°, about 25 km at
    // this latitude, which added to the 500,000 m false easting gives some 525,000 m. The last
    // three digits are left open.
    expect(east).toMatch(/^E: 525,\d{3}(\.\d+)? m$/);
    expect(north).toMatch(/^N: 5,041,\d{3}(\.\d+)? m$/);
    expect(transforms).toBe(0);
  });

  test("a Projected project asks the coordinate service", async () => {
    const { lines, transforms } = await newHoleCoordinates(HARBOR);
    expect(lines).toMatch(/^E: [\d,.]+ m\nN: [\d,.]+ m$/);
    // The pattern above would also accept an easting of zero, so that is ruled out separately.
    expect(lines).not.toContain("E: 0 ");
    // Exactly one call: both coordinates have to come from a single request.
    expect(transforms).toBe(1);
  });
});

describe("the planner", () => {
  test("lists the plans with headings by orientation and a sample popup", async () => {
    const page = await startOnTestHoles([RIVERSIDE]);
    await page.getByRole("button", { name: "Planning" }).click();
    const planner = page.getByTestId("planner");
    await planner.getByText("Pre-Investigation Planner").waitFor();
    await planner.getByText("Showing 2 entries").waitFor();
    const rows = planner.getByTestId("planning row");
    // Counting does not wait, so it follows the "Showing 2 entries" text.
    expect(await rows.count()).toBe(2);
    for (const heading of ["Eng.", "Samp.", "Piezo."]) await planner.getByText(heading, { exact: true }).waitFor();
    // At the starting width the headings are shortened and Location is left out; after the resize
    // to 1280 px the full words and the Location column must appear.
    expect(await planner.getByText("Location", { exact: true }).count()).toBe(0);

    await page.setViewportSize({ width: 1280, height: 800 });
    for (const heading of ["Engineer", "Samples", "Location"]) await planner.getByText(heading, { exact: true }).waitFor();
    await planner.getByText(/^Lat: 45\.525 °$/).waitFor();

    await rows.first().getByRole("button", { name: "Samples" }).click();
    await page.getByText("Specify the type and number of samples for BH-03:").waitFor();
    await page.getByText("With each SPT", { exact: true }).waitFor();
    // The popup lies over the planner, and the last Close in document order is the popup's own.
    await page.getByRole("button", { name: "Close" }).last().click();
    await page.getByText("Specify the type and number of samples for BH-03:").waitFor({ state: "detached" });
  });

  test("turns BH-03 into a test hole drilling now, opened in the editor", async () => {
    const page = await startOnTestHoles([RIVERSIDE]);
    await page.getByRole("button", { name: "Planning" }).click();
    const planner = page.getByTestId("planner");
    await planner.getByTestId("planning row").first().getByRole("button", { name: "Create test hole" }).click();
    await page.getByText(/^This will create a new test hole in Tavrin/).waitFor();
    await page.getByRole("button", { name: "Yes" }).click();
    await page.waitForURL(/editBorehole/);
    // Riverside starts with three test holes, so the new one makes four. Its plan is used up in
    // turn: the planner goes from two entries to one, as checked at the end.
    expect(await testHolesBadge(page)).toBe("4");
    // Unlike a hole made with New, this one can be left at once, without the question about
    // missing values.
    await page.goBack();
    await card(page, "BH-03").getByText("Drilling / Excavating").waitFor();
    await page.getByRole("button", { name: "Planning" }).click();
    await page.getByTestId("planner").getByText("Showing 1 entry").waitFor();
  });
});

describe("the map of the test holes", () => {
  test("draws a marker per test hole; a callout press opens the editor", async () => {
    const page = await startOnTestHoles([RIVERSIDE]);
    await page.getByRole("button", { name: "Map", exact: true }).click();
    // The names are looked for in Leaflet's marker layer, so that the same names elsewhere on the
    // page do not count.
    const markers = page.locator(".leaflet-marker-pane");
    for (const name of ["BH-01", "BH-02", "TP-01"]) await markers.getByText(name, { exact: true }).waitFor();
    // Checked after all three names have appeared; more than three icons would mean a marker drawn
    // twice or for something else.
    expect(await page.locator(".leaflet-marker-icon").count()).toBe(3);
    await markers.getByText("BH-02", { exact: true }).click();
    const callout = page.locator(".leaflet-popup-content");
    await callout.getByText("Depth: 26.5 ft").waitFor();
    await callout.getByText(/^Status:/).waitFor();
    await callout.getByText("BH-02").click();
    await page.waitForURL(/editBorehole/);
    await page.getByText("Test Hole Type *").waitFor();
  });
});
