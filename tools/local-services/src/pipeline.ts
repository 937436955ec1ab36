import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';

import { bearerToken } from './auth/tokens';
import type { LoggedCall } from './control/callLog';
import type { FaultRule } from './control/faults';
import { controlRoutes } from './control/routes';
import {
  bodyKeysOf,
  errorReply,
  HttpError,
  parseJsonBody,
  readRawBody,
  sendReply,
  sendText,
  type Reply,
} from './http';
import { matchRoute, type Route } from './router';
import { serviceRoutes } from './services';
import type { ServiceState } from './state/store';

export interface PipelineDeps {
  state: ServiceState;
  /** Aborted when the stand-in closes: ends delayed and held calls. */
  signal: AbortSignal;
  /** The stand-in's own address, used when a call's Host header is missing or unusable. */
  selfOrigin: () => string;
}

const CONTROL_PREFIX = '/__control/';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const HOST_PATTERN = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** "http://" and the Host header the caller used, so that answers point back the same way. */
const originOf = (host: string | undefined, fallback: string) =>
  host && HOST_PATTERN.test(host) ? `http://${host}` : fallback;

function decodeSegments(path: string): string[] {
  try {
    return path
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => decodeURIComponent(segment));
  } catch {
    throw new HttpError(400, 'The path is not validly encoded');
  }
}

async function dispatch(
  routes: Route[],
  req: IncomingMessage,
  url: URL,
  raw: string,
  deps: PipelineDeps,
): Promise<Reply> {
  const method = req.method ?? 'GET';
  try {
    const match = matchRoute(routes, method, decodeSegments(url.pathname));
    if (match.kind === 'none') return errorReply(404, `No route for ${method} ${url.pathname}`);
    if (match.kind === 'wrong-method') {
      return errorReply(405, `${method} is not allowed here; use ${match.allowed.join(' or ')}`);
    }
    const host = req.headers.host;
    const context = {
      params: match.params,
      query: url.searchParams,
      body: undefined as unknown,
      state: deps.state,
      origin: originOf(host, deps.selfOrigin()),
    };
    if (match.route.open) {
      context.body = parseJsonBody(raw);
      return await match.route.handle(context);
    }
    const userId = deps.state.tokens.verify(bearerToken(req.headers.authorization));
    context.body = parseJsonBody(raw);
    return await match.route.handle({ ...context, userId });
  } catch (error) {
    if (error instanceof HttpError) return errorReply(error.status, error.message);
    console.error('Local services: unexpected failure', error);
    return errorReply(500, 'Internal error in the local services');
  }
}

function allowCrossOrigin(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? 'Authorization, Content-Type, Accept',
  );
  res.setHeader('Access-Control-Max-Age', '600');
  if (req.headers['access-control-request-private-network'] === 'true') {
    res.setHeader('Access-Control-Allow-Private-Network', 'true');
  }
}

/**
 * Waits a rule's time, or less when a test releases the call (see `HeldCalls`) or, where
 * `res` is given, when the caller hangs up; throws when the services close.
 */
async function waitUnlessEnded(
  call: { method: string; path: string },
  delayMs: number,
  deps: PipelineDeps,
  res?: ServerResponse,
): Promise<void> {
  const callerLeft = new AbortController();
  const onClose = () => callerLeft.abort();
  res?.once('close', onClose);
  const { released, done } = deps.state.held.hold(call.method, call.path);
  try {
    const ended = AbortSignal.any([deps.signal, callerLeft.signal, released]);
    await sleep(delayMs, undefined, { signal: ended });
  } catch (error) {
    if (deps.signal.aborted || !(callerLeft.signal.aborted || released.aborted)) throw error;
  } finally {
    res?.off('close', onClose);
    done();
  }
}

/**
 * Answers a call hit by an injected failure; false when the call is to go on (delay, late,
 * drop-after).
 */
