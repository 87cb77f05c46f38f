import type { FastifyInstance } from 'fastify';
import { Server as IoServer, type Socket as IoSocket } from 'socket.io';
import type { Settings } from './settings';

/** Wires one feature's events on a newly connected socket. */
export type SocketHandler = (socket: IoSocket, io: IoServer, app: FastifyInstance) => void;

/** The live-event features; each adds its `socket.on(...)` handlers here. */
export const socketHandlers: SocketHandler[] = [];

/** Socket.IO on the same HTTP server and port as the API. */
export function attachSocket(app: FastifyInstance, settings: Settings): IoServer {
  const io = new IoServer(app.server, {
    serveClient: false,
    cors: { origin: settings.webOrigins },
  });
  io.on('connection', (socket) => {
    for (const handler of socketHandlers) handler(socket, io, app);
  });
  // Open websockets would otherwise keep the HTTP server from closing.
  app.addHook('preClose', async () => {
    io.disconnectSockets(true);
    io.engine.close();
  });
  return io;
}
