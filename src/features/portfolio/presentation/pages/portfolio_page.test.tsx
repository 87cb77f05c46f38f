/*
 * Checks when the portfolio page shows its "Add Project" button, using a real bloc and router over
 * stubbed use cases. Each test opens the page through a helper that navigates, loads the given
 * projects and lets timers run, then looks at the screen.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Outcome } from '@/core/usecases/outcome';
import { BlocProvider } from '@/platform/bloc';
import { Application, Router, RouterNavigator } from '@/platform/router';
import { PortfolioItemModel } from '../../data/models/portfolio_models';
import { PortfolioBloc } from '../bloc/portfolio_bloc';
import { PortfolioEvent, UpdatePortfolioAfterDeleteEvent } from '../bloc/portfolio_event';
import { PortfolioPage } from './portfolio_page';

// Time stands still unless settle moves it on.
jest.useFakeTimers();

const settle = () => act(async () => jest.advanceTimersByTime(100));

async function open(projects: object[]) {
  const page = PortfolioItemModel.fromJson({ status: 'success', portfolios: projects, 'load-next': '' });
  // Stands in for the list use case: whatever it is called with, it yields the one page built
  // above.
  const list = {
    call: async function* () {
      yield Outcome.right(page);
    },
  } as never;
  // Ends without yielding an outcome; it fills the constructor slots these tests don't exercise.
  const never = { call: async function* () {} } as never;
  const bloc = new PortfolioBloc(never, list, never, never, never, never, never, never);
  const router = new Router();
  router.define('/', { handler: () => <View /> });
  router.define('/portfolio', {
    handler: () => (
      <BlocProvider.value value={bloc}>
        <PortfolioPage name="Maya" avatar="" professions={[]} username="maya" />
      </BlocProvider.value>
    ),
  });
  Application.router = router;
  render(<RouterNavigator router={router} initialRoute="/" />);
  await act(async () => {
    void router.navigateTo({ key: 'root', routeName: '/', arguments: undefined }, '/portfolio');
  });
  // Sent only after the page is mounted: its listener must hear the reply, or the button would
  // never appear.
  await act(async () => bloc.add(new PortfolioEvent()));
  await settle();
  return bloc;
}

test.each([
  ['an empty portfolio offers the block, not the button', [], false],
  [
    'one with a project offers the button',
    [{ guid: 'p1', title: 'Logo', ownerObj: { guid: 'u1', icontime: '1' } }],
    true,
  ],
])('%s', async (_name, projects, button) => {
  await open(projects);
  // The query gives null for a missing element instead of throwing, so absence can be compared
  // too.
  expect(screen.queryByTestId('portfolio-add-project') !== null).toBe(button);
});

test('"Add Project" stays after the last project is deleted, beside the empty block', async () => {
  const bloc = await open([{ guid: 'p1', title: 'Logo', ownerObj: { guid: 'u1', icontime: '1' } }]);
  // Sends what the list page sends when a project page returns a deleted guid.
  await act(async () => bloc.add(new UpdatePortfolioAfterDeleteEvent('p1')));
  await settle();
  expect(screen.getByText('Tap to add a project')).toBeTruthy();
  expect(screen.getByTestId('portfolio-add-project')).toBeTruthy();
});
