/*
 * Mounts a navigator over a fresh `Router` for each test and checks what a user or caller would
 * notice: which pages are in the tree, how many routes the stack holds and what each navigation's
 * promise settles with. Tests go through `open`, `start` or `run`, which act inside `act` and then
 * move the fake clock past the transitions, so that assertions see a settled tree. Navigations
 * come back wrapped in an object, because their promises stay pending until the page leaves. Later
 * groups hold code loads and first requests open by hand to check what happens while a page is
 * still waiting.
 */
import 'react-native-gesture-handler/jestSetup';

import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentRouteContext, navigationRef } from '../navigation_ref';
import { ROOT_CONTEXT, useRouteContext } from './route_context';
import type { RouteParams } from './route_match';
import { defineLazyRoutes } from './lazy_routes';
import { ANSWER_WAIT_MS, definePrefetch } from './route_prefetches';
import { RouteNotFoundError } from './route_not_found_error';
import { routeStore } from './route_store';
import { Router, type NavigateOptions } from './router';
import { RouterNavigator } from './router_navigator';
import { TransitionType } from './transition_type';
import { useRouteArguments } from './use_route_arguments';
import { useWillPop } from './use_will_pop';

// Transitions and the `ANSWER_WAIT_MS` limit run on timers; with fake ones they pass only when a
// test advances the clock, so "not yet open" can be asserted without a race.
jest.useFakeTimers();

/**
 * Prints the route's name, which defaults to the path navigated to, so the text `page /a` tells
 * which page is showing.
 */
function NamedPage() {
  const { routeName } = useRouteContext();
  return <Text>{`page ${routeName}`}</Text>;
}

function ArgumentPage() {
  const argument = useRouteArguments<{ secret: string }>();
  return <Text>{`secret ${argument?.secret}`}</Text>;
}

function GuardedPage({ allow }: { allow: () => boolean | Promise<boolean> }) {
  useWillPop(allow);
  return <Text>guarded</Text>;
}

let router: Router;
let seenParams: RouteParams[];
let allowLeave: () => boolean | Promise<boolean>;

beforeEach(() => {
  seenParams = [];
  allowLeave = () => false;
  // The route table and the queue start empty with each router. `routeStore` and the table behind
  // `definePrefetch` are module-wide instead: a prefetch that one test sets is still there for the
  // tests after it.
  router = new Router();
  router.define('/', { handler: () => <NamedPage /> });
  for (const name of ['/a', '/b', '/c']) router.define(name, { handler: () => <NamedPage /> });
  router.define('/faded', { handler: () => <NamedPage />, transitionType: TransitionType.fadeIn });
  router.define('/secret', { handler: () => <ArgumentPage /> });
  // The inner arrow looks up `allowLeave` each time the page is asked, so an answer assigned after
  // this definition, or even after the page is built, still counts.
  router.define('/guarded', { handler: () => <GuardedPage allow={() => allowLeave()} /> });
  router.define('/confirm/:phone/:otp/:email', {
    handler: (_context, params) => {
      seenParams.push(params);
      return <NamedPage />;
    },
  });
  // Comes after the definitions, since making the entry of the first page throws when no template
  // matches its path.
  render(<RouterNavigator router={router} initialRoute="/" />);
});

/** Lets transitions finish, so that closed pages leave the tree. */
async function finishTransitions(): Promise<void> {
  await act(async () => {
    // Longer than any transition here (200 ms for a modal, at most 400 ms for a page) and also
    // than `ANSWER_WAIT_MS`, so a page that opens on its answers has stopped waiting by the end of
    // this.
    jest.advanceTimersByTime(1000);
  });
}

/** A navigation under way; wrapped, since an async function would wait for a returned promise. */
interface Opened {
  result: Promise<unknown>;
}

async function open(path: string, options?: NavigateOptions): Promise<Opened> {
  return start(() => router.navigateTo(currentRouteContext(), path, options));
}

