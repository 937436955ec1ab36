import net from 'node:net';

const REASONS = {
  EADDRINUSE: 'is in use by another program',
  EACCES: 'needs administrator rights',
};

/** Why no server could listen on `port` on every interface right now, or null when one could. */
export function portProblem(port) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', (error) => {
      if (error.code in REASONS) resolve(REASONS[error.code]);
      else reject(error);
    });
    server.listen({ port, exclusive: true }, () => server.close(() => resolve(null)));
  });
}

/**
 * The first port above `port` that a server could listen on now and that is none of `taken` (the
 * other setting's), to suggest in place of a busy one; null when none is left below 65536.
 */
export async function freePortBeside(port, taken) {
  for (let candidate = port + 1; candidate <= 65535; candidate += 1) {
    if (!taken.includes(candidate) && (await portProblem(candidate)) === null) return candidate;
  }
  return null;
}
