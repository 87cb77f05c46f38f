/*
 * Checks the category search, the rule for when a wizard step is complete, and the bloc's path
 * from a create request to the picture upload. The bloc runs with its real use cases over fake
 * repositories, which record what they are sent and answer with prepared outcomes. A helper builds
 * this set, sends one create event and waits for the follow-up events to settle, so each test can
 * compare the states, the recorded calls and the progress overlay.
 */
import { FailureMessage, InternetFailure } from '@/core/failure/failure';
import type { PickedFile } from '@/platform/picked_file';
import { Outcome } from '@/core/usecases/outcome';
import { StateInternetError, type BaseState } from '@/bloc/base_state';
import { UploadComProfileUsecase } from '@/features/community/my_community_inner_page/domain/usecase/upload_com_profile_usecase';
import type { MyComInnerPageRepository } from '@/features/community/my_community_inner_page/domain/repository/my_com_inner_page_repository';
import { CommunityProfileModel } from '@/core/retrofit/models/community_profile_model';
import { CommunityCreationResponseModel } from '../../data/models/community_creation_response_model';
import type { CommunityInputModel } from '../../data/models/community_input_model';
import { Tags } from '../../data/models/tags';
import { CommunityCategoryModel } from '../../data/models/community_category_model';
import { CommunityRepository } from '../../domain/repository/community_repository';
import { CommunityCreationUsecase } from '../../domain/usecase/community_creation_usecase';
import { GetCategoryUsecase } from '../../domain/usecase/get_category_usecase';
import { stepIsComplete } from '../widgets/community_creation_widgets';
import { CommunityCreationBloc, PICTURE_UPLOAD_FAILED, searchCategories } from './community_creation_bloc';
import { CommunityCreationEvent, RetryCommunityPictureUploadEvent } from './community_creation_event';
import {
  CommunityCreationStateErrorGeneral,
  CommunityCreationStateOnSuccess,
  CommunityPictureUploadFailedState,
} from './community_creation_state';

/**
 * Mixed upper and lower case on purpose, so that the search cases below prove that case is
 * ignored.
 */
const tags = ['PHOTOGRAPHY', 'Physics', 'painting', 'Pottery', 'DANCE'].map(
  (value) => new Tags('null', value, ''),
);
const values = (list: readonly Tags[]) => list.map((tag) => tag.value);

// The text is not trimmed: " ph" keeps nothing although "ph" keeps two names. Results stay in the
// order of the list.
test.each([
  ['PH', ['PHOTOGRAPHY', 'Physics']],
  ['ph', ['PHOTOGRAPHY', 'Physics']],
  [' ph', []],
  ['pa', ['painting']],
  // Deleting letters searches the whole list again.
  ['p', ['PHOTOGRAPHY', 'Physics', 'painting', 'Pottery']],
  ['', ['PHOTOGRAPHY', 'Physics', 'painting', 'Pottery', 'DANCE']],
])('the category search %j keeps %j', (text, expected) => {
  expect(values(searchCategories(tags, text))).toEqual(expected);
});

/**
 * Each case below fills in only the entries that its step looks at.
 */
const empty = { hasCategory: false, name: '', description: '', typeTitle: null, picturePath: '' };
// Step 1 needs both name and description, and a single space counts as filled in. In step 2 an
// empty title is as incomplete as null.
test.each([
  [0, empty, false],
  [0, { ...empty, hasCategory: true }, true],
  [1, { ...empty, name: 'A' }, false],
  [1, { ...empty, description: 'B' }, false],
  [1, { ...empty, name: ' ', description: ' ' }, true],
  [2, { ...empty, typeTitle: '' }, false],
  [2, { ...empty, typeTitle: 'Private Community' }, true],
  [3, empty, false],
  [3, { ...empty, picturePath: 'blob:1' }, true],
])('step %d with %j is complete: %s', (step, entries, complete) => {
  expect(stepIsComplete(step, entries)).toBe(complete);
});

const NAME_TAKEN = 'A community with this name already exists';
const PICTURE: PickedFile = { uri: 'blob:picture', name: 'p.jpg', type: 'image/jpeg' };

class FakeCommunityRepository extends CommunityRepository {
  /**
   * Keeps each create request, so a test can check both the body and how often it was sent.
   */
  readonly sent: CommunityInputModel[] = [];
  constructor(private readonly reply: () => Outcome<CommunityCreationResponseModel>) {
    super();
  }
  async *fetchCommunityCategory() {
    yield Outcome.right(CommunityCategoryModel.fromJson({ tags: [] }));
  }
  async *communityCreation(model: CommunityInputModel) {
    this.sent.push(model);
    yield this.reply();
  }
}

/**
 * Answers uploads from a queue and records each call as a pair of file and guid. Once the queue is
 * empty every upload succeeds, so one prepared failure is enough to test a failed upload followed
 * by a good retry.
 */
