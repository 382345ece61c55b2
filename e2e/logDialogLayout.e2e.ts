/*
 * Opens the project's log dialog in a 1280 × 900 window and measures the template field, which
 * must not overflow its own box and must end no lower than the top of the "Borehole List" heading.
 */
import { closeAppsAfterEach } from "./harness";
import { openProjectTestHoles } from "./projectNavigation";
import { openWithSampleProjects, RIVERSIDE } from "./sampleProjects";

closeAppsAfterEach();

describe("the project's log dialog", () => {
  test("the template field keeps its height above the checklist", async () => {
    const { page } = await openWithSampleProjects([RIVERSIDE], { viewport: { width: 1280, height: 900 } });
    await openProjectTestHoles(page, RIVERSIDE);
    await page.getByRole("button", { name: "Generate Log" }).click();
    const dialog = page.getByTestId("generate-log-modal");
    await dialog.getByText("Standard Borehole Log").waitFor();
    const field = dialog.getByTestId("Select the Log Template used for Generating Test Hole Log field");
    // A squeezed field overflows its own box into the row below.
    expect(await field.evaluate((el) => el.scrollHeight - el.clientHeight)).toBe(0);
    // Both boxes are measured from the same corner, so they compare directly: a field at y 200 and
    // 60 high ends at 260, and passes if the heading starts at 260 or below.
    const box = await field.boundingBox();
    const head = await dialog.getByText("Borehole List", { exact: true }).boundingBox();
    expect(box!.y + box!.height).toBeLessThanOrEqual(head!.y);
  });
});
