/*
 * Tests a user's profile from the outside: requests go in through the server's inject, and the
 * result is mostly read back from the channel reply instead of the database. Each test has its own
 * environment and server, so accounts and uploads never carry over. An account bundles a user with
 * a bearer token, and the request helpers act as whichever account they are given, which lets a
 * test save as one user and look as another.
 */
import { seedFeed } from '../migrations/posts';
import { seedProfiles } from '../migrations/profiles';
import { TempEnv, testServer, type TestServer } from '../testing/temp_env';
import { issueToken } from '../tokens';
import { createUser, type UserRow } from '../users';

/**
 * Accepted as a picture by the upload tests; the avatar test also compares the served file with
 * these bytes one for one.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

let env: TempEnv;
let server: TestServer;

beforeEach(() => {
  env = new TempEnv();
  server = testServer(env);
});
afterEach(async () => {
  await server.close();
  env.remove();
});

interface Account {
  user: UserRow;
  headers: Record<string, string>;
}

async function account(username: string): Promise<Account> {
  const user = await createUser(server.db, { username, name: username, email: `${username}@example.com` });
  return { user, headers: { authorization: `Bearer ${issueToken(server.db, user.id).accessToken}` } };
}

/**
 * Parses every reply as JSON and throws on anything else, so the picture and redirect requests
 * below use inject directly.
 */
async function call(who: Account, method: 'GET' | 'POST' | 'PUT', url: string, payload?: unknown) {
  const reply = await server.app.inject({ method, url, headers: who.headers, payload: payload as object });
  return { status: reply.statusCode, json: reply.json() as Record<string, unknown>, reply };
}

/**
 * Builds a form with a single file part by hand. The line break before the closing boundary
 * belongs to the boundary, not to the file, so the stored bytes equal the given ones. File name
 * and content type are the same for every upload, so they cannot be what tells a picture from a
 * text file.
 */
