// The development server's contract: an upload mapped back by the server and
// read again gives the app the records it sent, but for ids and tracking.
import { WebAPI } from "@/api/WebAPI";
import { BoreholeWebAppToMobile, convertWebToLog, ProjectWebAppToMobile } from "@/mappers/webToMobile";
import { BH_HEADER_NAME_KEY, P_NAME_KEY } from "@/model/fieldDictionary";
import { BH_NAME_KEY } from "@/model/sectionFieldTables";
import { BoreholeMobileToWebApp } from "@/mappers/mobileToWeb";
import { buildUpdateEnvelope } from "@/sync/updateEnvelope";
import { fixtureSettings, serverProject } from "@/fixtures/serverProject";
import { resetTestServer, signInSample } from "@/fixtures/testServer";
import type { BoreholeRecord } from "@/model/borehole";
import type { Project } from "@/model/project";
import type { ServerProjectRecord } from "@/mappers/serverRecord";
import type { MapperSettings } from "@/mappers/mapperSettings";
import { startDevServer, type DevServer } from "./server";

let server: DevServer;
let api: WebAPI;

const settings = fixtureSettings as unknown as MapperSettings;
/**
 * Gives a separate value that a test can change without touching the shared fixture. Members that
 * are undefined are lost on the way.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/** The tenant's lists as the fixture's settings name them, so both sides look values up alike. */
function useFixtureLists(): void {
  const lists = server.state.tenants[0].lists as unknown as Record<string, unknown>;
  // The server's own list object is changed in place: members named here are replaced and the
  // others stay.
  Object.assign(lists, copy(fixtureSettings), {
    coordinateSystem: [{ value: serverProject.th_coordinates_id, displayText: serverProject.th_coordinates }],
    unitSystem: [{ value: serverProject.unit_system_id, displayText: serverProject.unit_system }],
    drillRig: [],
    drillBit: [{ displayText: "Tricone", code: "TC" }],
    contact: [{ id: serverProject.client_id, type: 0, companyName: serverProject.client }],
  });
}

/**
 * The server stamps the project on each upload, so these can't equal what was sent.
 */
const PROJECT_TRACKING = ["lastTimeEditedOnline", "lastPersonEditedOnline", "lastPersonEditedIdOnline"];

/** The records without what the server owns: ids, tracking and the project's user assignments. */
function comparable(records: { project: Project; boreholes: BoreholeRecord[] }, { ids }: { ids: boolean }) {
  // The members are deleted from a copy, so the caller's records stay whole.
  const out = copy(records) as unknown as { project: Record<string, unknown>; boreholes: Record<string, any>[] };
  for (const key of PROJECT_TRACKING) delete out.project[key];
  if (ids) {
    delete out.project.onlineId;
    delete out.project.userProjects;
  }
  for (const hole of out.boreholes) {
    delete hole.tracking;
    // An update in place must keep its ids. With ids false they stay in the comparison, so a
    // changed one fails the test.
    if (!ids) continue;
    delete hole.borehole.onlineId;
    delete hole.borehole.projectId;
    for (const [key, list] of Object.entries(hole)) {
      // Besides its section lists a hole has members such as borehole, which aren't arrays.
      if (!Array.isArray(list)) continue;
      for (const entry of list) {
        delete entry.onlineId;
        delete entry.onlineTestId;
        delete entry.boreholeId;
        // A row's id can also sit among its extra values, where it would differ after a create
        // just as onlineId does.
        if (Array.isArray(entry.extraValues)) entry.extraValues = entry.extraValues.filter((v: { name: string }) => v.name !== "id");
        // Layer colours are drawn by the server's log styles and never uploaded.
        if (key === "stratigraphy") {
          delete entry.forecolor;
          delete entry.backcolor;
        }
      }
    }
  }
  return out;
}

/**
 * Makes the records look as if they had never been uploaded, so that a create can be tested with
 * them. It changes the records passed in.
 */
