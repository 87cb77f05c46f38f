/*
 * Drives the profile bloc through its public events and checks the states it emits, with a
 * scripted repository giving the replies. Each test scripts a reply, sends an event, waits until
 * the request has come back as a result event, then compares the collected states and the calls
 * the repository saw. The bloc, the repository and the state list are built anew for every test,
 * so no list, cursor or busy flag carries over. Replies must be scripted before the event that
 * asks for them.
 */
import { EventLoading } from '@/bloc/base_event';
import { StateLoading, type BaseState } from '@/bloc/base_state';
import { FailureMessage } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { BlockUserDataModel } from '@/core/post_actions/data/models/block_user_data_model';
import { TealmartBookMarkResponseItemModel } from '@/core/retrofit/models/tealmart_book_mark_response_item_model';
import { AddEditEducationInputModel } from '../../data/models/profile_input_models';
import {
  AddEditEducationItemModel,
  UpdateProfileImageItemModel,
} from '../../data/models/profile_reply_models';
import type { UserItems } from '../../domain/entities/user_items';
import { profileBloc } from '../../test_support/profile_blocs';
import { peoplePage, profileInfo } from '../../test_support/profile_fixtures';
import { ScriptedProfileRepository } from '../../test_support/scripted_profile_repository';
import type { MyProfileBloc } from './my_profile_bloc';
import * as E from './my_profile_event';
import * as S from './my_profile_state';

/**
 * The bloc starts requests without awaiting them, so adding an event gives nothing to wait on. Ten
 * turns of the event loop leave room for the reply, the result event it adds and any follow-up
 * request, such as the profile read after an upload.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Must equal the bloc's own fallback text: some tests script it as the failure, others expect it
 * when a reply brings no message.
 */
const GENERIC = 'Something went wrong,Please try again';
/**
 * One reply model serves several forms here, because the shared save relies on no more than a
 * status and an optional message.
 */
const status = (text: string, message?: string) =>
  Outcome.right(new AddEditEducationItemModel(text, true, message));
const guidsOf = (rows: UserItems[]) => rows.map((row) => row.guid);

let repository: ScriptedProfileRepository;
let bloc: MyProfileBloc;
let states: BaseState[];

// The listener is attached before any event is sent. The bloc's initial loading state is not
// recorded, so a follow, which emits no loading state, leaves exactly one entry.
beforeEach(() => {
  repository = new ScriptedProfileRepository();
  bloc = profileBloc(repository);
  states = [];
  bloc.listen((state) => states.push(state));
});
// The promise is returned so that the runner waits for the close before the next test builds its
// own bloc.
afterEach(() => bloc.close());

const kinds = () => states.map((state) => state.constructor.name);

async function send(event: unknown): Promise<void> {
  // The parameter is `unknown` so that table rows can hold events of different classes. The cast
  // only satisfies the compiler; the bloc picks its branch with `instanceof`, so the real class
  // still decides.
  bloc.add(event as E.CheckSaveEventButton);
  await settle();
}

