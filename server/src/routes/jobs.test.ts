/*
 * Drives the job endpoints through HTTP: the explore lists, creating and editing a job, reaching
 * out to its poster and following its container. Each test starts with a new server that has the
 * feed seeded, and makes its own accounts, whose headers are passed to each request. A created job
 * has two identifiers: the post's guid, which lists and reach-outs use, and entity_guid, which
 * addresses the details and edits. Several tests compare totals with the seed counts, so a change
 * to the seeds moves the expected numbers with it.
 */
import { seedCommunityPages } from '../migrations/community_pages';
import { SEED_JOB_COUNT, seedJobEntityGuid, seedJobGuid } from '../migrations/job_seed';
import { seedOrganizations } from '../migrations/organizations';
import { SEED_POSTS, seedFeed } from '../migrations/posts';
import { seedProfiles } from '../migrations/profiles';
import { TempEnv, testServer, type TestServer } from '../testing/temp_env';
import { issueToken } from '../tokens';
import { createUser } from '../users';
import { NOT_YOUR_JOB, NOT_YOUR_PICTURE, OWN_JOB_REACH_OUT, reachOutCount } from './jobs';

type Json = Record<string, unknown>;
type Row = Json & { guid: string; entity: Json; containerObj: Json; ownerObj: Json; container_guid: string };

let env: TempEnv;
let server: TestServer;

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
/**
 * Jobs in the feed come from two sources, the job seed and the seed posts of kind "opportunity".
 * Both are counted, since the list and the posts table hold them together.
 */
const SEEDED_JOBS = SEED_JOB_COUNT + SEED_POSTS.filter((post) => post.kind === 'opportunity').length;
const SEEDED_EVENTS = SEED_POSTS.filter((post) => post.kind === 'event').length;

beforeEach(async () => {
  env = new TempEnv();
  server = testServer(env, { PUBLIC_URL: 'http://127.0.0.1:9999', MAX_UPLOAD_MB: '1' });
  seedFeed(server.db);
});
afterEach(async () => {
  await server.close();
  env.remove();
});

async function account(name: string) {
  const user = await createUser(server.db, { email: `${name}@jobs.io`, name, step: '3' });
  return { user, headers: { authorization: `Bearer ${issueToken(server.db, user.id).accessToken}` } };
}

/**
 * A body is sent even when the caller gives none, "{}" in that case, because Fastify answers an
 * empty body under a JSON content type with an error. This covers DELETE too.
 */
async function call(method: 'GET' | 'POST' | 'DELETE', url: string, headers: Json, body?: unknown) {
  const reply = await server.app.inject({
    method,
    url,
    headers: { ...(headers as Record<string, string>), 'content-type': 'application/json' },
    payload: JSON.stringify(body ?? {}),
  });
  return { code: reply.statusCode, json: reply.json() as Json };
}

/**
 * Separate from call so that reads carry neither a body nor a content type.
 */
async function get(url: string, headers: Json) {
  const reply = await server.app.inject({ method: 'GET', url, headers: headers as Record<string, string> });
  return { code: reply.statusCode, json: reply.json() as Json };
}

async function uploadPicture(headers: Json, bytes = PNG): Promise<Json> {
  // The header names the boundary as it is, while each delimiter in the body puts two more dashes
  // in front of it and the closing one adds two behind. If the two places differed, the upload
  // would not be parsed.
  const boundary = '----job';
  // The parts are joined as buffers because turning the picture into a string would damage its
  // bytes. The blank line after the part's headers marks where the file begins.
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="job.png"\r\nContent-Type: image/png\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const reply = await server.app.inject({
    method: 'POST',
    url: '/api/v1/media',
    headers: {
      ...(headers as Record<string, string>),
      'content-type': `multipart/form-data; boundary=${boundary}`,
    },
    payload,
  });
  return reply.json() as Json;
}

/** Every row of a list, page after page, with the page sizes seen. */
async function wholeList(path: string, headers: Json, limit: string) {
  // The path must already end in "?" or "&", since the paging parameters are appended directly to
  // it.
  const rows: Row[] = [];
  const sizes: number[] = [];
  let offset = '';
  // The cap of 20 pages turns a "load-next" that never becomes empty into a clear error instead of
  // an endless loop. At a limit of 50 it leaves room for 1000 rows.
  for (let pages = 0; pages < 20; pages += 1) {
    const { code, json } = await get(`${path}limit=${limit}&offset=${offset}&cb=1`, headers);
    expect(code).toBe(200);
    const activity = json.activity as Row[];
    rows.push(...activity);
    sizes.push(activity.length);
    if (json['load-next'] === '') return { rows, sizes };
    offset = json['load-next'] as string;
  }
  throw new Error('The list never ended');
}

