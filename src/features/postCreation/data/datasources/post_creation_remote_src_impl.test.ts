/**
 * @jest-environment node
 */
import { FailureMessage } from '@/core/failure/failure';
import { RefusedReplyError } from '@/core/failure/refused_reply_error';
import type { Outcome } from '@/core/usecases/outcome';
import type { PickedFile } from '@/platform/picked_file';
import { RecordingServer } from '@/test_support/recording_server';
import type { MediaUploadResponseItems } from '../../domain/entities/post_creation_items';
import { MediaUploadItemModel } from '@/core/retrofit/models/media_upload_item_model';
import { PostCreationInputModel } from '@/core/retrofit/models/post_creation_input_model';
import { PostCreationRepositoryImpl } from '../repositories/post_creation_repository_impl';
import { PostCreationRemoteSrcImpl, uploadEach } from './post_creation_remote_src_impl';
import { storeSignedInSession } from '@/test_support/signed_in_preferences';

// The secure store is a native module that Node does not have. Here it reads as empty and drops
// whatever is written.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

const GENERIC = 'Something went wrong,Please try again';

const file = (name: string): PickedFile => ({ uri: `blob:${name}`, name });
/**
 * A reply that `uploadEach` accepts: status "success" and a guid that is not empty.
 */
const ok = (guid: string) => new MediaUploadItemModel('success', guid, `https://cdn/${guid}`);

/**
 * Uploads answered from a script keyed by file name; records the order they start in and
 * whether one ever started before the one before it had its answer.
 */
class ScriptedUploads {
  readonly started: string[] = [];
  overlapped = false;
  /**
   * Counts the uploads that have started but not yet answered; anything above one means that two
   * ran at the same time.
   */
  private running = 0;

  constructor(private readonly replies: Record<string, MediaUploadResponseItems>) {}

  /**
   * Written as an arrow property so that `uploads.upload` can be passed on as a bare function and
   * still find its `this`.
   */
  readonly upload = async (picked: PickedFile): Promise<MediaUploadResponseItems> => {
    this.started.push(picked.name ?? '');
    this.running += 1;
    if (this.running > 1) this.overlapped = true;
    // The short wait leaves each upload open for a while. If the uploads were started together,
    // the second would raise `running` to 2 during this pause and set `overlapped`.
    await new Promise((resolve) => setTimeout(resolve, 5));
    this.running -= 1;
    // A file without a scripted reply succeeds with a guid made from its name: 'a.png' gives
    // 'g-a.png'.
    return this.replies[picked.name ?? ''] ?? ok(`g-${picked.name ?? ''}`);
  };
}

describe('uploads', () => {
  test('one after another, in file order, each guid in its place', async () => {
    // The names are deliberately not in alphabetical order, so a sorted result would not pass for
    // file order.
    const uploads = new ScriptedUploads({});
    const replies = await uploadEach([file('c.png'), file('a.mp4'), file('b.mp3')], uploads.upload);

    expect(uploads.started).toEqual(['c.png', 'a.mp4', 'b.mp3']);
    expect(uploads.overlapped).toBe(false);
    expect(replies.map((reply) => reply.guid)).toEqual(['g-c.png', 'g-a.mp4', 'g-b.mp3']);
  });

  test('a reply without "status" still gives its guid', async () => {
    // The guid alone decides here: a reply with no status at all is accepted, while the table
    // below shows that "success" without a guid is refused.
    const uploads = new ScriptedUploads({ 'b.png': MediaUploadItemModel.fromJson({ guid: 'g-2' }) });
    const replies = await uploadEach([file('a.png'), file('b.png')], uploads.upload);
    expect(replies.map((reply) => reply.guid)).toEqual(['g-a.png', 'g-2']);
  });

  test('no files: nothing sent', async () => {
    const uploads = new ScriptedUploads({});
    expect(await uploadEach([], uploads.upload)).toEqual([]);
    expect(uploads.started).toEqual([]);
  });

  // The fourth argument of the reply is the server's reason. It becomes the error's message when
  // present; otherwise the generic text is used.
  test.each([
    ['refused with a reason', new MediaUploadItemModel('error', '', '', 'File too large'), 'File too large'],
    ['refused without one', new MediaUploadItemModel('error', '', ''), GENERIC],
    ['"success" without a guid', new MediaUploadItemModel('success', '', 'https://cdn/x'), GENERIC],
  ])('the second of three %s: the third is never sent', async (_name, second, message) => {
    const uploads = new ScriptedUploads({ 'two.png': second });
    const sent = uploadEach([file('one.png'), file('two.png'), file('three.png')], uploads.upload);

    await expect(sent).rejects.toEqual(new RefusedReplyError(message));
    // The refused file is in the list because it was sent; the missing third name shows that the
    // loop stopped there.
    expect(uploads.started).toEqual(['one.png', 'two.png']);
  });
});