async function start(navigation: () => Promise<unknown>): Promise<Opened> {
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // Not awaited: a navigation that succeeds resolves only when its page leaves, so waiting here
    // would hang the test.
    result = navigation();
    // Marks a rejection as handled until the test gets to look at it. `result` remains the
    // original promise, so `rejects` still sees the error.
    result.catch(() => {});
  });
  await finishTransitions();
  return { result };
}

async function run(action: () => unknown): Promise<void> {
  await act(async () => {
    action();
  });
  await finishTransitions();
}

/** Whether a text is in the tree, also on a page covered by another (hidden from accessibility). */
function mounted(text: string): boolean {
  return screen.queryAllByText(text, { includeHiddenElements: true }).length > 0;
}

/**
 * Counts modals as well as pages, because both are routes on the one stack.
 */
function routeCount(): number {
  return navigationRef.getRootState()?.routes.length ?? 0;
}

describe('RouterNavigator pages', () => {
  // The value travels through the route's entry: `pop` writes it to `result` before it dispatches,
  // and the promise resolves with it when the entry is pruned from `routeStore`.
  test('a push shows the new page over the old one, and pop resolves the navigation with its value', async () => {
    expect(screen.getByText('page /')).toBeTruthy();
    const navigation = await open('/a');
    expect(screen.getByText('page /a')).toBeTruthy();
    expect(router.canPop(ROOT_CONTEXT)).toBe(true);

    await run(() => router.pop(ROOT_CONTEXT, { saved: true }));
    await expect(navigation.result).resolves.toEqual({ saved: true });
    expect(mounted('page /a')).toBe(false);
    expect(router.canPop(ROOT_CONTEXT)).toBe(false);
  });

  test('each navigation makes a new page, also to the same path', async () => {
    await open('/a');
    await open('/a');
    // The first page and the two pushes; each push takes a new key from `routeStore`, so equal
    // paths do not share a route.
    expect(routeCount()).toBe(3);
    expect(screen.getAllByText('page /a', { includeHiddenElements: true })).toHaveLength(2);
  });

  test('a path that matches no template rejects, keeps the pages and is logged in every build', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Puts a second page on the stack, so that "keeps the pages" is checked against two routes
    // with `/a` on top and not just the first page.
    await open('/a');
    const navigation = await open('/nowhere');
    await expect(navigation.result).rejects.toBeInstanceOf(RouteNotFoundError);
    expect(warn).toHaveBeenCalledWith('No route is defined for "/nowhere"');
    warn.mockRestore();
    expect(routeCount()).toBe(2);
    expect(currentRouteContext().routeName).toBe('/a');
  });

  test('replace puts the new page in place of the current one, which resolves with undefined', async () => {
    const first = await open('/a');
    await open('/b', { replace: true });
    await expect(first.result).resolves.toBeUndefined();
    // With `/` and `/a` on the stack the index is 1; replacing keeps `slice(0, 1)`, which is `/`,
    // and adds `/b`, so the count stays at two.
    expect(routeCount()).toBe(2);
    expect(mounted('page /a')).toBe(false);
    expect(screen.getByText('page /b')).toBeTruthy();
  });

  test('clearStack leaves the new page alone on the stack', async () => {
    const first = await open('/a');
    await open('/b', { clearStack: true });
    await expect(first.result).resolves.toBeUndefined();
    expect(router.canPop(ROOT_CONTEXT)).toBe(false);
    expect(mounted('page /')).toBe(false);
    expect(screen.getByText('page /b')).toBeTruthy();
  });

  test('popUntil pops down to the named route; every popped navigation resolves with undefined', async () => {
    await open('/a');
    const b = await open('/b');
    const c = await open('/c');
    // The index starts at 3 (`/c`) and steps down to 1, where the name is `/a`; the difference, 2,
    // is how many routes are popped.
    await run(() => router.popUntil(ROOT_CONTEXT, '/a'));
    await expect(b.result).resolves.toBeUndefined();
    await expect(c.result).resolves.toBeUndefined();
    expect(routeCount()).toBe(2);
    expect(currentRouteContext().routeName).toBe('/a');
  });

  test('popUntil a name not on the stack stops at the first page', async () => {
    await open('/a');
    await open('/b');
    // The search stops at index 0 without comparing that page's name, so an unknown name pops
    // everything above the first page.
    await run(() => router.popUntil(ROOT_CONTEXT, '/elsewhere'));
    expect(currentRouteContext().routeName).toBe('/');
    expect(router.canPop(ROOT_CONTEXT)).toBe(false);
  });

  test('the system back resolves the navigation with undefined', async () => {
    const navigation = await open('/a');
    // Goes to the navigator directly and not through `router.pop`, so nothing writes the entry's
    // `result` and it keeps its initial undefined.
    await run(() => navigationRef.goBack());
    await expect(navigation.result).resolves.toBeUndefined();
    expect(currentRouteContext().routeName).toBe('/');
  });
});

