/*
 * Handles signing in to the development server. A client can look up a tenant by name, trades a
 * user name and password for a token at /connect/token, and sends that token as a bearer header
 * afterwards. issueToken stores a session under the token in the shared state, and authenticate
 * turns the token back into tenant and user through the same map. The token is random and carries
 * no data, so it is worthless without its session entry.
 */
import { randomBytes, timingSafeEqual } from "node:crypto";
import type { IncomingMessage } from "node:http";
import { HttpError, sendJson } from "./http";
import { open, type RequestContext, type Route } from "./router";
import type { DevState, TenantData } from "./state";
import type { SeedUser } from "./seed/tenant";

const CLIENT_ID = "Tavrin_App";
const SCOPE = "Tavrin";

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // timingSafeEqual throws when the byte lengths differ, so the length check must come first.
  return left.length === right.length && timingSafeEqual(left, right);
}

function oauthError(ctx: RequestContext, status: number, error: string, description: string): void {
  sendJson(ctx.res, status, { error, error_description: description });
}

/**
 * An unknown name is no HTTP error: the answer is still 200, with success false and the name as
 * asked.
 */
function tenantLookup(ctx: RequestContext): void {
  const name = ctx.params[0];
  const tenant = ctx.state.tenantByName(name);
  sendJson(
    ctx.res,
    200,
    tenant
      ? { success: true, tenantId: tenant.id, name: tenant.name, isActive: true }
      : { success: false, tenantId: null, name, isActive: false },
  );
}

function issueToken(ctx: RequestContext): void {
  const type = String(ctx.req.headers["content-type"] ?? "");
  if (!type.startsWith("application/x-www-form-urlencoded")) {
    return oauthError(ctx, 400, "invalid_request", "The token request must be form-encoded.");
  }
  const form = new URLSearchParams(ctx.body);
  if (form.get("grant_type") !== "password") {
    return oauthError(ctx, 400, "unsupported_grant_type", "Only the password grant is supported.");
  }
  if (form.get("client_id") !== CLIENT_ID || !sameText(form.get("client_secret") ?? "", ctx.config.clientSecret)) {
    return oauthError(ctx, 400, "invalid_client", "The client application is not known or its secret is wrong.");
  }
  // The scope is a list separated by spaces, and one entry must match as a whole word.
  const scopes = (form.get("scope") ?? "").split(" ");
  if (!scopes.includes(SCOPE)) {
    return oauthError(ctx, 400, "invalid_scope", `The scope must include ${SCOPE}.`);
  }
  // The tenant is settled before the user is searched, so a user name only has to be unique within
  // its tenant.
  const header = ctx.req.headers.__tenant;
  const tenant = typeof header === "string" ? ctx.state.tenantByName(header) : undefined;
  if (!tenant) return oauthError(ctx, 400, "invalid_grant", "The company code is not known.");
  const login = (form.get("username") ?? "").toLowerCase();
  const user = tenant.users.find((candidate) => candidate.userName.toLowerCase() === login || candidate.email.toLowerCase() === login);
  // An unknown user, an inactive one and a wrong password get the same answer, so it does not tell
  // which it was.
  if (!user || !user.isActive || !sameText(form.get("password") ?? "", user.password)) {
    return oauthError(ctx, 400, "invalid_grant", "Invalid username or password!");
  }
  const token = randomBytes(32).toString("base64url");
  // expiresIn counts seconds and Date.now() milliseconds: 3600 becomes 3600000.
  ctx.state.sessions.set(token, {
    tenantId: tenant.id,
    userId: user.id,
    expiresAt: Date.now() + ctx.config.expiresIn * 1000,
  });
  sendJson(ctx.res, 200, {
    access_token: token,
    token_type: "Bearer",
    expires_in: ctx.config.expiresIn,
    scope: SCOPE,
  });
}

/** The signed-in user of a request; a missing, unknown or expired token is a 401. */
export function authenticate(req: IncomingMessage, state: DevState): { tenant: TenantData; user: SeedUser } {
  const header = req.headers.authorization;
  const match = typeof header === "string" ? /^Bearer (.+)$/.exec(header) : null;
  if (!match) throw new HttpError(401, "Unauthorized", "A bearer token is required.");
  const session = state.sessions.get(match[1]);
  // A session is already expired at the exact millisecond of expiresAt.
  if (!session || session.expiresAt <= Date.now()) {
    throw new HttpError(401, "Unauthorized", "The bearer token is not valid.");
  }
  // Looked up again on every call, so a session whose tenant or user no longer exists ends in a
  // 401.
  const tenant = state.tenantById(session.tenantId);
  const user = tenant?.users.find((candidate) => candidate.id === session.userId);
  if (!tenant || !user) throw new HttpError(401, "Unauthorized", "The bearer token is not valid.");
  return { tenant, user };
}

export const authRoutes: Route[] = [
  open("GET", /^\/api\/abp\/multi-tenancy\/tenants\/by-name\/([^/]+)$/, tenantLookup),
  open("POST", /^\/connect\/token$/, issueToken),
];
