/*
 * Each maker creates one record on behalf of a given account and returns its guid with the
 * generated title, so a test can find the record on a page and bookmark it. The event, item, job
 * and project makers upload their pictures first, then post the record with the account's bearer
 * token. The community maker writes its rows straight to the database instead. A test then hands
 * the result to `bookmarkByApi`, usually under a second account or the same one, with the type the
 * bookmark route expects.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect } from './fixtures';
import { png, serverDb, unique, type TestAccount } from './support';

// Records a test makes for itself through the server's API (or, where the API has no road, its
// database), each owned by one of the test's own accounts.

export const auth = (who: TestAccount) => ({ authorization: `Bearer ${who.token}` });

/** One bookmarkable thing: the guid its bookmark row carries, and the title the row shows. */
export interface Made {
  /**
   * Which reply field fills this depends on the maker: `activity_guid` for events and items,
   * `guid` for jobs and projects.
   */
  guid: string;
  title: string;
}

/**
 * Sends a generated PNG as a multipart form and returns the guid of the stored media. The guid
 * belongs in another record's `attachment_guid` or `banner_guid`, so the upload has to finish
 * before that record is posted.
 */
export async function upload(request: APIRequestContext, who: TestAccount, colour: [number, number, number]) {
  const reply = await request.post('/api/v1/media', {
    headers: auth(who),
    multipart: { file: { name: 'p.png', mimeType: 'image/png', buffer: png(32, colour) } },
  });
  return ((await reply.json()) as { guid: string }).guid;
}

export async function makeEvent(request: APIRequestContext, maker: TestAccount): Promise<Made> {
  // Ten days ahead in milliseconds, so the event is still to come while the test runs. The same
  // instant serves as start and end.
  const start = Date.now() + 10 * 24 * 3600 * 1000;
  const title = `Marked event ${unique()}`;
  const reply = await request.post('/api/v3/event', {
    headers: auth(maker),
    data: {
      access_id: '2',
      attachment_guid: [await upload(request, maker, [30, 120, 200])],
      category: 'Music',
      description: 'A night of music',
      end_time_date: start,
      event_type: 'Venue',
      location: 'Porto Hall',
      published: '1',
      start_time_date: start,
      title,
      event_link: '',
      free_cat: true,
      event_price: '',
      event_quantity: '',
      container_guid: '',
    },
  });
  // The bookmark needs the guid of the activity, which this route returns under its own name.
  return { guid: ((await reply.json()) as { activity_guid: string }).activity_guid, title };
}

export async function makeItem(request: APIRequestContext, maker: TestAccount): Promise<Made> {
  const title = `Marked lamp ${unique()}`;
  const reply = await request.post('/api/v3/marketplace?cb=1', {
    headers: auth(maker),
    data: {
      title,
      description: 'Made by hand',
      item_count: 3,
      price: 0,
      currency: 'INR',
      access_id: 2,
      published: 1,
      attachment_guid: [await upload(request, maker, [200, 40, 40])],
      category: 'Other',
      location: 'Pune',
      sale_price: 10,
      sku: 0,
      shipping_cost: 0,
      return_policy: '',
      container_guid: null,
    },
  });
  return { guid: ((await reply.json()) as { activity_guid: string }).activity_guid, title };
}

export async function makeJob(request: APIRequestContext, maker: TestAccount): Promise<Made> {
  const title = `Marked editor ${unique()}`;
  const reply = await request.post('/api/v3/opportunity?cb=1', {
    headers: auth(maker),
    data: {
      title,
      description: 'Cut a trailer.',
      category: 'Video Editing',
      access_id: 2,
      published: 1,
      location: 'Porto',
      attachment_guid: [await upload(request, maker, [40, 160, 60])],
      salary: '',
      opp_type: 'Full Time',
      tags: ['PREMIERE'],
      salary_from: '30000',
      salary_to: '42000',
      salary_fixed: '',
      job_exp: '3',
      language: 'English',
      custom_field: [],
      container_guid: null,
    },
  });
  return { guid: ((await reply.json()) as { guid: string }).guid, title };
}

/**
 * Uploads two pictures, the attachment and then the banner. Both awaits sit inside the request
 * body, so the project is posted only after both guids are known.
 */
export async function makeProject(request: APIRequestContext, maker: TestAccount): Promise<Made> {
  const title = `Marked project ${unique()}`;
  const reply = await request.post('/api/v3/portfolio', {
    headers: auth(maker),
    data: {
      title,
      attachment_guid: [await upload(request, maker, [90, 90, 90])],
      banner_guid: await upload(request, maker, [160, 20, 20]),
      tags: ['marked'],
      message: 'Made for the test',
      wire_threshold: null,
      is_rich: 0,
      thumbnail: '',
      url: '',
      mature: false,
      access_id: 2,
      published: 'published',
    },
  });
  return { guid: ((await reply.json()) as { guid: string }).guid, title };
}

/** Letters only, so that the search takes the name as one word. */
export function uniqueWord(): string {
  // Maps each digit to a letter from 'a' (code 97) to 'j', so "407" becomes "Qbeah". This relies
  // on `unique()` giving decimal digits only, as any other character would turn into NaN.
  return `Qb${unique()
    .split('')
    .map((digit) => String.fromCharCode(97 + Number(digit)))
    .join('')}`;
}

/** An open community of `maker`'s with a picture, the maker its one member. */
export async function makeCommunity(_request: APIRequestContext, maker: TestAccount): Promise<Made> {
  // No server assigns a guid on this path, so one is built here, with a random number from 0 to
  // 999 added to lower the chance of a clash.
  const guid = `1110${unique()}${Math.floor(Math.random() * 1000)}`;
  const title = `${uniqueWord()} Circle`;
  const db = serverDb();
  try {
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO communities (guid, name, brief_description, category, membership, owner_id, avatar_colour)
         VALUES (?, ?, 'Marked by a test', 'Art', 2, ?, '#2A9D8F')`,
      )
      .run(guid, title, maker.id);
    // The membership row needs the numeric row id that the first insert produced, not the guid, so
    // the community has to be inserted first.
    db.prepare('INSERT INTO community_members (community_id, user_id, is_admin) VALUES (?, ?, 1)').run(
      lastInsertRowid,
      maker.id,
    );
  } finally {
    db.close();
  }
  return { guid, title };
}

export async function bookmarkByApi(
  request: APIRequestContext,
  viewer: TestAccount,
  made: Made,
  type: string,
): Promise<void> {
  const reply = await request.post(`/api/v3/bookmark/${made.guid}/${type}`, { headers: auth(viewer) });
  // Stops the test here if the bookmark is refused, rather than later at a page that lacks the
  // row.
  expect(reply.ok()).toBe(true);
}
