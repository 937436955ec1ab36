import type { Reply } from './http';
import type { ServiceState } from './state/store';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What a route handler gets of a call. */
export interface PublicContext {
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  state: ServiceState;
  /** "http://host:port" of the stand-in as the caller addressed it. */
  origin: string;
}

/** A call whose bearer token was checked: `userId` is its employee. */
export interface AuthorizedContext extends PublicContext {
  userId: string;
}

type Handler<C> = (context: C) => Reply | Promise<Reply>;

export type Route =
  | { method: Method; segments: string[]; open: true; handle: Handler<PublicContext> }
  | { method: Method; segments: string[]; open: false; handle: Handler<AuthorizedContext> };

const split = (path: string) => path.split('/').filter((segment) => segment !== '');

/** A route reached without a bearer token. */
export const openRoute = (
  method: Method,
  pattern: string,
  handle: Handler<PublicContext>,
): Route => ({ method, segments: split(pattern), open: true, handle });

/** A route that needs a valid bearer token. */
export const authorizedRoute = (
  method: Method,
  pattern: string,
  handle: Handler<AuthorizedContext>,
): Route => ({ method, segments: split(pattern), open: false, handle });

function matchSegments(segments: string[], parts: string[]): Record<string, string> | null {
  if (segments.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let index = 0; index < segments.length; index += 1) {
    const segment = segments[index];
    const part = parts[index];
    if (segment.startsWith(':')) params[segment.slice(1)] = part;
    else if (segment !== part) return null;
  }
  return params;
}

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: Method[] }
  | { kind: 'none' };

/**
 * Finds the route of a path given as decoded segments. Where several patterns of the method fit,
 * the one with the most literal segments wins ("/relief-requests" over "/:marketplaceID").
 */
export function matchRoute(routes: Route[], method: string, parts: string[]): RouteMatch {
  const fitting = routes
    .map((route) => ({ route, params: matchSegments(route.segments, parts) }))
    .filter(
      (item): item is { route: Route; params: Record<string, string> } => item.params !== null,
    );
  if (fitting.length === 0) return { kind: 'none' };
  const literals = (route: Route) => route.segments.filter((s) => !s.startsWith(':')).length;
  const found = fitting
    .filter((item) => item.route.method === method)
    .sort((a, b) => literals(b.route) - literals(a.route))[0];
  if (found) return { kind: 'found', route: found.route, params: found.params };
  return { kind: 'wrong-method', allowed: [...new Set(fitting.map((item) => item.route.method))] };
}
