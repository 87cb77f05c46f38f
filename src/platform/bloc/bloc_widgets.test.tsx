/*
 * Checks how the builder, listener and consumer widgets follow a bloc's states. Each test renders
 * a widget on an `EchoBloc`, sends it a list of states in one event through `emit`, then looks at
 * the text on screen or at the calls a mock received. Two things are told apart throughout: the
 * state a component shows or reacts to, and the previous state its condition is given, which
 * advances even when the condition says no.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, type ReactElement } from 'react';
import { Text } from 'react-native';

import { RouteContextReact, type RouteContext } from '../router/route_context';
import { BlocBuilder } from './bloc_builder';
import { BlocConsumer } from './bloc_consumer';
import { BlocListener } from './bloc_listener';
import { BlocProvider } from './bloc_provider';
import { EchoBloc } from './test_blocs';

const route: RouteContext = { key: 'r1', routeName: '/home', arguments: 3 };

/** Emits the states in one handler run and lets React catch up. */
async function emit(bloc: EchoBloc, ...states: string[]): Promise<void> {
  // `add` only queues the event, and the handler runs in later microtasks. The zero timer fires
  // after they are done, and `act` applies the resulting React updates before the caller goes on.
  await act(async () => {
    bloc.add(states);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The bloc handed over directly, or found by its class above. */
const ways = [
  ['an instance', (bloc: EchoBloc, child: (ref: EchoBloc | typeof EchoBloc) => ReactElement) => child(bloc)],
  [
    'its class',
    (bloc: EchoBloc, child: (ref: EchoBloc | typeof EchoBloc) => ReactElement) => (
      <BlocProvider.value value={bloc}>{child(EchoBloc)}</BlocProvider.value>
    ),
  ],
] as const;

describe('BlocBuilder', () => {
  test.each(ways)('rebuilds on every new state of a bloc given as %s', async (_name, wrap) => {
    const bloc = new EchoBloc();
    render(
      wrap(bloc, (ref) => (
        <BlocBuilder<EchoBloc, string> bloc={ref} builder={(_c, state) => <Text>state {state}</Text>} />
      )),
    );
    expect(screen.getByText('state idle')).toBeTruthy();

    await emit(bloc, 'loading');
    expect(screen.getByText('state loading')).toBeTruthy();
  });

  test('buildWhen sees each previous state and keeps the last built one otherwise', async () => {
    const bloc = new EchoBloc();
    const buildWhen = jest.fn((_previous: string, current: string) => current !== 'skip');
    render(
      <BlocBuilder bloc={bloc} buildWhen={buildWhen} builder={(_c, state) => <Text>state {state}</Text>} />,
    );

    await emit(bloc, 'shown');
    await emit(bloc, 'skip');
    expect(screen.getByText('state shown')).toBeTruthy();
    await emit(bloc, 'again');
    expect(screen.getByText('state again')).toBeTruthy();
    // A rejected state still becomes the next `previous`: the third call gets 'skip', not the
    // 'shown' that is still on screen.
    expect(buildWhen.mock.calls).toEqual([
      ['idle', 'shown'],
      ['shown', 'skip'],
      ['skip', 'again'],
    ]);
  });

  test('the builder gets the route context', () => {
    const builder = jest.fn(() => null);
    render(
      <RouteContextReact.Provider value={route}>
        <BlocBuilder bloc={new EchoBloc()} builder={builder} />
      </RouteContextReact.Provider>,
    );
    expect(builder).toHaveBeenLastCalledWith(route, 'idle');
  });
});

describe('BlocListener', () => {
  test.each(ways)('hears both states emitted in one turn by a bloc given as %s', async (_name, wrap) => {
    const bloc = new EchoBloc();
    const listener = jest.fn();
    render(
      <RouteContextReact.Provider value={route}>
        {wrap(bloc, (ref) => (
          <BlocListener bloc={ref} listener={listener}>
            <Text>child</Text>
          </BlocListener>
        ))}
      </RouteContextReact.Provider>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    // The state present at the first render is not news: the subscription compares it with the
    // bloc's current one, finds 'idle' both times and calls nothing.
    expect(listener).not.toHaveBeenCalled();

    await emit(bloc, 'navigate', 'done');
    // React may batch two updates into one render, which would show 'done' alone. Both arrive
    // because the bloc calls its listeners synchronously for each state.
    expect(listener.mock.calls).toEqual([
      [route, 'navigate'],
      [route, 'done'],
    ]);
  });

  test('hears a state emitted between its first render and its subscription', async () => {
    const bloc = new EchoBloc();
    const listener = jest.fn();
    // Layout effects run in order: this one emits before the listener subscribes.
    function EmitFirst() {
      useLayoutEffect(() => {
        // Bracket access reaches the private `emit`, which changes the state at once; going
        // through `add` would put it on a microtask, after the listener has subscribed.
        bloc['emit'](['decided'], 'decided');
      }, []);
      return null;
    }
    render(
      <RouteContextReact.Provider value={route}>
        <EmitFirst />
        <BlocListener bloc={bloc} listener={listener} />
      </RouteContextReact.Provider>,
    );
    // On subscribing, the listener finds the bloc at 'decided' while its first render saw 'idle',
    // and hears the difference exactly once.
    expect(listener.mock.calls).toEqual([[route, 'decided']]);
  });

  test('listenWhen filters with the previous state, and the newest listener is called', async () => {
    const bloc = new EchoBloc();
    const first = jest.fn();
    const second = jest.fn();
    // With the states a, quiet, b, c after 'idle', a passes, quiet fails as the current state, b
    // fails because quiet came before it, and c passes since b counts as previous although it was
    // filtered out.
    const listenWhen = (previous: string, current: string) => previous !== 'quiet' && current !== 'quiet';
    const page = (listener: jest.Mock) => (
      <BlocListener bloc={bloc} listenWhen={listenWhen} listener={listener} />
    );
    const view = render(page(first));

    await emit(bloc, 'a', 'quiet', 'b', 'c');
    view.rerender(page(second));
    await emit(bloc, 'd');

    expect(first.mock.calls.map(([, state]) => state)).toEqual(['a', 'c']);
    // The rerender swaps the callback without subscribing again, so the remembered previous state
    // is still 'c' and 'd' passes.
    expect(second.mock.calls.map(([, state]) => state)).toEqual(['d']);
  });

  test('stops listening on unmount', async () => {
    const bloc = new EchoBloc();
    const listener = jest.fn();
    const view = render(<BlocListener bloc={bloc} listener={listener} />);
    view.unmount();
    // Unmounting the listener does not close the bloc, so 'late' really is emitted and only the
    // unsubscribe keeps it from being heard.
    await emit(bloc, 'late');
    expect(listener).not.toHaveBeenCalled();
  });
});

test('BlocConsumer builds and listens with their own conditions', async () => {
  const bloc = new EchoBloc();
  const listener = jest.fn();
  render(
    <BlocConsumer
      bloc={bloc}
      buildWhen={(_p, state) => state !== 'toast'}
      listenWhen={(_p, state) => state === 'toast'}
      listener={listener}
      builder={(_c, state) => <Text>state {state}</Text>}
    />,
  );

  await emit(bloc, 'loaded', 'toast');
  // The bloc itself has moved on to 'toast' by now; the builder keeps 'loaded' because its
  // condition refused the later state, while the listener's condition let through just that one.
  expect(screen.getByText('state loaded')).toBeTruthy();
  expect(listener.mock.calls.map(([, state]) => state)).toEqual(['toast']);
});
