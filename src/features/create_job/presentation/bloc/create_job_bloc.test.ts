/*
 * Drives `CreateJobBloc` with fake use cases and checks the states it emits and the value of its
 * `progressNotifier`. `blocOf` builds the bloc with answers that succeed unless overridden and
 * records the states in order; a test adds events, waits with `settle`, and then inspects the
 * record. The file picker and the picture download are replaced as well, so neither the device nor
 * the network is involved.
 */
import { StateInternetError, type BaseState } from '@/bloc/base_state';
import { FailureMessage, InternetFailure } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { FakeFilePicker, setFilePickerForTests } from '@/platform/file_picker';
import type {
  JobCreationItems,
  SkillSetUsecase,
  UpdateJobUsecase,
  UploadJobImageUsecase,
} from '../../domain/usecase/job_creation_usecases';
import { SkillTag } from '../../data/models/skill_set_model';
import { CreateJobBloc, NO_INTERNET_TEXT, PICTURE_NOT_FETCHED } from './create_job_bloc';
import {
  CropSelectedImageEvent,
  DeleteCustomFieldEvent,
  DeleteSelectedLanguageEvent,
  DeleteSelectedSkillSetEvent,
  GetSkillSetDatEvent,
  JobCreationEvent,
  SelectJobProfileEvent,
  type JobFields,
} from './create_job_event';
import {
  DeleteCustomFieldSuccessState,
  DeleteSkillSetSuccessState,
  GetLanguageDataSuccessState,
  GetSelectedJobProfileState,
  GetSkillSetDataSuccessState,
  JobCreationStateErrorGeneral,
  PictureFailedState,
} from './create_job_state';

// Jest hoists this call above the imports, so the bloc's module already receives the fake when it
// loads.
jest.mock('@/platform/server_picture', () => ({
  // What came back for the edited job's picture was not a picture.
  downloadPicture: async () => null,
}));

/**
 * A zero timeout fires only after the pending promise callbacks have run, which lets the bloc's
 * handlers advance. Some tests wait twice to leave room for longer chains.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Mimics a use case's stream that gives one answer and ends.
 */
async function* once<T>(value: Outcome<T>) {
  yield value;
}

function blocOf(
  overrides: {
    upload?: Outcome<unknown>;
    create?: Outcome<unknown>;
    skills?: (call: number) => Promise<Outcome<unknown>>;
  } = {},
) {
  let skillCalls = 0;
  // The fake has only `call`, while the real classes also carry a repository, hence the cast
  // through `unknown`.
  const caseOf = <T>(call: (params: unknown) => AsyncIterable<Outcome<unknown>>) =>
    ({ call }) as unknown as T;
  const bloc = new CreateJobBloc(
    caseOf<JobCreationItems>(() => once(overrides.create ?? Outcome.right({ status: 'success' }))),
    caseOf<SkillSetUsecase>(() =>
      (async function* () {
        // The increment passes the old value, so the first request sees 0 and the second 1; a test
        // can answer each differently.
        yield await (overrides.skills ?? (async () => Outcome.right({ status: 'success', tags: [] })))(
          skillCalls++,
        );
      })(),
    ),
    caseOf<UpdateJobUsecase>(() => once(Outcome.right({ status: 'success' }))),
    caseOf<UploadJobImageUsecase>(() =>
      once(overrides.upload ?? Outcome.right({ status: 'success', guid: 'g1' })),
    ),
  );
  const states: BaseState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, states };
}

// The picker is shared module state; without the reset a fake would leak into the next test.
afterEach(() => setFilePickerForTests(null));

test('the latest suggestion request wins over an older one that answers later', async () => {
  // A placeholder that satisfies the compiler; the real resolver is stored when request 0 creates
  // its promise.
  let first: (value: Outcome<unknown>) => void = () => undefined;
  const tags = (value: string) =>
    Outcome.right({ status: 'success', tags: [new SkillTag(false, value, '')] });
  const { bloc, states } = blocOf({
    skills: (call) =>
      call === 0 ? new Promise((resolve) => (first = resolve)) : Promise.resolve(tags('NEWER')),
  });
  bloc.add(new GetSkillSetDatEvent());
  bloc.add(new GetSkillSetDatEvent());
  await settle();
  // Request 1 has already answered 'NEWER', so releasing request 0 now makes its answer the late
  // one.
  first(tags('OLDER'));
  await settle();
  const shown = states.filter((state) => state instanceof GetSkillSetDataSuccessState);
  // One entry, not merely a last one: the late answer must not be emitted at all.
  expect(shown.map((state) => state.skills)).toEqual([['NEWER']]);
});