/**
 * A complete, valid job. The overrides are spread last, so they replace defaults of the same name:
 * jobBody({ title: '' }) differs from a good body in the title alone.
 */
function jobBody(overrides: Json = {}): Json {
  return {
    title: 'Storyboard artist',
    description: 'Boards for a short film.',
    category: 'Film',
    access_id: 2,
    published: 1,
    location: 'Lisbon',
    attachment_guid: [],
    salary: '',
    opp_type: 'Contract',
    tags: ['DRAWING', 'storyboards'],
    salary_from: '',
    salary_to: '',
    salary_fixed: '45000',
    job_exp: '2',
    language: 'English,French',
    custom_field: [{ define_title: 'Start', define_content: 'June' }],
    container_guid: null,
    ...overrides,
  };
}

describe('the job and event lists', () => {
  test.each([
    ['opportunity', '50', SEEDED_JOBS],
    ['event', '12', SEEDED_EVENTS],
  ])(
    '%s: pages of %s, each row with its container and entity objects, until an empty "load-next"',
    async (type, limit, total) => {
      const { headers } = await account('reader');
      const { rows, sizes } = await wholeList(
        `/api/v3/explore/activity?activity_type=${type}&`,
        headers,
        limit,
      );
      expect(rows).toHaveLength(total);
      // The first page is full unless the list is shorter than the limit, in which case it holds
      // everything.
      expect(sizes[0]).toBe(Math.min(Number(limit), total));
      // Together with the length check this proves that no row is repeated across pages and none
      // is left out.
      expect(new Set(rows.map((row) => row.guid)).size).toBe(total);
      for (const row of rows) {
        expect(row.entity_type).toBe(type);
        expect(typeof row.entity.guid).toBe('string');
        expect(row.entity.guid).not.toBe('');
        // is_premium has to be a string here; a boolean would fail the match.
        expect(row.containerObj).toEqual(
          expect.objectContaining({ guid: row.container_guid, is_premium: expect.any(String) }),
        );
      }
    },
  );

  test('a limit above the largest page is cut to it; a bad type or offset is a bad request', async () => {
    const { headers } = await account('reader');
    // Exactly 50 rows are expected, so this holds only while the seeds supply at least 50 jobs.
    const big = await get('/api/v3/explore/activity?activity_type=opportunity&limit=500&offset=', headers);
    expect((big.json.activity as Row[]).length).toBe(50);
    // The first URL has a type the list does not serve and the second an offset that is not
    // digits. The third asks for a container's feed without naming an activity type.
    for (const url of [
      '/api/v3/explore/activity?activity_type=post&limit=5',
      '/api/v3/explore/activity?activity_type=opportunity&offset=abc',
      '/api/v4/newsfeed/container/x?limit=5',
    ])
      expect((await get(url, headers)).code).toBe(400);
  });

  test('a seeded job names its entity, premium is the text "true", a job outside a container has its poster as one', async () => {
    const { headers } = await account('reader');
    const { rows } = await wholeList('/api/v3/explore/activity?activity_type=opportunity&', headers, '50');
    // The first two seeded jobs are a pair: job 0 is expected to be not premium and job 1 premium.
    // The cast hides a failed lookup, which would then surface as an error on the next access.
    const first = rows.find((row) => row.guid === seedJobGuid(0)) as Row;
    const premium = rows.find((row) => row.guid === seedJobGuid(1)) as Row;
    expect(first.entity.guid).toBe(seedJobEntityGuid(0));
    // This job belongs to no container, so the poster's own guid stands in the container object.
    expect(first.containerObj.guid).toBe((first.ownerObj as Json).guid);
    expect(first.containerObj.is_premium).toBe('false');
    expect(premium.containerObj.is_premium).toBe('true');
    expect(rows.find((row) => row.entity_guid === '1749000000000000001')?.entity.guid).toBe(
      '1749000000000000001',
    );
  });
});

