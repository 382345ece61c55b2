/*
 * Drives the layer form of a test hole in the browser and checks both what the form shows and what
 * the app has stored. A test opens the app with two seeded holes, goes to the Stratigraphy section
 * of BH-1, starts a new layer and fills it by hand, through pick lists or by copying from BH-2.
 * The stored layers are then read straight from the saved state, without pressing a save button
 * first. The first test also reloads the page, so that what it sees afterwards can only come from
 * storage.
 */
import type { Page } from "playwright-core";
import { StratigraphiesDefault, type Stratigraphy } from "@/model/borehole";
import { closeAppsAfterEach, type AppSession } from "./harness";
import { openSection } from "./editorForm";
import { choose, pick, pickBySearch } from "./pickList";
import { openCurrentHoleEditor } from "./projectNavigation";
import { openWithSavedHoles } from "./savedHoles";
import { e2eHole, savedState } from "./savedState";

/**
 * The defaults are spread first, so the fields below win over them. The copy test relies on title,
 * from and to: together they make the list entry "Clay (0 to 1.5 ft)", so a change here must be
 * repeated there.
 */
const CLAY_LAYER: Stratigraphy = {
  ...StratigraphiesDefault,
  offlineId: "other-layer",
  from: 0,
  to: 1.5,
  title: "Clay",
  classCat: "AGS",
  moisture: "Wet",
};

let app: AppSession;

/** Signs in against the seed and opens the Stratigraphy section of BH-1; BH-2 holds one AGS layer. */
async function openStratigraphy(): Promise<Page> {
  const other = e2eHole("bh-2", { name: "BH-2" });
  // Replaces the layers the helper gave the hole, so BH-2 holds exactly this one.
  other.stratigraphy = [CLAY_LAYER];
  app = await openWithSavedHoles([e2eHole("bh-1", { name: "BH-1" }), other], { viewport: { width: 1400, height: 1000 } });
  await openStratigraphyOfBh1(app.page);
  return app.page;
}

/**
 * Kept apart from openStratigraphy because a reload loses the open editor: the first test walks
 * this path a second time in the same app, without seeding it again.
 */
async function openStratigraphyOfBh1(page: Page) {
  await openCurrentHoleEditor(page, "BH-1");
  await openSection(page, "Stratigraphy", "Please enter the subsurface layers encountered at this test hole:");
}

/**
 * The name is matched exactly because Playwright otherwise accepts any button whose name contains
 * "new" in either case. Waiting for the heading makes sure the form is there before a test fills
 * it.
 */
async function newLayer(page: Page) {
  await page.getByRole("button", { name: "New", exact: true }).click();
  await page.getByText("New Layer").waitFor();
}

/**
 * Finds the hole by its offline id, not by its name, and returns its layers in stored order. An id
 * that is not in the saved state fails with a TypeError here rather than giving an empty list.
 */
async function storedLayers(page: Page, holeId = "bh-1"): Promise<Stratigraphy[]> {
  const state = await savedState(page);
  return state.boreholes.boreholes.find((h) => h.borehole.offlineId === holeId)!.stratigraphy;
}

// Called at the top level, outside describe, so that it covers the whole file.
closeAppsAfterEach();

