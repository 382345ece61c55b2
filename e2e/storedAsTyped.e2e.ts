/*
 * Compares what is typed into the project and test hole editors with the records the app saves,
 * and checks what Back, Leave and a tab press do to an open editor. The tests work through the
 * page, wait for a text that marks the end of a step, and then read the result through savedState
 * or storedHole. Tests that start from openSampleHoleEditor use the page it returns, while the
 * others keep their session in the shared app variable.
 */
import { closeAppsAfterEach, openApp, type AppSession } from "./harness";
import { importOnFirstSignIn } from "./importOffer";
import { DRILL_RUNS, openNewDrillRun, openSection, type } from "./editorForm";
import { HARBOR, openSampleHoleEditor, openWithSampleProjects, RIVERSIDE } from "./sampleProjects";
import { savedState, storedHole } from "./savedState";

let app: AppSession | undefined;
/**
 * Marks the later edit in the conversion test, so that its wait can recognise a state saved after
 * that edit.
 */
const LATER_TITLE = "Quarry Road";

closeAppsAfterEach();

describe("what the user types is stored as typed", () => {
  test("To typed and a section tab clicked at once: the order message shows and To is stored as 0", async () => {
    const { page } = await openSampleHoleEditor(RIVERSIDE, "BH-01");
    await openNewDrillRun(page);
    // The new run starts at 36, so the 20 typed into To below breaks the order of the two depths.
    expect(await page.getByLabel("From (ft) *").inputValue()).toBe("36");
    await type(page, "Run # *", "2");
    await page.getByLabel("To (ft) *", { exact: true }).fill("20");
    // Filling leaves the focus in To, so this click both ends the typing and changes the section.
    await page.getByRole("button", { name: "General", exact: true }).click();
    await page.getByText("From cannot be greater than to!").waitFor();
    await page.getByRole("button", { name: "Basic" }).waitFor();
    const runs = (await storedHole(page, "BH-01")).drillRuns;
    // The run number is compared as text, so it matches whether stored as 2 or "2". The refused 20
    // must not appear: To is 0 and From is still 36.
    expect(runs.find((run) => String(run.run) === "2")).toMatchObject({ from: 36, to: 0 });
  });

  test("a size the server sent as text stays after a click into the field and out again", async () => {
    const { page } = await openSampleHoleEditor(RIVERSIDE, "BH-01");
    // Taken before the field is touched; an equal stamp at the end shows that focus alone did not
    // count as an edit.
    const stamp = (await storedHole(page, "BH-01")).tracking.lastTimeEditedOffline;
    const size = page.getByLabel("Hole & Drill Bit Size (in)", { exact: true });
    expect(await size.inputValue()).toBe("8 in");
    await size.click();
    await page.getByLabel("Equipment", { exact: true }).click();
    await page.getByRole("button", { name: "Location", exact: true }).click();
    const hole = await storedHole(page, "BH-01");
    // The unit makes this a text, so reading it as a number on leaving the field would change it.
    expect(hole.borehole.size).toBe("8 in");
    expect(hole.tracking.lastTimeEditedOffline).toBe(stamp);
  });

  test("a conversion that answers after Leave writes nothing into the record Leave put back", async () => {
    app = await openWithSampleProjects([HARBOR]);
    const page = app.page;
    // The promise runs its function at once, so release is set before anything can call it.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    // Holds the conversion until release is called, which puts its answer after Leave. It must be
    // in place before the easting is filled.
    await page.route("**/coordinates/transform/**", async (route) => {
      await held;
      await route.continue();
    });
    await page.getByRole("tab", { name: /Projects/ }).click();
    const card = page.getByTestId("project-card").filter({ has: page.getByText(HARBOR, { exact: true }) });
    await card.getByRole("button", { name: "Edit project", exact: true }).click();
    await page.getByText("Update Your Project Info").waitFor();
    await page.getByLabel("Easting (m)", { exact: true }).first().fill("1160300");
    // Emptying a required field makes Done raise the question that offers Leave.
    await page.getByLabel("Project No. *", { exact: true }).fill("");
    await page.getByRole("button", { name: "Done", exact: true }).click();
    await page.getByRole("button", { name: "Leave", exact: true }).click();
    await page.getByText("Import projects from the web app or create new projects").waitFor();
    // The wait starts before the release so that a quick answer is not missed, and is awaited only
    // afterwards, since no answer can come while the request is held.
    const answered = page.waitForResponse("**/coordinates/transform/**");
    release();
    await (await answered).finished();
    // An edit after the answer has come: the saved state that holds it would hold what the answer wrote.
    await page.getByRole("button", { name: "New", exact: true }).click();
    await page.getByText("Update Your Project Info").waitFor();
    await page.getByLabel("Title *", { exact: true }).fill(LATER_TITLE);
    const state = await savedState(page, (saved) => saved.projects.projects.some((p) => p.title === LATER_TITLE));
    const project = state.projects.projects.find((p) => p.title === HARBOR)!;
    // The easting is back at 1160234.5, not the typed 1160300, and the late answer has not moved
    // the coordinates.
    expect(project).toMatchObject({ easting: 1160234.5, latitude: 47.2529, longitude: -122.4443 });
  });

  test("a picker box holding a text that is no finite number when Done is clicked: the number message shows and the record keeps its latitude", async () => {
    app = await openWithSampleProjects([HARBOR]);
    const page = app.page;
    await page.getByRole("tab", { name: /Projects/ }).click();
    const card = page.getByTestId("project-card").filter({ has: page.getByText(HARBOR, { exact: true }) });
    await card.getByRole("button", { name: "Edit project", exact: true }).click();
    await page.getByText("Update Your Project Info").waitFor();
    const box = page.getByLabel("Latitude (°)", { exact: true });
    expect(await box.inputValue()).toBe("47.2529");
    // JavaScript reads this text as a number, so a check for NaN alone would let it through.
    await box.fill("Infinity");
    await page.getByRole("button", { name: "Done", exact: true }).click();
    await page.getByText("Please enter a number!").waitFor();
    // The editor closes even though the number was refused, so the record is read after Done has
    // run its course.
    await page.getByText("Import projects from the web app or create new projects").waitFor();
    const project = (await savedState(page)).projects.projects.find((p) => p.title === HARBOR)!;
    expect(project).toMatchObject({ latitude: 47.2529, longitude: -122.4443 });
  });
});