describe('route arguments and parameters', () => {
  test('the argument reaches the page in memory only, never in the navigation state', async () => {
    const argument = { secret: 'otp-secret-123' };
    await open('/secret', { routeSettings: { arguments: argument } });
    expect(screen.getByText('secret otp-secret-123')).toBeTruthy();
    // `toBe` checks identity: the page is handed the caller's own object, not a copy that went
    // through the navigation state.
    expect(currentRouteContext().arguments).toBe(argument);
    expect(currentRouteContext().routeName).toBe('/secret');
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain('otp-secret-123');
  });

  test('a path that carries a secret never reaches the navigation state', async () => {
    // The trailing slash supplies an empty last segment for `:email`; the template needs all three
    // parameters to match.
    await open('/confirm/5550/sec%2Fret/');
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain('sec%2Fret');
  });

  test('route settings keep a name the caller gives', async () => {
    // Only the name changes; the template is still matched against the path `/a`.
    await open('/a', { routeSettings: { name: 'custom' } });
    expect(screen.getByText('page custom')).toBeTruthy();
  });

  test('the handler gets the parameters as lists, undecoded, also empty ones', async () => {
    await open('/confirm/5550/a%2Fb/');
    // One element in the outer list also shows that the handler ran once. `%2F` stays as it is, so
    // an escaped slash does not split a segment or reach the page as a plain slash.
    expect(seenParams).toEqual([{ phone: ['5550'], otp: ['a%2Fb'], email: [''] }]);
  });
});

describe('transitions', () => {
  // Columns: title, path, options, whether the card fades, and the expected duration, undefined
  // where the platform keeps its own timing. A transition named by the navigation wins over the
  // route's own, which wins over `native`; that is why the last row, on `/faded`, does not fade.
  test.each<[string, string, NavigateOptions, boolean, number | undefined]>([
    ['no transition: the platform default', '/a', {}, false, undefined],
    ['native: the platform default', '/a', { transition: TransitionType.native }, false, undefined],
    ['fade-in: 250 ms', '/a', { transition: TransitionType.fadeIn }, true, 250],
    [
      'fade-in with a duration',
      '/a',
      { transition: TransitionType.fadeIn, transitionDuration: 400 },
      true,
      400,
    ],
    ["the route's own fade-in", '/faded', {}, true, 250],
    [
      "a navigation overrides the route's transition",
      '/faded',
      { transition: TransitionType.native },
      false,
      undefined,
    ],
  ])('%s', async (_name, path, options, fades, duration) => {
    await open(path, options);
    const current = navigationRef.getCurrentOptions() as StackNavigationOptions;
    expect(current.cardStyleInterpolator === CardStyleInterpolators.forFadeFromCenter).toBe(fades);
    // Renamed to `opening` so that it does not hide the `open` helper. The empty object covers the
    // platform default, which sets no `transitionSpec`.
    const { open: opening, close } = current.transitionSpec ?? {};
    expect(opening?.config).toEqual(duration === undefined ? undefined : { duration });
    expect(close?.config).toEqual(duration === undefined ? undefined : { duration });
  });
});