function clearIds(records: { project: Project; boreholes: BoreholeRecord[] }) {
  records.project.onlineId = "";
  for (const hole of records.boreholes) {
    hole.borehole.onlineId = "";
    for (const list of Object.values(hole)) {
      if (!Array.isArray(list)) continue;
      for (const entry of list as unknown as Record<string, unknown>[]) {
        entry.onlineId = "";
        // Set only where the entry has it, so that other entries don't gain a member.
        if ("onlineTestId" in entry) entry.onlineTestId = "";
      }
    }
  }
}

/** Fields the dictionary pushes but no read-record member pulls, and that no mapper rule derives. */
const DERIVED = new Set([
  "status",
  "statusName",
  "backfillId",
  "backfillCode",
  "backfillTitle",
  "soilSymbolPath",
  "selectedSoilSymbol",
  "classVal3",
  "classVal4",
]);
/**
 * Tells whether a pull feeds a field: the table must have its own row for the key, and the server
 * name there, inP for the project and inBH elsewhere, must not be blank.
 */
const pulls = (table: Record<string, { inBH: string; inP?: string }>, key: string, project = false) =>
  Object.prototype.hasOwnProperty.call(table, key) && (project ? table[key].inP : table[key].inBH) !== "";

/** What the app holds after a pull for every field that no server member feeds. */
function withUnpulledAsPulled(records: { project: Project; boreholes: BoreholeRecord[] }) {
  const out = copy(records) as unknown as { project: Record<string, unknown>; boreholes: Record<string, any>[] };
  // Mapping an empty record shows what the mapper gives each project field when the server sends
  // nothing.
  const blankProject = ProjectWebAppToMobile({} as ServerProjectRecord) as unknown as Record<string, unknown>;
  for (const key of Object.keys(out.project)) {
    // The two CRS2023 fields keep the value sent, whatever the table says of them.
    if (!pulls(P_NAME_KEY as never, key, true) && key !== "CRS2023" && key !== "CRS2023Code") out.project[key] = blankProject[key];
  }
  const blankSource: Record<string, unknown> = {};
  // Each list gets one empty row, so that the mapped blank hole has an entry 0 in its sections to
  // take the defaults from.
  for (const row of Object.values(BH_HEADER_NAME_KEY)) if (row.inBH) blankSource[row.inBH] = [{}];
  const blank = (BoreholeWebAppToMobile(blankSource as never, settings) as unknown as { borehole: Record<string, any> }).borehole;
  for (const hole of out.boreholes) {
    for (const key of Object.keys(hole.borehole)) {
      // Derived fields keep the value sent, though no server member feeds them: a blank here would
      // hide a fault in the rule that computes them.
      if (!pulls(BH_NAME_KEY.borehole as never, key) && !DERIVED.has(key)) hole.borehole[key] = blank.borehole[key];
    }
    for (const [section, list] of Object.entries(hole)) {
      // Field tests are left as sent and must come back as they are.
      if (!Array.isArray(list) || section === "fieldTests") continue;
      const table = (BH_NAME_KEY as Record<string, unknown>)[section] as never;
      for (const entry of list) {
        for (const key of Object.keys(entry)) {
          if (!pulls(table, key) && !DERIVED.has(key)) entry[key] = blank[section][0][key];
        }
      }
    }
  }
  return out as unknown as { project: Project; boreholes: BoreholeRecord[] };
}

async function fetchBack(projectId: string) {
  const answer = await api.GetProjectWithBoreholesById(projectId);
  // An answer with an error stops the test here, before the mapper would read it as a project.
  expect(answer).not.toHaveProperty("error");
  return convertWebToLog(answer as ServerProjectRecord, settings);
}

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// The lists are set after the reset, so that it can't undo them, and each test signs in with a
// client of its own.
beforeEach(async () => {
  resetTestServer(server);
  useFixtureLists();
  api = new WebAPI(true, server.url);
  await signInSample(api);
});

