/*
 * Tests the settings tab: backups and their limit, restoring, the error log, the terms dialog and
 * the custom server switch. Actions go through the page as a user would do them, while results are
 * mostly read from the app's own files: the backup index, the snapshots and the persisted records.
 * Those files are written some time after the click, so reads are repeated through `waitUntil`
 * until they show the expected value. Most tests begin with `startOnSettings`, which signs in,
 * accepts the terms and opens the tab.
 */
import { readFile as readDownload } from "fs/promises";
import type { Page } from "playwright-core";
import { backupBorehole, backupProject } from "@/fixtures/backupRecords";
import { closeAppsAfterEach, closeImportOffer, openApp, SAMPLE_LOGIN, type AppSession } from "./harness";
import { pick } from "./pickList";
import { backupFolderFiles, INDEX_PATH, persistedRecords, readFile, writeBackupFiles } from "./settingsFiles";

const CONSENT = "Allow Tavrin Rovel to gather information about user interactions";

/**
 * The consent box is left as found unless `consent` is false, and then it is clicked once. That
 * turns consent off only when the box was on before.
 */
async function acceptTerms(page: Page, consent = true) {
  const scroll = page.getByTestId("terms-scroll");
  await scroll.waitFor();
  if (!consent) await consentBox(page).click();
  // Read to the end as a user would, with the mouse wheel.
  await scroll.hover();
  // Far more than the text is long, so a single turn reaches the end.
  await page.mouse.wheel(0, 50_000);
  const agree = page.getByRole("button", { name: "I Agree" });
  await expectEnabled(agree);
  await agree.click();
  await page.getByTestId("terms-dialog").waitFor({ state: "detached" });
}

function consentBox(page: Page) {
  // The name belongs to the outer control; the inner input is the element whose checked state can
  // be read.
  return page.getByRole("checkbox", { name: CONSENT }).locator("input[type=checkbox]");
}

