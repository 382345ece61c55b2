import { lazyIdbStore } from "../shared/lazyIdbStore";
import { createFileSystem } from "./atomicFileSystem";
import { createIdbFileOps } from "./idbFileOps";

export type { FileSystem } from "./types";

const ops = createIdbFileOps(lazyIdbStore("tavrin-rovel-files", "entries"), "idb:///documents/");

// A hidden page may be discarded without another event, an unloading one surely is.
const leavingNow = () => ops.setLeaving(document.visibilityState === "hidden");
document.addEventListener("visibilitychange", leavingNow);
window.addEventListener("pagehide", () => ops.setLeaving(true));
window.addEventListener("pageshow", leavingNow);

export const fileSystem = createFileSystem(ops);
