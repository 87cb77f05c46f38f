/*
 * Sends multipart uploads over HTTP to a server with small limits: a refused one must leave rows
 * and files as they were, an accepted one must land whole in its folder. The tests share one
 * fixture, so each refused case compares against the state taken just before its own request.
 */
import fs from 'node:fs';
import path from 'node:path';
import { hostileFixture, isRefusal, send, snapshot, type Caller, type Fixture } from './testing/hostile';
import { tooLargeMessage } from './upload_limits';

const MB = 1024 * 1024;
const PNG = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

let fixture: Fixture;

beforeAll(async () => {
  // Story and picture limits sit below the general 2 MB, so a 1.5 MB file can only be refused by
  // the narrower limit.
  fixture = await hostileFixture({
    STORY_MAX_UPLOAD_MB: '1',
    MAX_UPLOAD_MB: '2',
    PICTURE_MAX_UPLOAD_MB: '1',
  });
});
afterAll(() => fixture.close());

function picture(bytes: number): FormData {
  const data = new FormData();
  // The signature counts towards `bytes`, so the file has exactly that size; fewer than 8 would
  // make `Buffer.alloc` throw.
  data.append('file', new Blob([PNG, Buffer.alloc(bytes - PNG.length, 1)], { type: 'image/png' }), 'big.png');
  return data;
}

const TABLES = ['post_media', 'stories', 'users', 'carousels'];
const uploadDir = () => fixture.server.app.settings.uploadDir;
function storedFiles(): string[] {
  if (!fs.existsSync(uploadDir())) return [];
  // The recursive listing names folders too, and `receiveFile` leaves its "incoming" folder behind
  // even when it refuses, so only files count.
  return (fs.readdirSync(uploadDir(), { recursive: true }) as string[]).filter((name) =>
    fs.statSync(path.join(uploadDir(), name)).isFile(),
  );
}

describe('upload limits', () => {
  // A null message accepts any refusal text; those cases send 1000 bytes, so size cannot be the
  // reason.
  test.each<[string, string, Caller, number, string | null]>([
    ['a story past its own limit', '/api/v3/story/upload', 'member', 1.5 * MB, tooLargeMessage(MB)],
    ['a post medium past the upload limit', '/api/v1/media', 'member', 2.5 * MB, tooLargeMessage(2 * MB)],
    ['an avatar past the picture limit', '/api/v1/channel/avatar', 'member', 1.5 * MB, tooLargeMessage(MB)],
    [
      'a background past the picture limit',
      '/api/v1/channel/carousel',
      'member',
      1.5 * MB,
      tooLargeMessage(MB),
    ],
    ["a story with a deleted account's token", '/api/v3/story/upload', 'deleted', 1000, null],
    ["a medium with a deactivated account's token", '/api/v1/media', 'deactivated', 1000, null],
    ['an avatar without a token', '/api/v1/channel/avatar', 'none', 1000, null],
  ])('refuses %s and keeps nothing', async (_name, url, caller, bytes, message) => {
    const before = snapshot(fixture.db, TABLES);
    const files = storedFiles();
    const answer = await send(fixture, 'POST', url, caller, picture(bytes));
    expect(isRefusal(answer)).toBe(true);
    if (message !== null) expect(answer.body.message).toBe(message);
    expect(snapshot(fixture.db, TABLES)).toBe(before);
    expect(storedFiles()).toEqual(files);
  });

  test('a story within its limit is streamed to its folder', async () => {
    const answer = await send(fixture, 'POST', '/api/v3/story/upload', 'member', picture(MB - 1000));
    expect(answer.body.status).toBe('success');
    const stored = storedFiles();
    expect(stored.filter((name) => name.startsWith('stories'))).toHaveLength(1);
    expect(stored.filter((name) => name.startsWith('incoming'))).toEqual([]);
    const [file] = stored.filter((name) => name.startsWith('stories'));
    // 1,047,576 bytes on disk: nothing was cut off on the way.
    expect(fs.statSync(path.join(uploadDir(), file)).size).toBe(MB - 1000);
  });
});