async function applyFault(
  fault: FaultRule,
  call: { method: string; path: string },
  res: ServerResponse,
  log: (status: number) => void,
  deps: PipelineDeps,
): Promise<boolean> {
  switch (fault.mode) {
    case 'delay':
      await waitUnlessEnded(call, fault.delayMs, deps);
      return false;
    case 'late':
    case 'drop-after':
      // Applied at once; only its answer waits or is lost (see `handleServiceCall`).
      return false;
    case 'hold':
      // Logged on arrival: a caller that gives up ends the hold, and a hold outliving its
      // caller must not show up in the log of whoever uses the services next.
      log(fault.status);
      await waitUnlessEnded(call, fault.delayMs, deps, res);
      if (!res.destroyed) sendReply(res, errorReply(fault.status, fault.message));
      return true;
    case 'drop':
      log(0);
      res.socket?.destroy();
      return true;
    case 'empty':
      log(fault.status);
      sendReply(res, { status: fault.status });
      return true;
    case 'non-json':
      log(fault.status);
      sendText(
        res,
        fault.status,
        'text/html',
        `<html><body>${escapeHtml(fault.message)}</body></html>`,
      );
      return true;
    case 'status':
      log(fault.status);
      sendReply(res, errorReply(fault.status, fault.message));
      return true;
  }
}

/**
 * Sends the reply's status, its headers and half its body, then closes the connection: a service
 * that did the work while the network between it and the caller went down. The caller has begun
 * to receive the answer, so it cannot take the call for one that never arrived and send it
 * again, as browsers do with a connection closed before any answer. A reply without a body is cut
 * off before its status.
 */
function cutOff(res: ServerResponse, reply: Reply): void {
  if (reply.body === undefined) {
    res.socket?.destroy();
    return;
  }
  const text = JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.write(text.slice(0, Math.floor(text.length / 2)), () => res.socket?.destroy());
}

async function handleServiceCall(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  deps: PipelineDeps,
) {
  allowCrossOrigin(req, res);
  const method = req.method ?? 'GET';
  if (method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  const raw = await readRawBody(req).catch((error: unknown) => {
    if (error instanceof HttpError) return error;
    throw error;
  });
  const call: Omit<LoggedCall, 'status'> = {
    at: deps.state.nowIso(),
    method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    bodyKeys: typeof raw === 'string' ? bodyKeysOf(raw) : [],
    authPresent: req.headers.authorization !== undefined,
  };
  const log = (status: number, fault?: FaultRule) =>
    deps.state.log.add({ ...call, status, ...(fault ? { fault: fault.mode } : {}) });
  if (typeof raw !== 'string') {
    log(raw.status);
    sendReply(res, errorReply(raw.status, raw.message));
    return;
  }
  const fault = deps.state.faults.take(method, url.pathname);
  if (fault) {
    const answered = await applyFault(fault, call, res, (status) => log(status, fault), deps);
    if (answered) return;
  }
  const reply = await dispatch(serviceRoutes, req, url, raw, deps);
  log(reply.status, fault);
  if (fault?.mode === 'drop-after') {
    cutOff(res, reply);
    return;
  }
  if (fault?.mode === 'late') {
    // The call is made and logged; its answer is kept back until the time is up, the caller
    // hangs up or a test releases it, as a service that did the work but whose answer did not
    // come in time.
    await waitUnlessEnded(call, fault.delayMs, deps, res);
    if (res.destroyed) return;
  }
  sendReply(res, reply);
}

/**
 * Control routes serve test tools, which send no Origin header; browsers send one with every
 * call that could change something, so web pages cannot reset or fault the stand-in.
 */
async function handleControlCall(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  deps: PipelineDeps,
) {
  if (req.headers.origin !== undefined) {
    sendReply(res, errorReply(403, 'The control routes are not open to web pages'));
    return;
  }
  const raw = await readRawBody(req);
  sendReply(res, await dispatch(controlRoutes, req, url, raw, deps));
}

/** The request listener: control routes, then the four services behind CORS, faults and the log. */
export function createRequestListener(deps: PipelineDeps) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    const url = new URL(`http://local-services${(req.url ?? '/').replace(/^\/*/, '/')}`);
    const isControl = url.pathname.startsWith(CONTROL_PREFIX);
    const handled = isControl
      ? handleControlCall(req, res, url, deps)
      : handleServiceCall(req, res, url, deps);
    handled.catch((error: unknown) => {
      if (deps.signal.aborted) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        sendReply(res, errorReply(error.status, error.message));
        return;
      }
      console.error('Local services: unexpected failure', error);
      if (res.headersSent) res.destroy();
      else sendReply(res, errorReply(500, 'Internal error in the local services'));
    });
  };
}
