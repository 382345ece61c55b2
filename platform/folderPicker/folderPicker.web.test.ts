/*
 * Tests the web folder picker by catching the download it starts: the blob where its object URL is
 * made, and the file name where the link is clicked.
 */
import { blobText } from "@/fixtures/blobText";

type Web = typeof import("./index.web");

describe("folder picker in a web page", () => {
  test("the file is downloaded under its name, with its type", async () => {
    const web = jest.requireActual<Web>("./index.web");
    const blobs: Blob[] = [];
    const names: string[] = [];
    // Assigned directly because jsdom has no `createObjectURL` to spy on.
    URL.createObjectURL = jest.fn((blob: Blob) => {
      blobs.push(blob);
      return "blob:test/1";
    });
    URL.revokeObjectURL = jest.fn();
    // A `function` and not an arrow, so that `this` is the clicked link.
    const click = jest.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      names.push(this.download);
    });

    const access = await web.requestFolderAccess();
    if (!access.granted) throw new Error("expected access");
    const uri = await web.createFileInFolder(access.folderUri, "TavrinRovelErrorLog.txt", "application/text");
    await web.writeFileContent(uri, '{"errors":[]}');

    expect(names).toEqual(["TavrinRovelErrorLog.txt"]);
    expect(blobs[0].type).toBe("application/text");
    expect(await blobText(blobs[0])).toBe('{"errors":[]}');
    // The temporary link must not stay in the page.
    expect(document.querySelectorAll("a")).toHaveLength(0);
    click.mockRestore();
  });

  test("writing to a file that was never created fails", async () => {
    const web = jest.requireActual<Web>("./index.web");
    // No create call has given out this address, so the lookup finds nothing and the write
    // rejects.
    await expect(web.writeFileContent("download:9/x.txt", "x")).rejects.toThrow("No file was created");
  });
});
