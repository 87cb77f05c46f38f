import type { FastifyInstance } from 'fastify';
import { Server as IoServer, type Socket as IoSocket } from 'socket.io';
import type { Database } from './db';
import './fastify_types';
import { hostChecker } from './host_check';
import { maySeePost } from './post_visibility';
import { findOfferedStory } from './stories';
import { prepared } from './statements';
import type { Settings } from './settings';
import { findTokenUserId } from './tokens';
import { findUserById } from './users';

/** Wires one feature's events on a newly connected socket. */
export type SocketHandler = (socket: IoSocket, io: IoServer, app: FastifyInstance) => void;

const LIVE_PREFIX = 'live:';
const COMMENTS_PREFIX = 'comments:';
const MAX_ROOM_LENGTH = 200;
// Bounds what one peer can make the server keep in memory.
const MAX_ROOMS_PER_SOCKET = 100;

export const NOT_REGISTERED_MESSAGE = 'Unauthorized';
export const ROOM_REFUSED_MESSAGE = 'Not allowed to join';

/** The personal room of a user: live events meant for that user alone. */
export function liveRoomName(userGuid: string): string {
  return LIVE_PREFIX + userGuid;
}

/** The room of one post's comments; its name travels to the app as "socketRoomName". */
export function commentsRoomName(postGuid: string): string {
  return COMMENTS_PREFIX + postGuid;
}

interface LiveUser {
  id: number;
  guid: string;
  accessToken: string;
}

// Who each socket registered as; a socket that is not here is not trusted with anything.
const registrations = new WeakMap<IoSocket, LiveUser>();

/** The account of a live token, only when it is the account the peer says it is. */
function verify(db: Database, guid: unknown, token: unknown): LiveUser | null {
  if (typeof guid !== 'string' || typeof token !== 'string' || !guid || !token) return null;
  const userId = findTokenUserId(db, token);
  const user = userId === null ? null : findUserById(db, userId);
  return user && user.guid === guid ? { id: user.id, guid: user.guid, accessToken: token } : null;
}

/** The registration, as long as its token has not been revoked since (sign-out, closed sessions). */
function stillRegistered(db: Database, socket: IoSocket): LiveUser | null {
  const user = registrations.get(socket);
  if (user && findTokenUserId(db, user.accessToken) === user.id) return user;
  registrations.delete(socket);
  return null;
}

/**
 * A post's comment room takes only those who may see the post, a story's only those whose story
 * list offers it.
 */
function mayJoin(db: Database, user: LiveUser, room: string): boolean {
  if (room.length > MAX_ROOM_LENGTH) return false;
  if (room === liveRoomName(user.guid)) return true;
  if (!room.startsWith(COMMENTS_PREFIX) || room.length === COMMENTS_PREFIX.length) return false;
  const guid = room.slice(COMMENTS_PREFIX.length);
  if (prepared(db, 'SELECT 1 FROM posts WHERE guid = ?').get(guid) !== undefined)
    return maySeePost(db, guid, user.id);
  const isStory = prepared(db, 'SELECT 1 FROM stories WHERE guid = ?').get(guid) !== undefined;
  return !isStory || findOfferedStory(db, guid, user.id) !== null;
}

/** The protocol's rooms the socket is in; Socket.IO's own room named by the socket id is not one. */
function joinedRooms(socket: IoSocket): string[] {
  return [...socket.rooms].filter((room) => room !== socket.id);
}

function leaveAll(socket: IoSocket): void {
  for (const room of joinedRooms(socket)) void socket.leave(room);
}

function refuse(socket: IoSocket): void {
  leaveAll(socket);
  socket.emit('error', { message: NOT_REGISTERED_MESSAGE });
}

/**
 * "register" (guid, access token) → "registered", or "error" and no rooms;
 * "join" (room, room, ...) → "joined" (the rooms taken) and "rooms" (every room now joined);
 * "leave" (room) → "left" (every room still joined). Only a registered peer may join or leave.
 */
export function liveRoomHandlers(socket: IoSocket, db: Database): void {
  socket.on('register', (guid: unknown, token: unknown) => {
    const user = verify(db, guid, token);
    const previous = registrations.get(socket);
    // Rooms joined as one account are never kept for another one, nor after a refusal.
    if (!user || previous?.id !== user.id) leaveAll(socket);
    if (!user) {
      registrations.delete(socket);
      refuse(socket);
      return;
    }
    registrations.set(socket, user);
    socket.emit('registered', user.guid);
  });

  socket.on('join', (...rooms: unknown[]) => {
    const user = stillRegistered(db, socket);
    if (!user) return refuse(socket);
    const accepted: string[] = [];
    const refused: unknown[] = [];
    for (const room of rooms) {
      const allowed =
        typeof room === 'string' &&
        mayJoin(db, user, room) &&
        (socket.rooms.has(room) || joinedRooms(socket).length < MAX_ROOMS_PER_SOCKET);
      if (allowed) {
        void socket.join(room);
        accepted.push(room);
      } else {
        refused.push(room);
      }
    }
    if (refused.length > 0) socket.emit('error', { message: ROOM_REFUSED_MESSAGE, rooms: refused });
    socket.emit('joined', accepted);
    socket.emit('rooms', joinedRooms(socket));
  });

  socket.on('leave', (room: unknown) => {
    if (!stillRegistered(db, socket)) return refuse(socket);
    if (typeof room === 'string' && room !== socket.id) void socket.leave(room);
    socket.emit('left', joinedRooms(socket));
  });
}

const liveRooms: SocketHandler = (socket, _io, app) => liveRoomHandlers(socket, app.db);

/** The live-event features; each adds its `socket.on(...)` handlers here. */
export const socketHandlers: SocketHandler[] = [liveRooms];

/** Socket.IO on the same HTTP server and port as the API. */
export function attachSocket(app: FastifyInstance, settings: Settings): IoServer {
  const knownHost = hostChecker(settings);
  const io = new IoServer(app.server, {
    serveClient: false,
    cors: { origin: settings.webOrigins },
    // Socket.IO answers before the HTTP routes do, so it checks the host name itself.
    allowRequest: (request, callback) => callback(null, knownHost(request.headers.host)),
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