describe('the own profile', () => {
  test('a load gives the profile and its rating, in that order', async () => {
    repository.script('fetchInfo', profileInfo('100%'));
    await send(new EventLoading());
    expect(kinds()).toEqual(['StateLoading', 'MyProfileStateOnSuccess']);
    // Index 0 is the loading state. The success state carries a pair, and the page depends on its
    // order.
    const [profile, completion] = (states[1] as S.MyProfileStateOnSuccess).profile;
    expect([profile.guid, completion.rating]).toEqual(['me-1', '100%']);
  });

  test('an avatar upload shows the loading view, its success, then the profile read again', async () => {
    repository.script('updateProfileImage', Outcome.right(new UpdateProfileImageItemModel('success')));
    repository.script('fetchInfo', profileInfo());
    await send(new E.ProfileImageEvent({ uri: 'blob:crop', name: 'crop.jpg' }));
    // The second loading state belongs to the profile read that the upload's success triggers, not
    // to the upload.
    expect(kinds()).toEqual([
      'StateLoading',
      'ProfileImageStateOnSuccess',
      'StateLoading',
      'MyProfileStateOnSuccess',
    ]);
    expect(repository.callsOf('updateProfileImage')).toEqual([[{ uri: 'blob:crop', name: 'crop.jpg' }]]);
  });

  // The three rows cover the three ways to fail: a refusal with its own text, a refusal with no
  // text, which falls back to the generic one, and a request that brought no reply at all.
  test.each([
    [
      'a refused picture',
      Outcome.right(new UpdateProfileImageItemModel('error', 'Only pictures')),
      'Only pictures',
    ],
    ['a status without a message', Outcome.right(new UpdateProfileImageItemModel('')), GENERIC],
    ['a lost request', Outcome.left(new FailureMessage(GENERIC)), GENERIC],
  ])('%s leaves the loading view with its message', async (_name, reply, message) => {
    repository.script('updateProfileImage', reply);
    await send(new E.ProfileImageEvent({ uri: 'blob:crop' }));
    expect(states).toEqual([new StateLoading(), new S.MyProfileStateErrorGeneral(message)]);
    // A failed upload must not read the profile again, since the loading view that follows would
    // hide the message.
    expect(repository.callsOf('fetchInfo')).toEqual([]);
  });
});

describe("another user's profile", () => {
  // The second row has no index: a follow that does not come from a list row must get `undefined`
  // back, not a made-up position.
  test.each([
    ['Follow', 3],
    ['Unfollow', undefined],
  ])('"%s" answered "success" gives its action and row back', async (action, index) => {
    repository.script('followUser', Outcome.right(new TealmartBookMarkResponseItemModel('success')));
    await send(new E.FollowEvent('u-2', action, index));
    expect(repository.callsOf('followUser')).toEqual([['u-2', action]]);
    expect(states).toEqual([new S.FollowStateOnSuccess(action, index, 'u-2')]);
  });

  // Both rows end in the same generic text because a follow reply has no message field to quote.
  test.each([
    ['answered "error"', Outcome.right(new TealmartBookMarkResponseItemModel('error'))],
    ['that failed', Outcome.left(new FailureMessage(GENERIC))],
  ])('a follow %s says so, so the page frees its button', async (_name, reply) => {
    repository.script('followUser', reply);
    await send(new E.FollowEvent('u-2', 'Follow'));
    expect(states).toEqual([new S.OthersProfileStateErrorGeneral(GENERIC)]);
  });

  // "error" is the one status that refuses a block or unblock, so this reply must not reach the
  // success state.
  test('an unblock answered "error" is a failure, not an unblock', async () => {
    repository.script('blockUser', Outcome.right(new BlockUserDataModel('error')));
    await send(new E.BlockUserEvent('u-2', 'Unblock'));
    expect(states).toEqual([new S.OthersProfileStateErrorGeneral(GENERIC)]);
  });

  test('a report sends the reason by position and text', async () => {
    repository.script('reportUser', Outcome.right({ status: 'success' }));
    await send(new E.ReportEvent(2, 'Pretending to be someone I know', 'u-2'));
    // The calls come as a list of argument lists. The nested pattern takes the first call and
    // splits it into the report body and the reported user's guid.
    const [[body, guid]] = repository.callsOf('reportUser') as [[{ toJson(): unknown }, string]];
    expect([body.toJson(), guid]).toEqual([{ subject: 2, note: 'Pretending to be someone I know' }, 'u-2']);
    expect(kinds()).toEqual(['ReportStateOnSuccess']);
  });

  // The report sheet tells the failure; the page's own failure message must not come too.
  test.each([
    ['refused', Outcome.right({ status: 'error', message: 'Already reported' }), 'Already reported'],
    ['failed', Outcome.left(new FailureMessage(GENERIC)), GENERIC],
  ])('a %s report is a report failure, apart from the page failures', async (_name, reply, message) => {
    repository.script('reportUser', reply);
    await send(new E.ReportEvent(1, 'This person is annoying me', 'u-2'));
    // Comparing the whole list also proves that no page failure was emitted beside the report
    // failure.
    expect(kinds()).toEqual(['ReportStateErrorGeneral']);
    expect((states[0] as S.ReportStateErrorGeneral).message).toBe(message);
  });
});