function multipart(bytes: Buffer, field = 'file') {
  const boundary = '----corvana-test';
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="crop.png"\r\nContent-Type: application/octet-stream\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

async function upload(who: Account, url: string, bytes: Buffer, field?: string) {
  const body = multipart(bytes, field);
  const reply = await server.app.inject({
    method: 'POST',
    url,
    payload: body.payload,
    headers: { ...who.headers, ...body.headers },
  });
  return { status: reply.statusCode, json: reply.json() as Record<string, unknown> };
}

/**
 * Reads the signed-in user's own channel unless given a user name. The status is not checked, so a
 * reply without a channel yields undefined.
 */
const channelOf = async (who: Account, path = 'me') =>
  (await call(who, 'GET', `/api/v1/channel/${path}?cb=1`)).json.channel as Record<string, unknown>;

describe("another user's channel", () => {
  test("is found by user name and carries the viewer's follow and block", async () => {
    const asha = await account('asha');
    const ravi = await account('ravi');
    // The account is named "ravi" in small letters, so this also shows that the lookup ignores
    // case.
    expect(await channelOf(asha, 'RAVI')).toMatchObject({
      guid: ravi.user.guid,
      subscribed: false,
      blocked: false,
    });

    await call(asha, 'POST', `/api/v1/subscribe/${ravi.user.guid}`, {});
    expect(await channelOf(asha, 'ravi')).toMatchObject({ subscribed: true, subscribers_count: 1 });
    // Asha still follows ravi at this point and never unfollows him; the block alone must turn
    // "subscribed" back to false.
    await call(asha, 'PUT', `/api/v1/block/${ravi.user.guid}`, {});
    expect(await channelOf(asha, 'ravi')).toMatchObject({ subscribed: false, blocked: true });
  });

  test('an unknown user name is 404', async () => {
    expect((await call(await account('asha'), 'GET', '/api/v1/channel/nobody')).status).toBe(404);
  });

  test('private facts marked "only me" are left out for others only', async () => {
    const asha = await account('asha');
    const ravi = await account('ravi');
    // One field of each kind: the e-mail is for asha alone, the phone for people she follows.
    const details = {
      email: 'asha@example.com',
      email_visibility: 'onlyme',
      phone: '919800000098',
      phone_visibility: 'following',
    };
    await call(asha, 'POST', '/api/v1/entities/personal_details', { personal_details: details });
    // "following": the people asha follows see it.
    await call(asha, 'POST', `/api/v1/subscribe/${ravi.user.guid}`, {});
    // Ravi gets the hidden address as an empty text, not as a missing field, and sees the phone
    // because asha now follows him.
    expect(await channelOf(ravi, 'asha')).toMatchObject({ email: '', phone: '919800000098' });
    // The same stored details read by their owner: nothing is blanked, and the visibility setting
    // comes along.
    expect(await channelOf(asha)).toMatchObject({ email: 'asha@example.com', email_visibility: 'onlyme' });
  });
});

describe('the two pictures', () => {
  test('a new avatar is stored, renews "icontime" and is what the web site shows for the user', async () => {
    const asha = await account('asha');
    // Must be read before the upload, as the test is about the value changing.
    const before = (await channelOf(asha)).icontime;
    expect((await upload(asha, '/api/v1/channel/avatar', PNG)).json).toEqual({ status: 'success' });
    const channel = await channelOf(asha);
    expect(channel.icontime).not.toBe(before);
    const master = (channel.avatar_url as { master: string }).master;
    // The stored name is 32 hex digits plus an extension, with nothing left of the sent name
    // "crop.png".
    expect(master).toMatch(/^http:\/\/localhost:\d+\/uploads\/avatars\/[0-9a-f]{32}\.png$/);

    const icon = await server.app.inject({
      method: 'GET',
      url: `/icon/${asha.user.guid}/master/${String(channel.icontime)}`,
    });
    // The icon route answers with a redirect whose location is a bare path, so only the path of
    // the full avatar address is compared. The request after it fetches that path to show the file
    // is really served.
    expect(icon.headers.location).toBe(new URL(master).pathname);
    const file = await server.app.inject({ method: 'GET', url: new URL(master).pathname });
    expect(file.rawPayload.equals(PNG)).toBe(true);
  });

  test('a background becomes the first carousel of the next reply', async () => {
    const asha = await account('asha');
    const { json } = await upload(asha, '/api/v1/channel/carousel', PNG);
    expect(json).toMatchObject({ status: 'success', uploaded: true });
    const carousels = (await channelOf(asha)).carousels as { src: string }[];
    // The upload's own reply and the later channel reply must name the same address, at index 0.
    expect(carousels[0].src).toBe((json.carousel as { src: string }).src);
  });

  // An undefined field lets the helper's default "file" apply, so these parts carry the right name
  // and are refused for their content.
  test.each([
    ['a text file', Buffer.from('hello, not a picture'), undefined],
    ['an empty file', Buffer.alloc(0), undefined],
  ])('%s is refused with a message, and nothing changes', async (_name, bytes, field) => {
    const asha = await account('asha');
    const { json } = await upload(asha, '/api/v1/channel/avatar', bytes, field);
    expect(json).toEqual({
      status: 'error',
      message: 'Only pictures can be uploaded: PNG, JPEG, GIF or WebP',
    });
    // A new account has no avatar, so an empty address here means the refused file left no trace
    // on the channel.
    expect((await channelOf(asha)).avatar_url).toEqual({ master: '' });
  });

  // The bytes are the ones accepted above; only the part name "picture" differs, and that gives an
  // HTTP error instead of a message to show.
  test('a part of another name is a malformed request', async () => {
    expect((await upload(await account('asha'), '/api/v1/channel/carousel', PNG, 'picture')).status).toBe(
      400,
    );
  });
});

describe('the five sections', () => {
  test('each save replaces what is stored and shows in the next channel reply', async () => {
    const asha = await account('asha');
    // Pairs of section name and body. The name is both the last part of the address and the key
    // the body is wrapped in.
    const saves: [string, unknown][] = [
      [
        'general_info',
        {
          general_info: {
            full_name: 'Asha Rao',
            location: 'Pune',
            location_visibility: 'following',
            bio: 'Painter',
            gender: '',
            custom_name: 'Non-binary',
            languages: ['Hindi', 'English'],
          },
        },
      ],
      [
        'personal_details',
        {
          personal_details: {
            email: 'asha.rao@example.com',
            email_visibility: 'following',
            phone: '919811111111',
            phone_visibility: 'onlyme',
            secondary_phone: [],
            secondary_phone_visibility: 'following',
            dob: '1990-MAR-05',
            date_of_birth_visibility: 'following',
          },
        },
      ],
      ['skills', { skills: ['Oil', 'Ink'] }],
      [
        'work_experience',
        {
          work_experience: [
            {
              designation: 'Editor',
              company_name: 'Nova',
              start_date: 'MAR 2021',
              end_date: 'Present',
              job_category: 'Job',
              work_bio: null,
            },
          ],
        },
      ],
      [
        'education',
        {
          education: [
            { access: true, field_of_study: 'Arts', university: 'JJ', start_date: '2012', end_date: '' },
          ],
        },
      ],
    ];
    // All five are saved before the channel is read once, so a save that wiped another section
    // would show up in the comparison below.
    for (const [name, body] of saves) {
      expect((await call(asha, 'POST', `/api/v1/entities/${name}`, body)).json).toEqual({
        status: 'success',
        entities: true,
      });
    }
    // Some values come back changed. An empty gender with a custom name reads as "others",
    // phone_visibility returns as phone_number_visibility, full_name becomes the channel's name,
    // and fields left out or null in a list entry are filled in: location and work_bio with "",
    // access with false.
    expect(await channelOf(asha)).toMatchObject({
      name: 'Asha Rao',
      general_info: {
        location: 'Pune',
        bio: 'Painter',
        gender: 'others',
        custom_name: 'Non-binary',
        languages: ['Hindi', 'English'],
      },
      email: 'asha.rao@example.com',
      phone: '919811111111',
      phone_number_visibility: 'onlyme',
      dob: '1990-MAR-05',
      skills: ['Oil', 'Ink'],
      work_experience: [
        {
          designation: 'Editor',
          location: '',
          company_name: 'Nova',
          access: false,
          start_date: 'MAR 2021',
          end_date: 'Present',
          job_category: 'Job',
          work_bio: '',
        },
      ],
      education: [
        {
          access: true,
          end_date: '',
          field_of_study: 'Arts',
          location: '',
          start_date: '2012',
          university: 'JJ',
        },
      ],
    });

    // An empty list is a real value that clears the section, not a request to leave it alone.
    await call(asha, 'POST', '/api/v1/entities/education', { education: [] });
    expect((await channelOf(asha)).education).toEqual([]);
  });

  // Ravi's account owns the address in small letters, so the capitals show that the comparison
  // ignores case. Asha's own address must survive the refusal.
  test('an e-mail address of another account is refused with a message', async () => {
    await account('ravi');
    const asha = await account('asha');
    const { json } = await call(asha, 'POST', '/api/v1/entities/personal_details', {
      personal_details: { email: 'RAVI@example.com' },
    });
    expect(json).toEqual({ status: 'error', message: 'This e-mail address is already in use' });
    expect((await channelOf(asha)).email).toBe('asha@example.com');
  });

  // Each body has the right outer key but one value of the wrong type: a text for an object, a
  // text for a list, numbers for texts, or a text for a boolean.
  test.each([
    ['general_info', { general_info: 'Asha' }],
    ['general_info', { general_info: { full_name: 'Asha', languages: 'Hindi' } }],
    ['skills', { skills: [1, 2] }],
    ['work_experience', { work_experience: [{ designation: 3 }] }],
    ['education', { education: [{ access: 'yes' }] }],
  ])('a malformed %s is refused with 400', async (name, body) => {
    expect((await call(await account('asha'), 'POST', `/api/v1/entities/${name}`, body)).status).toBe(400);
  });

  test('the completion rating follows the filled sections', async () => {
    const asha = await account('asha');
    // A function, so every use asks the server again instead of repeating an earlier answer.
    const rating = async () => (await call(asha, 'GET', '/api/v2/onboarding/progress?cb=1')).json.rating;
    // The account already has a name and an e-mail address, so neither of these counts towards the
    // rating.
    expect(await rating()).toBe('0%');
    await call(asha, 'POST', '/api/v1/entities/skills', { skills: ['Oil'] });
    await upload(asha, '/api/v1/channel/avatar', PNG);
    expect(await rating()).toBe('29%');
  });
});

describe("a user's posts and follow lists", () => {
  // Follows "load-next" from page to page, sending each cursor back as the next offset, until it
  // comes back empty. Returns the guids in the order received and the number of requests made. The
  // limit of 20 pages, at most 240 rows at 12 each, turns a cursor that never ends into an error
  // instead of an endless loop.
  async function pages(who: Account, url: string, key: string) {
    const seen: string[] = [];
    let offset = '';
    for (let page = 0; page < 20; page += 1) {
      const { json } = await call(who, 'GET', `${url}?limit=12&offset=${offset}&cb=1`);
      seen.push(...(json[key] as { guid: string }[]).map((item) => item.guid));
      offset = json['load-next'] as string;
      if (offset === '') return { seen, pages: page + 1 };
    }
    throw new Error('the list never ended');
  }

  test('the seeded demo: posts of every kind, newest first, 12 a page to an empty "load-next"', async () => {
    seedFeed(server.db);
    const demo = await account('demo');
    // Needs the id of an existing user, so the demo account is created first.
    seedProfiles(server.db, demo.user.id);
    const { seen, pages: count } = await pages(
      demo,
      `/api/v4/newsfeed/personal/${demo.user.guid}`,
      'activity',
    );
    expect(seen.length).toBeGreaterThanOrEqual(15);
    // Full pages up to the last one: 15 posts must take 2 requests. It also rules out an empty
    // page at the end, as 24 posts must take 2 and not 3.
    expect(count).toBe(Math.ceil(seen.length / 12));
    expect(new Set(seen).size).toBe(seen.length);
    // The default sort compares guids as text, so newest first means that the guids received must
    // run from greatest to smallest.
    expect([...seen].sort().reverse()).toEqual(seen);

    // Sends no limit, so the seven kinds below must all occur within the first page at the
    // server's own page size.
    const { json } = await call(demo, 'GET', `/api/v4/newsfeed/personal/${demo.user.guid}?offset=&cb=1`);
    const posts = json.activity as Record<string, unknown>[];
    for (const post of posts)
      for (const key of ['currency', 'location', 'type', 'category']) expect(typeof post[key]).toBe('string');
    // Names each post by what it shows. A repost counts as such whatever it carries; otherwise the
    // first media entry gives the kind, with "text+" in front if there is a message, so an image
    // with words is "text+image". Posts without a media list count as "text". The comparison is
    // exact, so an additional kind fails just like a missing one.
    const kinds = new Set(
      posts.map((post) =>
        post.entity_type === 'repost'
          ? 'repost'
          : Array.isArray(post.custom_data)
            ? `${post.message === '' ? '' : 'text+'}${(post.custom_data as { entity_type: string }[])[0].entity_type}`
            : 'text',
      ),
    );
    expect([...kinds].sort()).toEqual([
      'audio',
      'image',
      'repost',
      'text',
      'text+image',
      'text+video',
      'video',
    ]);
  });

  test('both follow lists of the seeded demo page past two pages, no row twice', async () => {
    const demo = await account('demo');
    seedProfiles(server.db, demo.user.id);
    for (const list of ['subscribers', 'subscriptions']) {
      const { seen, pages: count } = await pages(
        demo,
        `/api/v1/subscribe/${list}/${demo.user.guid}`,
        'users',
      );
      // At least three pages, so a cursor taken from a reply is itself followed by another one.
      expect(count).toBeGreaterThan(2);
      expect(new Set(seen).size).toBe(seen.length);
    }
    const { json } = await call(demo, 'GET', `/api/v1/subscribe/subscribers/${demo.user.guid}?offset=&cb=1`);
    // Here the viewer is also the owner of the list, so this says that the demo user follows back
    // every follower on the first page.
    expect((json.users as { subscribed: unknown }[]).every((user) => user.subscribed === true)).toBe(true);
  });

  test("the seed runs once: the demo's details, with one ongoing entry, stay as the user leaves them", async () => {
    const demo = await account('demo');
    seedProfiles(server.db, demo.user.id);
    const work = (await channelOf(demo)).work_experience as { end_date: string }[];
    // An empty end date is what marks an entry as ongoing; exactly one of the seeded entries may
    // have it.
    expect(work.filter((entry) => entry.end_date === '')).toHaveLength(1);
    await call(demo, 'POST', '/api/v1/entities/work_experience', { work_experience: [] });
    // The second run comes after the user emptied the list. If it seeded again, the removed
    // entries would return.
    seedProfiles(server.db, demo.user.id);
    expect((await channelOf(demo)).work_experience).toEqual([]);
  });

  test('a list row says whether the viewer follows that person', async () => {
    const asha = await account('asha');
    const ravi = await account('ravi');
    const mina = await account('mina');
    // Ravi follows mina but asha does not, so the viewer and the owner of the list disagree about
    // her. The row must carry asha's view, which is false, although mina stands in ravi's list.
    await call(ravi, 'POST', `/api/v1/subscribe/${mina.user.guid}`, {});
    await call(asha, 'POST', `/api/v1/subscribe/${ravi.user.guid}`, {});
    const { json } = await call(
      asha,
      'GET',
      `/api/v1/subscribe/subscriptions/${ravi.user.guid}?offset=&cb=1`,
    );
    expect(json).toMatchObject({
      status: 'success',
      users: [{ guid: mina.user.guid, subscribed: false }],
      'load-next': '',
    });
  });

  test('a list row says whether the person has a photo: its address, or "" for none', async () => {
    const asha = await account('asha');
    const ravi = await account('ravi');
    const mina = await account('mina');
    await call(asha, 'POST', `/api/v1/subscribe/${ravi.user.guid}`, {});
    await call(asha, 'POST', `/api/v1/subscribe/${mina.user.guid}`, {});
    // Only mina gets a picture, so one reply holds both cases.
    await upload(mina, '/api/v1/channel/avatar', PNG);
    const photo = ((await channelOf(mina)).avatar_url as { master: string }).master;
    const { json } = await call(
      asha,
      'GET',
      `/api/v1/subscribe/subscriptions/${asha.user.guid}?offset=&cb=1`,
    );
    const rows = json.users as { guid: string; avatar_url: unknown }[];
    // Rows are looked up by guid, so the test does not depend on the order of the list.
    expect(rows.find((row) => row.guid === ravi.user.guid)?.avatar_url).toEqual({ master: '' });
    expect(rows.find((row) => row.guid === mina.user.guid)?.avatar_url).toEqual({ master: photo });
  });

  // GUID is a placeholder for the guid of the account made inside the test, which is not known
  // when this table is built. The first address does not contain it and is sent as it stands.
  test.each([
    ['an unknown user', '/api/v1/subscribe/subscribers/nobody?offset=', 404],
    ['a cursor that is not one', '/api/v4/newsfeed/personal/GUID?offset=abc', 400],
  ])('%s is refused', async (_name, url, status) => {
    const asha = await account('asha');
    expect((await call(asha, 'GET', url.replace('GUID', asha.user.guid))).status).toBe(status);
  });
});
