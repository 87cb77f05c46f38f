/*
 * Tests the shared list bloc through JobLandingpageBloc, without any screen. The blocOf helper
 * builds a bloc over scripted pages, records the offsets asked for and the states emitted, and
 * holds bookmark answers until release is called. A test adds an event, awaits settle so the
 * pending promises can run, and then reads jobList, asked or states.
 */
import { EventRequest } from '@/bloc/base_event';
import { StateErrorGeneral, type BaseState } from '@/bloc/base_state';
import { FailureMessage } from '@/core/failure/failure';
import { UNAUTHENTICATED_TEXT } from '@/core/failure/failure_mapper';
import { Outcome } from '@/core/usecases/outcome';
import { JobActivity, JobLandingpageModel } from '../data/models/job_landingpage_model';
import type {
  JobBookmarkUsecase,
  JobLandingpageUsecase,
  JobUnBookmarkUsecase,
} from '../domain/usecase/job_usecases';
import {
  JobLandingpageBloc,
  JobLandingpageBookmarkEvent,
  JobLandingpageBookmarkState,
  LoadMoreEvent,
  RefreshEvent,
  UpdateJobEvent,
} from './job_landing_page/job_landingpage_bloc';

const job = (guid: string) =>
  JobActivity.fromJson({ guid, ownerObj: {}, containerObj: {}, entity: { guid: `e${guid}` } });
const page = (guids: string[], next: string) => new JobLandingpageModel('success', '', guids.map(job), next);

async function* once<T>(value: Outcome<T>) {
  yield value;
}

/** A bloc over scripted pages (by offset) and a bookmark that waits for `release`. */
function blocOf(pages: Record<string, JobLandingpageModel | FailureMessage>) {
  const asked: string[] = [];
  let release: () => void = () => undefined;
  // The executor runs at once, so release is already the real resolver when it is returned. All
  // bookmark calls wait on this one promise; after release, later ones answer without a pause.
  const held = new Promise<void>((resolve) => (release = resolve));
  const list = {
    call: (offset: string) => {
      asked.push(offset);
      // An offset absent from pages would come back as a success holding undefined, so a test has
      // to script each offset it reaches.
      const reply = pages[offset];
      return once(reply instanceof FailureMessage ? Outcome.left(reply) : Outcome.right(reply));
    },
  } as unknown as JobLandingpageUsecase;
  const bookmark = {
    call: async function* () {
      await held;
      yield Outcome.right({ status: 'success', bookmarked: true });
    },
  } as unknown as JobBookmarkUsecase;
  const bloc = new JobLandingpageBloc(list, bookmark, bookmark as unknown as JobUnBookmarkUsecase);
  const states: BaseState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, asked, states, release };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, which lets a whole chain
 * from event to state finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('pages follow "load-next" until it is empty; a refresh leaves page one alone', async () => {
  const { bloc, asked } = blocOf({ '': page(['a', 'b'], '2'), '2': page(['c'], '') });
  bloc.add(new EventRequest('getInitialList'));
  await settle();
  bloc.add(new LoadMoreEvent());
  await settle();
  // This second load-more comes after the last page and must send nothing: the third entry in
  // asked belongs to the refresh.
  bloc.add(new LoadMoreEvent());
  await settle();
  expect(bloc.jobList.map((row) => row.guid)).toEqual(['a', 'b', 'c']);
  bloc.add(new RefreshEvent());
  await settle();
  expect(bloc.jobList.map((row) => row.guid)).toEqual(['a', 'b']);
  expect(asked).toEqual(['', '2', '']);
});

test("a bookmark's answer finds its job by guid after a refresh moved it", async () => {
  const { bloc, states, release } = blocOf({ '': page(['a', 'b'], '') });
  bloc.add(new EventRequest('getInitialList'));
  await settle();
  bloc.add(new JobLandingpageBookmarkEvent(bloc.jobList, 'b', 1));
  // Reversing the live array in place moves b from index 1 to 0 while its request is held. An
  // answer applied by the event's index would flag a instead.
  (bloc.jobList as unknown[]).reverse();
  release();
  await settle();
  expect(bloc.jobList.map((row) => [row.guid, row.bookmark])).toEqual([
    ['b', true],
    ['a', false],
  ]);
  expect(states.some((state) => state instanceof JobLandingpageBookmarkState)).toBe(true);
});

test('the details page closing sets the flag of every row of its job', async () => {
  // Job a fills rows 0 and 2, so both must turn true while b in row 1 stays false.
  const { bloc } = blocOf({ '': page(['a', 'b', 'a'], '') });
  bloc.add(new EventRequest('getInitialList'));
  await settle();
  bloc.add(new UpdateJobEvent(true, 'a'));
  await settle();
  expect(bloc.jobList.map((row) => row.bookmark)).toEqual([true, false, true]);
});

test.each([
  ['an ordinary failure', 'Something went wrong,Please try again'],
  ['a refused session', UNAUTHENTICATED_TEXT],
])('%s is reported once', async (_name, message) => {
  const { bloc, states } = blocOf({ '': new FailureMessage(message) });
  bloc.add(new EventRequest('getInitialList'));
  await settle();
  // A second turn gives a duplicate report time to arrive before the count.
  await settle();
  expect(states.filter((state) => state instanceof StateErrorGeneral)).toHaveLength(1);
  expect(bloc.hasPage).toBe(false);
});
