/*
 * Runs the development server's command as real child processes and checks what it prints, its
 * exit code and whether its port is held. run starts a process and gathers its output, listening
 * waits for the printed address and yields the port, and refused and portFreed then ask the port
 * itself by connecting to it. The started processes are kept in one set, which is killed off and
 * emptied after each test.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { createConnection, createServer, type Server } from "node:net";
import path from "node:path";

const ROOT = path.join(__dirname, "..");
const MAIN = ["--import", "tsx", "devserver/main.ts"];
// A cold start compiles the server first.
const WAIT_MS = 30_000;
// A test may wait for the start and then for the port to be freed, each for up to WAIT_MS.
jest.setTimeout(2 * WAIT_MS);

const started = new Set<ChildProcess>();
afterEach(() => {
  // An ended child has either an exitCode or a signalCode; one with neither still runs.
  for (const child of started) if (child.exitCode === null && child.signalCode === null) child.kill("SIGKILL");
  started.clear();
});

function run(command: string, args: string[], env: Record<string, string> = {}): { child: ChildProcess; output: () => string } {
  // WEB_DIR is emptied because a value from the tester's environment would change the start
  // message that listening looks for.
  const child = spawn(command, args, { cwd: ROOT, env: { ...process.env, WEB_DIR: "", ...env } });
  started.add(child);
  let output = "";
  child.stdout?.on("data", (chunk) => (output += chunk));
  child.stderr?.on("data", (chunk) => (output += chunk));
  return { child, output: () => output };
}

const exited = (child: ChildProcess) =>
  new Promise<number | null>((resolve) => {
    if (child.exitCode !== null) resolve(child.exitCode);
    else child.once("exit", (code) => resolve(code));
  });

async function until<T>(probe: () => T | undefined | Promise<T | undefined>): Promise<T> {
  const deadline = Date.now() + WAIT_MS;
  while (Date.now() < deadline) {
    const value = await probe();
    if (value !== undefined) return value;
    // Yields to the event loop, so that output and socket events can arrive between two probes.
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`Not seen within ${WAIT_MS} ms`);
}

/**
 * The pattern reaches into the sign-in line, so that line has begun to arrive too when the port is
 * returned.
 */
const listening = (output: () => string) =>
  until(() => /listening on http:\/\/127\.0\.0\.1:(\d+)\nSample sign-in/.exec(output())?.[1]).then(Number);

const refused = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = createConnection(port, "127.0.0.1");
    socket.once("connect", () => {
      socket.destroy();
      resolve(false);
    });
    socket.once("error", () => resolve(true));
  });

/**
 * until takes only undefined as "not yet", so a false from refused has to be turned into it.
 */
const portFreed = (port: number) => until(async () => ((await refused(port)) ? true : undefined));

async function takenPort(): Promise<{ port: number; holder: Server }> {
  const holder = createServer();
  await new Promise<void>((resolve) => holder.listen(0, "127.0.0.1", resolve));
  return { port: (holder.address() as { port: number }).port, holder };
}

describe("the development server's command", () => {
  test("a taken port is told with the variable that moves it; a free one passes", async () => {
    const { port, holder } = await takenPort();
    try {
      const taken = run("node", [...MAIN, "--check-port"], { PORT: String(port) });
      expect(await exited(taken.child)).toBe(1);
      expect(taken.output()).toContain(`Port ${port} on 127.0.0.1 is taken: set PORT to another, e.g. PORT=${port + 1} npm start`);
    } finally {
      await new Promise((resolve) => holder.close(resolve));
    }
    const free = run("node", [...MAIN, "--check-port"], { PORT: String(port) });
    expect(await exited(free.child)).toBe(0);
  });

  test.each(["abc", "87o1", "99999", "-1", "8700.5"])("PORT=%s is told, not taken for another port", async (value) => {
    // The port check and the plain start must both refuse the value, with this one line as their
    // whole output.
    for (const args of [[...MAIN, "--check-port"], MAIN]) {
      const attempt = run("node", args, { PORT: value });
      expect(await exited(attempt.child)).toBe(1);
      expect(attempt.output()).toBe(`PORT=${value} is not a port: set it to a number from 1 to 65535, e.g. PORT=8701 npm start.\n`);
    }
  });

  test.each(["SIGTERM", "SIGINT", "SIGHUP"] as const)("%s ends the server and frees its port", async (signal) => {
    const server = run("node", MAIN, { PORT: "0" });
    const port = await listening(server.output);
    expect(server.output().trim().split("\n").at(-1)).toMatch(/^Sample sign-in: company code "demo"/);
    server.child.kill(signal);
    expect(await exited(server.child)).toBe(0);
    expect(await refused(port)).toBe(true);
  });

  test("killed, the command that started the server takes the server with it", async () => {
    // bash waits for node in the background, so it is node's parent until it is killed.
    const starter = run("bash", ["-c", `node ${MAIN.join(" ")} & wait`], { PORT: "0" });
    const port = await listening(starter.output);
    starter.child.kill("SIGKILL");
    await expect(portFreed(port)).resolves.toBe(true);
  });
});
