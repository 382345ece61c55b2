/*
 * Builds the fixed data of one demo tenant: its id, its roles with their permissions, and its
 * sign-in users. Permission names are derived once from the section words and the actions, and
 * seedRoles picks from those lists. seedUsers then points to roles by name and to the tenant by
 * id. Both functions build new arrays and objects on each call, so changing one result leaves the
 * next untouched.
 */
import { seedId } from "./ids";

export const DEMO_TENANT_NAME = "demo";
export const DEMO_TENANT_ID = seedId("tenant", 1);
/**
 * The server tests send this word as a literal when they sign in, so a change here has to be made
 * there too.
 */
export const SAMPLE_PASSWORD = "fieldwork";

export interface SeedUser {
  id: string;
  userName: string;
  email: string;
  name: string;
  surname: string;
  phoneNumber: string;
  tenantId: string;
  /** Role names joined by ", " as the server lists them. */
  roleName: string;
  isActive: boolean;
  /** Server UTC text without a zone, or null for a user without recorded changes. */
  lastModificationTime: string | null;
  password: string;
}

export interface SeedRole {
  name: string;
  /** Granted permission names; every other known permission is listed as not granted. */
  grants: string[];
}

/**
 * Shared by the project group and the section groups, so a word added here adds a permission to
 * both.
 */
const PROJECT_ACTIONS = ["Create", "Edit", "Delete"] as const;

/** Words of the "Boreholes" permission group, one per test-hole section. */
export const SECTION_PERMISSION_WORDS = [
  "Boreholes",
  "Samples",
  "FieldTests",
  "Comments",
  "Stratigraphies",
  "BoringMethods",
  "Piezometers",
  "Groundwaters",
  "DrillRuns",
  "Discontinuitys",
] as const;

export const PROJECT_PERMISSION_NAMES = ["Tavrin.Projects", ...PROJECT_ACTIONS.map((action) => `Tavrin.Projects.${action}`)];

/**
 * Ten words with four names each give 40 entries: the bare section name, then one per action, such
 * as Tavrin.Samples followed by Tavrin.Samples.Create.
 */
export const BOREHOLE_PERMISSION_NAMES = SECTION_PERMISSION_WORDS.flatMap((word) => [
  `Tavrin.${word}`,
  ...PROJECT_ACTIONS.map((action) => `Tavrin.${word}.${action}`),
]);

/**
 * Logger drops the four names with the Tavrin.Boreholes prefix and keeps 36 of 40. Viewer gets
 * bare names without actions, so it can create, edit or delete nothing.
 */
export function seedRoles(): SeedRole[] {
  return [
    // The engineer holds two roles; the app unites their grants.
    {
      name: "Engineer",
      grants: [
        ...PROJECT_PERMISSION_NAMES,
        "Tavrin.Boreholes",
        "Tavrin.Boreholes.Create",
        "Tavrin.Boreholes.Edit",
        "Tavrin.Boreholes.Delete",
      ],
    },
    {
      name: "Logger",
      grants: BOREHOLE_PERMISSION_NAMES.filter((name) => !name.startsWith("Tavrin.Boreholes")),
    },
    {
      name: "Viewer",
      grants: ["Tavrin.Projects", ...SECTION_PERMISSION_WORDS.map((word) => `Tavrin.${word}`)],
    },
  ];
}

/**
 * roleName is plain text and has to match names from seedRoles. The first user's two roles add up
 * to 8 + 36 = 44 permissions, which is the full set.
 */
export function seedUsers(): SeedUser[] {
  return [
    {
      id: seedId("user", 1),
      userName: "engineer",
      email: "engineer@demo.example",
      name: "Dana",
      surname: "Whitfield",
      phoneNumber: "555-0101",
      tenantId: DEMO_TENANT_ID,
      roleName: "Engineer, Logger",
      isActive: true,
      lastModificationTime: "2026-03-02T16:45:00",
      password: SAMPLE_PASSWORD,
    },
    {
      id: seedId("user", 2),
      userName: "viewer",
      email: "viewer@demo.example",
      name: "Sam",
      surname: "Okafor",
      phoneNumber: "555-0102",
      tenantId: DEMO_TENANT_ID,
      roleName: "Viewer",
      isActive: true,
      lastModificationTime: null,
      password: SAMPLE_PASSWORD,
    },
    {
      id: seedId("user", 3),
      userName: "office",
      email: "office@demo.example",
      name: "Priya",
      surname: "Raman",
      phoneNumber: "555-0103",
      tenantId: DEMO_TENANT_ID,
      roleName: "Engineer",
      isActive: true,
      lastModificationTime: "2026-02-11T09:30:00",
      password: SAMPLE_PASSWORD,
    },
  ];
}
