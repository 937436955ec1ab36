import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

async function isFile(filePath: string): Promise<boolean> {
  try {
    return (await stat(filePath)).isFile();
  } catch {
    return false;
  }
}

/** The request's path with its percent escapes decoded, or undefined when an escape is malformed. */
function decodedPath(requestUrl: string): string | undefined {
  try {
    return decodeURIComponent(new URL(requestUrl, 'http://x').pathname);
  } catch {
    return undefined;
  }
}

/**
 * Serves a single-page web export on loopback: files as they are, every other path as
 * index.html so that a reload on any route still starts the app.
 */
export async function startStaticServer(
  dir: string,
  port = 0,
): Promise<{ url: string; close: () => Promise<void> }> {
  const root = path.resolve(dir);
  const server = http.createServer(async (req, res) => {
    const urlPath = decodedPath(req.url ?? '/');
    if (urlPath === undefined) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad Request');
      return;
    }
    const candidate = path.resolve(root, `.${urlPath}`);
    const inside = candidate === root || candidate.startsWith(root + path.sep);
    const filePath =
      inside && (await isFile(candidate)) ? candidate : path.join(root, 'index.html');
    res.writeHead(200, {
      'Content-Type': contentTypes[path.extname(filePath)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(filePath).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: actualPort } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${actualPort}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
