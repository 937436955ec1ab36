import type { IncomingMessage, ServerResponse } from 'node:http';

/** The largest request body the stand-in reads; larger ones get 413. */
export const MAX_BODY_BYTES = 1024 * 1024;

/** An answer of a service route: a status and a JSON body, or no body at all. */
export interface Reply {
  status: number;
  body?: unknown;
}

/** A failure that becomes an error answer `{ "message": ... }` with its status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const ok = (body: unknown): Reply => ({ status: 200, body });
export const created = (body: unknown): Reply => ({ status: 201, body });
export const noContent = (): Reply => ({ status: 204 });
export const errorReply = (status: number, message: string): Reply => ({
  status,
  body: { message },
});

/** Reads the whole request body as text; throws 413 past `MAX_BODY_BYTES`. */
export function readRawBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => {
      if (tooLarge) reject(new HttpError(413, 'The request body is too large'));
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

/** Parses a JSON body; an empty body is `undefined`, a malformed one a 400. */
export function parseJsonBody(raw: string): unknown {
  if (raw.trim() === '') return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON');
  }
}

/** The top-level keys of a body that reads as a JSON object, for the call log. */
export function bodyKeysOf(raw: string): string[] {
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? Object.keys(value)
      : [];
  } catch {
    return [];
  }
}

export function sendReply(res: ServerResponse, reply: Reply): void {
  if (res.headersSent || res.destroyed) return;
  if (reply.body === undefined) {
    res.writeHead(reply.status);
    res.end();
    return;
  }
  const text = JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendText(res: ServerResponse, status: number, contentType: string, text: string) {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/**
 * The names by which programs on this machine call the stand-in: the loopback names, and 10.0.2.2,
 * the Android emulator's name of the machine. A web page that a DNS-rebinding attack points at
 * loopback calls it by the page's own name instead, which is refused.
 */
export const LOOPBACK_HOST_NAMES: readonly string[] = [
  'localhost',
  '127.0.0.1',
  '[::1]',
  '10.0.2.2',
];

const HOST_HEADER_PATTERN = /^(\[[0-9a-f:.]+\]|[^\s:[\]/@]+)(?::\d{1,5})?$/i;

/** The host name of a Host header, lower-cased and without its port; null when malformed. */
export function hostNameOf(header: string | undefined): string | null {
  const match = header === undefined ? null : HOST_HEADER_PATTERN.exec(header.trim());
  return match ? match[1].toLowerCase() : null;
}

/** How a call whose Host header names none of the stand-in's names is answered. */
export const misdirectedReply = (header: string | undefined): Reply =>
  errorReply(421, `The local services do not answer calls for the host "${header ?? ''}"`);
