// Tests run in one fixed zone so that time-zone faults show.
process.env.TZ = "America/New_York";

// jsdom lacks structured cloning (IndexedDB needs it), text encoding and Web
// Crypto's subtle API; they come from Node, whose clone carries CryptoKeys.
if (typeof globalThis.TextEncoder === "undefined") {
  const { TextEncoder, TextDecoder } = require("node:util");
  Object.assign(globalThis, { TextEncoder, TextDecoder });
}
if (typeof globalThis.structuredClone === "undefined") {
  const { MessageChannel, receiveMessageOnPort } = require("node:worker_threads");
  globalThis.structuredClone = (<T>(value: T): T => {
    const { port1, port2 } = new MessageChannel();
    try {
      port1.postMessage(value);
      return receiveMessageOnPort(port2).message;
    } finally {
      port1.close();
      port2.close();
    }
  }) as typeof structuredClone;
}
if (typeof globalThis.crypto?.subtle === "undefined") {
  Object.defineProperty(globalThis, "crypto", { value: require("node:crypto").webcrypto, configurable: true });
}

// Every platform service runs on its in-memory twin. The paths resolve to the
// same files as "@/platform/<service>", per runner (index.ts or index.web.ts).
jest.mock("./platform/appState", () => jest.requireActual("./platform/appState/memory"));
jest.mock("./platform/appVersion", () => jest.requireActual("./platform/appVersion/memory"));
jest.mock("./platform/browser", () => jest.requireActual("./platform/browser/memory"));
jest.mock("./platform/browserBack", () => jest.requireActual("./platform/browserBack/memory"));
jest.mock("./platform/config", () => jest.requireActual("./platform/config/memory"));
jest.mock("./platform/errorHandler", () => jest.requireActual("./platform/errorHandler/memory"));
jest.mock("./platform/fileSystem", () => jest.requireActual("./platform/fileSystem/memory"));
jest.mock("./platform/folderPicker", () => jest.requireActual("./platform/folderPicker/memory"));
jest.mock("./platform/fonts", () => jest.requireActual("./platform/fonts/memory"));
jest.mock("./platform/keyValueStore", () => jest.requireActual("./platform/keyValueStore/memory"));
jest.mock("./platform/location", () => jest.requireActual("./platform/location/memory"));
jest.mock("./platform/map", () => jest.requireActual("./platform/map/memory"));
jest.mock("./platform/network", () => jest.requireActual("./platform/network/memory"));
jest.mock("./platform/openFile", () => jest.requireActual("./platform/openFile/memory"));
jest.mock("./platform/orientation", () => jest.requireActual("./platform/orientation/memory"));
jest.mock("./platform/print", () => jest.requireActual("./platform/print/memory"));
jest.mock("./platform/secureStore", () => jest.requireActual("./platform/secureStore/memory"));
jest.mock("./platform/share", () => jest.requireActual("./platform/share/memory"));
jest.mock("./platform/splash", () => jest.requireActual("./platform/splash/memory"));
jest.mock("./platform/tabLock", () => jest.requireActual("./platform/tabLock/memory"));
jest.mock("./platform/uuid", () => jest.requireActual("./platform/uuid/memory"));
jest.mock("./platform/webView", () => jest.requireActual("./platform/webView/memory"));

// Each test starts on a fresh device. Hooks exist only once the test framework
// is installed, that is when this file runs after it (setupFilesAfterEnv).
if (typeof beforeEach === "function") {
  beforeEach(() => {
    jest.requireActual<typeof import("./platform/memoryPlatform")>("./platform/memoryPlatform").resetMemoryPlatform();
    jest.requireActual<typeof import("./platform/folderPicker/memory")>("./platform/folderPicker/memory").resetMemoryFolderPicker();
    jest.requireActual<typeof import("./platform/print/memory")>("./platform/print/memory").resetMemoryPrint();
    jest.requireActual<typeof import("./platform/share/memory")>("./platform/share/memory").resetMemoryShare();
    jest.requireActual<typeof import("./platform/map/memoryState")>("./platform/map/memoryState").resetMemoryMap();
    jest.requireActual<typeof import("./platform/webView/memoryState")>("./platform/webView/memoryState").resetMemoryWebView();
    jest.requireActual<typeof import("./components/fields/fieldNotice")>("./components/fields/fieldNotice").fieldNotice.hide();
  });
}

// Icon fonts count as loaded, so glyph components draw at once: otherwise they
// redraw after the test has ended on the phone runner, and under jsdom their
// font loading fails.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));
