/*
 * Checks how the organisation page's bloc turns answers into states, with fake use cases in place
 * of the network. Each test adds one event, lets the async work run out and then looks at the
 * recorded states. Loading, following and reporting are each tried with a success and a refusal.
 */
import { StateErrorGeneral, StateInternetError, StateOnSuccess, type BaseState } from '@/bloc/base_state';
import { FailureMessage, InternetFailure } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { OrgInnerPageModel } from '@/features/organization/organization_inner_page/data/models/org_inner_page_model';
import { OrgInnerPageBloc } from './org_inner_page_bloc';
import { FollowOrgEvent, OrgInnerPageEvent, ReportOrganisationEvent } from './org_inner_page_event';
import {
  FollowOrgSuccessState,
  OrgInnerPageLoading,
  ReportOrganisationStateOnSuccess,
} from './org_inner_page_state';

/**
 * The generator is made inside `call`, so each call gets a fresh one; a shared generator would be
 * used up after its first read.
 */
function answering(answer: Outcome<unknown>) {
  return {
    call: () =>
      (async function* () {
        yield answer;
      })(),
  };
}

/**
 * One event passes through several async steps before its state appears. Ten timer turns let these
 * chains finish without the tests knowing their exact length.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Follow succeeds unless a test says otherwise, and the remaining use cases answer with an empty
 * object.
 */
function blocWith(page: Outcome<unknown>, follow: Outcome<unknown> = Outcome.right({ status: 'success' })) {
  const none = answering(Outcome.right({}));
  const bloc = new OrgInnerPageBloc(
    answering(page) as never,
    answering(follow) as never,
    none as never,
    none as never,
    none as never,
    none as never,
  );
  const states: BaseState[] = [];
  // Listening starts before an event is added, so the loading state is recorded too.
  bloc.listen((state) => states.push(state));
  return { bloc, states };
}

/**
 * Varies just the status, which lets a full record with an empty status stand for a reply that
 * must not count as loaded.
 */
const record = (status: string) =>
  Outcome.right(OrgInnerPageModel.fromJson({ status, organization: { guid: 'o-1', name: 'Nova Studio' } }));

// The refusal row expects the general text, so the server's own message must not reach the page
// when a load fails.
test.each<[string, Outcome<unknown>, abstract new (...args: never[]) => BaseState, string | undefined]>([
  ['a record', record('success'), StateOnSuccess, undefined],
  [
    'a refusal',
    Outcome.left(new FailureMessage('Organisation not found')),
    StateErrorGeneral,
    'Something went wrong!',
  ],
  ['a reply that is no success', record(''), StateErrorGeneral, 'Something went wrong!'],
  ['no network', Outcome.left(new InternetFailure()), StateInternetError, 'No Internet Connection'],
])('the page load ends, never in the spinner: %s', async (_name, outcome, type, message) => {
  const { bloc, states } = blocWith(outcome);
  bloc.add(new OrgInnerPageEvent('o-1'));
  await settle();
  expect(states[0]).toBeInstanceOf(OrgInnerPageLoading);
  expect(states.at(-1)).toBeInstanceOf(type);
  if (message !== undefined) expect((states.at(-1) as StateErrorGeneral).message).toBe(message);
});

// The last value is the number of success states expected; the errors must be one minus that, so 0
// asks for one error and 1 asks for none.
test.each([
  ['a refused follow', Outcome.left(new FailureMessage('Organisation not found')), 0],
  ['a follow', Outcome.right({ status: 'success', done: true }), 1],
])('%s: one answer, one state', async (_name, answer, followed) => {
  const { bloc, states } = blocWith(record('success'), answer);
  bloc.add(new FollowOrgEvent('o-1'));
  await settle();
  expect(states.filter((state) => state instanceof FollowOrgSuccessState)).toHaveLength(followed);
  expect(states.filter((state) => state instanceof StateErrorGeneral)).toHaveLength(1 - followed);
});

// The refused report arrives on the right side of the outcome, so it passes only if the bloc reads
// the reply's status.
test.each([
  ['a report', { status: 'success', done: true }, ReportOrganisationStateOnSuccess],
  ['a refused report', { status: 'error', message: 'Already reported' }, StateErrorGeneral],
])('%s ends in its one state', async (_name, reply, type) => {
  const none = answering(Outcome.right({}));
  const bloc = new OrgInnerPageBloc(
    none as never,
    none as never,
    none as never,
    none as never,
    answering(Outcome.right(reply)) as never,
    none as never,
  );
  const states: BaseState[] = [];
  bloc.listen((state) => states.push(state));
  bloc.add(new ReportOrganisationEvent(5, 'Spam', 'o-1'));
  await settle();
  // Compares the whole list of classes, so an extra state fails the test as surely as a wrong one.
  expect(states.map((state) => state.constructor)).toEqual([type]);
});