describe('creating, editing and reading a job', () => {
  test('a new job with its picture shows in the list, in My Jobs and in the details, with the 17 keys kept', async () => {
    const { user, headers } = await account('poster');
    // The upload comes first because the job refers to the picture by its guid, and it uses the
    // poster's headers because a picture uploaded by someone else is refused.
    const picture = await uploadPicture(headers);
    const created = await call(
      'POST',
      '/api/v3/opportunity?cb=1',
      headers,
      jobBody({ attachment_guid: [picture.guid] }),
    );
    expect(created.json).toEqual(expect.objectContaining({ status: 'success' }));
    const entityGuid = created.json.entity_guid as string;

    // With a limit of 1 the reply holds just the top row, so the test also proves that a new job
    // is placed before the seeded ones.
    const explore = await get('/api/v3/explore/activity?activity_type=opportunity&limit=1&offset=', headers);
    const top = (explore.json.activity as Row[])[0];
    expect(top.guid).toBe(created.json.guid);
    expect(top.entity.guid).toBe(entityGuid);
    // The job was sent with a null container_guid and is still found under the poster's own guid.
    // The exact comparison shows that jobs of other users do not appear there.
    const mine = await get(
      `/api/v4/newsfeed/container/${user.guid}?limit=12&offset=&activity_type=opportunity&cb=1`,
      headers,
    );
    expect((mine.json.activity as Row[]).map((row) => row.guid)).toEqual([created.json.guid]);

    // The details are asked for by entity_guid, not by the guid that the lists show.
    const detail = (await get(`/api/v3/opportunity/${entityGuid}?cb=1`, headers)).json.opportunity as Json;
    expect(detail).toEqual(
      expect.objectContaining({
        title: 'Storyboard artist',
        body: 'Boards for a short film.',
        opp_type: 'Contract',
        salary_fixed: '45000',
        tags: ['DRAWING', 'storyboards'],
        language: 'English,French',
        job_exp: '2',
        custom_field: [{ define_title: 'Start', define_content: 'June' }],
        owner_guid: user.guid,
      }),
    );
    expect((detail.custom_data as Json[])[0].guid).toBe(picture.guid);
    expect(typeof (detail.owner_obj as Json).icontime).toBe('string');

    // Posting to the address with an entity guid edits the job instead of creating one. The pay
    // changes from a fixed sum to a range, and the picture already attached is sent again, which
    // must be accepted and kept.
    const edited = await call(
      'POST',
      `/api/v3/opportunity/${entityGuid}?cb=2`,
      headers,
      jobBody({
        opp_type: 'Full Time',
        salary_fixed: '',
        salary_from: '50000',
        salary_to: '60000',
        attachment_guid: [picture.guid],
      }),
    );
    expect(edited.json.status).toBe('success');
    const after = (await get(`/api/v3/opportunity/${entityGuid}`, headers)).json.opportunity as Json;
    expect(after).toEqual(
      expect.objectContaining({ opp_type: 'Full Time', salary_from: '50000', salary_to: '60000' }),
    );
    expect((after.custom_data as Json[])[0].guid).toBe(picture.guid);
  });

  test.each([
    ['a picture of someone else', 'other-picture', NOT_YOUR_PICTURE],
    ['an unknown picture', 'nothing', NOT_YOUR_PICTURE],
    ['an empty title', 'none', 'Please enter the title of the job'],
  ])('creating with %s is refused and stores nothing', async (_name, picture, message) => {
    const { headers } = await account('poster');
    const other = await account('other');
    const otherPicture = await uploadPicture(other.headers);
    // Turns the case's keyword into a guid: a real picture of the other account, a guid that no
    // upload has, or an empty text. The last is not used, because the "none" case sends an empty
    // title without touching the attachments.
    const guid = picture === 'other-picture' ? otherPicture.guid : picture === 'nothing' ? 'ab12' : '';
    const body = jobBody(picture === 'none' ? { title: '' } : { attachment_guid: [guid] });
    const reply = await call('POST', '/api/v3/opportunity?cb=1', headers, body);
    // Both picture cases expect the same message, so the reply does not tell whether the picture
    // exists.
    expect(reply.json).toEqual({ status: 'error', message });
    const count = server.db
      .prepare("SELECT COUNT(*) AS n FROM posts WHERE entity_type = 'opportunity'")
      .get() as { n: number };
    // The table must hold as many jobs as the seeds put there, which shows that the refusal came
    // before the insert.
    expect(count.n).toBe(SEEDED_JOBS);
  });

  test.each([
    ['a number as title', { title: 5 }],
    ['an unknown job type', { opp_type: 'Freelance' }],
    ['two pictures', { attachment_guid: ['a', 'b'] }],
    ['tags that are not texts', { tags: [1] }],
    ['a custom field that is not an object', { custom_field: ['x'] }],
  ])('a body with %s is a bad request', async (_name, overrides) => {
    const { headers } = await account('poster');
    // Wrongly typed bodies end in a 400, unlike the refusals above, which are read from an error
    // status and a message in the reply.
    expect((await call('POST', '/api/v3/opportunity', headers, jobBody(overrides))).code).toBe(400);
  });

  test("only the poster edits a job; another user's edit changes nothing", async () => {
    const poster = await account('poster');
    const other = await account('other');
    const created = await call('POST', '/api/v3/opportunity', poster.headers, jobBody());
    const guid = created.json.entity_guid as string;
    const refused = await call(
      'POST',
      `/api/v3/opportunity/${guid}`,
      other.headers,
      jobBody({ title: 'Taken over' }),
    );
    expect(refused.json).toEqual({ status: 'error', message: NOT_YOUR_JOB });
    // Read with the other user's headers, so this shows both that the title is unchanged and that
    // reading is open to someone who may not edit.
    expect(((await get(`/api/v3/opportunity/${guid}`, other.headers)).json.opportunity as Json).title).toBe(
      'Storyboard artist',
    );
    expect((await get('/api/v3/opportunity/123', other.headers)).code).toBe(404);
  });
});

