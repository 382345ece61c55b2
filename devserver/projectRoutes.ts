/*
 * Answers the project requests of the development server from the signed-in tenant's data: uploads
 * that create or update a project, reads of projects, edit times and planned holes, and two
 * coordinate-code searches. Both uploads turn their differing bodies into one HoleUpload per hole,
 * storeHole writes it into the project's record, and finishUpload then stamps the edits and sets
 * the hole count. The ids that storeHole hands out come back in its HoleOutcome, from which each
 * upload builds its own reply. The reads send from the same records, so a read after an upload
 * shows what was written.
 */
import type { SectionKey } from "@/model/borehole";
import { stampHole, stampProject } from "./edits";
import { HttpError, parseJsonBody, sendJson } from "./http";
import { asRows, entryFields, generalFields, idMemberOf, listNames, projectFields, readingFields, TABLE_SECTIONS } from "./importProject";
import { signedIn, type Route, type SignedInContext } from "./router";
import { EPSG_SYSTEMS, STATE_PLANE_ZONES } from "./seed/coordinateCodes";
import { newId, type Row, type StoredProject, type TenantData } from "./state";
import { readUtcText, utcText } from "./serverTime";
import type { SeedUser } from "./seed/tenant";
import { isRecord } from "@/utils/idsAndShapes";

/**
 * The member of the create reply that lists a section's new ids. A section missing here is a
 * compile error through satisfies.
 */
const RESPONSE_NAMES = {
  samples: "samples",
  groundwaterObservations: "groundwaterObservations",
  comments: "comments",
  fieldTests: "fieldTests",
  drillRuns: "drillRuns",
  boringDetails: "boringMethods",
  discontinuities: "discontinuities",
  groundWaters: "groundwaters",
  piezometers: "piezometerPipes",
  stratigraphy: "stratigraphies",
} as const satisfies Record<SectionKey, string>;

/**
 * The entity name of each section in the update reply, which lists the sections in this order.
 */
const ENTITY_NAMES = {
  samples: "Sample",
  groundwaterObservations: "GroundwaterObservation",
  comments: "Comment",
  fieldTests: "FieldTest",
  drillRuns: "DrillRun",
  boringDetails: "BoringMethod",
  discontinuities: "Discontinuity",
  groundWaters: "Groundwater",
  piezometers: "PiezometerPipe",
  stratigraphy: "Stratigraphy",
} as const satisfies Record<SectionKey, string>;

/**
 * A user's roleName can hold several roles, as in "A, B"; one of them with the grant is enough.
 */
function hasGrant(tenant: TenantData, user: SeedUser, permission: string): boolean {
  const roles = user.roleName.split(", ");
  return tenant.roles.some((role) => roles.includes(role.name) && role.grants.includes(permission));
}

/**
 * Both uploads call this before they parse the body, so a refused user changes nothing.
 */
function requireGrant(tenant: TenantData, user: SeedUser, permission: string): void {
  if (!hasGrant(tenant, user, permission)) {
    throw new HttpError(403, "You are not allowed to do this.", `The permission ${permission} is not granted.`);
  }
}

/**
 * Ids are compared as text, so a number in the record matches the same digits from a path.
 */
function findProject(tenant: TenantData, id: unknown): StoredProject | undefined {
  return tenant.projects.find((project) => String(project.record.project_id) === String(id));
}

/**
 * A missing list is put into the record first, so the array returned is the stored one and a push
 * to it reaches the project. holesOfRecord reads without this write.
 */
function holesOf(project: StoredProject): Row[] {
  if (!Array.isArray(project.record.th_holes)) project.record.th_holes = [];
  return project.record.th_holes as Row[];
}

/** What a section upload created: new server ids paired with the offline ids sent. */
interface Created {
  id: string;
  offlineId: unknown;
  items?: { id: string; offline_id: unknown }[];
}

/** Entries of an upload, each with the server id it names (absent for new ones). */
interface Incoming {
  id?: unknown;
  entity: Row;
}

/**
 * The result holds just the incoming entries, in their order: with rows 1 and 2 stored, an upload
 * of row 2 and an entry without an id leaves row 2 and a new row, and row 1 is gone. A matched row
 * keeps the members that entryFields doesn't set. An entry with no id, or an unknown one, gets a
 * new server id and is noted in created, which the caller passes in to be filled.
 */
