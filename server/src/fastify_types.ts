import type { Server as IoServer } from 'socket.io';
import type { Database } from './db';
import type { Settings } from './settings';

// What `buildServer` decorates the app with; every module that reads these imports this file.
declare module 'fastify' {
  interface FastifyInstance {
    db: Database;
    settings: Settings;
    io: IoServer;
  }
}
