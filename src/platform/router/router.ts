import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { createElement, type ReactElement } from 'react';

import { navigationRef, navigatorReady } from '../navigation_ref';
import { ModalBarrier } from './modal_barrier';
import type { RouteContext } from './route_context';
import { matchRoute, pathSegments, type RouteParams } from './route_match';
import { RouteNotFoundError } from './route_not_found_error';
import { prefetchRoute } from './route_prefetches';
import { routeStore, type RouteEntry } from './route_store';
import { FADE_IN_DURATION, TransitionType } from './transition_type';

/** Builds the page of a route from its context and its path parameters (each a list of texts). */
export type RouteHandler = (context: RouteContext, params: RouteParams) => ReactElement;

export interface LoadedRoute {
  handler: RouteHandler;
  /** The route's transition when a navigation names none. */
  transitionType?: TransitionType;
}

/** Loads the code of a page when its route first opens; on the web that code is a chunk of its own. */
export type RouteLoader = () => Promise<LoadedRoute>;

export type RouteDefinitionOptions =
  (LoadedRoute & { load?: never }) | { load: RouteLoader; handler?: never; transitionType?: never };

export interface RouteSettings {
  /** Defaults to the path navigated to. */
  name?: string;
  /** The route argument, handed to the page in memory only. */
  arguments?: unknown;
}

export interface NavigateOptions {
  /** The new page takes the place of the current one. */
  replace?: boolean;
  /** The new page becomes the only one. */
  clearStack?: boolean;
  transition?: TransitionType;
  /** Milliseconds of a fade-in; the platform's default transition keeps its own timing. */
  transitionDuration?: number;
  routeSettings?: RouteSettings;
}

export interface ModalOptions {
  /** Defaults to black at 54 %. */
  barrierColor?: string;
  /** Whether a tap on the barrier closes the modal; defaults to true. */
  barrierDismissible?: boolean;
}

interface RouteDefinition {
  readonly template: string;
  /** Set at once for an eager route, once its code is there for a loaded one. */
  handler?: RouteHandler;
  transitionType?: TransitionType;
  readonly load?: RouteLoader;
  loading?: Promise<LoadedRoute>;
}

const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';
const MODAL_TRANSITION_DURATION = 200;

type StackRoute = NavigationState['routes'][number];

// A release build shows nothing for a tap that leads nowhere: the log says which path it was, in
// every build. Paths carry no secrets (those travel as route arguments), so nothing is redacted.
function notFound(path: string): RouteNotFoundError {
  console.warn(`No route is defined for "${path}"`);
  return new RouteNotFoundError(path);
}

/**
 * The app-wide table of path templates over the one stack navigator (`navigationRef`).
 * The route context parameters mirror the toolkit's calls; there is a single navigator, so the
 * operations act on whatever route is on top of it.
 */
export class Router {
  private readonly definitions: RouteDefinition[] = [];
  // Navigations open in the order they were asked for, even when an earlier one waits for its code.
  private queue: Promise<unknown> = Promise.resolve();
  private waiting = 0;

  define(template: string, options: RouteDefinitionOptions): void {
    if (pathSegments(template) === null) throw new Error(`A route template starts with "/": "${template}"`);
    this.definitions.push({
      template,
      handler: options.handler,
      load: options.load,
      transitionType: options.transitionType,
    });
  }

  /** What `define` was given for exactly this template, its code loaded; null when it was not defined. */
  async loadedRoute(template: string): Promise<LoadedRoute | null> {
    const definition = this.definitions.find((candidate) => candidate.template === template);
    return definition === undefined ? null : routeOf(definition);
  }

  /**
   * Starts loading the code of the path's page (when it has a loader), so that opening it later
   * does not wait; resolves when it is there. A path no template matches resolves at once.
   */
  async preload(path: string): Promise<void> {
    const found = this.match(path);
    if (found !== null) await routeOf(found.definition);
  }

  /** The first definition, in definition order, whose template matches the path. */
  private match(path: string): { definition: RouteDefinition; params: RouteParams } | null {
    for (const definition of this.definitions) {
      const params = matchRoute(definition.template, path);
      if (params !== null) return { definition, params };
    }
    return null;
  }

  /**
   * Opens the page of the path: a push, or with `replace` in place of the current page, or with
   * `clearStack` as the only page. Resolves with the value the page is popped with (undefined
   * when it leaves otherwise); rejects with `RouteNotFoundError`, leaving the pages as they are,
   * when no template matches.
   */
  async navigateTo(_context: RouteContext, path: string, options: NavigateOptions = {}): Promise<unknown> {
    const found = this.match(path);
    if (found === null) throw notFound(path);
    // Its first requests leave now, while its code loads and it draws.
    const answered = prefetchRoute(found.definition.template, options.routeSettings?.arguments, found.params);
    // A page whose code is there opens at once, unless an earlier navigation still waits for its
    // own, or the navigator is not mounted yet (a decision made while start-up still draws), or
    // it opens once its first requests have answered.
    if (
      found.definition.handler !== undefined &&
      this.waiting === 0 &&
      navigationRef.isReady() &&
      answered === undefined
    )
      return this.push(path, options);
    this.waiting++;
    const loaded = Promise.all([routeOf(found.definition), navigatorReady(), answered]);
    // Wrapped: the queue waits for the push, never for the page's completion.
    const pushed = this.queue
      .then(() => loaded)
      .then(() => ({ settled: this.push(path, options) }))
      .finally(() => this.waiting--);
    this.queue = pushed.catch(() => undefined);
    return (await pushed).settled;
  }