// The third case is a `right` with an empty status, showing that a reply counts as stored by its
// status and not by arriving.
test.each([
  [
    'a refusal gives its message',
    Outcome.left(new FailureMessage('The file is larger than 200 MB')),
    'The file is larger than 200 MB',
  ],
  ['no network', Outcome.left(new InternetFailure()), NO_INTERNET_TEXT],
  [
    'a reply without success',
    Outcome.right({ status: '', guid: '' }),
    'Something went wrong,Please try again',
  ],
])('a picture that is not stored says so: %s', async (_name, upload, message) => {
  setFilePickerForTests(new FakeFilePicker({ uri: 'file:///job.png' }));
  const { bloc, states } = blocOf({ upload });
  // Raised by hand, so that the final false proves the bloc lowered it.
  bloc.progressNotifier.value = true;
  bloc.add(new SelectJobProfileEvent());
  await settle();
  await settle();
  expect(states.find((state) => state instanceof PictureFailedState)?.message).toBe(message);
  expect(states.some((state) => state instanceof GetSelectedJobProfileState)).toBe(false);
  expect(bloc.progressNotifier.value).toBe(false);
});

test('a cancelled pick ends the overlay and changes nothing', async () => {
  setFilePickerForTests(new FakeFilePicker(null));
  const { bloc, states } = blocOf();
  bloc.progressNotifier.value = true;
  bloc.add(new SelectJobProfileEvent());
  await settle();
  // No use case runs here, so the bloc has to lower the overlay on the cancelled path itself.
  expect(bloc.progressNotifier.value).toBe(false);
  expect(states).toEqual([]);
});

test("the server's picture to crop must be a picture, else the shown one stays", async () => {
  const { bloc, states } = blocOf();
  bloc.add(new CropSelectedImageEvent('http://127.0.0.1/api/v1/media/picture/x.svg'));
  await settle();
  await settle();
  // States of any other kind pass through the map unchanged, so an extra one would break the
  // equality instead of being hidden.
  expect(states.map((state) => (state instanceof PictureFailedState ? state.message : state))).toEqual([
    PICTURE_NOT_FETCHED,
  ]);
});

test('deleting from empty lists keeps them empty and still answers', async () => {
  const { bloc, states } = blocOf();
  const empty: string[] = [];
  // Index 0 is already out of range for an empty list. The same array goes into two events and is
  // checked afterwards, so a handler that altered it would show.
  bloc.add(new DeleteSelectedSkillSetEvent(empty, 0));
  bloc.add(new DeleteSelectedLanguageEvent(empty, 0));
  bloc.add(new DeleteCustomFieldEvent([], 0));
  await settle();
  expect(empty).toEqual([]);
  // Comparing constructors checks both the kind of each answer and that the answers follow the
  // order of the events.
  expect(states.map((state) => state.constructor)).toEqual([
    DeleteSkillSetSuccessState,
    GetLanguageDataSuccessState,
    DeleteCustomFieldSuccessState,
  ]);
});

/**
 * A job with neither a picture nor custom entries, so the outcome of the test depends on the
 * create answer alone.
 */
const FIELDS: JobFields = {
  title: 't',
  description: 'd',
  category: 'c',
  location: 'l',
  attachmentGuid: [],
  image: undefined,
  selectedJobType: 'Contract',
  selectedSkillSetList: ['A'],
  salaryFrom: '',
  salaryTo: '',
  salaryFixed: '1',
  jobExp: '',
  language: 'ENGLISH',
  customEntries: [],
};

test.each([
  [
    'a refusal',
    Outcome.left(new FailureMessage('The picture is not one of your new picture uploads')),
    JobCreationStateErrorGeneral,
  ],
  ['no network', Outcome.left(new InternetFailure()), StateInternetError],
])('a create answered by %s ends the overlay with one failure state', async (_name, create, kind) => {
  const { bloc, states } = blocOf({ create });
  bloc.add(new JobCreationEvent(FIELDS));
  await settle();
  await settle();
  expect(bloc.progressNotifier.value).toBe(false);
  // The count comes first: a general error emitted in addition to the network one would fail here.
  expect(states).toHaveLength(1);
  expect(states[0]).toBeInstanceOf(kind);
});
