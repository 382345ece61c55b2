/*
 * Checks the choices of the browser share module: the Web Share API when it can take the file, a
 * download otherwise, and nothing more when the user cancels. Each file test seeds a stored file,
 * patches navigator and records downloads by stubbing the anchor's click. Text has no download to
 * fall back on, so its tests look at the API call and the quiet ending.
 */
import { blobText } from "@/fixtures/blobText";
import { fileSystem } from "@/platform/fileSystem";

type Web = typeof import("./index.web");

const PATH = `${fileSystem.documentDirectory}Tavrin/TavrinRovelBackup_20240305_091502.txt`;

/**
 * Puts a file at PATH, which shareFile reads before it chooses between sharing and downloading.
 */
async function seed() {
  await fileSystem.makeDirectory(`${fileSystem.documentDirectory}Tavrin`);
  await fileSystem.writeText(PATH, '{"projects":[]}');
}

/**
 * Shadows navigator properties and returns the undo. A property that was inherited or missing has
 * no own descriptor to save, so the undo deletes the shadow and whatever the prototype offers
 * shows through again.
 */
function stubNavigator(props: Partial<Navigator>) {
  const saved = Object.fromEntries(Object.keys(props).map((k) => [k, Object.getOwnPropertyDescriptor(navigator, k)]));
  // Without configurable, the undo could neither redefine nor delete the property.
  for (const [key, value] of Object.entries(props)) Object.defineProperty(navigator, key, { value, configurable: true });
  return () => {
    for (const [key, descriptor] of Object.entries(saved)) {
      if (descriptor) Object.defineProperty(navigator, key, descriptor);
      else delete (navigator as unknown as Record<string, unknown>)[key];
    }
  };
}

function watchDownloads() {
  const names: string[] = [];
  // Assigned rather than spied on, because jsdom has no object URLs to spy on.
  URL.createObjectURL = jest.fn(() => "blob:test/1");
  URL.revokeObjectURL = jest.fn();
  // A regular function, because "this" must be the clicked anchor, whose download attribute holds
  // the file name.
  const click = jest.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
    names.push(this.download);
  });
  return { names, restore: () => click.mockRestore() };
}

describe("share sheet in a web page", () => {
  test("shares the file through the Web Share API where the browser can share files", async () => {
    await seed();
    const share = jest.fn(async (_data: ShareData) => undefined);
    // Both are needed: shareFile asks canShare about the file before it calls share.
    const restore = stubNavigator({ share, canShare: () => true });
    const downloads = watchDownloads();
    await jest.requireActual<Web>("./index.web").shareFile(PATH, { mimeType: "text/plain" });
    const files = share.mock.calls[0][0].files as File[];
    expect(files[0].name).toBe("TavrinRovelBackup_20240305_091502.txt");
    expect(await blobText(files[0])).toBe('{"projects":[]}');
    expect(downloads.names).toEqual([]);
    downloads.restore();
    restore();
  });

  test("a share the user cancels is not downloaded instead", async () => {
    await seed();
    // The module knows a cancel by an Error named "AbortError"; any other failure would lead to
    // the download.
    const cancel = Object.assign(new Error("cancelled"), { name: "AbortError" });
    const restore = stubNavigator({ share: jest.fn(async () => Promise.reject(cancel)), canShare: () => true });
    const downloads = watchDownloads();
    await jest.requireActual<Web>("./index.web").shareFile(PATH, { mimeType: "text/plain" });
    expect(downloads.names).toEqual([]);
    downloads.restore();
    restore();
  });

  test("without file sharing the file is downloaded", async () => {
    await seed();
    // With share undefined the module skips the API and goes straight to the download.
    const restore = stubNavigator({ share: undefined, canShare: undefined });
    const downloads = watchDownloads();
    const web = jest.requireActual<Web>("./index.web");
    expect(await web.isSharingAvailable()).toBe(true);
    await web.shareFile(PATH, { mimeType: "text/plain" });
    expect(downloads.names).toEqual(["TavrinRovelBackup_20240305_091502.txt"]);
    downloads.restore();
    restore();
  });
});

describe("text share in a web page", () => {
  const TEXT = { message: "https://files.test/a.pdf", title: "Borehole Log (BH-01)" };

  test("hands the text to the Web Share API where present", async () => {
    const share = jest.fn(async (_data: ShareData) => undefined);
    const restore = stubNavigator({ share });
    await jest.requireActual<Web>("./index.web").shareText(TEXT);
    expect(share).toHaveBeenCalledWith({ text: TEXT.message, title: TEXT.title });
    restore();
  });

  // Two routes to the same end: the first rejection is swallowed as a cancel, the second case
  // returns before calling anything.
  test.each([
    ["a dismissed sheet", { share: jest.fn(async () => Promise.reject(Object.assign(new Error("x"), { name: "AbortError" }))) }],
    ["a browser without the API", { share: undefined }],
  ])("%s ends quietly", async (_case, props) => {
    const restore = stubNavigator(props as Partial<Navigator>);
    await expect(jest.requireActual<Web>("./index.web").shareText(TEXT)).resolves.toBeUndefined();
    restore();
  });
});