describe('reaching out and following', () => {
  test("reaching out is kept once per user and job, and refused on one's own job", async () => {
    const poster = await account('poster');
    const applicant = await account('applicant');
    const created = await call('POST', '/api/v3/opportunity', poster.headers, jobBody());
    // Reaching out takes the post's guid, not the entity guid used for the details.
    const postGuid = created.json.guid as string;
    // The same request is sent twice and succeeds both times, yet the count below stays at 1:
    // repeating it is harmless and adds no row.
    for (let time = 0; time < 2; time += 1) {
      const reply = await call('POST', `/api/v1/entities/report/reachout/${postGuid}`, applicant.headers);
      expect(reply.json).toEqual({ status: 'success', done: true });
    }
    expect(reachOutCount(server.db, postGuid)).toBe(1);
    const own = await call('POST', `/api/v1/entities/report/reachout/${postGuid}`, poster.headers);
    expect(own.json).toEqual({ status: 'error', message: OWN_JOB_REACH_OUT });
    // Still 1, from the applicant alone; the poster's refused attempt left nothing behind.
    expect(reachOutCount(server.db, postGuid)).toBe(1);
  });

  test('following the container of a job shows on its rows; a poster, an organisation and a community alike', async () => {
    // The feed seeded before each test is not enough here. Profiles, organisations and community
    // pages are added so that jobs with other kinds of container exist, and two of these seeds
    // need a user's id.
    seedProfiles(server.db, (await account('demo')).user.id);
    seedOrganizations(server.db);
    seedCommunityPages(server.db, (await account('owner')).user.id);
    const reader = await account('reader');
    // The whole list is fetched again on each use, because the follow state belongs to the reader
    // and has to be read afresh after every change.
    const rowsOf = async () =>
      (await wholeList('/api/v3/explore/activity?activity_type=opportunity&', reader.headers, '50')).rows;
    const before = await rowsOf();
    // One row of each kind: the first has its poster as container, the other two are told apart by
    // the leading digits of the container guid. The cast hides a missing row, which the
    // toBeDefined check in the loop then catches.
    const kinds = [
      before.find((row) => row.containerObj.guid === (row.ownerObj as Json).guid),
      before.find((row) => row.container_guid.startsWith('19')),
      before.find((row) => row.container_guid.startsWith('11')),
    ] as Row[];
    for (const row of kinds) {
      expect(row).toBeDefined();
      // The state starts as false, so the later true can only come from the subscription. It is
      // read from ownerObj even where the row's container is not the poster.
      expect(row.ownerObj.subscribed).toBe(false);
      expect(
        (await call('POST', `/api/v1/subscribe/${row.container_guid}?cb=1`, reader.headers)).json.status,
      ).toBe('success');
    }
    const followed = await rowsOf();
    // Rows are matched by guid, not by position, so the test does not depend on the order of the
    // list.
    for (const row of kinds)
      expect(followed.find((item) => item.guid === row.guid)?.ownerObj.subscribed).toBe(true);
    // Unfollowing has to bring each row back to false, which shows that the flag follows the
    // current subscription and is not set once for good.
    for (const row of kinds)
      await call('DELETE', `/api/v1/subscribe/${row.container_guid}?cb=1`, reader.headers);
    const after = await rowsOf();
    for (const row of kinds)
      expect(after.find((item) => item.guid === row.guid)?.ownerObj.subscribed).toBe(false);
  });
});
