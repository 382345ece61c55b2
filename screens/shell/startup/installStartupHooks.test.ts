import { backupFilePath, BACKUP_ERROR_LOG_NAME_DOC } from "@/backup";
import { getGlobalErrorHandler, setGlobalErrorHandler } from "@/platform/errorHandler";
import { fileSystem } from "@/platform/fileSystem";
import { keyValueStore } from "@/platform/keyValueStore";
import { memorySplashState } from "@/platform/splash/memory";
import { installStartupHooks } from "./installStartupHooks";

test("on load the splash is held and an uncaught fatal error reaches the log, the flag and then the platform's handler", async () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  const platformHandler = jest.fn();
  setGlobalErrorHandler(platformHandler);
  installStartupHooks();
  installStartupHooks();
  expect(memorySplashState()).toBe("held");

  const error = new Error("render failed");
  getGlobalErrorHandler()(error, true);
  await waitUntil(() => platformHandler.mock.calls.length > 0);

  const log = JSON.parse(await fileSystem.readText(backupFilePath(BACKUP_ERROR_LOG_NAME_DOC)));
  expect(log.errors).toEqual([expect.objectContaining({ error: { message: "render failed", stack: error.stack }, isFatal: true })]);
  expect(await keyValueStore.get("isFatal")).toBe("true");
  expect(platformHandler).toHaveBeenCalledTimes(1);
  expect(platformHandler).toHaveBeenCalledWith(error, true);
});

async function waitUntil(done: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
}
