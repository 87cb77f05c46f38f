/**
 * @jest-environment jsdom
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentRouteContext } from '../navigation_ref';
import { Router } from './router';
import { RouterNavigator } from './router_navigator';
import { useWillPop } from './use_will_pop';

// The web variant, which the bundler picks for browsers.
jest.mock('./browser_back', () => jest.requireActual('./browser_back.web'));

/**
 * The guard reads this when back is pressed, not when the page renders, so the test can flip it
 * between presses without a re-render.
 */
let allowLeave = true;

function GuardedPage() {
  useWillPop(() => allowLeave);
  return <Text>guarded</Text>;
}

function routeName(): string {
  return currentRouteContext().routeName;
}

async function browserBack(): Promise<void> {
  // The listener goes on before back() is called, because history moves asynchronously and the
  // event must not be missed. Awaiting it inside act lets the state updates it causes settle
  // before the test asserts.
  const left = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  window.history.back();
  await act(async () => {
    await left;
  });
}

test('the browser back pops a page, is refused by a page that says no, and never shows a path', async () => {
  const router = new Router();
  router.define('/', { handler: () => <Text>root</Text> });
  router.define('/a', { handler: () => <Text>a</Text> });
  router.define('/guarded/:secret', { handler: () => <GuardedPage /> });
  render(<RouterNavigator router={router} initialRoute="/" />);
  // Compared again at the end: the extra history entries must carry this same address, so the
  // secret in the guarded path never shows.
  const address = window.location.href;

  await act(async () => {
    void router.navigateTo(currentRouteContext(), '/a');
  });
  await act(async () => {
    void router.navigateTo(currentRouteContext(), '/guarded/s3cr3t');
  });
  // A refusal must also put the extra history entry back; without it the next browserBack would
  // wait for a popstate that never comes.
  allowLeave = false;
  await browserBack();
  expect(routeName()).toBe('/guarded/s3cr3t');

  allowLeave = true;
  await browserBack();
  await waitFor(() => expect(routeName()).toBe('/a'));
  await browserBack();
  await waitFor(() => expect(routeName()).toBe('/'));
  expect(window.location.href).toBe(address);
});

test('a page alone on the stack that takes the back gets each browser back and stays', async () => {
  let presses = 0;
  function LonePage() {
    useWillPop(() => {
      presses += 1;
      return false;
    });
    return <Text>alone</Text>;
  }
  const router = new Router();
  router.define('/home', { handler: () => <LonePage /> });
  render(<RouterNavigator router={router} initialRoute="/home" />);

  // With a single route, the extra entry is kept because the page has a back handler. Each refusal
  // adds it again, so the second press reaches the handler too.
  await browserBack();
  await browserBack();
  expect(presses).toBe(2);
  expect(routeName()).toBe('/home');
});