function uploads(replies: Outcome<CommunityProfileModel>[]) {
  const calls: [PickedFile, string][] = [];
  const repository = {
    async *uploadCommunityProfile(file: PickedFile, guid: string) {
      calls.push([file, guid]);
      yield replies.shift() ?? Outcome.right(new CommunityProfileModel('success', true));
    },
  } as unknown as MyComInnerPageRepository;
  return { calls, usecase: new UploadComProfileUsecase(repository) };
}

/**
 * The reply is a function that the fake calls once per create request. Without upload replies,
 * every upload succeeds.
 */
async function run(
  reply: () => Outcome<CommunityCreationResponseModel>,
  uploadReplies: Outcome<CommunityProfileModel>[] = [],
) {
  const repository = new FakeCommunityRepository(reply);
  const upload = uploads(uploadReplies);
  const bloc = new CommunityCreationBloc(
    new GetCategoryUsecase(repository),
    new CommunityCreationUsecase(repository),
    upload.usecase,
  );
  const states: BaseState[] = [];
  bloc.listen((state) => states.push(state));
  // The bloc starts its requests without waiting for them and reports back through new events, so
  // there is no promise to await here. A short timer lets that chain run to its end.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
  bloc.add(new CommunityCreationEvent('Night Painters', 'After dark.', 1, ['PAINTING'], [], 0, PICTURE));
  await settle();
  return { bloc, states, sent: repository.sent, uploadCalls: upload.calls, settle };
}

describe('CommunityCreationBloc', () => {
  test('creates, then uploads the picture to the new guid, then succeeds', async () => {
    const { bloc, states, sent, uploadCalls } = await run(() =>
      Outcome.right(new CommunityCreationResponseModel('success', 'g-1')),
    );
    expect(sent[0].toJson()).toEqual({
      name: 'Night Painters',
      description: 'After dark.',
      membership: 1,
      tags: ['PAINTING'],
      invitees: [],
      moderated: 0,
      default_view: 0,
    });
    // The guid comes from the create reply, which shows that the upload waited for it.
    expect(uploadCalls).toEqual([[PICTURE, 'g-1']]);
    expect(states.at(-1)).toBeInstanceOf(CommunityCreationStateOnSuccess);
    expect(bloc.progress.value).toBe(false);
    await bloc.close();
  });

  // Three ways for creation to stop. The last has the status "success" but an empty guid, and
  // still ends in the generic error because the upload would have no community to go to.
  test.each([
    [
      'a refusal',
      () => Outcome.left(new FailureMessage(NAME_TAKEN)),
      CommunityCreationStateErrorGeneral,
      NAME_TAKEN,
    ],
    [
      'no connection',
      () => Outcome.left(new InternetFailure()),
      StateInternetError,
      'No Internet Connection',
    ],
    [
      'a reply without a guid',
      () => Outcome.right(new CommunityCreationResponseModel('success', '')),
      CommunityCreationStateErrorGeneral,
      'Something went wrong,Please try again',
    ],
  ])('stops at %s: no upload, one message, the overlay off', async (_name, reply, type, message) => {
    const { bloc, states, uploadCalls } = await run(reply as () => Outcome<CommunityCreationResponseModel>);
    expect(uploadCalls).toEqual([]);
    const last = states.at(-1) as { message?: string };
    expect(last).toBeInstanceOf(type);
    expect(last.message).toBe(message);
    // Counts the states of the expected type, so a message shown twice would fail the test.
    expect(states.filter((state) => state instanceof type)).toHaveLength(1);
    expect(states.some((state) => state instanceof CommunityCreationStateOnSuccess)).toBe(false);
    expect(bloc.progress.value).toBe(false);
    await bloc.close();
  });

  test('a failed upload says so; the retry sends the picture alone and then succeeds', async () => {
    // The single prepared failure is used up by the first upload; the retry then gets the default
    // success.
    const { bloc, states, sent, uploadCalls, settle } = await run(
      () => Outcome.right(new CommunityCreationResponseModel('success', 'g-2')),
      [Outcome.left(new FailureMessage('Something went wrong,Please try again'))],
    );
    const failed = states.at(-1) as CommunityPictureUploadFailedState;
    expect(failed).toBeInstanceOf(CommunityPictureUploadFailedState);
    // The failure carried the generic text, yet the state shows the text that says the community
    // exists. The guid is kept for the retry.
    expect([failed.guid, failed.message]).toEqual(['g-2', PICTURE_UPLOAD_FAILED]);
    bloc.add(new RetryCommunityPictureUploadEvent('g-2', PICTURE));
    await settle();
    // Still one create request after the retry: sending it again would ask for a second community.
    expect(sent).toHaveLength(1);
    expect(uploadCalls.map(([, guid]) => guid)).toEqual(['g-2', 'g-2']);
    expect(states.at(-1)).toBeInstanceOf(CommunityCreationStateOnSuccess);
    await bloc.close();
  });
});
