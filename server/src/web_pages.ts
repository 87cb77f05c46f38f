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

/** A soft grey picture with a glyph in the middle: the site's stand-in pictures. */
function placeholderSvg(glyph: 'picture' | 'note' | 'lock'): string {
  const shapes = {
    picture:
      '<path d="M40 88 L60 62 L74 78 L84 66 L100 88 Z" fill="#8E99A7"/><circle cx="84" cy="48" r="8" fill="#8E99A7"/>',
    note: '<path d="M72 36 V78 A12 12 0 1 1 64 67 V44 L92 38 V70 A12 12 0 1 1 84 59 V36 Z" fill="#8E99A7"/>',
    lock: '<rect x="46" y="60" width="48" height="36" rx="6" fill="#8E99A7"/><path d="M56 60 V50 A14 14 0 0 1 84 50 V60" stroke="#8E99A7" stroke-width="8" fill="none"/>',
  }[glyph];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="128" viewBox="0 0 140 128"><rect width="140" height="128" fill="#E5EAF0"/>${shapes}</svg>`;
}

/** The site's privacy policy and terms, as the app's web-view pages show them. */
const STATIC_PAGES: Readonly<Record<string, { title: string; paragraphs: readonly string[] }>> = {
  'privacy-policy': {
    title: 'Privacy Policy',
    paragraphs: [
      'Corvana keeps what you share so that the people you choose can see it. We never sell your data.',
      'Your e-mail address and phone number are shown only as your profile settings allow.',
      'You can delete your account at any time from Settings; everything of it is then removed.',
    ],
  },
  terms: {
    title: 'Terms and Conditions',
    paragraphs: [
      'By using Corvana you agree to share only what you have the right to share.',
      'Respect other creators: no harassment, no spam, no content that breaks the law.',
      'Sales in the Tealmart marketplace are between the buyer and the seller.',
    ],
  },
};

function staticPage(name: string): string | null {
  const page = STATIC_PAGES[name];
  if (!page) return null;
  const other = name === 'terms' ? ['privacy-policy', 'Privacy Policy'] : ['terms', 'Terms and Conditions'];
  const body = page.paragraphs.map((text) => `<p>${escapeXml(text)}</p>`).join('');
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeXml(page.title)}</title><style>body{font-family:Helvetica,Arial,sans-serif;margin:16px;color:#0b1033;line-height:1.5}a{color:#0082dc}</style></head><body><h1>${escapeXml(page.title)}</h1>${body}<p>See also our <a href="/static/${other[0]}">${other[1]}</a>.</p></body></html>`;
}

/**
 * The pages of the product's web site that the app points at: avatars by guid ("/icon/..."), its
 * fixed pictures, the paywall preview, and the privacy policy and terms.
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

    // The site's fixed pictures: the media placeholder, the audio cover and the paywall preview.
    app.get<{ Params: { name: string } }>('/images/:name', async (request, reply) => {
      const glyph = request.params.name.startsWith('audio') ? 'note' : 'picture';
      return reply
        .header('cache-control', 'public, max-age=3600')
        .type('image/svg+xml')
        .send(placeholderSvg(glyph));
    });
    app.get<{ Params: { name: string } }>('/static/:name', async (request, reply) => {
      const html = staticPage(request.params.name);
      if (html === null) return reply.code(404).send({ status: 'error', message: 'Not found' });
      return reply
        .header('cache-control', 'public, max-age=3600')
        .type('text/html; charset=utf-8')
        .send(html);
    });
    // Where the gateway sends a coin buyer after paying; the app's wallet shows the coins.
    app.get('/wallet/tokens/overview', async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Corvana wallet</title></head>' +
            '<body style="font-family:sans-serif;margin:24px"><p data-testid="payment-status">Payment received</p>' +
            '<p>Your coins are in your wallet.</p></body></html>',
        ),
    );
    app.get('/fs/v1/paywall/preview/*', async (_request, reply) =>
      reply
        .header('cache-control', 'public, max-age=3600')
        .type('image/svg+xml')
        .send(placeholderSvg('lock')),
    );
  };
}
