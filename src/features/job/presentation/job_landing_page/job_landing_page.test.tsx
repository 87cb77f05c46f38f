/*
 * Tests how the jobs page draws its first page of jobs, running the real page, router and list
 * bloc over a scripted usecase. Time is faked, so a test decides when a reply arrives and how many
 * frames pass after it. The open helper puts the page on the screen and leaves its first request
 * pending; the test then calls answer and counts the cards drawn.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { EventRequest } from '@/bloc/base_event';
import { FailureMessage } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { BlocProvider } from '@/platform/bloc';
import { Application, Router, RouterNavigator } from '@/platform/router';
import { JobActivity, JobLandingpageModel } from '../../data/models/job_landingpage_model';
import type { JobLandingpageUsecase } from '../../domain/usecase/job_usecases';
import { JobLandingpage } from './job_landing_page';
import { JobLandingpageBloc } from './job_landingpage_bloc';

jest.useFakeTimers();

/** Runs `count` frames, each with the effects and renders it sets off. */
async function frames(count: number) {
  // Separate act calls let the work of one 20 ms step finish before the next begins; ten frames
  // make 200 ms.
  for (let i = 0; i < count; i += 1) await act(async () => jest.advanceTimersByTime(20));
}

const job = (guid: string) =>
  JobActivity.fromJson({
    guid,
    title: `Job ${guid}`,
    ownerObj: {},
    containerObj: {},
    entity: { guid: `e${guid}` },
  });
/**
 * Twenty jobs, j0 to j19, are well above the eight the tests wait for, so a low count comes from
 * stepwise drawing and not from a short page.
 */
const firstPage = new JobLandingpageModel(
  'success',
  '',
  Array.from({ length: 20 }, (_, i) => job(`j${i}`)),
  '',
);

/** The jobs page over scripted first-page replies, each held until `answer()`. */
async function open(replies: (JobLandingpageModel | FailureMessage)[]) {
  let answer: () => void = () => undefined;
  const list = {
    call: async function* () {
      // Each request puts its own resolver in answer, so a retry is held back just like the first
      // request.
      await new Promise<void>((resolve) => (answer = resolve));
      const reply = replies.shift() ?? new FailureMessage('none left');
      yield reply instanceof FailureMessage ? Outcome.left(reply) : Outcome.right(reply);
    },
  } as unknown as JobLandingpageUsecase;
  const never = { call: async function* () {} } as never;
  const bloc = new JobLandingpageBloc(list, never, never);
  const router = new Router();
  router.define('/', { handler: () => <View /> });
  router.define('/jobs', {
    handler: () => (
      <BlocProvider.value value={bloc}>
        <JobLandingpage standalone />
      </BlocProvider.value>
    ),
  });
  Application.router = router;
  render(<RouterNavigator router={router} initialRoute="/" />);
  await act(async () => {
    void router.navigateTo({ key: 'root', routeName: '/', arguments: undefined }, '/jobs');
  });
  await act(async () => bloc.add(new EventRequest('getInitialList')));
  return {
    answer: async () => {
      // A frame passes first so that the request can start and store its resolver; the call then
      // reads answer afresh and releases the latest one.
      await frames(1);
      await act(async () => answer());
    },
    cards: () => screen.queryAllByTestId(/^job-card-/).length,
  };
}

test('the first page is drawn a few cards per frame, after the spinner alone', async () => {
  const page = await open([firstPage]);
  expect(screen.getByTestId('job-list-loading')).toBeTruthy();
  expect(screen.queryByText('Job Listing')).toBeNull();
  await page.answer();
  expect(screen.queryByTestId('job-list-loading')).toBeNull();
  expect(screen.getByText('Job Listing')).toBeTruthy();
  // The commit after the reply draws the first two cards, not the list's first eight.
  expect(page.cards()).toBe(2);
  await frames(10);
  expect(page.cards()).toBeGreaterThanOrEqual(8);
});

test('a failed first page shows why in place of the list, and its retry brings the jobs', async () => {
  // Replies are taken in order: the first request gets the failure, the retry gets the jobs.
  const page = await open([new FailureMessage('Server down'), firstPage]);
  await page.answer();
  expect(screen.getByTestId('job-list-failure')).toBeTruthy();
  expect(page.cards()).toBe(0);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await page.answer();
  await frames(10);
  expect(screen.queryByTestId('job-list-failure')).toBeNull();
  expect(page.cards()).toBeGreaterThanOrEqual(8);
});
