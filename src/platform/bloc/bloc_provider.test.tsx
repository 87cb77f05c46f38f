/*
 * Checks how long blocs live under their providers and which provider a read reaches. Components
 * read through `useBloc`, which walks up the scopes and makes a lazy bloc at the first match. The
 * `create` mock keeps both its call count and the bloc it made, so a test can still look at
 * `isClosed` once the tree is gone. Closing is deferred past the unmount, so the tests wait before
 * judging it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';
import { Text } from 'react-native';

import { BlocProvider } from './bloc_provider';
import { useBloc } from './bloc_scope';
import { MultiBlocProvider } from './multi_bloc_provider';
import { CounterBloc, EchoBloc, LoudEchoBloc } from './test_blocs';

/**
 * A provider decides whether to close its bloc in a microtask queued by its effect cleanup. A zero
 * timer fires after that microtask, so what follows this wait sees the final result.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function EchoState({ label = 'echo' }: { label?: string }) {
  return (
    <Text>
      {label} {useBloc(EchoBloc).state}
    </Text>
  );
}

/**
 * `children` may be undefined when a `MultiBlocProvider` is to fill them in. The bloc itself is
 * reached through `create.mock.results[0].value`, as it does not exist until something below reads
 * it.
 */
function lazyEcho(children: ReactNode, initial = 'idle') {
  const create = jest.fn(() => new EchoBloc(initial));
  const element = (
    <BlocProvider type={EchoBloc} create={create}>
      {children}
    </BlocProvider>
  );
  return { create, element };
}

describe('BlocProvider', () => {
  test('never makes a bloc nobody reads, also not on unmount', async () => {
    const { create, element } = lazyEcho(<Text>page</Text>);
    const view = render(element);
    view.unmount();
    // The cleanup has to look at the holder rather than read through the scope: a read would make
    // the bloc just to close it.
    await settle();
    expect(create).not.toHaveBeenCalled();
  });

  test('makes the bloc once on the first read and closes it on unmount', async () => {
    const { create, element } = lazyEcho(
      <>
        <EchoState label="a" />
        <EchoState label="b" />
      </>,
    );
    const view = render(element);
    view.rerender(element);
    expect(screen.getByText('a idle')).toBeTruthy();
    // Both readers get the bloc kept in the provider's holder; the second read finds it there and
    // skips `create`.
    expect(create).toHaveBeenCalledTimes(1);

    const bloc = create.mock.results[0].value as EchoBloc;
    expect(bloc.isClosed).toBe(false);
    view.unmount();
    await settle();
    expect(bloc.isClosed).toBe(true);
  });

  test('strict mode does not close a bloc whose provider is still mounted', async () => {
    const { create, element } = lazyEcho(<EchoState />);
    const view = render(<StrictMode>{element}</StrictMode>);
    // Strict mode has already run the effect's cleanup and then the effect again, so a close check
    // is pending. Waiting lets it run: it finds `mounted` back at true and leaves the bloc open.
    await settle();
    const bloc = create.mock.results[0].value as EchoBloc;
    expect(create).toHaveBeenCalledTimes(1);
    expect(bloc.isClosed).toBe(false);

    view.unmount();
    await settle();
    expect(bloc.isClosed).toBe(true);
  });

  test('value provides a ready bloc and leaves it open on unmount', async () => {
    const bloc = new EchoBloc('ready');
    const view = render(
      <BlocProvider.value value={bloc}>
        <EchoState />
      </BlocProvider.value>,
    );
    expect(screen.getByText('echo ready')).toBeTruthy();
    view.unmount();
    await settle();
    expect(bloc.isClosed).toBe(false);
  });

  test('the nearest provider of the class or a subclass wins, past providers of other classes', () => {
    const outer = new EchoBloc('outer');
    render(
      <BlocProvider.value value={outer}>
        <EchoState label="outside" />
        <BlocProvider type={LoudEchoBloc} create={() => new LoudEchoBloc('loud')}>
          <BlocProvider.value value={new CounterBloc()}>
            <EchoState label="inside" />
          </BlocProvider.value>
        </BlocProvider>
      </BlocProvider.value>,
    );
    expect(screen.getByText('outside outer')).toBeTruthy();
    // The lookup starts at the `CounterBloc` scope, which does not match, and goes on to the
    // `LoudEchoBloc` one, which does as a subclass of `EchoBloc`. It stops there, so `outer` is
    // not reached.
    expect(screen.getByText('inside loud')).toBeTruthy();
  });

  test('useBloc without a provider throws an error naming the class', () => {
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<EchoState />)).toThrow('No BlocProvider of EchoBloc above this component');
    quiet.mockRestore();
  });
});

describe('MultiBlocProvider', () => {
  test('nests the providers with the first outermost and provides each', () => {
    function Both() {
      return (
        <Text>
          {useBloc(EchoBloc).state} {useBloc(CounterBloc).state}
        </Text>
      );
    }
    render(
      <MultiBlocProvider
        providers={[
          <BlocProvider.value value={new EchoBloc('first')} />,
          <BlocProvider type={CounterBloc} create={() => new CounterBloc()} />,
          <BlocProvider.value value={new EchoBloc('last')} />,
        ]}
      >
        <Both />
      </MultiBlocProvider>,
    );
    // The last provider is the innermost, so its `EchoBloc` hides the one holding 'first'. The
    // `CounterBloc` between them is still found and starts at 0.
    expect(screen.getByText('last 0')).toBeTruthy();
  });

  test('closes the lazy blocs it made when it goes away', async () => {
    const { create, element } = lazyEcho(undefined);
    const view = render(
      <MultiBlocProvider providers={[element]}>
        <EchoState />
      </MultiBlocProvider>,
    );
    view.unmount();
    await settle();
    expect((create.mock.results[0].value as EchoBloc).isClosed).toBe(true);
  });
});
