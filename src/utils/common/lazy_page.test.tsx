/*
 * Checks when a lazily loaded page's prefetch runs, relative to the arrival of its chunk and the
 * first drawing of the page. Each test holds the chunk back behind a promise that it resolves by
 * hand, and a list of calls records what happened in which order. Something must have asked for
 * the chunk before it can arrive, since the promise's resolver exists only from then on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage, type EmbeddedPageModule } from './lazy_page';

function chunk(calls: string[], prefetch: () => void) {
  // Does nothing until `load` has run and put the promise's resolver here, so an arrival before
  // that would be lost.
  let arrive: (module: EmbeddedPageModule) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<EmbeddedPageModule>((resolve) => {
        arrive = resolve;
      }),
  );
  const module: EmbeddedPageModule = {
    registrations: [],
    embeddedPage: () => {
      calls.push('drawn');
      return <Text>tab page</Text>;
    },
    prefetch,
  };
  // `arrive` is wrapped in a function so that the resolver assigned later is the one called, not
  // the empty one held now.
  return { load, arrive: () => arrive(module) };
}

describe("a lazily loaded page's prefetch", () => {
  test('asked for before its chunk is there, it is sent as the chunk arrives, before the page draws', async () => {
    const calls: string[] = [];
    const { load, arrive } = chunk(calls, () => calls.push('prefetch'));
    const tab = lazyPage(load);
    tab.prefetch();
    render(tab.page());
    expect(calls).toEqual([]);
    await act(async () => arrive());
    expect(await screen.findByText('tab page')).toBeTruthy();
    expect(calls[0]).toBe('prefetch');
    expect(calls.filter((call) => call === 'prefetch')).toHaveLength(1);
    // The prefetch and the mounted page both ask for the chunk and share one load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('with its chunk there, it is sent at once, and what it throws reaches the caller', async () => {
    const calls: string[] = [];
    let fail = false;
    const { load, arrive } = chunk(calls, () => {
      if (fail) throw new Error('no client');
      calls.push('prefetch');
    });
    const tab = lazyPage(load);
    tab.preload();
    await act(async () => arrive());
    tab.prefetch();
    expect(calls).toEqual(['prefetch']);
    // The prefetch reads `fail` on each call, so the module already loaded now throws.
    fail = true;
    expect(() => tab.prefetch()).toThrow('no client');
  });

  test('one that throws as the chunk arrives still lets the page draw', async () => {
    const calls: string[] = [];
    const { load, arrive } = chunk(calls, () => {
      throw new Error('no client');
    });
    const tab = lazyPage(load);
    tab.prefetch();
    render(tab.page());
    await act(async () => arrive());
    expect(await screen.findByText('tab page')).toBeTruthy();
  });
});
