/*
 * Checks that a signal sent to scripts/start.sh while the build is running also ends the child
 * process that the build started. Each case makes a temporary project, waits for the build to
 * write its child's process id, signals the script, and polls until that child is gone. The
 * process id file is the only link between the test and the build's child. Cleanup runs even when
 * a wait times out.
 */
import { spawn } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

const ROOT = path.join(__dirname, "..");
const WAIT_MS = 30_000;
jest.setTimeout(2 * WAIT_MS);

// scripts/start.sh as it stands, in a copy of the project whose install, build and server are stand-ins:
// the build starts a long-running child and writes its process id.
function projectWithSlowBuild(): { dir: string; buildPidFile: string } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "start-"));
  const buildPidFile = path.join(dir, "build.pid");
  fs.mkdirSync(path.join(dir, "scripts"));
  fs.mkdirSync(path.join(dir, "devserver"));
  fs.copyFileSync(path.join(ROOT, "scripts", "start.sh"), path.join(dir, "scripts", "start.sh"));
  fs.writeFileSync(path.join(dir, "scripts", "ensure-deps.sh"), "exit 0\n");
  // The shell writes the id of its background sleep and then waits, so the build lasts far longer
  // than the test.
  fs.writeFileSync(path.join(dir, "scripts", "export-web.sh"), `sleep 300 &\necho $! > "${buildPidFile}"\nwait\n`);
  fs.writeFileSync(path.join(dir, "devserver", "main.ts"), "");
  fs.symlinkSync(path.join(ROOT, "node_modules"), path.join(dir, "node_modules"));
  return { dir, buildPidFile };
}

// A process that ended but is not reaped yet (a zombie, state Z) has ended.
const running = (pid: number) => {
  try {
    // Signal 0 delivers nothing and throws when the process does not exist.
    process.kill(pid, 0);
  } catch {
    return false;
  }
  try {
    return !/^\d+ \(.*\) Z/.test(fs.readFileSync(`/proc/${pid}/stat`, "utf8"));
  } catch {
    // Without a readable /proc entry, the answer of the signal probe stands.
    return true;
  }
};

async function until(probe: () => boolean): Promise<void> {
  const deadline = Date.now() + WAIT_MS;
  while (!probe()) {
    if (Date.now() > deadline) throw new Error(`Not seen within ${WAIT_MS} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe("npm start", () => {
  test.each(["SIGTERM", "SIGINT", "SIGHUP"] as const)("%s during the build ends the build too", async (signal) => {
    const { dir, buildPidFile } = projectWithSlowBuild();
    const start = spawn("bash", [path.join(dir, "scripts", "start.sh")], { cwd: dir, stdio: "ignore" });
    let buildPid = 0;
    try {
      // The trailing newline shows that the whole id has been written, not just that the file
      // exists.
      await until(() => fs.existsSync(buildPidFile) && fs.readFileSync(buildPidFile, "utf8").endsWith("\n"));
      buildPid = Number(fs.readFileSync(buildPidFile, "utf8"));
      // Listening starts before the signal is sent, so the exit cannot be missed.
      const ended = new Promise((resolve) => start.once("exit", resolve));
      start.kill(signal);
      await ended;
      await until(() => !running(buildPid));
    } finally {
      if (buildPid && running(buildPid)) process.kill(buildPid, "SIGKILL");
      if (start.exitCode === null && start.signalCode === null) start.kill("SIGKILL");
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
