/*
 * Checks that the list of faces, the table of font files and the two loaders agree on the same
 * fonts. The table is rebuilt in an isolated module registry with doubles for the font packages,
 * and the device loader runs in another with a double for expo-font, so what each receives can be
 * compared exactly. The memory twin is called directly.
 */
import { FONT_SOURCES } from "./fontSources";
import { APP_FONT_FACES, failMemoryFontLoading, loadAppFonts, memoryLoadedFonts } from "./memory";

describe("app font faces", () => {
  test("names the eight faces of the text styles, each with its own font file", () => {
    expect(APP_FONT_FACES).toEqual([
      "AktivGrotesk_Condensed",
      "AktivGrotesk_CondensedItalic",
      "AktivGrotesk_Italic",
      "AktivGrotesk_Thin",
      "AktivGrotesk_ThinItalic",
      "AktivGrotesk_BoldItalic",
      "AktivGrotesk_Regular",
      "AktivGrotesk_Bold",
    ]);
    // Sorted on both sides because only the set of names has to match; the order is pinned by the
    // check above.
    expect(Object.keys(FONT_SOURCES).sort()).toEqual([...APP_FONT_FACES].sort());
  });

  test("condensed faces come from Roboto Condensed, the others from Inter of the right weight", () => {
    const files = {
      "inter/100Thin": "Inter_100Thin",
      "inter/100Thin_Italic": "Inter_100Thin_Italic",
      "inter/400Regular": "Inter_400Regular",
      "inter/400Regular_Italic": "Inter_400Regular_Italic",
      "inter/700Bold": "Inter_700Bold",
      "inter/700Bold_Italic": "Inter_700Bold_Italic",
      "roboto-condensed/400Regular": "RobotoCondensed_400Regular",
      "roboto-condensed/400Regular_Italic": "RobotoCondensed_400Regular_Italic",
    };
    let sources: Record<string, unknown> = {};
    jest.isolateModules(() => {
      for (const [path, name] of Object.entries(files)) {
        // Each double exports its own export name as text, so the finished table spells out which
        // export every face took.
        jest.doMock(`@expo-google-fonts/${path}`, () => ({ [name]: name }));
      }
      sources = jest.requireActual<typeof import("./fontSources")>("./fontSources").FONT_SOURCES;
    });
    // Mocks registered with doMock outlast the isolated registry, so they are taken away before
    // later tests.
    for (const path of Object.keys(files)) jest.dontMock(`@expo-google-fonts/${path}`);
    expect(sources).toEqual({
      AktivGrotesk_Condensed: "RobotoCondensed_400Regular",
      AktivGrotesk_CondensedItalic: "RobotoCondensed_400Regular_Italic",
      AktivGrotesk_Italic: "Inter_400Regular_Italic",
      AktivGrotesk_Thin: "Inter_100Thin",
      AktivGrotesk_ThinItalic: "Inter_100Thin_Italic",
      AktivGrotesk_BoldItalic: "Inter_700Bold_Italic",
      AktivGrotesk_Regular: "Inter_400Regular",
      AktivGrotesk_Bold: "Inter_700Bold",
    });
  });

  test("the device loads all eight under their names", async () => {
    const loadAsync = jest.fn(async () => undefined);
    jest.doMock("expo-font", () => ({ loadAsync }));
    let sources: unknown;
    await jest.isolateModulesAsync(async () => {
      // Read in the same registry as the loader, so this is the table the loader passes on.
      sources = jest.requireActual<typeof import("./fontSources")>("./fontSources").FONT_SOURCES;
      await jest.requireActual<typeof import("./index")>("./index").loadAppFonts();
    });
    expect(loadAsync).toHaveBeenCalledWith(sources);
    expect(Object.keys(sources as object)).toHaveLength(8);
    jest.dontMock("expo-font");
  });

  test("the memory twin loads, or fails as asked", async () => {
    await loadAppFonts();
    expect(memoryLoadedFonts()).toEqual(APP_FONT_FACES);
    // The failure stays set in the module until null or a reset clears it.
    failMemoryFontLoading(new Error("missing font"));
    await expect(loadAppFonts()).rejects.toThrow("missing font");
  });
});
