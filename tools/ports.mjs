// Free TCP ports on 127.0.0.1, and a check that a given port is free.
import { createServer } from 'node:net';

/** Whether nothing listens on `port` of 127.0.0.1 (by trying to listen there ourselves). */
export function portIsFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** A port that the system says is free now (it stays so unless another process takes it first). */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}