describe("round trip through the development server", () => {
  test("the shared fixture updated in place comes back unchanged but for tracking", async () => {
    // The project is put straight into the server's state, so that the update finds its project,
    // holes and rows under the fixture's ids.
    server.state.tenants[0].projects.push({ record: copy(serverProject) as Record<string, unknown>, holeEdits: {} });
    const sent = convertWebToLog(copy(serverProject), settings);
    const upload = BoreholeMobileToWebApp(sent.project, sent.boreholes, settings, false);
    const answer = await api.UpdateBorehole(buildUpdateEnvelope(upload));
    // The empty answer shows that no new ids were given out: each uploaded hole, row and reading
    // was matched with a stored one.
    expect(answer).toEqual([]);
    const back = await fetchBack(String(serverProject.project_id));
    expect(comparable(back, { ids: false })).toEqual(comparable(sent, { ids: false }));
  });

  test("the shared fixture created anew comes back unchanged but for ids and tracking", async () => {
    const sent = convertWebToLog(copy(serverProject), settings);
    // Without ids the records go up as new ones, and the answer names the project to read back.
    clearIds(sent);
    const upload = BoreholeMobileToWebApp(sent.project, sent.boreholes, settings, true);
    const answer = (await api.CreateBorehole(upload)) as { projectId: string; boreholes: unknown[] };
    expect(answer.boreholes).toHaveLength(2);
    const back = await fetchBack(answer.projectId);
    expect(comparable(back, { ids: true })).toEqual(comparable(sent, { ids: true }));
  });

  test("records with every field set come back as a pull gives them", async () => {
    const sent = convertWebToLog(copy(serverProject), settings);
    clearIds(sent);
    // useFixtureLists leaves one unit system in the server's list; the one set on the project
    // below has to be added.
    (server.state.tenants[0].lists.unitSystem as unknown[]).push({ value: "us-2", displayText: "Metric" });
    Object.assign(sent.project, { unitSystemString: "Metric", unitSystemId: "us-2", clientAddress: "1 Harbor Plaza" });
    const [first, second] = sent.boreholes;
    Object.assign(first.borehole, {
      hammerWeight: "300",
      comment: "Dense gravel at 12 ft",
      fillMaterial: 2,
      approvedBy: "P. Raman",
      isReviewed: true,
    });
    Object.assign(first.samples[0], {
      colorTerm: "Light",
      colorTermCode: "10YR 5/3:Brown",
      joinerTerm: "and",
      joinerTermCode: "5Y 5/1:Gray",
    });
    Object.assign(first.boringDetails[0], { drillMethod: "Mud Rotary" });
    Object.assign(first.stratigraphy[0], {
      relativeDensityData: "Dense",
      colorTerm: "Dark",
      colorTermCode: "10YR 3/2:Very Dark Grayish Brown",
    });
    // The fixture's second hole must have an AASHTO layer; without one the assignment below
    // throws.
    const aashto = second.stratigraphy.find((layer) => layer.classCat === "AASHTO")!;
    Object.assign(aashto, { classVal3: "Low compressibility", classVal4: "A-4" });

    const upload = BoreholeMobileToWebApp(sent.project, sent.boreholes, settings, true);
    const answer = (await api.CreateBorehole(upload)) as { projectId: string };
    const back = await fetchBack(answer.projectId);
    // These two are checked by value as well, because the comparison below blanks unpulled fields
    // on the expected side and would accept a blank that came back for them.
    expect(back.project.unitSystemString).toBe("Metric");
    expect(back.boreholes[0].borehole.hammerWeight).toBe("300");
    // Only the expected side goes through withUnpulledAsPulled, since what was read back already
    // has the defaults of a pull.
    expect(comparable(back, { ids: true })).toEqual(comparable(withUnpulledAsPulled(sent), { ids: true }));
  });
});
