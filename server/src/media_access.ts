import { createCipheriv, createDecipheriv, createHmac, randomBytes } from 'node:crypto';
import type { Database } from './db';
import { hasUnlocked } from './paywall';
import { prepared } from './statements';

const keys = new WeakMap<Database, Buffer>();

/** The key signed media names are made with: made once per database and kept in it, so names outlive a restart. */
export function mediaKey(db: Database): Buffer {
  let key = keys.get(db);
  if (key === undefined) {
    db.prepare("INSERT OR IGNORE INTO server_secrets (name, value) VALUES ('media', ?)").run(
      randomBytes(32).toString('hex'),
    );
    const value = db.prepare("SELECT value FROM server_secrets WHERE name = 'media'").pluck().get() as string;
    key = Buffer.from(value, 'hex');
    keys.set(db, key);
  }
  return key;
}

const SIGNED_PREFIX = 'v-';

// One key for the nonce and another for the seal, both drawn from the media key.
function subKey(key: Buffer, use: string): Buffer {
  return createHmac('sha256', key).update(use).digest();
}

function ivOf(key: Buffer, plain: string): Buffer {
  return createHmac('sha256', subKey(key, 'nonce')).update(plain).digest().subarray(0, 12);
}

/**
 * The name one viewer asks a paywalled post's medium by: the guid and the viewer sealed with the
 * server's key (AES-GCM, its nonce derived from them, so a name stays the same for one viewer and
 * caches well). It holds neither in the clear, so it leads to no stored file.
 */
export function viewerMediaName(key: Buffer, guid: string, viewerId: number): string {
  const plain = `${guid}:${viewerId}`;
  const iv = ivOf(key, plain);
  const cipher = createCipheriv('aes-256-gcm', subKey(key, 'seal'), iv);
  const sealed = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  return SIGNED_PREFIX + Buffer.concat([iv, sealed, cipher.getAuthTag()]).toString('base64url');
}

function unseal(key: Buffer, sealedName: string): { guid: string; viewerId: number } | null {
  if (!/^[0-9A-Za-z_-]+$/.test(sealedName)) return null;
  const bytes = Buffer.from(sealedName, 'base64url');
  if (bytes.length < 12 + 16 + 3 || bytes.length > 200) return null;
  try {
    const decipher = createDecipheriv('aes-256-gcm', subKey(key, 'seal'), bytes.subarray(0, 12));
    decipher.setAuthTag(bytes.subarray(bytes.length - 16));
    const plain = Buffer.concat([
      decipher.update(bytes.subarray(12, bytes.length - 16)),
      decipher.final(),
    ]).toString('utf8');
    const match = /^([0-9A-Za-z]+):(\d{1,15})$/.exec(plain);
    return match ? { guid: match[1], viewerId: Number(match[2]) } : null;
  } catch {
    return null;
  }
}

/** The medium a requested name means, and for a signed name the viewer it was made for; null for a forged one. */
export function readMediaName(key: Buffer, name: string): { guid: string; viewerId: number | null } | null {
  if (name.startsWith(SIGNED_PREFIX)) return unseal(key, name.slice(SIGNED_PREFIX.length));
  return /^[0-9A-Za-z]+$/.test(name) ? { guid: name, viewerId: null } : null;
}

export interface MediaRow {
  guid: string;
  kind: string;
  label: string;
  colour: string;
  post_guid: string | null;
}

/**
 * The medium a name may be served as, or null: a free post's media by their plain name; a
 * paywalled post's only by a name signed for a viewer who may see the post (its owner or a
 * payer), checked again on every request; nothing of a post that is gone.
 */
export function servableMedia(db: Database, name: string): (MediaRow & { restricted: boolean }) | null {
  const read = readMediaName(mediaKey(db), name);
  if (!read) return null;
  const row = prepared(db, 'SELECT * FROM post_media WHERE guid = ?').get(read.guid) as MediaRow | undefined;
  if (!row) return null;
  if (row.post_guid === null) return { ...row, restricted: false };
  const post = prepared(db, 'SELECT guid, owner_id, paywall_min FROM posts WHERE guid = ?').get(
    row.post_guid,
  ) as { guid: string; owner_id: number; paywall_min: string | null } | undefined;
  if (!post) return null;
  if (post.paywall_min === null) return { ...row, restricted: false };
  if (read.viewerId === null || !hasUnlocked(db, post, read.viewerId)) return null;
  return { ...row, restricted: true };
}

/** A post's stored media fields (JSON texts and the thumbnail path). */
export interface MediaFields {
  custom_data: string;
  thumbnail_src: string;
  extra: string;
}

function mediaGuids(fields: MediaFields): Set<string> {
  const guids = new Set<string>();
  const collect = (list: unknown) => {
    if (!Array.isArray(list)) return;
    for (const item of list as { guid?: unknown }[])
      if (typeof item?.guid === 'string' && /^[0-9A-Za-z]+$/.test(item.guid)) guids.add(item.guid);
  };
  try {
    collect(JSON.parse(fields.custom_data));
    collect((JSON.parse(fields.extra) as { entity?: { media?: unknown } } | null)?.entity?.media);
  } catch {
    // Unreadable JSON goes out as the feed reads it: without media.
  }
  const thumbnail = /\/media\/picture\/([0-9A-Za-z]+)\.svg$/.exec(fields.thumbnail_src);
  if (thumbnail) guids.add(thumbnail[1]);
  return guids;
}

/**
 * A post's media fields as one viewer may get them. Still locked to the viewer: no media at all
 * (no list, no thumbnail, no portfolio media), so no address reaches a non-payer. Paywalled and
 * open to the viewer: every medium under the name signed for them. Free: as stored.
 */
export function viewerMediaFields(
  db: Database,
  fields: MediaFields & { paywall_min: string | null },
  viewerId: number,
  locked: boolean,
): MediaFields {
  if (fields.paywall_min === null) return fields;
  if (locked) {
    let extra = fields.extra;
    try {
      const parsed = JSON.parse(fields.extra) as { entity?: { media?: unknown } } | null;
      if (parsed?.entity?.media !== undefined)
        extra = JSON.stringify({ ...parsed, entity: { ...parsed.entity, media: [] } });
    } catch {
      // Nothing readable to strip.
    }
    return { custom_data: 'false', thumbnail_src: '', extra };
  }
  const guids = mediaGuids(fields);
  if (guids.size === 0) return fields;
  const key = mediaKey(db);
  const rename = (text: string) =>
    text.replace(/[0-9A-Za-z]+/g, (word) => (guids.has(word) ? viewerMediaName(key, word, viewerId) : word));
  return {
    custom_data: rename(fields.custom_data),
    thumbnail_src: rename(fields.thumbnail_src),
    extra: rename(fields.extra),
  };
}
