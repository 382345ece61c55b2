/*
 * Answers GET requests for users, role permissions, pick lists, classification levels, tags,
 * statuses and report settings from the signed-in tenant's data. The handlers read that data
 * without changing it, and lists go out whole, together with their count. The table at the end
 * ties paths to handlers; its pick list routes are built from PICK_LIST_PATHS, which pickList
 * searches again to find the row for the request.
 */
import { HttpError, sendJson } from "./http";
import { PICK_LIST_PATHS } from "./pickListPaths";
import { signedIn, type Route, type SignedInContext } from "./router";
import { BOREHOLE_PERMISSION_NAMES, PROJECT_PERMISSION_NAMES } from "./seed/tenant";
import type { TreeNode } from "./seed/classificationTrees";

const listAnswer = (items: unknown[]) => ({ items, totalCount: items.length });

function users(ctx: SignedInContext): void {
  // Taking the password out by name keeps it from the answer; every other user field is passed on.
  const items = ctx.tenant.users.map(({ password: _password, ...user }) => user);
  sendJson(ctx.res, 200, listAnswer(items));
}

function permissions(ctx: SignedInContext): void {
  const role = ctx.tenant.roles.find((candidate) => candidate.name === ctx.params[0]);
  if (!role) throw new HttpError(404, "There is no role with the given name.", ctx.params[0]);
  // Names are split at their dots: "A.B.C" shows as "B C" under the parent "A.B", while "A.B"
  // shows as "B" with a null parent.
  const group = (name: string, names: string[]) => ({
    name,
    displayName: name,
    permissions: names.map((permission) => ({
      name: permission,
      displayName: permission.split(".").slice(1).join(" "),
      parentName: permission.split(".").length > 2 ? permission.split(".").slice(0, 2).join(".") : null,
      isGranted: role.grants.includes(permission),
      allowedProviders: [],
      grantedProviders: role.grants.includes(permission) ? [{ providerName: "R", providerKey: role.name }] : [],
    })),
  });
  sendJson(ctx.res, 200, {
    entityDisplayName: role.name,
    groups: [group("Project", PROJECT_PERMISSION_NAMES), group("Boreholes", BOREHOLE_PERMISSION_NAMES)],
  });
}

function pickList(ctx: SignedInContext): void {
  const path = ctx.url.pathname;
  // Several rows may share a path and differ by one query value. The first fit wins and a row
  // without a query fits any, so it has to stand after the rows with one for the same path.
  const row = PICK_LIST_PATHS.find(
    (candidate) => candidate.path === path && (!candidate.query || ctx.url.searchParams.get(candidate.query[0]) === candidate.query[1]),
  );
  if (!row) throw new HttpError(404, "There is no such list.", `${path}${ctx.url.search}`);
  sendJson(ctx.res, 200, listAnswer(ctx.tenant.lists[row.key] as unknown[]));
}

/**
 * Copies four members, which leaves the node's type and label out of the answer.
 */
const publicNode = (node: TreeNode) => ({
  value: node.value,
  displayText: node.displayText,
  additionalValue: node.additionalValue,
  parentId: node.parentId,
});

function classificationLevel(ctx: SignedInContext): void {
  const query = ctx.url.searchParams;
  // A missing parameter is read as Number(null), which is 0 and so fails the range check below.
  const type = Number(query.get("Type"));
  const label = Number(query.get("Label"));
  if (![1, 2, 3].includes(type) || ![1, 2, 3, 4].includes(label)) {
    throw new HttpError(400, "Type and Label are required.", ctx.url.search);
  }
  const parentId = query.get("ParentId");
  const childIds = query.getAll("ChildIds");
  // ChildIds win over ParentId, and both only narrow the asked type and label. Type=1&Label=1
  // gives all first-level nodes, Type=1&Label=2&ParentId=7 those whose parent is "7", and
  // Type=1&Label=2 alone an empty list.
  const nodes = ctx.tenant.trees.filter((node) => {
    if (node.type !== type || node.label !== label) return false;
    if (childIds.length > 0) return childIds.includes(String(node.value));
    if (label === 1) return true;
    return parentId !== null && node.parentId === parentId;
  });
  sendJson(ctx.res, 200, listAnswer(nodes.map(publicNode)));
}

function extraTags(kind: "project" | "borehole") {
  // The list is read at each request, so a reset of the state shows at once.
  return (ctx: SignedInContext) => sendJson(ctx.res, 200, listAnswer(ctx.tenant.extraTags[kind]));
}

/**
 * Rows that share a path give one route through the Set. Their paths are escaped before they
 * become patterns, as a plain dot would match any character.
 */
export const settingsRoutes: Route[] = [
  signedIn("GET", /^\/v1\/rovel\/users\/role-name$/, users),
  signedIn("GET", /^\/v1\/rovel\/permission-management\/permissions\/R\/([^/]+)$/, permissions),
  signedIn("GET", /^\/api\/app\/dropdown\/soil-classification-dropdowns$/, classificationLevel),
  signedIn("GET", /^\/api\/app\/dropdown\/borehole-log-no-ags-dropdowns$/, (ctx) =>
    sendJson(ctx.res, 200, listAnswer(ctx.tenant.logTemplates)),
  ),
  signedIn("GET", /^\/api\/app\/setting-manager\/report-settings$/, (ctx) => sendJson(ctx.res, 200, ctx.tenant.reportSettings)),
  signedIn("GET", /^\/api\/app\/project-extratag\/extra-tag-list$/, extraTags("project")),
  signedIn("GET", /^\/api\/app\/borehole-extratag\/extra-tag-list$/, extraTags("borehole")),
  signedIn("GET", /^\/api\/app\/borehole-status$/, (ctx) => sendJson(ctx.res, 200, listAnswer(ctx.tenant.boreholeStatus))),
  signedIn("GET", /^\/api\/app\/project-status$/, (ctx) => sendJson(ctx.res, 200, listAnswer(ctx.tenant.projectStatus))),
  ...[...new Set(PICK_LIST_PATHS.map((row) => row.path))].map((path) =>
    signedIn("GET", new RegExp(`^${path.replace(/[.*+?^${}()|[\]\\/-]/g, "\\$&")}$`), pickList),
  ),
];