describe("stratigraphy", () => {
  test("a USCS layer picked down its chain gets CL with its picture and a compiled description, kept over AASHTO and a reload", async () => {
    const page = await openStratigraphy();
    await newLayer(page);
    await page.getByLabel("From (ft) *").fill("0");
    await page.getByLabel("To (ft) *").fill("2.5");
    // Typed in lower case on purpose: the stored title is expected as "Alluvium", so the app
    // capitalises it. The colour "brown" below is treated the same way.
    await page.getByLabel("Title").fill("alluvium");
    await pick(page, "Major Type", "CLAY");
    // The Group Name list opens by itself after the major type.
    await choose(page, "Lean clay with sand");
    // The symbol is not picked by the test; it follows from the group name. The exact match
    // matters, since a loose "CL" would also be found in "Clay".
    await page.getByRole("button", { name: "Log Symbol" }).getByText("CL", { exact: true }).waitFor();
    await page.getByTestId("symbol-picture CL.jpg").waitFor();
    await page.keyboard.press("Escape");
    await page.getByLabel("Layer Description").waitFor();
    // The trailing space belongs to the expected text. At this point the description holds just
    // the group name; colour, moisture and consistency join it when it is compiled.
    expect(await page.getByLabel("Layer Description").inputValue()).toBe("Lean CLAY With Sand ");

    await page.getByLabel("Color", { exact: true }).fill("brown");
    // Filling a field leaves the focus in it; the blur runs whatever the form does when the field
    // is left, before the next list opens.
    await page.getByLabel("Color", { exact: true }).blur();
    await pick(page, "Moisture", "Moist");
    await pick(page, "Consistency", "Stiff");
    await page.getByRole("button", { name: "Compile description" }).click();
    // The text of an edited textarea is a property, not page text, so a text locator is no use
    // here and the value is polled inside the page. The function cannot see the test's variables,
    // which is why the sentence is written out in it. While the field is absent the comparison is
    // false and polling goes on.
    await page.waitForFunction(
      () =>
        (document.querySelector('[aria-label="Layer Description"]') as HTMLTextAreaElement | null)?.value ===
        "Brown Lean CLAY With Sand, Moist, Stiff",
    );

    // Goes to the other classification and back. Waiting for "Characteristics" proves that the
    // AASHTO tab was really drawn; otherwise the group name could be found before anything had
    // switched.
    await page.getByRole("button", { name: "AASHTO", exact: true }).click();
    await page.getByText("Characteristics").first().waitFor();
    await page.getByRole("button", { name: "USCS", exact: true }).click();
    await page.getByTestId("Group Name pick list").getByText("Lean clay with sand").waitFor();

    const [layer] = await storedLayers(page);
    // Fields not listed are ignored by toMatchObject. The unit weight of 120 was never entered, so
    // it has to be filled in by the app.
    expect(layer).toMatchObject({
      from: 0,
      to: 2.5,
      title: "Alluvium",
      classCat: "USCS",
      soilSymbolTitle: "CL",
      soilSymbolPath: "CL.jpg",
      soilSymbolCat: "USCS",
      color: "Brown",
      moisture: "Moist",
      consistencyDescriptorData: "Stiff",
      description: "Brown Lean CLAY With Sand, Moist, Stiff",
      unitWeight: 120,
    });

    // Drops all state held in the page's memory; the layer shown afterwards must have been read
    // back from storage.
    await page.reload();
    await openStratigraphyOfBh1(page);
    await page.getByText("Brown Lean CLAY With Sand, Moist, Stiff").waitFor();
    await page.getByText("Alluvium").waitFor();
    await page.getByRole("button", { name: "Edit" }).first().click();
    // This heading, instead of "New Layer", shows that the form was opened on the stored layer.
    await page.getByText("Update Layer").waitFor();
    expect(await page.getByLabel("Title").inputValue()).toBe("Alluvium");
    await page.getByTestId("Group Name pick list").getByText("Lean clay with sand").waitFor();
    await page.getByTestId("symbol-picture CL.jpg").waitFor();
  });

  test("a rock layer, a symbol picked on the AGS tab, a colour from the dialog and a geologic unit", async () => {
    const page = await openStratigraphy();
    await newLayer(page);
    await page.getByLabel("From (ft) *").fill("0");
    await page.getByLabel("To (ft) *").fill("4");
    await page.getByRole("button", { name: "Rock", exact: true }).click();
    await page.getByText("Select Rock Type / Name").waitFor();
    // Opens the first list of the chain; each choice then leads to the next list, so the three
    // choices have to follow in this order. The first ends up in classVal1 and the third in
    // classVal3.
    await page.getByText("Rock Type", { exact: true }).click();
    await choose(page, "Sedimentary");
    await choose(page, "Clastic");
    await choose(page, "Sandstone");
    await page.getByRole("button", { name: "Log Symbol" }).getByText("Sandstone", { exact: true }).waitFor();
    await page.getByTestId("symbol-picture Sandstone.png").waitFor();
    // Declared with let because the layer is read again at the end, after the symbol, colour and
    // geologic unit have been changed.
    let [layer] = await storedLayers(page);
    expect(layer).toMatchObject({
      classCat: "Rock",
      classVal1: "Sedimentary",
      classVal3: "Sandstone",
      soilSymbolTitle: "Sandstone",
      description: "Sandstone ",
    });

    await page.getByRole("button", { name: "Log Symbol" }).click();
    await page.getByText("Select Log Symbol").first().waitFor();
    // The list opens by itself on the layer's tab; closing it uncovers the tabs.
    await page.keyboard.press("Escape");
    // The name can match more than one button, as the layer form has classification buttons too;
    // the last in document order is the one wanted.
    await page.getByRole("button", { name: "AGS", exact: true }).last().click();
    await choose(page, "803");
    await page.getByRole("button", { name: "Log Symbol" }).getByText("803", { exact: true }).waitFor();
    await page.getByTestId("symbol-picture 803.png").waitFor();

    await page.getByRole("button", { name: "Pick color" }).click();
    await page.getByText("Click to select color").waitFor();
    await pick(page, "Color Term", "Light");
    // The list shows "Gray (5Y 5/1)", while the stored code turns it round to "5Y 5/1:Gray", as
    // checked below.
    await pickBySearch(page, page.getByTestId("Color Code (Munsell) pick list").first(), "Gray (5Y 5/1)");
    await page.getByRole("button", { name: "Close", exact: true }).click();
    await page.getByText("Click to select color").waitFor({ state: "hidden" });
    // Both trailing spaces are expected, here and in the stored colour, so the text must not be
    // trimmed in the comparison.
    expect(await page.getByLabel("Color", { exact: true }).inputValue()).toBe("Light Gray  ");

    await page.getByRole("button", { name: "Geologic Unit" }).click();
    await pick(page, "Geologic Category", "Bedrock");
    await pick(page, "Geologic Unit", "Kgr - Granitic Intrusive");
    await page.getByRole("button", { name: "Close", exact: true }).click();

    [layer] = await storedLayers(page);
    // The symbol now comes from AGS while classCat is still Rock: picking a symbol from another
    // system must not reclassify the layer.
    expect(layer).toMatchObject({
      soilSymbolTitle: "803",
      soilSymbolPath: "803.png",
      soilSymbolCat: "AGS",
      classCat: "Rock",
      color: "Light Gray  ",
      colorTerm: "Light",
      colorTermCode: "5Y 5/1:Gray",
      geologicCategory: "Bedrock",
      geologicUnit: "Kgr - Granitic Intrusive",
    });
  });

  test("a layer copied from another test hole takes its depths, title and classification", async () => {
    const page = await openStratigraphy();
    await newLayer(page);
    await page.getByRole("button", { name: "Copy layer" }).click();
    await page.getByText("Select the borehole and layer to copy.").waitFor();
    await pick(page, "Borehole", "BH-2");
    await pick(page, "Layer", "Clay (0 to 1.5 ft)");
    await page.getByRole("button", { name: "Copy", exact: true }).click();
    // The form behind the dialog is read after the dialog has gone, when the copied values should
    // be in place.
    await page.getByText("Copy Layer").waitFor({ state: "hidden" });
    expect(await page.getByLabel("Title").inputValue()).toBe("Clay");
    expect(await page.getByLabel("To (ft) *").inputValue()).toBe("1.5");
    const [layer] = await storedLayers(page);
    expect(layer).toMatchObject({ from: 0, to: 1.5, title: "Clay", classCat: "AGS", moisture: "Wet", onlineId: "" });
    // The copy needs an id of its own; otherwise layers in two different holes would answer to the
    // same one.
    expect(layer.offlineId).not.toBe(CLAY_LAYER.offlineId);
  });
});
