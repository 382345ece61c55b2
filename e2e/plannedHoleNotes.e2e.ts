/*
 * Follows a planned test hole from the planner into the editor and checks the notes that its plan
 * leaves there. The first planning row is turned into a hole, then the Samples and Groundwater
 * sections are opened, their notes closed, and both shown once more. Each closing has to finish
 * before its section is left, or the note's later return would prove nothing.
 */
import { closeAppsAfterEach, type AppSession } from "./harness";
import { openSection } from "./editorForm";
import { openProjectTestHoles } from "./projectNavigation";
import { openWithSampleProjects, RIVERSIDE } from "./sampleProjects";

const SAMPLES = "Please enter the list of all soil samples taken during drilling this test hole:";
const INVESTIGATION = "Enter details of groundwater observations during site investigation:";
const PIEZOMETER = "Enter the details of piezometer / well installation:";
const PIEZO_PLANNED = "A piezometer / well was planned for this test hole";

let app: AppSession | undefined;

closeAppsAfterEach();

describe("a test hole made from BH-03's plan", () => {
  test("shows the planned samples and the planned piezometer until closed, and again when shown anew", async () => {
    app = await openWithSampleProjects([RIVERSIDE], { viewport: { width: 1400, height: 1000 } });
    const { page } = app;
    await openProjectTestHoles(page, RIVERSIDE);
    await page.getByRole("button", { name: "Planning" }).click();
    // The row is taken by position, not by name, so the sample project has to list the expected
    // plan first.
    await page.getByTestId("planner").getByTestId("planning row").first().getByRole("button", { name: "Create test hole" }).click();
    await page.getByRole("button", { name: "Yes" }).click();
    await page.waitForURL(/editBorehole/);

    // Planned samples name their type by id; the box shows the type's title.
    await openSection(page, "Samples", SAMPLES);
    await page.getByText("Planner Notes").waitFor();
    await page.getByText("Split Spoon: With each SPT, Rock Core: 10 ft into rock", { exact: true }).waitFor();
    await page.getByRole("button", { name: "Close", exact: true }).click();
    // Without this wait, the last step could be met by a box that had never closed.
    await page.getByText("Planner Notes").waitFor({ state: "detached" });

    await openSection(page, "Groundwater", INVESTIGATION);
    await page.getByRole("button", { name: "Piezometer / Well", exact: true }).click();
    await page.getByText(PIEZOMETER).waitFor();
    await page.getByText(PIEZO_PLANNED).waitFor();
    await page.getByRole("button", { name: "Close", exact: true }).click();
    await page.getByText(PIEZO_PLANNED).waitFor({ state: "detached" });
    // Leaving the sub-tab and coming back brings the note up again: closing it lasts only for the
    // current showing.
    await page.getByRole("button", { name: "Monitoring", exact: true }).click();
    await page.getByRole("button", { name: "Piezometer / Well", exact: true }).click();
    await page.getByText(PIEZO_PLANNED).waitFor();

    // Samples was left for Groundwater in between, so this is its second showing.
    await openSection(page, "Samples", SAMPLES);
    await page.getByText("Split Spoon: With each SPT, Rock Core: 10 ft into rock", { exact: true }).waitFor();
  });
});