describe('the follow lists', () => {
  // The first page gives a and b with cursor "2", the second gives b and c and ends the list. Row
  // b is kept once, and the third event finds a complete list.
  test('pages append to one list, a repeated row once, until an empty "load-next"', async () => {
    repository.script('fetchFollowers', Outcome.right(peoplePage(['a', 'b'], '2')));
    await send(new E.FetchFollowersEvent('u-1'));
    repository.script('fetchFollowers', Outcome.right(peoplePage(['b', 'c'], '')));
    await send(new E.LoadMoreFollowersEvent());
    await send(new E.LoadMoreFollowersEvent());
    expect(guidsOf(bloc.followersList)).toEqual(['a', 'b', 'c']);
    // Three events, two requests: the last load stops before it reaches the repository. The second
    // call carries the cursor of the first page and the same user.
    expect(repository.callsOf('fetchFollowers')).toEqual([
      ['', 'u-1'],
      ['2', 'u-1'],
    ]);
    expect(bloc.controller.footerStatus).toBe('noMore');
    // Loading more emits no loading state, so the rows already on the page stay visible while it
    // runs.
    expect(kinds()).toEqual(['StateLoading', 'FollowersStateOnSuccess', 'FollowersStateOnSuccess']);
  });

  test('an empty page that is not the last keeps the cursor, emits nothing and ends the footer', async () => {
    // Several replies in one script are used up in order, one for each request.
    repository.script(
      'fetchFollowing',
      Outcome.right(peoplePage(['a'], '2')),
      Outcome.right(peoplePage([], '2')),
    );
    await send(new E.FetchFollowingEvent('u-1'));
    // Drops the states of the first page, so the next check sees only what loading more emitted.
    states.length = 0;
    await send(new E.LoadMoreFollowingEvent());
    expect(states).toEqual([]);
    // The cursor stays at "2", so another pull asks for the same offset again, and the footer is
    // free to do so.
    expect(bloc.followingResponseItems?.loadNext).toBe('2');
    expect(bloc.controller.footerStatus).toBe('idle');
  });

  test('a second fetch for another user replaces the list; refreshes follow that user', async () => {
    repository.script(
      'fetchFollowing',
      Outcome.right(peoplePage(['a'], '2')),
      Outcome.right(peoplePage(['x'], '')),
      Outcome.right(peoplePage(['y'], '')),
    );
    await send(new E.FetchFollowingEvent('u-1'));
    await send(new E.FetchFollowingEvent('u-9'));
    expect(guidsOf(bloc.followingList)).toEqual(['x']);
    await send(new E.RefreshFollowingEvent());
    // The refresh event names no user. The third call shows that it takes the guid of the latest
    // fetch, u-9, and not the first one.
    expect(repository.callsOf('fetchFollowing')[2]).toEqual(['', 'u-9']);
    expect(guidsOf(bloc.followingList)).toEqual(['y']);
  });
});