describe("leaving an editor", () => {
  test("the browser's Back on a new project asks to stay or leave; Leave removes the project", async () => {
    app = await openApp();
    const page = app.page;
    // Nothing is imported, so the new project is the only one that could remain in the saved list.
    await importOnFirstSignIn(page, []);
    await page.getByRole("tab", { name: /Projects/ }).click();
    await page.getByText("Import projects from the web app or create new projects").waitFor();
    await page.getByRole("button", { name: "New", exact: true }).click();
    await page.getByText("Update Your Project Info").waitFor();
    await page.goBack();
    await page.getByText("Do you want to stay on page?").waitFor();
    await page.getByRole("button", { name: "Stay", exact: true }).click();
    await page.getByText("Update Your Project Info").waitFor();
    // Back is pressed again after Stay to show that the question is asked anew and not just once.
    await page.goBack();
    await page.getByRole("button", { name: "Leave", exact: true }).click();
    await page.getByText("We cannot find anything here!", { exact: false }).waitFor();
    expect((await savedState(page)).projects.projects).toEqual([]);
  });

  test("the browser's Back on a new drill run asks as a Test Holes press does; Leave drops the run and closes the editor", async () => {
    const { page } = await openSampleHoleEditor(RIVERSIDE, "BH-01");
    await openNewDrillRun(page);
    await page.goBack();
    await page.getByText("Do you want to stay on page?").waitFor();
    await page.getByRole("button", { name: "Leave", exact: true }).click();
    await page.getByText("Edit boreholes from the web or create new boreholes").waitFor();
    // The one run left is the hole's own; the new one would have made two.
    expect((await storedHole(page, "BH-01")).drillRuns).toHaveLength(1);
  });

  test("a Test Holes press while a section list shows goes back to the list, so one editor lives at a time", async () => {
    const { page } = await openSampleHoleEditor(RIVERSIDE, "BH-01");
    await openSection(page, "Drill Runs", DRILL_RUNS);
    await page.getByRole("tab", { name: /Test Holes/ }).click();
    await page.getByText("Edit boreholes from the web or create new boreholes").waitFor();
    // Waits for removal, not just hiding: a list kept alive behind the test holes screen would
    // fail here.
    await page.getByText(DRILL_RUNS).waitFor({ state: "detached" });
    await page.getByTestId("borehole card").filter({ hasText: "BH-01" }).first().click();
    await openSection(page, "Drill Runs", DRILL_RUNS);
    // Counts hidden matches too, so a second editor left in the page would give 2.
    expect(await page.getByText(DRILL_RUNS).count()).toBe(1);
  });
});
