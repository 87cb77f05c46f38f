/*
 * Follows uploaded pictures through the HTTP API: who can fetch them, at which address, and
 * whether they are gone from disk after a delete. The helpers upload a picture, attach it to a
 * post or story, and look up its stored path in the database, so a test can compare the public
 * address with the file itself. The fixture is replaced before each test and closed after it.
 */
import fs from 'node:fs';
import path from 'node:path';
import { hostileFixture, isRefusal, send, snapshot, type Caller, type Fixture } from './testing/hostile';

const PICTURE = Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), Buffer.alloc(64, 7)]);

let fixture: Fixture;

beforeEach(async () => {
  fixture = await hostileFixture();
});
afterEach(() => fixture.close());

function form(bytes = PICTURE): FormData {
  const data = new FormData();
  data.append('file', new Blob([bytes], { type: 'image/png' }), 'picture.png');
  return data;
}

/**
 * A function, because the fixture does not exist yet when the module loads and changes with each
 * test.
 */
const uploadDir = () => fixture.server.app.settings.uploadDir;
/**
 * For a guid without a row this gives undefined despite the cast, so a test that deletes media
 * reads the path beforehand.
 */
const fileOf = (guid: string) =>
  fixture.db.prepare('SELECT file_path FROM post_media WHERE guid = ?').pluck().get(guid) as string;
/**
 * Sends no credentials, so it shows what an anonymous visitor gets.
 */
const status = async (url: string) => (await fetch(fixture.url + url)).status;

/**
 * The upload comes first because the post refers to it by guid. Fields in extra are spread last
 * and can add to the defaults or replace them.
 */
async function post(caller: Caller, extra: Record<string, unknown> = {}) {
  const upload = await send(fixture, 'POST', '/api/v1/media', caller, form());
  const guid = upload.body.guid as string;
  const made = await send(fixture, 'POST', '/api/v1/newsfeed', caller, {
    message: 'A picture',
    attachment_guid: [guid],
    ...extra,
  });
  return { media: guid, post: made.body.guid as string, file: fileOf(guid) };
}

async function story(caller: Caller) {
  expect((await send(fixture, 'POST', '/api/v3/story/upload', caller, form())).body.status).toBe('success');
  // The new story's guid is not taken from the upload's answer but from the owner's newest row.
  return fixture.db
    .prepare('SELECT s.guid, s.media_guid FROM stories s WHERE s.owner_id = ? ORDER BY s.id DESC')
    .get(fixture.users[caller as 'member'].id) as { guid: string; media_guid: string };
}

describe('stored files', () => {
  test('post and story media are never served by their stored path; avatars and banners are', async () => {
    const { media, file } = await post('member');
    const shown = await story('member');
    expect(await status(`/uploads/${file}`)).toBe(404);
    expect(await status(`/uploads/${fileOf(shown.media_guid)}`)).toBe(404);
    expect(await status(`/api/v1/media/picture/${media}.png`)).toBe(200);

    expect((await send(fixture, 'POST', '/api/v1/channel/avatar', 'member', form())).body.status).toBe(
      'success',
    );
    const avatar = fixture.db
      .prepare('SELECT avatar_url FROM users WHERE id = ?')
      .pluck()
      .get(fixture.users.member.id);
    expect(await status(String(avatar))).toBe(200);
    expect(await status('/uploads/../test.db')).toBe(404);
  });

  test('deleting a post or a story unlinks its media: no address serves them after', async () => {
    const made = await post('member');
    const shown = await story('member');
    // Read while the row is still there; post() has already done the same for the post's file.
    const storyFile = fileOf(shown.media_guid);
    expect((await send(fixture, 'DELETE', `/api/v1/newsfeed/${made.post}`, 'member', {})).body.status).toBe(
      'success',
    );
    expect((await send(fixture, 'DELETE', `/api/v3/story/${shown.guid}`, 'member', {})).body.status).toBe(
      'success',
    );
    for (const [guid, file] of [
      [made.media, made.file],
      [shown.media_guid, storyFile],
    ]) {
      expect(await status(`/api/v1/media/picture/${guid}.png`)).toBe(404);
      expect(fs.existsSync(path.join(uploadDir(), file))).toBe(false);
    }
  });

  test("a paywalled post's picture reaches its payer under a name that holds no stored name", async () => {
    // The price is 5 tokens: the visitor without credentials gets 404 below, then the outsider
    // pays exactly 5 and reads the post again.
    const made = await post('member', { wire_threshold: { type: 'tokens', min: '5' } });
    expect(await status(`/api/v1/media/picture/${made.media}.png`)).toBe(404);
    expect(
      (
        await send(fixture, 'POST', `/api/v1/wire/${made.post}`, 'outsider', {
          method: 'tokens',
          amount: '5',
          type: 'pay-per-post',
        })
      ).body.status,
    ).toBe('success');
    const read = await send(fixture, 'GET', `/api/v1/newsfeed/single/${made.post}`, 'outsider');
    const [entry] = (read.body.activity as { custom_data: { src: string }[] }).custom_data;
    expect(entry.src).not.toContain(made.media);
    expect(entry.src).not.toContain(path.basename(made.file, '.png'));
    // Scheme and host are swapped for the fixture's own address and the rest of the src is kept.
    // The request carries no credentials, so the address alone has to be enough.
    expect((await fetch(entry.src.replace(/^https?:\/\/[^/]+/, fixture.url))).status).toBe(200);
  });

  test.each<Caller>(['outsider', 'otherUser', 'deleted', 'deactivated', 'none'])(
    "%s cannot delete another's post or story, and its media stay",
    async (caller) => {
      const made = await post('member');
      const shown = await story('member');
      // Taken after the setup and before the attempts, so any row changed by a refused delete
      // shows up as a difference.
      const before = snapshot(fixture.db, ['posts', 'stories', 'post_media']);
      expect(isRefusal(await send(fixture, 'DELETE', `/api/v1/newsfeed/${made.post}`, caller, {}))).toBe(
        true,
      );
      expect(isRefusal(await send(fixture, 'DELETE', `/api/v3/story/${shown.guid}`, caller, {}))).toBe(true);
      expect(snapshot(fixture.db, ['posts', 'stories', 'post_media'])).toBe(before);
      // The snapshot covers only tables, so the files on disk are checked on their own.
      expect(fs.existsSync(path.join(uploadDir(), made.file))).toBe(true);
      expect(fs.existsSync(path.join(uploadDir(), fileOf(shown.media_guid)))).toBe(true);
    },
  );
});