function replaceSection(
  section: (typeof TABLE_SECTIONS)[number],
  existing: Row[],
  incoming: Incoming[],
  lists: TenantData["lists"],
  created: Created[],
): Row[] {
  const idMember = idMemberOf(section);
  return incoming.map(({ id, entity }) => {
    const previous = id === undefined || id === null ? undefined : existing.find((row) => String(row[idMember]) === String(id));
    const serverId = previous ? String(previous[idMember]) : newId();
    if (!previous) created.push({ id: serverId, offlineId: entity.offlineId ?? null });
    return { ...(previous ?? {}), [idMember]: serverId, ...entryFields(section, entity, lists) };
  });
}

/**
 * Works as replaceSection does, but one level deeper: both the test group and each of its readings
 * are matched by id. Groups and readings are rebuilt from the upload and not merged, so only the
 * ids survive from the stored ones.
 */
function replaceFieldTests(existing: Row[], incoming: Incoming[], created: Created[]): Row[] {
  return incoming.map(({ id, entity }) => {
    const previous = id === undefined || id === null ? undefined : existing.find((group) => String(group.id) === String(id));
    const groupId = previous ? String(previous.id) : newId();
    const oldReadings = asRows(previous?.items);
    const newReadings: { id: string; offline_id: unknown }[] = [];
    const items = asRows(entity.items).map((reading) => {
      // A reading is looked up within its own group only, so one moved to another group gets a new
      // id there.
      const known = reading.id === undefined ? undefined : oldReadings.find((old) => String(old.id) === String(reading.id));
      const readingId = known ? String(known.id) : newId();
      if (!known) newReadings.push({ id: readingId, offline_id: reading.offlineId ?? null });
      return { id: readingId, ...readingFields(reading) };
    });
    // A known group is reported too when it gained readings, since the new reading ids travel
    // inside their group's entry. A known group with two known readings and one new one gives an
    // entry with its old id and one item.
    if (!previous || newReadings.length > 0) {
      created.push({ id: groupId, offlineId: entity.offlineId ?? null, items: newReadings });
    }
    return { id: groupId, test_type: entity.testTypeTitle ?? null, items };
  });
}

/**
 * The common form of a hole from either kind of upload. A section absent from sections wasn't
 * uploaded and keeps its stored list, while an empty list there clears the stored one.
 */
interface HoleUpload {
  id?: unknown;
  general: Row;
  sections: Partial<Record<SectionKey, Incoming[]>>;
}

/**
 * What storeHole tells the reply builders. created has a list for each uploaded section, which is
 * empty when its entries were all known.
 */
interface HoleOutcome {
  holeId: string;
  isNew: boolean;
  offlineId: unknown;
  created: Partial<Record<SectionKey, Created[]>>;
}

/** Writes one uploaded test hole into the project; every uploaded section list replaces the stored one. */
function storeHole(project: StoredProject, upload: HoleUpload, tenant: TenantData): HoleOutcome {
  const holes = holesOf(project);
  const id = upload.id;
  // An id that matches no hole of this project is treated like none: the hole is added under a new
  // id.
  const previous = id === undefined || id === null ? undefined : holes.find((hole) => String(hole.th_id) === String(id));
  const holeId = previous ? String(previous.th_id) : newId();
  // The stored hole is spread first, so that members the upload doesn't set, such as the lists of
  // sections left out, carry over.
  const hole: Row = { ...(previous ?? {}), th_id: holeId, ...generalFields(upload.general, tenant.lists) };
  const created: HoleOutcome["created"] = {};
  for (const [section, incoming] of Object.entries(upload.sections) as [SectionKey, Incoming[]][]) {
    const { read } = listNames(section);
    // The lists are stored under the name that reads use, not under the name they have in an
    // upload.
    const existing = asRows(previous?.[read]);
    const made: Created[] = [];
    hole[read] =
      section === "fieldTests"
        ? replaceFieldTests(existing, incoming, made)
        : replaceSection(section, existing, incoming, tenant.lists, made);
    created[section] = made;
  }
  // A new hole may come without some sections; they get an empty list, so that a stored hole has
  // an array for each.
  for (const section of [...TABLE_SECTIONS, "fieldTests" as const]) {
    const { read } = listNames(section);
    if (!Array.isArray(hole[read])) hole[read] = [];
  }
  // The hole is a new object, so it must take the old one's place in the array; this also keeps
  // the order of the holes.
  if (previous) holes[holes.indexOf(previous)] = hole;
  else holes.push(hole);
  return { holeId, isNew: !previous, offlineId: upload.general.offlineId ?? null, created };
}

