import type { Server } from 'node:net';

/**
 * Waits until the server holds no connection, at most `timeoutMs`. A live socket closed just
 * before its server leaves its close handshake unfinished, and the socket library's 30-second
 * close timer would keep the test process alive after its tests.
 */
export async function drained(server: Server, timeoutMs = 2000): Promise<void> {
  const end = Date.now() + timeoutMs;
  const open = () =>
    new Promise<number>((resolve) => server.getConnections((error, count) => resolve(error ? 0 : count)));
  while ((await open()) > 0 && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 10));
}
