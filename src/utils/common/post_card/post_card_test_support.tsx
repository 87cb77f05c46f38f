// Test support for the post card's views: a post read from JSON, a bloc over fake use cases whose
// replies a test chooses, and a navigator to mount the views in.
import { act, render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Text } from 'react-native';

import { FailureMessage } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { BlocProvider } from '@/platform/bloc';
import { SharedPreferences } from '@/platform/preferences';
import { Application, Router, RouterNavigator } from '@/platform/router';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { Activity } from '@/core/retrofit/models/activity';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import { PostBloc, type PostBlocUseCases } from '@/features/post/presentation/bloc/post_bloc';

export const ME = 'g-me';

/** A post as the feed reads it; the owner is someone else unless the JSON says so. */
export function postOf(json: Record<string, unknown> = {}): ActivityEntityData {
  const { ownerObj, ...rest } = json;
  return Activity.fromJson({
    guid: 'p-1',
    entity_type: 'post',
    message: 'Hello there',
    time_created: String(Math.trunc(Date.now() / 1000) - 7200),
    'thumbs:up:count': 3,
    'comments:count': 4,
    impressions: 9,
    wire_totals: { tokens: '2000000000000000000' },
    ...rest,
    ownerObj: {
      guid: 'g-jane',
      name: 'Jane Doe',
      username: 'jane',
      icontime: '1700',
      ...(ownerObj as object),
    },
  });
}

type CaseName = keyof PostBlocUseCases;

/** What a fake use case answers: a value (Right), a failure text (Left), or a promise of either. */
export type FakeReply = unknown;

export class FakeCases {
  private readonly replies = new Map<CaseName, () => Promise<Outcome<unknown>>>();
  readonly calls = new Map<CaseName, unknown[]>();

  /** The next calls of `name` answer `value` (a `FailureMessage` answers Left). */
  answer(name: CaseName, value: FakeReply): this {
    this.replies.set(name, async () => {
      const settled = await value;
      return settled instanceof FailureMessage ? Outcome.left(settled) : Outcome.right(settled);
    });
    return this;
  }

  callsOf(name: CaseName): unknown[] {
    return this.calls.get(name) ?? [];
  }

  useCases(): PostBlocUseCases {
    const names: CaseName[] = [
      'getMoreOptionsCase',
      'getBookMarkCase',
      'getUnBookMarkCase',
      'getBlockStatusCase',
      'getBlockUserCase',
      'getUnBlockUserCase',
      'getDeletePostCase',
      'getPostLikeStatusCase',
      'reportPostItems',
      'unLockPostItem',
      'getContributeInfoItem',
      'contributeItem',
      'getReportListItems',
      'getPostLikeUsersListItem',
      'followItem',
      'rePostItem',
    ];
    const cases = Object.fromEntries(
      names.map((name) => [
        name,
        {
          call: (params: unknown) => {
            this.calls.set(name, [...this.callsOf(name), params]);
            const reply =
              this.replies.get(name) ?? (async () => Outcome.left(new FailureMessage('no reply set')));
            return (async function* () {
              yield await reply();
            })();
          },
        },
      ]),
    );
    return cases as unknown as PostBlocUseCases;
  }
}

/** Success replies of every action the card can take. */
export function successfulCases(): FakeCases {
  return new FakeCases()
    .answer('getPostLikeStatusCase', { status: 'success' })
    .answer('getMoreOptionsCase', { status: 'success' })
    .answer('getBlockStatusCase', { blocked: false })
    .answer('getReportListItems', ['Spam', 'Nudity', 'Violence'])
    .answer('getBookMarkCase', { status: 'success', bookmarked: true })
    .answer('getUnBookMarkCase', { status: 'success', bookmarked: false })
    .answer('getDeletePostCase', { status: 'success', message: '' })
    .answer('getBlockUserCase', { status: 'success' })
    .answer('getUnBlockUserCase', { status: 'success' })
    .answer('followItem', { status: 'success' })
    .answer('rePostItem', { status: 'success' })
    .answer('reportPostItems', { status: 'success' });
}

export async function signInAs(guid: string = ME): Promise<void> {
  SharedPreferences.setMockInitialValues({ guid });
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
}

export async function signOut(): Promise<void> {
  CRVSharedPreferences.resetForTests();
  await SharedPreferences.resetForTests();
}

/** Runs the timers and the promises they free until the screen is still. */
export async function settle(ms = 1000): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Mounts `ui` as the first page of a fresh router, under the bloc. `routes` adds pages the view
 * navigates to; every page shows its path, and its argument is kept in `opened`.
 */
export async function mountUnderBloc(
  ui: ReactElement,
  bloc: PostBloc,
  routes: readonly string[] = [],
): Promise<{ router: Router; opened: { path: string; argument: unknown }[] }> {
  const router = new Router();
  const opened: { path: string; argument: unknown }[] = [];
  router.define('/', { handler: () => <BlocProvider.value value={bloc}>{ui}</BlocProvider.value> });
  for (const path of routes) {
    router.define(path, {
      handler: (context) => {
        opened.push({ path, argument: context.arguments });
        return <PagePlaceholder path={path} />;
      },
    });
  }
  Application.router = router;
  render(<RouterNavigator router={router} initialRoute="/" />);
  await settle();
  return { router, opened };
}

function PagePlaceholder({ path }: { path: string }) {
  return <Text>{`page ${path}`}</Text>;
}

export function blocFor(post: ActivityEntityData | undefined, cases: FakeCases): PostBloc {
  return new PostBloc(cases.useCases(), post);
}
