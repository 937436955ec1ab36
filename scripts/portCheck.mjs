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
