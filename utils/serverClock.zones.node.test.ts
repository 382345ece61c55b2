import { execFileSync } from "node:child_process";
import path from "node:path";

// The Jest process is fixed to one zone, and the engine reads TZ only at start,
// so zones with half- and quarter-hour offsets are checked in a fresh engine.
const root = path.resolve(__dirname, "..");
const tsxCli = path.join(root, "node_modules", "tsx", "dist", "cli.mjs");

const script = `
const { convertFromServerTimezone, convertToServerTimezone, convertFromServerTimezoneStr } = require("./utils/serverClock.ts");
const { formatDate, readDate } = require("./utils/dates.ts");
const { setValueType } = require("./utils/serverValue.ts");
const local = convertFromServerTimezone(readDate("2024-01-05T10:00:00"));
const shown = formatDate(local);
const back = formatDate(convertToServerTimezone(local));
const utcPulled = setValueType("", "2024-01-05T10:00:00", "lastTimeEditedOnline", true);
const utcPushed = setValueType("", utcPulled, "lastTimeEditedOnline", false);
const text = convertFromServerTimezoneStr("2024-01-05T10:00:00", true);
process.stdout.write(JSON.stringify({ shown, back, utcPulled, utcPushed, text }));
`;

function runInZone(zone: string): Record<string, string> {
  const out = execFileSync(process.execPath, [tsxCli, "-e", script], {
    cwd: root,
    env: { ...process.env, TZ: zone },
    encoding: "utf8",
  });
  return JSON.parse(out);
}

describe("server clock in zones with fractional offsets", () => {
  test.each([
    // 10:00 on the server clock is 17:00 UTC; 10:00 UTC is the UTC value.
    ["Asia/Kolkata", "2024-01-05T22:30:00", "2024-01-05T15:30:00", "Fri Jan 05 2024 15:30:00 GMT+0530"],
    ["Asia/Kathmandu", "2024-01-05T22:45:00", "2024-01-05T15:45:00", "Fri Jan 05 2024 15:45:00 GMT+0545"],
    ["America/St_Johns", "2024-01-05T13:30:00", "2024-01-05T06:30:00", "Fri Jan 05 2024 06:30:00 GMT-0330"],
  ])("%s shifts by its full offset and back to the same minute", (zone, shown, utcPulled, text) => {
    expect(runInZone(zone)).toEqual({
      shown,
      back: "2024-01-05T10:00:00",
      utcPulled,
      utcPushed: "2024-01-05T10:00:00",
      text,
    });
  });
});
