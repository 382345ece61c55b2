import { createFileSystem, type AtomicStep } from "./atomicFileSystem";
import { createMemoryFileOps } from "./memoryFileOps";
import type { FileOps } from "./types";

export type { FileSystem } from "./types";

/** Where the next whole-file write dies: while writing its temporary file, or after a step. */
export type MemoryCrashPoint = "duringTempWrite" | AtomicStep;

const memoryOps = createMemoryFileOps("file:///memory/documents/");
let crashPoint: MemoryCrashPoint | null = null;

function simulatedCrash(): Error {
  crashPoint = null;
  return new Error("Simulated crash");
}

const ops: FileOps = {
  ...memoryOps,
  async writeFile(path, parts) {
    if (crashPoint !== "duringTempWrite") return memoryOps.writeFile(path, parts);
    const text = parts.join("");
    await memoryOps.writeFile(path, [text.slice(0, Math.floor(text.length / 2))]);
    throw simulatedCrash();
  },
};

export const fileSystem = createFileSystem(ops, {
  afterStep(step) {
    if (step === crashPoint) throw simulatedCrash();
  },
});

export function resetMemoryFileSystem(): void {
  memoryOps.clear();
  crashPoint = null;
}

export function setMemoryFreeDiskSpace(bytes: number): void {
  memoryOps.setFreeDiskSpace(bytes);
}

/** Makes the next `writeText` fail as if the app died at that point. */
export function simulateMemoryCrash(point: MemoryCrashPoint): void {
  crashPoint = point;
}
