// Everything the development server knows, kept in memory per tenant.
import { randomUUID } from "node:crypto";
import { seedClassificationTrees, type TreeNode } from "./seed/classificationTrees";
import { seedBoreholeStatus, seedExtraTags, seedLogTemplates, seedPickLists, seedProjectStatus, type PickLists } from "./seed/pickLists";
import { seedProjects } from "./seed/projects";
import { DEMO_TENANT_ID, DEMO_TENANT_NAME, seedRoles, seedUsers, type SeedRole, type SeedUser } from "./seed/tenant";

/**
 * Members are unknown, so a reader has to check or cast a value before use.
 */
export type Row = Record<string, unknown>;

export interface EditStamp {
  /** Milliseconds since the epoch; 0 for never. */
  time: number;
  userId: string | null;
  userName: string | null;
}

/**
 * The stamps lie beside the record, so sending the record does not send them. Code that removes a
 * hole has to remove its stamp as well.
 */
export interface StoredProject {
  /** The read record with its test holes under "th_holes". */
  record: Row;
  /** Edit stamps of the test holes by their id. */
  holeEdits: Record<string, EditStamp>;
}

export interface GeneratedLog {
  id: string;
  projectId: string;
  boreholeIds: string[];
  boreholeDisplayText: string;
  pdfUrl: string;
  logTimeString: string;
  createdBy: string;
  createdAt: number;
}

/**
 * Handlers change this data in place, and nothing here writes it to disk.
 */
export interface TenantData {
  id: string;
  name: string;
  users: SeedUser[];
  roles: SeedRole[];
  lists: PickLists;
  boreholeStatus: { id: string; title: string; color: string }[];
  projectStatus: { id: string; title: string }[];
  extraTags: ReturnType<typeof seedExtraTags>;
  trees: TreeNode[];
  logTemplates: { value: string; displayText: string }[];
  reportSettings: Row;
  projects: StoredProject[];
  planned: Row[];
  generatedLogs: GeneratedLog[];
  usageLogs: Row[];
  userActions: Row[];
}

/**
 * Holds ids instead of the tenant and user objects, so both are looked up afresh in the current
 * state.
 */
export interface Session {
  tenantId: string;
  userId: string;
  expiresAt: number;
}

export function newId(): string {
  return randomUUID();
}

export function seedTenant(): TenantData {
  const users = seedUsers();
  const lists = seedPickLists();
  const trees = seedClassificationTrees();
  const boreholeStatus = seedBoreholeStatus();
  const projectStatus = seedProjectStatus();
  const logTemplates = seedLogTemplates();
  // The projects are seeded last because they draw on the lists, trees, statuses and users made
  // above, the same objects the tenant then keeps. The first user becomes the editor of every
  // seeded hole and the first log template the report default, so neither seed may be empty. The
  // stamp time is fixed, which makes it equal after each reset; its month counts from 0, so 2 is
  // March.
  const { projects, planned } = seedProjects({ lists, trees, boreholeStatus, projectStatus, users });
  return {
    id: DEMO_TENANT_ID,
    name: DEMO_TENANT_NAME,
    users,
    roles: seedRoles(),
    lists,
    boreholeStatus,
    projectStatus,
    extraTags: seedExtraTags(),
    trees,
    logTemplates,
    reportSettings: {
      boreholeTemplateName: logTemplates[0].value,
      companyName: "Demo Geotechnical",
      reportFooter: "Logs are subject to the limitations in the report.",
    },
    projects: projects.map((record) => ({
      record,
      holeEdits: Object.fromEntries(
        (record.th_holes as Row[]).map((hole) => [
          String(hole.th_id),
          {
            time: Date.UTC(2026, 2, 3, 22, 0, 0),
            userId: users[0].id,
            userName: `${users[0].name} ${users[0].surname}`,
          },
        ]),
      ),
    })),
    planned,
    generatedLogs: [],
    usageLogs: [],
    userActions: [],
  };
}

export class DevState {
  tenants: TenantData[] = [seedTenant()];
  sessions = new Map<string, Session>();
  /** Rendered log PDFs by their file name. */
  pdfs = new Map<string, Buffer>();

  /**
   * The tenants are new objects afterwards, so a TenantData kept from before a reset no longer
   * belongs to the state. The two maps are emptied in place and stay valid for whoever holds them.
   */
  reset(): void {
    this.tenants = [seedTenant()];
    this.sessions.clear();
    this.pdfs.clear();
  }

  tenantByName(name: string): TenantData | undefined {
    // Outer spaces and case do not count: " Demo " finds a tenant named "DEMO".
    const wanted = name.trim().toLowerCase();
    return this.tenants.find((tenant) => tenant.name.toLowerCase() === wanted);
  }

  /**
   * Unlike the name, the id has to match exactly; undefined when no tenant has it.
   */
  tenantById(id: string): TenantData | undefined {
    return this.tenants.find((tenant) => tenant.id === id);
  }
}
