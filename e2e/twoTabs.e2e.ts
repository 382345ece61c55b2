/*
 * Edits the same two holes in turn from two tabs of one browser and checks that no edit is lost
 * when control passes between them. The order matters: a tab edits only while it is in control,
 * and the other shows the notice meanwhile. Both tabs are reloaded at the end, so the final
 * comparison rests on what was stored.
 */
import type { Page } from "playwright-core";
import { closeAppsAfterEach, tabsShown } from "./harness";
import { openCurrentHoleEditor } from "./projectNavigation";
import { openWithSavedHoles } from "./savedHoles";
import { e2eHole, savedState } from "./savedState";

const NOTICE = "Tavrin Rovel is open in another tab";

async function edit(page: Page, hole: string, label: string, value: string) {
  await page.getByRole("tab", { name: /Test Holes/ }).waitFor();
  await openCurrentHoleEditor(page, hole);
  await page.getByLabel(label, { exact: true }).fill(value);
  // Takes the focus out of an edited depth field, so that its value is committed before the editor
  // is left.
  await page.getByLabel("Name *").click();
  await page.getByRole("tab", { name: /Test Holes/ }).click();
  await page.getByTestId("borehole card").first().waitFor();
}

/**
 * Works only in a tab that shows the notice; returns once the notice has gone and the tab is in
 * control.
 */
async function useHere(page: Page) {
  await page.getByText(NOTICE).waitFor();
  await page.getByRole("button", { name: "Use here" }).click();
  await page.getByText(NOTICE).waitFor({ state: "detached" });
}

describe("two tabs of the app", () => {
  closeAppsAfterEach();

  test("only one writes at a time, and after taking over back and forth and reloading both every edit is saved", async () => {
    const app = await openWithSavedHoles([e2eHole("h1", { name: "BH-1", depth: 20 }), e2eHole("h2", { name: "BH-2", depth: 20 })]);
    const first = app.page;
    await edit(first, "BH-1", "Name *", "BH-1A");
    await edit(first, "BH-2", "Depth (ft)*", "21");

    // A page of the same browser context, so both tabs share one storage.
    const second = await app.context.newPage();
    await second.goto(`${app.serverUrl}/`);
    await useHere(second);
    // The first tab has handed over: it shows the notice and nothing of the app.
    await first.getByText(NOTICE).waitFor();
    expect(await first.getByRole("tab", { name: /Settings/ }).count()).toBe(0);
    // The second tab read what the first one saved.
    await edit(second, "BH-1A", "Depth (ft)*", "22");
    await edit(second, "BH-2", "Name *", "BH-2B");

    await useHere(first);
    await second.getByText(NOTICE).waitFor();
    await edit(first, "BH-2B", "Depth (ft)*", "23.5");

    await second.reload();
    await second.getByText(NOTICE).waitFor();
    await first.reload();
    await tabsShown(first);
    const holes = (await savedState(first)).boreholes.boreholes.map((hole) => [hole.borehole.name, hole.borehole.depth]);
    // Each row mixes both tabs' work: BH-1A was named in the first and given 22 in the second,
    // while BH-2B was named in the second and its 23.5 replaced the earlier 21.
    expect(holes).toEqual([
      ["BH-1A", 22],
      ["BH-2B", 23.5],
    ]);
  });
});
