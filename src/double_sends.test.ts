/*
 * Checks, for blocs of several features, that an event repeated while its request is under way
 * makes no second use case call, and that the same event makes one again after the reply. Each
 * case gives the reply, a bloc with the slow use case in one constructor slot and `never` in the
 * others, and the event. The slow use case keeps its reply behind a gate the test opens by hand,
 * and `settle` lets pending work run between the steps.
 */
import type { BaseEvent } from '@/bloc/base_event';
import { Outcome } from '@/core/usecases/outcome';
import type { Bloc } from '@/platform/bloc';
import { CreateJobBloc } from '@/features/create_job/presentation/bloc/create_job_bloc';
import {
  JobCreationEvent,
  UpdateJobEvent,
  type JobFields,
} from '@/features/create_job/presentation/bloc/create_job_event';
import {
  JobDetailpageBloc,
  JobDetailpageBookmarkEvent,
  ReachOutEvent,
} from '@/features/job/presentation/job_detail_page/job_detailpage_bloc';
import {
  JobLandingpageBloc,
  JobLandingpageBookmarkEvent,
} from '@/features/job/presentation/job_landing_page/job_landingpage_bloc';
import { NotificationBloc } from '@/features/notifications/presentation/bloc/notification_bloc';
import { MuteFriendRequests } from '@/features/notifications/presentation/bloc/notification_event';
import { PortfolioBloc } from '@/features/portfolio/presentation/bloc/portfolio_bloc';
import {
  CreatePortfolioEvent,
  UploadSelectedMediasEvent,
} from '@/features/portfolio/presentation/bloc/portfolio_event';

/** A use case whose reply waits for `release`, counting its calls. */
function slowCase(reply: unknown) {
  let calls = 0;
  // The empty function is only a first value: a promise runs its executor at once, so the next
  // line already replaces it.
  let release: () => void = () => undefined;
  let gate = new Promise<void>((resolve) => (release = resolve));
  const useCase = {
    call: () => {
      // Counted when `call` runs, before anything reads the stream.
      calls += 1;
      return (async function* () {
        // The gate is looked up when the stream is first read, so a call already waiting keeps its
        // own promise after `release` sets up the next one.
        await gate;
        yield Outcome.right(reply);
      })();
    },
  };
  return {
    useCase,
    calls: () => calls,
    release: () => {
      // Must come before the new gate is made; the other way round it would open the new gate and
      // leave the waiting call stuck.
      release();
      gate = new Promise<void>((resolve) => (release = resolve));
    },
  };
}

/**
 * Its stream ends without an Outcome, and the cast lets it fill a slot of whatever type.
 */
const never = { call: async function* () {} } as never;
/**
 * A timer fires only after the promise callbacks queued before it, and those they queue in turn,
 * have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const FIELDS: JobFields = {
  title: 'Grip',
  description: 'Night shoot',
  category: 'Film',
  location: 'Lyon',
  attachmentGuid: [],
  image: undefined,
  selectedJobType: 'Contract',
  selectedSkillSetList: ['RIGGING'],
  salaryFrom: '',
  salaryTo: '',
  salaryFixed: '300',
  jobExp: '2',
  language: 'French',
  customEntries: [],
};
const BANNER = { uri: 'file:///banner.png' };

type Case = [string, unknown, (useCase: never) => Bloc<BaseEvent, unknown>, () => BaseEvent];
const cases: Case[] = [
  [
    'publishing a job',
    { status: 'success' },
    (send) => new CreateJobBloc(send, never, never, never),
    () => new JobCreationEvent(FIELDS),
  ],
  [
    'updating a job',
    { status: 'success' },
    (send) => new CreateJobBloc(never, never, send, never),
    () => new UpdateJobEvent(FIELDS, 'c1', 'j1'),
  ],
  [
    "the portfolio wizard's Next",
    ['m1'],
    (send) => new PortfolioBloc(never, never, never, send, never, never, never, never),
    () => new UploadSelectedMediasEvent([{ uri: 'file:///a.png' }]),
  ],
  [
    'publishing a project',
    { status: 'success', guid: 'p1' },
    (send) => new PortfolioBloc(send, never, never, never, never, never, never, never),
    () => new CreatePortfolioEvent(['m1'], 'text', 'Title', ['tag'], BANNER, 1, '', '', false),
  ],
  [
    'Reach Out',
    { status: 'success' },
    (send) => new JobDetailpageBloc(never, never, never, never, never, send),
    () => new ReachOutEvent('job-1'),
  ],
  [
    "the job details' bookmark",
    { status: 'success' },
    (send) => new JobDetailpageBloc(never, send, never, never, never, never),
    () => new JobDetailpageBookmarkEvent(false, 'job-1'),
  ],
  [
    "a job card's bookmark",
    { status: 'success' },
    (send) => new JobLandingpageBloc(never, send, never),
    () => new JobLandingpageBookmarkEvent([], 'job-1', 0),
  ],
  [
    'the "Mute Friend Requests" switch',
    { status: 'success' },
    (send) =>
      new NotificationBloc(never, never, never, never, send, never, never, never, never, never, never),
    () => new MuteFriendRequests(),
  ],
];

test.each(cases)(
  '%s: a send under way takes no second one, the next after its reply goes',
  async (_name, reply, make, event) => {
    const slow = slowCase(reply);
    const bloc = make(slow.useCase as never);
    // Two events in the same turn, then a third once the first is waiting at the gate: both kinds
    // of repeat are covered.
    bloc.add(event());
    bloc.add(event());
    await settle();
    bloc.add(event());
    await settle();
    expect(slow.calls()).toBe(1);
    slow.release();
    // Two rounds, so that work the reply sets off can finish before the next event.
    await settle();
    await settle();
    bloc.add(event());
    await settle();
    // The count runs on: one call for the first three events and one for the fourth.
    expect(slow.calls()).toBe(2);
    slow.release();
    await settle();
    await bloc.close();
  },
);