async function expectEnabled(locator: ReturnType<Page["getByRole"]>) {
  for (let i = 0; i < 50; i += 1) {
    // The control tells its state through `aria-disabled`. A missing attribute counts as enabled,
    // and any value but "true" does too.
    if ((await locator.getAttribute("aria-disabled")) !== "true") return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error("the control stayed disabled");
}

async function signIn(page: Page) {
  await page.getByLabel("Please enter the company code").fill(SAMPLE_LOGIN.tenant);
  await page.getByLabel("Username").fill(SAMPLE_LOGIN.userName);
  await page.getByLabel("Password").fill(SAMPLE_LOGIN.password);
  await page.getByRole("button", { name: "Login" }).click();
  await acceptTerms(page);
}

async function openSettings(page: Page) {
  // The offer to import projects has to be closed first, as it would be in the way of the tab.
  await closeImportOffer(page);
  await page.getByRole("tab", { name: /Settings/ }).click();
  await page.getByTestId("settings-screen").waitFor();
}

async function startOnSettings(): Promise<AppSession> {
  const app = await openApp();
  await signIn(app.page);
  await openSettings(app.page);
  return app;
}

async function outcome(page: Page, text: string) {
  // An earlier message with the same text may still be on the page, so the last one is awaited.
  await page.getByText(text, { exact: true }).last().waitFor();
}

async function waitUntil<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  for (let i = 0; i < 100; i += 1) {
    // A read that fails, say on a file not written yet, counts as "not yet" and is tried again. Up
    // to 100 tries 100 ms apart make about ten seconds, plus the time the reads take.
    const value = await read().catch(() => undefined);
    if (value !== undefined && done(value)) return value;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error("the condition was never met");
}

/** Waits until the page's clock has passed into the next second. */
async function nextSecond(page: Page): Promise<void> {
  // Both times come from the page's clock, not the test's. Started at 12.9 seconds, the wait ends
  // as soon as the clock reads 13.
  const second = await page.evaluate(() => Math.floor(Date.now() / 1000));
  await page.waitForFunction((past) => Math.floor(Date.now() / 1000) > past, second);
}

async function index(page: Page): Promise<{ fileName: string; date: string }[]> {
  // Without an index file the list is empty, so callers need no special case before the first
  // backup.
  return JSON.parse((await readFile(page, INDEX_PATH)) ?? "[]");
}

/**
 * Has the same three fields that the first test expects in a snapshot made by the app.
 */
const snapshotOf = (date: string, projects: unknown[], boreholes: unknown[]) => JSON.stringify({ date, projects, boreholes });

/**
 * Two projects and three test holes, two of them in the first project; a full restore must bring
 * back all five names.
 */
const SAVED = {
  fileName: "TavrinRovelBackup_20240301_080000.txt",
  date: "Fri Mar 01 2024 08:00:00 GMT-0500",
  projects: [backupProject("p-a", "Harbour Wall"), backupProject("p-b", "Ridge Road")],
  boreholes: [backupBorehole("bh-1", "p-a", "BH-01"), backupBorehole("bh-2", "p-a", "BH-02"), backupBorehole("bh-3", "p-b", "TP-01")],
};
/**
 * Only the name and date for the index; the test that uses it writes the broken content itself.
 */
const CORRUPT = { fileName: "TavrinRovelBackup_20240302_080000.txt", date: "Sat Mar 02 2024 08:00:00 GMT-0500" };

describe("settings tab", () => {
  let app: AppSession;
  closeAppsAfterEach();

  test("a manual backup writes a snapshot and its index entry, and the share form hands it over", async () => {
    app = await startOnSettings();
    const { page } = app;
    await page.getByRole("button", { name: "Backup Data from Current State" }).click();
    await outcome(page, "Backup successful");

    const entries = await index(page);
    expect(entries).toHaveLength(1);
    // The name carries eight digits and six digits, as in "20240301_080000", which makes it unique
    // only to the second.
    expect(entries[0].fileName).toMatch(/^TavrinRovelBackup_\d{8}_\d{6}\.txt$/);
    // The pattern strips the last part of the index path and leaves its folder with the slash, so
    // the snapshot is read from beside the index.
    const snapshot = JSON.parse((await readFile(page, `${INDEX_PATH.replace(/[^/]+$/, "")}${entries[0].fileName}`)) ?? "null");
    // Nothing was imported on this device, so both lists are empty, and the date must be the very
    // text the index holds.
    expect(snapshot).toEqual({ date: entries[0].date, projects: [], boreholes: [] });

    await page.getByRole("button", { name: "Share Backup File" }).click();
    await page.getByText("Share Tavrin Rovel Backup").waitFor();
    // Set up before the click and awaited after it, as a download that starts at once would
    // otherwise be missed.
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "Share", exact: true }).click();
    expect((await download).suggestedFilename()).toBe(entries[0].fileName);
    await outcome(page, "File successfully shared");
  });

  test("with a keep count of 5, more backups remove the oldest snapshots and keep the newest", async () => {
    app = await startOnSettings();
    const { page } = app;
    await pick(page, "Number of Backup Files to Keep:", "5");
    // The new keep count must be saved before the first backup is made.
    await waitUntil(
      () => persistedRecords(page),
      (r) => r.offlineSettings.numBackupFiles === 5,
    );

    const made: string[] = [];
    for (let i = 0; i < 7; i += 1) {
      await page.getByRole("button", { name: "Backup Data from Current State" }).click();
      // The newest entry is at the end of the index. Until its name is one not seen before, the
      // backup just asked for hasn't been entered yet.
      const entries = await waitUntil(
        () => index(page),
        (list) => list.length > 0 && !made.includes(list[list.length - 1].fileName),
      );
      made.push(entries[entries.length - 1].fileName);
      // One snapshot per second: a second backup within a second shares the first one's file.
      await nextSecond(page);
    }

    const kept = (await index(page)).map((e) => e.fileName);
    // `made.slice(1)` is all but the first of the seven names, so six must be left, in the order
    // they were made.
    expect(kept).toEqual(made.slice(1));
    // The index alone doesn't prove that a file is gone, so the folder is checked as well.
    const files = await backupFolderFiles(page);
    expect(files).not.toContain(made[0]);
    for (const name of made.slice(1)) expect(files).toContain(name);
  });

  test("restoring a chosen snapshot brings back its projects and test holes; a corrupt one is refused and nothing changes", async () => {
    app = await startOnSettings();
    const { page } = app;
    // Puts both snapshots and an index listing them in the backup folder. The second snapshot
    // breaks off in the middle of its JSON and can't be parsed.
    await writeBackupFiles(page, {
      [SAVED.fileName]: snapshotOf(SAVED.date, SAVED.projects, SAVED.boreholes),
      [CORRUPT.fileName]: '{"date":"Sat Mar 02 2024 08:00:00 GMT-0500","projects":[{"title":',
      "TavrinRovelBackupFiles.txt": JSON.stringify([
        { fileName: SAVED.fileName, date: SAVED.date },
        { fileName: CORRUPT.fileName, date: CORRUPT.date },
      ]),
    });

    await page.getByRole("button", { name: "Restore Data from Saved Backup" }).click();
    await page.getByText("Restore Data?").waitFor();
    // The list offers backups by their date text, so the date in the index entry is what gets
    // picked.
    await pick(page, "Backup Versions", SAVED.date);
    await page.getByRole("button", { name: "Restore", exact: true }).click();
    await outcome(page, "Data restore successful");
    // The message may come before the state is saved, hence the wait for two projects in the
    // persisted records.
    const restored = await waitUntil(
      () => persistedRecords(page),
      (r) => r.projects.length === 2,
    );
    expect(restored.projects).toEqual(["Harbour Wall", "Ridge Road"]);
    expect(restored.boreholes).toEqual(["BH-01", "BH-02", "TP-01"]);

    // The changed counts have made an automatic backup of the restored state, now the newest entry.
    await page.getByRole("button", { name: "Restore Data from Saved Backup" }).click();
    await page.getByText("Restore Data?").waitFor();
    await pick(page, "Backup Versions", CORRUPT.date);
    await page.getByRole("button", { name: "Restore", exact: true }).click();
    await outcome(page, "The backup file is damaged and was not restored");
    // A setting changed after the refusal is saved: the saved state holding it would hold what the refused restore wrote.
    await pick(page, "Number of Backup Files to Keep:", "5");
    const after = await waitUntil(
      () => persistedRecords(page),
      (r) => r.offlineSettings.numBackupFiles === 5,
    );
    // The names must still be those of the first restore, neither emptied nor partly replaced.
    expect(after.projects).toEqual(["Harbour Wall", "Ridge Road"]);
    expect(after.boreholes).toEqual(["BH-01", "BH-02", "TP-01"]);
  });

  test("the error log of an uncaught error is exported", async () => {
    app = await startOnSettings();
    const { page } = app;
    // Before any error has happened the button must say so and not hand over an empty file.
    await page.getByRole("button", { name: "Download Error Log" }).click();
    await outcome(page, "No error logs available");

    // Thrown from a timer, the error is uncaught in the page. Thrown directly, it would only make
    // this `evaluate` call fail and never reach the log.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error("Probe failure for the error log");
      });
    });
    // The download is asked for only once the log file exists; before that the button would answer
    // as above.
    await waitUntil(
      () => backupFolderFiles(page),
      (files) => files.includes("TavrinRovelErrorLog.txt"),
    );

    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "Download Error Log" }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe("TavrinRovelErrorLog.txt");
    const log = JSON.parse(await readDownload((await file.path()) as string, "utf8"));
    // Looks for the message among all logged errors, so others in the log do no harm.
    expect(log.errors.map((e: { error: { message: string } }) => e.error.message)).toContain("Probe failure for the error log");
    await outcome(page, "Download successful");
  });

  test("the terms dialog shows once at sign-in, and again only from the settings tab", async () => {
    app = await openApp();
    await signIn(app.page);
    // The agreement must be saved before the app is reopened, or the dialog could rightly come
    // again.
    await waitUntil(
      () => persistedRecords(app.page),
      (r) => r.offlineSettings.termsServicesAgreement === true,
    );
    const page = await app.reopen();
    // The count below doesn't wait, so the tabs must be showing first; otherwise zero dialogs
    // could just mean that the page was still loading.
    await page.getByRole("tab", { name: /Settings/ }).waitFor();
    expect(await page.getByTestId("terms-dialog").count()).toBe(0);

    await openSettings(page);
    await page.getByRole("button", { name: "Terms of Use" }).click();
    expect(await consentBox(page).isChecked()).toBe(true);
    // The box was just seen to be on, so the one click made for `false` turns it off.
    await acceptTerms(page, false);
    const settings = await waitUntil(
      () => persistedRecords(page),
      (r) => r.offlineSettings.recordUserData === false,
    );
    // Withdrawing the consent must not withdraw the agreement itself.
    expect(settings.offlineSettings.termsServicesAgreement).toBe(true);
  });
  test("switches that are off still show, and a plain-http custom server is switched off with the sign-in's message", async () => {
    app = await startOnSettings();
    const { page } = app;
    const custom = page.getByRole("switch", { name: "Custom Server" });
    expect(await custom.getAttribute("aria-checked")).toBe("false");
    // The first two elements beside the input are the switch's track and thumb; the colours are
    // those the browser really paints with.
    const [track, thumb] = await custom.locator("input[type=checkbox]").evaluate((input) =>
      Array.from(input.parentElement!.children)
        .slice(0, 2)
        .map((part) => getComputedStyle(part).backgroundColor),
    );
    // The track may be neither transparent nor white, and the thumb must differ from it, so that a
    // switch that is off can still be seen.
    expect(["rgba(0, 0, 0, 0)", "rgb(255, 255, 255)"]).not.toContain(track);
    expect(thumb).not.toBe(track);

    await custom.click();
    // The switch must first be on, or finding it off at the end would prove nothing.
    await waitUntil(
      () => custom.getAttribute("aria-checked"),
      (checked) => checked === "true",
    );
    const address = page.getByLabel("Enter URL");
    await address.fill("http://tavrin.example.org");
    // Leaving the field with Tab is what has the address checked; filling it alone shows no
    // message.
    await address.press("Tab");
    await outcome(page, "The custom host must use https:// (plain http is allowed only for localhost and 127.0.0.1).");
    expect(await custom.getAttribute("aria-checked")).toBe("false");
  });
});