describe('useWillPop', () => {
  // `pop` dispatches inside `routeStore.explicitly`, which marks the removal as the router's own,
  // so the page is not asked. The system back has no such mark, and `maybePop` calls the page's
  // handler itself.
  test('a page that refuses keeps the system back and maybePop, but not an explicit pop', async () => {
    const navigation = await open('/guarded');
    await run(() => navigationRef.goBack());
    expect(screen.getByText('guarded')).toBeTruthy();

    let popped: boolean | undefined;
    await act(async () => {
      popped = await router.maybePop(ROOT_CONTEXT);
    });
    expect(popped).toBe(false);
    expect(currentRouteContext().routeName).toBe('/guarded');

    await run(() => router.pop(ROOT_CONTEXT, 'done'));
    await expect(navigation.result).resolves.toBe('done');
    expect(mounted('guarded')).toBe(false);
  });

  test('an asynchronous yes lets the system back through', async () => {
    let answer: (allowed: boolean) => void = () => {};
    // Keeps the decision open until the test calls `answer`, so the state in between can be
    // checked: the page must stay while its handler is undecided.
    allowLeave = () => new Promise<boolean>((resolve) => (answer = resolve));
    const navigation = await open('/guarded');
    await run(() => navigationRef.goBack());
    expect(currentRouteContext().routeName).toBe('/guarded');
    await run(() => answer(true));
    await expect(navigation.result).resolves.toBeUndefined();
    expect(currentRouteContext().routeName).toBe('/');
  });

  test('maybePop pops with its result when the page agrees, and not the last page', async () => {
    allowLeave = () => true;
    const navigation = await open('/guarded');
    await act(async () => {
      await expect(router.maybePop(ROOT_CONTEXT, 5)).resolves.toBe(true);
    });
    await expect(navigation.result).resolves.toBe(5);
    await act(async () => {
      // Only the first page is left, so `canPop` is false and `maybePop` returns before it looks
      // for a handler.
      await expect(router.maybePop(ROOT_CONTEXT)).resolves.toBe(false);
    });
  });

  // Both go through the router's explicit dispatch, like `pop`, so the default refusal of
  // `allowLeave` has no effect on them.
  test('replace and clearStack pass a refusing page', async () => {
    await open('/guarded');
    await open('/a', { replace: true });
    expect(currentRouteContext().routeName).toBe('/a');
    await open('/guarded');
    await open('/b', { clearStack: true });
    expect(routeCount()).toBe(1);
  });
});

describe('showModal', () => {
  // Compares the key it is drawn with to that of the route on top, which shows that a modal has a
  // route context of its own and does not borrow the page's.
  function Sheet() {
    const { key } = useRouteContext();
    return <Text>{key === currentRouteContext().key ? 'sheet on top' : 'sheet below'}</Text>;
  }

  async function openSheet(options?: { barrierDismissible?: boolean }): Promise<Opened> {
    return start(() => router.showModal(currentRouteContext(), () => <Sheet />, options));
  }

  test('a modal lies over the page, counts as a route and resolves with the value it is popped with', async () => {
    await open('/a');
    const sheet = await openSheet();
    expect(screen.getByText('sheet on top')).toBeTruthy();
    // The modal's route is transparent, so the page below has to stay mounted.
    expect(mounted('page /a')).toBe(true);
    expect(routeCount()).toBe(3);

    await run(() => router.pop(ROOT_CONTEXT, 'picked'));
    await expect(sheet.result).resolves.toBe('picked');
    expect(mounted('sheet on top')).toBe(false);
    expect(currentRouteContext().routeName).toBe('/a');
  });

  test.each([
    ['dismissible by default', undefined, true],
    ['not dismissible', { barrierDismissible: false }, false],
  ])('a barrier tap: %s', async (_name, options, closes) => {
    const sheet = await openSheet(options);
    await run(() => fireEvent.press(screen.getByTestId('modalBarrier')));
    expect(mounted('sheet on top')).toBe(!closes);
    // A tap dismisses through `maybePop` without a value, hence undefined. The promise is awaited
    // only when the sheet closes; otherwise it is still pending and the test would never end.
    if (closes) await expect(sheet.result).resolves.toBeUndefined();
  });

  test('pages and modals pop in stack order', async () => {
    await open('/a');
    await openSheet();
    await run(() => router.pop(ROOT_CONTEXT));
    await run(() => router.pop(ROOT_CONTEXT));
    expect(currentRouteContext().routeName).toBe('/');
  });
});