  private push(path: string, options: NavigateOptions): Promise<unknown> {
    const page = this.pageEntry(path, options);
    const state = liveState();
    const route: StackRoute = { key: page.entry.context.key, name: 'page' };
    const routes = options.clearStack
      ? [route]
      : options.replace
        ? [...state.routes.slice(0, state.index), route]
        : [...state.routes.slice(0, state.index + 1), route];
    return this.open(page, state, routes);
  }

  /**
   * Shows a sheet or a dialog as a transparent route on the same stack, so that it is popped,
   * counted and returns its result exactly like a page.
   */
  async showModal(
    _context: RouteContext,
    builder: (context: RouteContext) => ReactElement,
    options: ModalOptions = {},
  ): Promise<unknown> {
    const state = liveState();
    const context: RouteContext = { key: routeStore.nextKey(), routeName: '', arguments: undefined };
    const dismiss = () => void this.maybePop(context);
    const modal = newEntry({
      context,
      modal: true,
      transition: TransitionType.fadeIn,
      transitionDuration: MODAL_TRANSITION_DURATION,
      build: () =>
        createElement(ModalBarrier, {
          color: options.barrierColor ?? DEFAULT_BARRIER_COLOR,
          dismissible: options.barrierDismissible ?? true,
          onDismiss: dismiss,
          children: builder(context),
        }),
    });
    const route: StackRoute = { key: context.key, name: 'modal' };
    return this.open(modal, state, [...state.routes.slice(0, state.index + 1), route]);
  }

  /** Pops the route on top, which completes its navigation with `result`. Never pops the last page. */
  pop(_context: RouteContext, result?: unknown): void {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (state === undefined || state.routes.length < 2) return;
    const top = routeStore.get(state.routes[state.index].key);
    if (top) top.result = result;
    dispatchExplicitly(StackActions.pop());
  }

  /**
   * Pops routes until the one on top is named `routeName` (its path); when none is, pops down to
   * the first page.
   */
  popUntil(_context: RouteContext, routeName: string): void {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (state === undefined) return;
    let index = state.index;
    while (index > 0 && routeStore.get(state.routes[index].key)?.context.routeName !== routeName) index--;
    if (index < state.index) dispatchExplicitly(StackActions.pop(state.index - index));
  }

  canPop(_context: RouteContext): boolean {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    return state !== undefined && state.routes.length > 1;
  }

  /**
   * Pops the route on top if it can be popped and its `useWillPop` handler (if any) agrees.
   * Resolves with whether it was popped.
   */
  async maybePop(context: RouteContext, result?: unknown): Promise<boolean> {
    if (!this.canPop(context)) return false;
    const key = topKey();
    const willPop = key === undefined ? undefined : routeStore.willPop(key);
    if (willPop !== undefined && !(await willPop())) return false;
    // The route may have left while its handler was deciding.
    if (topKey() !== key) return false;
    this.pop(context, result);
    return true;
  }

  /** Makes the entry of the navigator's first page and gives its route key. */
  initialRouteKey(path: string): string {
    const { entry } = this.pageEntry(path, {});
    routeStore.add(entry);
    return entry.context.key;
  }

  private pageEntry(path: string, options: NavigateOptions): NewEntry {
    const found = this.match(path);
    if (found === null) throw notFound(path);
    const handler = found.definition.handler;
    if (handler === undefined) throw new Error(`The page of "${path}" is not loaded yet`);
    const context: RouteContext = {
      key: routeStore.nextKey(),
      routeName: options.routeSettings?.name ?? path,
      arguments: options.routeSettings?.arguments,
    };
    return newEntry({
      context,
      modal: false,
      transition: options.transition ?? found.definition.transitionType ?? TransitionType.native,
      transitionDuration: options.transitionDuration ?? FADE_IN_DURATION,
      build: () => handler(context, found.params),
    });
  }

  private open({ entry, settled }: NewEntry, state: NavigationState, routes: StackRoute[]): Promise<unknown> {
    routeStore.add(entry);
    dispatchExplicitly(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
    return settled;
  }
}

interface NewEntry {
  entry: RouteEntry;
  /** Resolves when the route leaves the navigator. */
  settled: Promise<unknown>;
}

function newEntry(fields: Omit<RouteEntry, 'result' | 'settle'>): NewEntry {
  let settle: (result: unknown) => void = () => {};
  const settled = new Promise<unknown>((resolve) => {
    settle = resolve;
  });
  return { entry: { ...fields, result: undefined, settle }, settled };
}

/** The definition's page, loading its code the first time; a failed load is tried again next time. */
function routeOf(definition: RouteDefinition): Promise<LoadedRoute> {
  const { handler, transitionType, load } = definition;
  if (handler !== undefined) return Promise.resolve({ handler, transitionType });
  if (load === undefined)
    throw new Error(`The route "${definition.template}" has neither a handler nor a loader`);
  definition.loading ??= load().then(
    (loaded) => {
      definition.handler = loaded.handler;
      definition.transitionType = loaded.transitionType;
      return loaded;
    },
    (error: unknown) => {
      definition.loading = undefined;
      throw error;
    },
  );
  return definition.loading;
}

function liveState(): NavigationState {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (state === undefined) throw new Error('The navigator is not mounted yet');
  return state;
}

function topKey(): string | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.key;
}

function dispatchExplicitly(action: NavigationAction): void {
  routeStore.explicitly(() => navigationRef.dispatch(action));
}
