import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { hostNameOf, LOOPBACK_HOST_NAMES, misdirectedReply, sendReply } from './http';
import { createRequestListener } from './pipeline';
import { ServiceState } from './state/store';

export interface LocalServicesOptions {
  /** Port to listen on; 0 picks a free one. Defaults to 9000, the app's "local" port. */
  port?: number;
  /** Host to bind; by default both loopback addresses, 127.0.0.1 and ::1. */
  host?: string;
  /**
   * Names besides the loopback ones (and `host`) that calls may give in their Host header, such
   * as the machine's network address that a phone calls. Any other name is refused with 421.
   */
  hostNames?: readonly string[];
  /** The clock of the seed's dates and of token and code expiry. */
  now?: () => Date;
}

export interface LocalServices {
  url: string;
  port: number;
  close(): Promise<void>;
}

export const DEFAULT_PORT = 9000;
const FREE_PORT_ATTEMPTS = 5;

function listen(listener: RequestListener, port: number, host: string): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer(listener);
    server.once('error', reject);
    server.listen({ port, host, ipv6Only: host === '::1' }, () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

const errorCode = (error: unknown) => (error as NodeJS.ErrnoException | undefined)?.code;

/**
 * Binds 127.0.0.1 and ::1 on one port, so that "localhost" works whichever address it resolves
 * to, without exposing the stand-in to the network. A machine without IPv6 keeps IPv4 only.
 */
async function listenOnLoopback(listener: RequestListener, port: number): Promise<Server[]> {
  for (let attempt = 1; ; attempt += 1) {
    const ipv4 = await listen(listener, port, '127.0.0.1');
    const bound = (ipv4.address() as AddressInfo).port;
    try {
      return [ipv4, await listen(listener, bound, '::1')];
    } catch (error) {
      const code = errorCode(error);
      if (code === 'EADDRNOTAVAIL' || code === 'EAFNOSUPPORT') return [ipv4];
      await closeServer(ipv4);
      if (code !== 'EADDRINUSE' || port !== 0 || attempt >= FREE_PORT_ATTEMPTS) throw error;
    }
  }
}

const WILDCARD_HOSTS = new Set(['::', '0.0.0.0']);

/**
 * Answers only calls that name the stand-in in their Host header, so that a web page cannot reach
 * it, control routes included, by pointing a name of its own at this machine (DNS rebinding).
 */
function answeringOnlyTo(names: readonly string[], listener: RequestListener): RequestListener {
  const allowed = new Set(names.map((name) => hostNameOf(name)).filter((name) => name !== null));
  return (req, res) => {
    const name = hostNameOf(req.headers.host);
    if (name !== null && allowed.has(name)) {
      listener(req, res);
      return;
    }
    req.resume();
    sendReply(res, misdirectedReply(req.headers.host));
  };
}

const urlHost = (host: string) => {
  if (host === '::' || host === '0.0.0.0') return 'localhost';
  return host.includes(':') ? `[${host}]` : host;
};

/** Starts the stand-in of the people, platform, schedule and marketplace services. */
export async function startLocalServices(
  options: LocalServicesOptions = {},
): Promise<LocalServices> {
  const state = new ServiceState(options.now ?? (() => new Date()));
  const aborter = new AbortController();
  let origin = '';
  const ownHost = options.host && !WILDCARD_HOSTS.has(options.host) ? [urlHost(options.host)] : [];
  const listener = answeringOnlyTo(
    [...LOOPBACK_HOST_NAMES, ...ownHost, ...(options.hostNames ?? [])],
    createRequestListener({ state, signal: aborter.signal, selfOrigin: () => origin }),
  );
  const port = options.port ?? DEFAULT_PORT;
  const servers = options.host
    ? [await listen(listener, port, options.host)]
    : await listenOnLoopback(listener, port);
  const boundPort = (servers[0].address() as AddressInfo).port;
  origin = `http://${urlHost(options.host ?? '127.0.0.1')}:${boundPort}`;
  let closing: Promise<void> | undefined;
  return {
    url: origin,
    port: boundPort,
    close() {
      closing ??= (async () => {
        aborter.abort();
        await Promise.all(servers.map(closeServer));
      })();
      return closing;
    },
  };
}