describe('creating a post', () => {
  let server: RecordingServer;

  // One server serves the whole group, and `reset` before each test clears what the previous one
  // left, so `server.single()` and the request count see only the current test.
  beforeAll(async () => {
    server = await RecordingServer.start();
  });
  afterAll(() => server.stop());
  beforeEach(async () => {
    server.reset();
    await storeSignedInSession();
  });

  /** The real source and repository, its uploads scripted (a test runtime reads no picked files). */
  function repository(uploads: ScriptedUploads): PostCreationRepositoryImpl {
    // Only the upload step is replaced. `createPost` is the inherited one, so its order of work
    // and the request it sends are the real thing.
    class Source extends PostCreationRemoteSrcImpl {
      override uploadMedia(files: readonly PickedFile[]): Promise<MediaUploadResponseItems[]> {
        return uploadEach(files, uploads.upload);
      }
    }
    return new PostCreationRepositoryImpl(new Source(server.baseUrl));
  }

  // A function, so each test gets a fresh input. The guid 'stale' must not survive: the create has
  // to carry the guids of this upload, and an empty list when there are no files.
  const input = () =>
    new PostCreationInputModel('2', ['stale'], '', 0, false, 'Hi', [], '', '', '', null, '');

  // Reads the stream to its end before counting, so a second outcome after the expected one would
  // fail the test too.
  async function single<T>(stream: AsyncIterable<Outcome<T>>): Promise<Outcome<T>> {
    const outcomes: Outcome<T>[] = [];
    for await (const outcome of stream) outcomes.push(outcome);
    expect(outcomes).toHaveLength(1);
    return outcomes[0] as Outcome<T>;
  }

  test.each([
    ['three files', ['one.png', 'two.mp4', 'three.mp3'], ['g-one.png', 'g-two.mp4', 'g-three.mp3']],
    ['no files', [], []],
  ])(
    '%s: the create follows the uploads and attaches their guids in file order',
    async (_name, names, guids) => {
      server.answerJson({ status: 'success', guid: 'p-1' });
      const uploads = new ScriptedUploads({});

      const outcome = await single(repository(uploads).createPost(input(), names.map(file)));

      expect(outcome.isLeft()).toBe(false);
      // The scripted uploads never reach this server, so the create is the one request it should
      // have seen.
      const request = server.single();
      expect(`${request.method} ${request.url}`).toBe('POST /api/v1/newsfeed');
      expect(JSON.parse(request.body.toString('utf8')).attachment_guid).toEqual(guids);
    },
  );

  test('a refused upload sends no create, and the failure says why', async () => {
    const uploads = new ScriptedUploads({
      'two.png': new MediaUploadItemModel('error', '', '', 'Not a picture'),
    });

    const outcome = await single(
      repository(uploads).createPost(input(), [file('one.png'), file('two.png'), file('three.png')]),
    );

    // A success folds to null, which cannot equal the expected failure, so the test does not pass
    // by mistake when the refusal is lost.
    expect(
      outcome.fold(
        (failure) => failure,
        () => null,
      ),
    ).toEqual(new FailureMessage('Not a picture'));
    // The first file had already been accepted, yet one refusal is enough to keep the create from
    // being sent.
    expect(server.requests).toHaveLength(0);
  });
});
