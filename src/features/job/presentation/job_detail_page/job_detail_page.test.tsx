/*
 * Runs the details page with a real JobDetailpageBloc and router against a scripted details use
 * case. The open helper mounts a blank home route, pushes the page over it, sends the load event
 * and hands back the guids asked for and the value the page closed with. The tests cover the retry
 * after a failed load, the result given on Back and the font faces of two texts. Timers are faked,
 * so delayed work runs only when settle moves the clock.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { FailureMessage } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { BlocProvider } from '@/platform/bloc';
import { Application, Router, RouterNavigator } from '@/platform/router';
import { JobDetailpageModel } from '../../data/models/job_detailpage_model';
import { JobActivity } from '../../data/models/job_landingpage_model';
import type { JobDetailpageUsecase } from '../../domain/usecase/job_usecases';
import { JobDetailpage } from './job_detail_page';
import { JobDetailpageBloc, JobDetailpageEvent } from './job_detailpage_bloc';

jest.useFakeTimers();

/**
 * The async act also flushes promise callbacks and the renders they cause, not just the timers due
 * within the 100 ms.
 */
const settle = () => act(async () => jest.advanceTimersByTime(100));

/**
 * The type is Contract, so the salary line comes from salary_fixed alone. The owner u1 must differ
 * from the signed-in user, or the page would leave out the poster block that the last test reads.
 */
const DETAIL = JobDetailpageModel.fromJson({
  status: 'success',
  opportunity: {
    title: 'Colourist',
    opp_type: 'Contract',
    salary_fixed: '30000',
    tags: ['GRADING', 'RESOLVE'],
    owner_guid: 'u1',
    owner_obj: { guid: 'u1', name: 'Maya', icontime: '1' },
  },
});

async function open(replies: Outcome<JobDetailpageModel>[]) {
  const asked: string[] = [];
  const details = {
    call: async function* (guid: string) {
      // Records the guid before replying, then uses up the replies in order. A call beyond the
      // list gets a failure, so an unexpected load shows up instead of hanging.
      asked.push(guid);
      yield replies.shift() ?? Outcome.left(new FailureMessage('none left'));
    },
  } as unknown as JobDetailpageUsecase;
  // One generator that ends without yielding serves the five other use cases, so bookmark, follow
  // and reach-out give no Outcome in these tests.
  const never = { call: async function* () {} } as never;
  const bloc = new JobDetailpageBloc(details, never, never, never, never, never);
  // The post and the job inside it have different guids on purpose: post-1 must come back on Back,
  // and job-1 must be the one loaded.
  const job = JobActivity.fromJson({
    guid: 'post-1',
    bookmark: true,
    ownerObj: { guid: 'u1', name: 'Maya' },
    containerObj: { guid: 'u1', name: 'Maya' },
    entity: { guid: 'job-1' },
  });
  const router = new Router();
  router.define('/', { handler: () => <View /> });
  router.define('/jobDetailpage', {
    handler: () => (
      <BlocProvider.value value={bloc}>
        <JobDetailpage jobActivity={job} />
      </BlocProvider.value>
    ),
  });
  Application.router = router;
  render(<RouterNavigator router={router} initialRoute="/" />);
  let result: unknown = 'open';
  // The promise of navigateTo settles when the page closes, so awaiting it here would block the
  // helper. Until then the result stays 'open'.
  await act(async () => {
    void router
      .navigateTo({ key: 'root', routeName: '/', arguments: undefined }, '/jobDetailpage')
      .then((r) => {
        result = r;
      });
  });
  await act(async () => bloc.add(new JobDetailpageEvent(job.entity.guid)));
  await settle();
  // The result is read through a function because it is assigned after this helper has returned.
  return { asked, result: () => result };
}

test('a failed first load offers a retry, which loads the job by its own guid', async () => {
  const { asked } = await open([
    Outcome.left(new FailureMessage('Something went wrong,Please try again')),
    Outcome.right(DETAIL),
  ]);
  expect(screen.queryByText('Colourist')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await settle();
  expect(screen.getByText('Colourist')).toBeTruthy();
  expect(screen.getByText('₹30000 per annum')).toBeTruthy();
  expect(screen.getByText('GRADING,RESOLVE')).toBeTruthy();
  // One request comes from the helper's load event and one from the Retry button, both with the
  // job's guid.
  expect(asked).toEqual(['job-1', 'job-1']);
});

test('back closes the page with the bookmark flag and the post guid', async () => {
  const { result } = await open([Outcome.right(DETAIL)]);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settle();
  expect(result()).toEqual([true, 'post-1']);
});

test.each([
  ["the poster's name", 'Maya', '600'],
  ['"Follow"', 'Follow', '700'],
])('%s draws in the Nunito Sans face of its weight', async (_text, text, weight) => {
  await open([Outcome.right(DETAIL)]);
  expect(StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>)).toMatchObject({
    fontWeight: weight,
    fontFamily: `NunitoSans_${weight}`,
  });
});