/**
 * Reads a hole from a create upload, where the general data and each section entry are plain
 * records that carry their own id. A null id becomes undefined.
 */
function holeUploadFromRecord(part: Row): HoleUpload {
  const general = isRecord(part.borehole) ? part.borehole : {};
  const sections: HoleUpload["sections"] = {};
  for (const section of [...TABLE_SECTIONS, "fieldTests" as const]) {
    const { upload } = listNames(section);
    if (Array.isArray(part[upload])) {
      sections[section] = asRows(part[upload]).map((entity) => ({ id: entity.id ?? undefined, entity }));
    }
  }
  return { id: general.id ?? undefined, general, sections };
}

/**
 * Reads a hole from an update upload, where the id stands beside the data in an envelope of the
 * form { id, entity }. An entity that isn't a record is taken as an empty one.
 */
function holeUploadFromEnvelope(part: Row): HoleUpload {
  const borehole = isRecord(part.borehole) ? part.borehole : {};
  const general = isRecord(borehole.entity) ? borehole.entity : {};
  const sections: HoleUpload["sections"] = {};
  for (const section of [...TABLE_SECTIONS, "fieldTests" as const]) {
    const { upload } = listNames(section);
    if (Array.isArray(part[upload])) {
      sections[section] = asRows(part[upload]).map((envelope) => ({
        id: envelope.id,
        entity: isRecord(envelope.entity) ? envelope.entity : {},
      }));
    }
  }
  return { id: borehole.id, general, sections };
}

/**
 * Must run after the holes are stored, because the count is taken from the project's list and
 * includes holes the upload didn't touch. One time is used for the project and its holes, so their
 * stamps agree.
 */
function finishUpload(project: StoredProject, outcomes: HoleOutcome[], user: SeedUser): void {
  const now = Date.now();
  stampProject(project, user, now);
  for (const outcome of outcomes) stampHole(project, outcome.holeId, user, now);
  project.record.testholes_count = holesOf(project).length;
}

function createProject(ctx: SignedInContext): void {
  requireGrant(ctx.tenant, ctx.user, "Tavrin.Projects.Create");
  const dto = parseJsonBody(ctx.body);
  if (!isRecord(dto)) throw new HttpError(400, "The upload must be a project record.");
  const projectId = newId();
  const project: StoredProject = {
    record: {
      project_id: projectId,
      ...projectFields(dto, undefined, ctx.tenant.lists),
      user_projects: [{ userId: ctx.user.id }],
      th_holes: [],
    },
    holeEdits: {},
  };
  // The id a part carries is dropped, so each part becomes a hole of its own. With no earlier hole
  // to match, its section entries all get new ids too.
  const outcomes = asRows(dto.boreholes).map((part) => storeHole(project, { ...holeUploadFromRecord(part), id: undefined }, ctx.tenant));
  finishUpload(project, outcomes, ctx.user);
  // The project is added only after its holes are stored, so an upload that throws on the way
  // leaves no half-made project behind.
  ctx.tenant.projects.push(project);

  const reply: Row = {
    offlineId: dto.offlineId ?? null,
    projectId,
    boreholes: outcomes.map((outcome) => ({ id: outcome.holeId, offlineId: outcome.offlineId, projectId })),
    existingBoreholeNames: [],
  };
  for (const section of Object.keys(RESPONSE_NAMES) as SectionKey[]) {
    // The new entries of all holes go into one list per section, and boreholeId tells them apart.
    // A section with nothing new still gets an empty list.
    reply[RESPONSE_NAMES[section]] = outcomes.flatMap((outcome) =>
      (outcome.created[section] ?? []).map((made) =>
        section === "fieldTests"
          ? { id: made.id, boreholeId: outcome.holeId, items: made.items ?? [] }
          : { id: made.id, offlineId: made.offlineId, boreholeId: outcome.holeId },
      ),
    );
  }
  sendJson(ctx.res, 200, reply);
}