describe('the edit forms', () => {
  test('personal details always send an empty second phone and "following" for it and the birthday', async () => {
    repository.script('editPersonalDetails', status('success'));
    // The event has no visibility for the birthday and no second phone. Those three values in the
    // expected body come from the bloc.
    await send(new E.EditPersonalDetailsEvent('a@b.co', 'onlyme', '98', 'following', '1990-MAR-05'));
    const [[model]] = repository.callsOf('editPersonalDetails') as [[{ toJson(): unknown }]];
    expect(model.toJson()).toEqual({
      personal_details: {
        email: 'a@b.co',
        email_visibility: 'onlyme',
        phone: '98',
        phone_visibility: 'following',
        secondary_phone: [],
        secondary_phone_visibility: 'following',
        dob: '1990-MAR-05',
        date_of_birth_visibility: 'following',
      },
    });
    expect(kinds()).toEqual(['EditPersonalDetailsStateOnSuccess']);
  });

  test('basic info always sends its location to followers', async () => {
    repository.script('editBasicInfo', status('success'));
    await send(new E.EditBasicInfoEvent('Asha', '', 'Non-binary', 'Pune', ['Hindi'], 'Painter'));
    const [[model]] = repository.callsOf('editBasicInfo') as [[{ toJson(): { general_info: object } }]];
    // Only these three keys are compared. The second and third event arguments end up as gender
    // and custom name, so a custom gender travels with an empty `gender`.
    expect(model.toJson().general_info).toMatchObject({
      location_visibility: 'following',
      gender: '',
      custom_name: 'Non-binary',
    });
  });

  test.each([
    [
      'answered "error"',
      status('error', 'This e-mail address is already in use'),
      'This e-mail address is already in use',
    ],
    ['that failed', Outcome.left(new FailureMessage(GENERIC)), GENERIC],
  ])('a save %s lowers the busy flag and says why', async (_name, reply, message) => {
    repository.script('addSkillSets', reply);
    // Raised by hand, because a skills save lowers the flag but does not raise it.
    bloc.isSaving.value = true;
    await send(new E.AddSkillSetsEvent(['Ink']));
    expect(bloc.isSaving.value).toBe(false);
    expect(states).toEqual([new S.MyProfileStateErrorGeneral(message)]);
  });

  test('the education save raises the busy flag itself while it runs', async () => {
    let answer: (outcome: Outcome<unknown>) => void = () => undefined;
    // The scripted reply is a pending promise, which keeps the request open until the test calls
    // `answer`. The executor runs at once, so `answer` is already the real resolver when it is
    // needed.
    repository.script('addEditEducation', new Promise((resolve) => (answer = resolve)));
    await send(new E.AddEditEducationEvent(new AddEditEducationInputModel([])));
    // `send` has settled, yet the flag is still up: it follows the reply, not the event.
    expect(bloc.isSaving.value).toBe(true);
    answer(status('success'));
    await settle();
    expect(bloc.isSaving.value).toBe(false);
    expect(kinds()).toEqual(['AddEditEducationStateOnSuccess']);
  });

  // These events touch no repository: each yields one state directly. The first two rows pin
  // values that the bloc fixes whatever the event says.
  test.each([
    [
      'a tag with any flag comes back with false',
      new E.AddLanguagesTagsEvent('Hindi', true),
      new S.AddLanguagesTagsState('Hindi', false),
    ],
    [
      'typing always offers the add box',
      new E.LanguagesTagsFieldOnChangeEvent(false),
      new S.LanguagesTagsFieldOnChangeState(true),
    ],
    [
      'deleting from an empty list removes nothing',
      new E.DeleteSelectedLanguageTagsEvent([], 0),
      new S.DeleteLanguageTagsState([]),
    ],
    ['a date of birth', new E.DateOfBirthEvent('1990-MAR-05'), new S.DateOfBirthState('1990-MAR-05')],
  ])('relay: %s', async (_name, event, state) => {
    await send(event);
    expect(states).toEqual([state]);
  });

  test("deleting a chip removes it from the page's own list object", async () => {
    const list = ['a', 'b', 'c'];
    await send(new E.DeleteSelectedLanguageTagsEvent(list, 0));
    expect(list).toEqual(['b', 'c']);
    // `toBe` checks identity: the state must hand back the very array the page passed in, not an
    // equal copy.
    expect((states[0] as S.DeleteLanguageTagsState).list).toBe(list);
  });

  test('the job categories arrive after the loading state', async () => {
    repository.script('fetchJobCategory', Outcome.right(['Audition', 'Job']));
    await send(new E.JobCategoryEvent());
    expect(states[1]).toEqual(new S.JobCategoryStateOnSuccess(['Audition', 'Job']));
  });
});
