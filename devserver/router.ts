import type { IncomingMessage, ServerResponse } from "node:http";
import type { DevState, TenantData } from "./state";
import type { SeedUser } from "./seed/tenant";

export interface DevServerConfig {
  clientSecret: string;
  /** Token lifetime in seconds. */
  expiresIn: number;
  /** The key the coordinate service stand-in accepts. */
  coordinatesKey: string;
}

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** Decoded path parameters in pattern order. */
  params: string[];
  body: string;
  state: DevState;
  config: DevServerConfig;
  /** This server's own base address as the client reached it. */
  origin: string;
}

export interface SignedInContext extends RequestContext {
  tenant: TenantData;
  user: SeedUser;
}

export type Handler<C> = (ctx: C) => void | Promise<void>;

export type Route =
  | { method: string; pattern: RegExp; auth: false; handle: Handler<RequestContext> }
  | { method: string; pattern: RegExp; auth: true; handle: Handler<SignedInContext> };

export function open(method: string, pattern: RegExp, handle: Handler<RequestContext>): Route {
  return { method, pattern, auth: false, handle };
}

export function signedIn(method: string, pattern: RegExp, handle: Handler<SignedInContext>): Route {
  return { method, pattern, auth: true, handle };
}