function updateProject(ctx: SignedInContext): void {
  requireGrant(ctx.tenant, ctx.user, "Tavrin.Projects.Edit");
  const envelope = parseJsonBody(ctx.body);
  if (!isRecord(envelope) || !isRecord(envelope.entity)) throw new HttpError(400, "The upload must be an update envelope.");
  const project = findProject(ctx.tenant, envelope.id);
  if (!project) throw new HttpError(404, "There is no such project.", String(envelope.id));
  const dto = envelope.entity;
  // The record is changed in place, so members that projectFields doesn't return keep their
  // values.
  Object.assign(project.record, projectFields(dto, project.record, ctx.tenant.lists));
  // Holes the upload doesn't name stay as they are; only the section lists inside an uploaded hole
  // are replaced.
  const outcomes = asRows(dto.boreholes).map((part) => storeHole(project, holeUploadFromEnvelope(part), ctx.tenant));
  finishUpload(project, outcomes, ctx.user);

  // Only entities with something new are listed, so an update that creates nothing is answered
  // with an empty list.
  const answer: { entity: string; new_ids: Row[] }[] = [];
  const newHoles = outcomes.filter((outcome) => outcome.isNew);
  if (newHoles.length > 0) {
    answer.push({ entity: "Borehole", new_ids: newHoles.map((outcome) => ({ id: outcome.holeId, offline_id: outcome.offlineId })) });
  }
  for (const section of Object.keys(ENTITY_NAMES) as SectionKey[]) {
    const made = outcomes.flatMap((outcome) => outcome.created[section] ?? []);
    if (made.length === 0) continue;
    answer.push({
      entity: ENTITY_NAMES[section],
      new_ids: made.map((entry) =>
        section === "fieldTests"
          ? { id: entry.id, offline_id: entry.offlineId, items: entry.items ?? [] }
          : { id: entry.id, offline_id: entry.offlineId },
      ),
    });
  }
  sendJson(ctx.res, 200, answer);
}

function projectWithHoles(ctx: SignedInContext): void {
  const project = findProject(ctx.tenant, ctx.params[0]);
  if (!project) throw new HttpError(404, "There is no such project.", ctx.params[0]);
  sendJson(ctx.res, 200, project.record);
}

function projectsByStatus(ctx: SignedInContext): void {
  // The path gives the status by title while the records hold its id. An unknown title gives an
  // empty list, not a 404.
  const status = ctx.tenant.projectStatus.find((entry) => entry.title === ctx.params[0]);
  const items = ctx.tenant.projects
    .map((project) => project.record)
    .filter((record) => status !== undefined && record.project_status_id === status.id)
    .map((record) => ({
      project_id: record.project_id,
      project_title: record.project_title,
      last_person_edited_id: record.last_person_edited_id ?? null,
      last_person_edited: record.last_person_edited ?? null,
      last_time_edited: record.last_time_edited ?? null,
      testholes_count: holesOfRecord(record).length,
      user_projects: record.user_projects ?? [],
    }));
  sendJson(ctx.res, 200, items);
}

function holesOfRecord(record: Row): Row[] {
  return asRows(record.th_holes);
}

function lastModifiedTimes(ctx: SignedInContext): void {
  sendJson(
    ctx.res,
    200,
    ctx.tenant.projects.map((project) => {
      // A project with no edit time to show is sent without an editor too, even if its record
      // names one.
      const edited = readUtcText(project.record.last_time_edited);
      return {
        projectId: project.record.project_id,
        lastTimeEdited: utcText(edited),
        lastUserEdited: edited ? (project.record.last_person_edited ?? null) : null,
        lastUserEditedId: edited ? (project.record.last_person_edited_id ?? null) : null,
        boreholes: holesOfRecord(project.record).map((hole) => {
          // A hole that was never stamped has no entry here; it goes out with time 0 put through
          // utcText and with null for the editor.
          const stamp = project.holeEdits[String(hole.th_id)];
          return {
            boreholeId: hole.th_id,
            lastTimeEdited: utcText(stamp?.time ?? 0),
            lastUserEdited: stamp?.userName ?? null,
            lastUserEditedId: stamp?.userId ?? null,
          };
        }),
      };
    }),
  );
}