describe('pages loaded when their route first opens', () => {
  // A promise settled from outside, so that a test decides when a page's code arrives.
  function deferred<T>() {
    let resolve: (value: T) => void = () => {};
    let reject: (error: unknown) => void = () => {};
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  test('a route opens once its code is there, which loads once for all its routes', async () => {
    const code = deferred<(r: Router) => void>();
    const load = jest.fn(() => code.promise);
    defineLazyRoutes(router, ['/late', '/later'], load);

    const navigation = await open('/late');
    expect(mounted('page /late')).toBe(false);
    // `open` has already advanced the clock by a second: the navigation waits for the code itself,
    // not for a time limit, and the first page stays alone meanwhile.
    expect(routeCount()).toBe(1);

    await run(() =>
      code.resolve((own) => {
        own.define('/late', { handler: () => <NamedPage />, transitionType: TransitionType.fadeIn });
        own.define('/later', { handler: () => <NamedPage /> });
      }),
    );
    expect(screen.getByText('page /late')).toBeTruthy();
    await open('/later');
    expect(screen.getByText('page /later')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // This pop closes `/later`; the next one closes `/late`, whose navigation is the one checked
    // below.
    await run(() => router.pop(ROOT_CONTEXT, 'done'));
    await run(() => router.pop(ROOT_CONTEXT, 'done'));
    await expect(navigation.result).resolves.toBe('done');
  });

  test('navigations open in the order they were asked, also behind one that waits for its code', async () => {
    const code = deferred<(r: Router) => void>();
    defineLazyRoutes(router, ['/late'], () => code.promise);
    await open('/late');
    // The code of `/a` is there, but one navigation is still waiting, so this one joins the queue
    // instead of being pushed at once. Without that, `/a` would end up below `/late`.
    await open('/a');
    expect(routeCount()).toBe(1);

    await run(() => code.resolve((own) => own.define('/late', { handler: () => <NamedPage /> })));
    expect(navigationRef.getRootState()?.routes.map((route) => currentName(route.key))).toEqual([
      '/',
      '/late',
      '/a',
    ]);
  });

  // A failed load clears the remembered promise, so the next navigation calls the loader again.
  // The queue swallows the error too, so later navigations are not held up by it.
  test('a failed load rejects and keeps the pages; the next navigation loads again', async () => {
    const load = jest
      .fn<Promise<(r: Router) => void>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue((own) => own.define('/late', { handler: () => <NamedPage /> }));
    defineLazyRoutes(router, ['/late'], load);

    const failed = await open('/late');
    await expect(failed.result).rejects.toThrow('offline');
    expect(routeCount()).toBe(1);

    await open('/late');
    expect(screen.getByText('page /late')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The path does match a template here, so the error comes from loading the route and is not a
  // `RouteNotFoundError`.
  test('a template the loaded code does not define rejects', async () => {
    defineLazyRoutes(
      router,
      ['/missing'],
      async () => (own) => own.define('/other', { handler: () => <NamedPage /> }),
    );
    const navigation = await open('/missing');
    await expect(navigation.result).rejects.toThrow('The loaded routes do not define "/missing"');
  });
});

/**
 * The navigation state holds only keys and the names `page` and `modal`, so the route's own name
 * has to come from the store; undefined once the route has been pruned.
 */
function currentName(key: string): string | undefined {
  return routeStore.get(key)?.context.routeName;
}

describe('requests sent ahead of a page', () => {
  test('the prefetch gets the argument and parameters once, before the page is built', async () => {
    const order: string[] = [];
    const argument = { guid: 'g1' };
    // Set under the template, not a path: `/ahead/7` first matches `/ahead/:id`, and that text
    // finds the prefetch, with `params.id` as `['7']`.
    definePrefetch('/ahead/:id', (routeArguments, params) =>
      order.push(`prefetch ${(routeArguments as typeof argument).guid} ${params.id[0]}`),
    );
    router.define('/ahead/:id', {
      handler: () => {
        order.push('page built');
        return <NamedPage />;
      },
    });
    await open('/ahead/7', { routeSettings: { arguments: argument } });
    expect(order[0]).toBe('prefetch g1 7');
    expect(order.filter((step) => step.startsWith('prefetch'))).toHaveLength(1);
    expect(order).toContain('page built');
  });

  // `prefetchRoute` catches the error and logs it. With nothing to wait for, the navigation goes
  // on as if the page had no prefetch.
  test('a prefetch that throws leaves the page to ask for itself: the page still opens', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    definePrefetch('/broken', () => {
      throw new Error('no client');
    });
    router.define('/broken', { handler: () => <NamedPage /> });
    await open('/broken');
    expect(screen.getByText('page /broken')).toBeTruthy();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  describe('a page that opens on its answers', () => {
    let answer: () => void;
    let fail: () => void;
    beforeEach(() => {
      definePrefetch(
        '/answered',
        () =>
          new Promise<void>((resolve, reject) => {
            // Assigned when the prefetch runs, at the tap, so `answer` and `fail` belong to the
            // navigation under way and must not be called before it.
            answer = resolve;
            fail = () => reject(new Error('offline'));
          }),
        { opensOnAnswer: true },
      );
      router.define('/answered', { handler: () => <NamedPage /> });
    });

    /** Starts the navigation and lets everything but the timers run. */
    async function tap(): Promise<void> {
      // `open` would not do here, since it advances the clock past the longest wait and the page
      // would already be showing.
      await act(async () => {
        void router.navigateTo(currentRouteContext(), '/answered');
      });
    }

    // The arrows delay the lookup of `answer` and `fail`, which have no value yet when this table
    // is built. A failure opens the page just like an answer, because the wait treats both
    // outcomes alike.
    test.each([
      ['its requests have answered', () => answer()],
      ['its requests have failed', () => fail()],
      ['the longest wait is over', () => jest.advanceTimersByTime(ANSWER_WAIT_MS)],
    ])('opens once %s, not before', async (_name, settle) => {
      await tap();
      await act(async () => {
        // At 99 of the 100 ms the page must still be closed; in the last row the further advance
        // then carries the clock over the limit.
        jest.advanceTimersByTime(ANSWER_WAIT_MS - 1);
      });
      expect(mounted('page /answered')).toBe(false);
      await run(settle);
      expect(screen.getByText('page /answered')).toBeTruthy();
    });

    test('a prefetch of another page that returns its requests does not hold its page back', async () => {
      // A promise that never settles: if the router waited for it, the page could not open at all.
      // Without `opensOnAnswer` the returned value is ignored and the push happens at once, with
      // no timer advanced.
      definePrefetch('/a', () => new Promise(() => undefined));
      await act(async () => {
        void router.navigateTo(currentRouteContext(), '/a');
      });
      expect(screen.getByText('page /a')).toBeTruthy();
    });
  });

  test('a lazily loaded page’s prefetch runs at the tap, before its code has arrived', async () => {
    const prefetched: unknown[] = [];
    let arrive: (define: (own: Router) => void) => void = () => undefined;
    definePrefetch('/lazy', (routeArguments) => prefetched.push(routeArguments));
    defineLazyRoutes(router, ['/lazy'], () => new Promise((resolve) => (arrive = resolve)));
    await open('/lazy', { routeSettings: { arguments: 'x' } });
    // The prefetch runs as soon as the path has matched, ahead of the wait for the code.
    expect(prefetched).toEqual(['x']);
    expect(mounted('page /lazy')).toBe(false);
    await run(() => arrive((own) => own.define('/lazy', { handler: () => <NamedPage /> })));
    expect(screen.getByText('page /lazy')).toBeTruthy();
    // Still a single call: the push that follows the load builds the page but does not run the
    // prefetch again.
    expect(prefetched).toEqual(['x']);
  });
});
