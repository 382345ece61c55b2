import { lazyIdbStore } from "../shared/lazyIdbStore";
import { createFileSystem } from "./atomicFileSystem";
import { createIdbFileOps } from "./idbFileOps";

export type { FileSystem } from "./types";

export const fileSystem = createFileSystem(
  createIdbFileOps(lazyIdbStore("tavrin-rovel-files", "entries"), "idb:///documents/"),
);