function plannedHoles(ctx: SignedInContext): void {
  // The lookup tells an unknown project, which is a 404, from one without planned holes, which
  // gets an empty list.
  const project = findProject(ctx.tenant, ctx.params[0]);
  if (!project) throw new HttpError(404, "There is no such project.", ctx.params[0]);
  sendJson(
    ctx.res,
    200,
    ctx.tenant.planned.filter((plan) => String(plan.projectId) === String(ctx.params[0])),
  );
}

function deletePlanned(ctx: SignedInContext): void {
  const ids = parseJsonBody(ctx.body);
  if (!Array.isArray(ids)) throw new HttpError(400, "The body must be a list of planned test-hole ids.");
  const wanted = new Set(ids.map(String));
  // The answer counts the plans really removed: with five plans, two matching ids and one unknown
  // id give deleted 2.
  const before = ctx.tenant.planned.length;
  ctx.tenant.planned = ctx.tenant.planned.filter((plan) => !wanted.has(String(plan.id)));
  sendJson(ctx.res, 200, { deleted: before - ctx.tenant.planned.length });
}

/**
 * A filter of digits is compared with the FIPS code as a number, so "0405" and "405" find the same
 * zones. Any filter also matches as a part of the zone's text in either case, and a blank one lets
 * every zone through.
 */
function statePlaneZones(ctx: SignedInContext): void {
  const filter = (ctx.url.searchParams.get("Filter") ?? "").trim();
  const items = STATE_PLANE_ZONES.filter(
    (zone) =>
      filter === "" ||
      (/^\d+$/.test(filter) && Number(zone.statePlaneFips) === Number(filter)) ||
      zone.zone.toLowerCase().includes(filter.toLowerCase()),
  ).map(({ statePlaneFips, zone, name }) => ({ statePlaneFips, zone, name }));
  sendJson(ctx.res, 200, { items, totalCount: items.length });
}

function epsgDetails(ctx: SignedInContext): void {
  const code = ctx.url.searchParams.get("code") ?? "";
  // Text that isn't all digits, or no code at all, gives an empty result and not an error.
  const results = /^\d+$/.test(code)
    ? EPSG_SYSTEMS.filter((system) => system.code === Number(code)).map((system) => ({
        id: { authority: "EPSG", code: system.code },
        name: system.name,
        kind: system.kind,
        area: system.area,
        unit: system.unit,
        deprecated: system.deprecated,
      }))
    : [];
  sendJson(ctx.res, 200, { results, total: results.length });
}

/**
 * The group in a pattern becomes ctx.params[0] and spans one path segment. The patterns are
 * anchored at both ends and don't overlap for the same method, so their order doesn't matter;
 * create and update share a path and differ by method.
 */
export const projectRoutes: Route[] = [
  signedIn("GET", /^\/v1\/projects\/([^/]+)$/, projectsByStatus),
  signedIn("GET", /^\/v2\/project\/([^/]+)\/boreholes$/, projectWithHoles),
  signedIn("POST", /^\/v1\/rovel\/import-project$/, createProject),
  signedIn("PUT", /^\/v1\/rovel\/import-project$/, updateProject),
  signedIn("GET", /^\/api\/app\/project\/projects-borehole-modified-date-time$/, lastModifiedTimes),
  signedIn("GET", /^\/v1\/rovel\/projects\/([^/]+)\/test_hole_preplanning$/, plannedHoles),
  signedIn("POST", /^\/api\/app\/borehole-pre-planning\/delete-selected-items$/, deletePlanned),
  signedIn("GET", /^\/api\/app\/coordinate-code\/spc-list-data$/, statePlaneZones),
  signedIn("GET", /^\/api\/app\/coordinate-code\/coordinate-detalis$/, epsgDetails),
];
