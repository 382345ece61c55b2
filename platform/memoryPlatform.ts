import { resetMemoryAppState } from "./appState/memory";
import { resetMemoryBrowser } from "./browser/memory";
import { resetMemoryErrorHandler } from "./errorHandler/memory";
import { resetMemoryFileSystem } from "./fileSystem/memory";
import { resetMemoryFonts } from "./fonts/memory";
import { resetMemoryKeyValueStore } from "./keyValueStore/memory";
import { resetMemoryNetwork } from "./network/memory";
import { resetMemoryOpenFile } from "./openFile/memory";
import { resetMemoryOrientation } from "./orientation/memory";
import { resetMemorySecureStore } from "./secureStore/memory";
import { resetMemorySplash } from "./splash/memory";

/** Puts every in-memory platform service back to a fresh device. */
export function resetMemoryPlatform(): void {
  resetMemoryAppState();
  resetMemoryBrowser();
  resetMemoryErrorHandler();
  resetMemoryFileSystem();
  resetMemoryFonts();
  resetMemoryKeyValueStore();
  resetMemoryNetwork();
  resetMemoryOpenFile();
  resetMemoryOrientation();
  resetMemorySecureStore();
  resetMemorySplash();
}
