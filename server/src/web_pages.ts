import type { FastifyPluginAsync } from 'fastify';
import type { Database } from 'better-sqlite3';

const COLOURS = ['#0082DC', '#F5325B', '#2BB673', '#F39C12', '#8E44AD', '#16A085', '#D35400', '#2C3E50'];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A round avatar with the person's initial, in a colour of their guid, for accounts without a picture. */
export function defaultAvatarSvg(guid: string, name: string): string {
  let hash = 0;
  for (const char of guid) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const colour = COLOURS[hash % COLOURS.length];
  const initial = escapeXml((name.trim()[0] ?? '?').toUpperCase());
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128"><circle cx="64" cy="64" r="64" fill="${colour}"/><text x="64" y="82" font-family="Helvetica, Arial, sans-serif" font-size="56" font-weight="700" fill="#FFFFFF" text-anchor="middle">${initial}</text></svg>`;
}

/**
 * The pages of the product's web site that the app points at: avatars by guid ("/icon/...").
 * The local server plays that site too, so a demo shows pictures without leaving the machine.
 */
export function webPages(db: Database): FastifyPluginAsync {
  return async (app) => {
    app.get<{ Params: { guid: string } }>('/icon/:guid/*', async (request, reply) => {
      const row = db
        .prepare('SELECT name, username, avatar_url FROM users WHERE guid = ?')
        .get(request.params.guid) as
        { name: string | null; username: string | null; avatar_url: string | null } | undefined;
      if (row?.avatar_url?.startsWith('/uploads/')) return reply.redirect(row.avatar_url);
      const svg = defaultAvatarSvg(request.params.guid, row?.name || row?.username || '?');
      return reply.header('cache-control', 'public, max-age=3600').type('image/svg+xml').send(svg);
    });
  };
}
