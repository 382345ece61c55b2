/*
 * Resets the in-memory platform services by calling each one's own reset function. Their state is
 * held by the modules and so carries over from one test to the next unless it is put back.
 */
import { resetMemoryAppState } from "./appState/memory";
import { resetMemoryBrowser } from "./browser/memory";
import { resetMemoryBrowserBack } from "./browserBack/memory";
import { resetMemoryBuildConfig } from "./config/memory";
import { resetMemoryErrorHandler } from "./errorHandler/memory";
import { resetMemoryFileSystem } from "./fileSystem/memory";
import { resetMemoryFonts } from "./fonts/memory";
import { resetMemoryKeyValueStore } from "./keyValueStore/memory";
import { resetMemoryLocation } from "./location/memory";
import { resetMemoryNetwork } from "./network/memory";
import { resetMemoryOpenFile } from "./openFile/memory";
import { resetMemoryOrientation } from "./orientation/memory";
import { resetMemorySecureStore } from "./secureStore/memory";
import { resetMemorySplash } from "./splash/memory";
import { resetMemoryTabLock } from "./tabLock/memory";

/** Puts every in-memory platform service back to a fresh device. */
export function resetMemoryPlatform(): void {
  resetMemoryAppState();
  resetMemoryBrowser();
  resetMemoryBrowserBack();
  resetMemoryBuildConfig();
  resetMemoryErrorHandler();
  resetMemoryFileSystem();
  resetMemoryFonts();
  resetMemoryKeyValueStore();
  resetMemoryLocation();
  // Goes back to connected, which is not how the device version starts.
  resetMemoryNetwork();
  resetMemoryOpenFile();
  // Portrait at a tablet's size: narrow, compact and short all become false.
  resetMemoryOrientation();
  resetMemorySecureStore();
  resetMemorySplash();
  resetMemoryTabLock();
}
