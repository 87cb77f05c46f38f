/*
 * Drives the whole onboarding screen with its real blocs and use cases over a fake repository, so
 * a press on Continue travels through a bloc and ends as an entry in the fake's `sent` list. The
 * setup builds fresh blocs for each test and replaces the router's navigation and the message bar
 * with mocks; showScreen then nests one provider per bloc around the screen. Timers are faked:
 * bloc results appear after a flush, while the end of a page move needs the clock advanced by
 * PAGE_MOVE_MS. The last test calls the route's handler directly and inspects the element without
 * drawing it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EventLoading } from '@/bloc/base_event';
import { FailureMessage } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { BlocProvider, type AnyBloc } from '@/platform/bloc';
import { SharedPreferences } from '@/platform/preferences';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { CrvApplicationBloc } from '@/features/comments/crv_application/crv_application_bloc';
import { Application, Router, type RouteHandler } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import type { ExploreCommunityItems } from '@/features/community/explore_community/domain/entities/explore_community_items';
import type { JoinLeaveResponseItems } from '@/features/community/explore_community/domain/entities/join_leave_response_items';
import type { BookmarkCommunityItems } from '@/features/community/explore_community/domain/entities/bookmark_community_items';
import type { UnBookmarkItems } from '@/features/community/explore_community/domain/entities/un_bookmark_items';
import { ExploreCommunityRepository } from '@/features/community/explore_community/domain/repository/explore_community_repository';
import { ExploreCommunityUsecase } from '@/features/community/explore_community/domain/usecase/explore_community_usecase';
import { JoinCommunityUsecase } from '@/features/community/explore_community/domain/usecase/join_community_usecase';
import { JoinRequestUsecase } from '@/features/community/explore_community/domain/usecase/join_request_usecase';
import { LeaveCommunityUsecase } from '@/features/community/explore_community/domain/usecase/leave_community_usecase';
import { GenderItemsLocalSrcImpl } from '../../data/datasources/gender_items_local_src_impl';
import { InterestsData } from '../../data/models/interests_data';
import { InterestsModel } from '../../data/models/interests_model';
import { ProfessionItemModel } from '../../data/models/profession_item_model';
import { ProfessionModel } from '../../data/models/profession_model';
import { RegisterOnBoardingResponse } from '../../data/models/register_on_boarding_response';
import { SkillsItemModel } from '../../data/models/skills_item_model';
import { GenderItemsRepositoryImpl } from '../../data/repositories/gender_items_repository_impl';
import type { RegisterOnBoardingItems } from '../../domain/entities/register_on_boarding_items';
import { RegisterOnBoardingRepository } from '../../domain/repositories/register_on_boarding_repository';
import { ConnectUserUseCase } from '../../domain/usecases/connect_user_use_case';
import { GetGenderItems } from '../../domain/usecases/get_gender_items';
import { GetInterestUsecase } from '../../domain/usecases/get_interest_usecase';
import { GetProfessionUsecase } from '../../domain/usecases/get_profession_usecase';
import { StepOneUseCase } from '../../domain/usecases/step_one_use_case';
import { StepThreeUseCase } from '../../domain/usecases/step_three_use_case';
import { StepTwoUseCase } from '../../domain/usecases/step_two_use_case';
import { defineRegisterOnBoardingRoute } from '../../register_on_boarding_route';
import { GenderItemsBloc } from '../bloc/gender_items_bloc';
import { ProfessionItemsBloc } from '../bloc/profession_items_bloc';
import { SearchBloc } from '../bloc/search_bloc';
import { SkillsItemsBloc } from '../bloc/skills_items_bloc';
import { StepFourBloc } from '../bloc/step_four_bloc';
import { StepOneBloc } from '../bloc/step_one_bloc';
import { StepOneDateOfBirth, StepOneGender } from '../bloc/step_one_event';
import { StepThreeBloc } from '../bloc/step_three_bloc';
import { SkillsAddEvent } from '../bloc/step_three_event';
import { StepTwoBloc } from '../bloc/step_two_bloc';
import { PAGE_MOVE_MS } from '../widgets/on_boarding_page_view';
import { RegisterOnBoardingScreen } from './register_on_boarding_screen';

/**
 * One shared object: the interest list offers the same instance that the tests pass to
 * SkillsAddEvent, so the choice matches the list by identity as well as by name.
 */
const MUSIC = new InterestsData('Music', '');

/** Records what each step sends; the lists are small and fixed. */
class FakeOnBoarding extends RegisterOnBoardingRepository {
  /**
   * Holds step names in the order their requests began. The submitted values are not kept, so
   * these tests can prove that a step was sent but not what it carried.
   */
  readonly sent: string[] = [];
  /**
   * Read at the moment a step is sent, so a test may replace it at any time before pressing
   * Continue. Success is the default.
   */
  stepReply: Outcome<RegisterOnBoardingItems> = Outcome.right(new RegisterOnBoardingResponse('success', ''));

  /**
   * A generator's body does not run until someone iterates it. A name is therefore recorded when
   * the stream is consumed, and a stream that is created but not listened to leaves `sent` empty.
   */
  private async *step(name: string): AsyncGenerator<Outcome<RegisterOnBoardingItems>> {
    this.sent.push(name);
    yield this.stepReply;
  }
  /**
   * Arrow fields keep `this` tied to the fake even if the function is passed on by itself. The
   * three steps differ only in the name they record and share one reply.
   */
  onBoardingStepOne = () => this.step('step1');
  onBoardingStepTwo = () => this.step('step2');
  onBoardingStepThree = () => this.step('step3');
  async *getProfessionList(): AsyncGenerator<Outcome<ProfessionModel>> {
    yield Outcome.right(new ProfessionModel('success', ['Painter', 'Poet']));
  }
  async *getInterestList(): AsyncGenerator<Outcome<InterestsModel>> {
    yield Outcome.right(new InterestsModel('success', [MUSIC]));
  }
  async *fetchSkills(): AsyncGenerator<Outcome<SkillsItemModel>> {
    yield Outcome.right(new SkillsItemModel('success', []));
  }
  async *fetchProfession(): AsyncGenerator<Outcome<ProfessionItemModel>> {
    yield Outcome.right(new ProfessionItemModel('success', []));
  }
  async *connectUser(): AsyncGenerator<Outcome<string>> {
    yield Outcome.right('');
  }
}

/** No communities here: the strip of the last page stays empty. */
class NoCommunities extends ExploreCommunityRepository {
  async *fetchExploreCommunityData(): AsyncGenerator<Outcome<ExploreCommunityItems>> {
    yield Outcome.left(new FailureMessage('No Internet Connection'));
  }
  async *joinCommunity(): AsyncGenerator<Outcome<JoinLeaveResponseItems>> {
    yield Outcome.left(new FailureMessage('No'));
  }
  /**
   * Both fields borrow the prototype's method without binding it, which works because its body
   * does not use `this`. If joinCommunity ever reads a field, these two need binding.
   */
  leaveCommunity = this.joinCommunity;
  joinRequest = this.joinCommunity;
  async *bookmarkExploreCommunity(): AsyncGenerator<Outcome<BookmarkCommunityItems>> {
    yield Outcome.left(new FailureMessage('No'));
  }
  async *unBookmarkCommunity(): AsyncGenerator<Outcome<UnBookmarkItems>> {
    yield Outcome.left(new FailureMessage('No'));
  }
}

/**
 * With initial metrics the provider can draw its children at once instead of waiting for a native
 * measurement that does not come under Jest. Zero insets also keep the bottom padding at 0.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let repository: FakeOnBoarding;
/**
 * Object.values walks this record both to nest the providers and to close the blocs, so a bloc
 * added here is provided and closed without further code.
 */
let blocs: {
  gender: GenderItemsBloc;
  stepOne: StepOneBloc;
  professions: ProfessionItemsBloc;
  stepTwo: StepTwoBloc;
  search: SearchBloc;
  stepFour: StepFourBloc;
  skills: SkillsItemsBloc;
  stepThree: StepThreeBloc;
  application: QuietApplicationBloc;
};
/**
 * Replaces the router's navigation. Nothing really navigates, so the screen stays mounted after
 * going home and a test can press a second button.
 */
let navigateTo: jest.Mock;

/** The root's application bloc, counting socket starts instead of connecting. */
class QuietApplicationBloc extends CrvApplicationBloc {
  started = 0;
  /**
   * Overridden so that going home opens no connection; the tests read the counter instead.
   */
  override socketInt(): void {
    this.started += 1;
  }
}

// The preferences are awaited before the fake timers are installed, so that wait cannot hang on a
// clock nobody advances. The order inside matters too: mock values first, then the reset, then the
// new instance is stored.
beforeEach(async () => {
  SharedPreferences.setMockInitialValues({});
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
  jest.useFakeTimers();
  repository = new FakeOnBoarding();
  const communities = new NoCommunities();
  // The onboarding use cases share one repository, so sends from different steps would land in the
  // same `sent` list in their true order. Only the gender list comes from the app's own local
  // source.
  blocs = {
    gender: new GenderItemsBloc(
      new GetGenderItems(new GenderItemsRepositoryImpl(new GenderItemsLocalSrcImpl())),
    ),
    stepOne: new StepOneBloc(new StepOneUseCase(repository)),
    professions: new ProfessionItemsBloc(new GetProfessionUsecase(repository)),
    stepTwo: new StepTwoBloc(new StepTwoUseCase(repository)),
    search: new SearchBloc(),
    stepFour: new StepFourBloc(
      new ConnectUserUseCase(repository),
      new ExploreCommunityUsecase(communities),
      new LeaveCommunityUsecase(communities),
      new JoinCommunityUsecase(communities),
      new JoinRequestUsecase(communities),
    ),
    skills: new SkillsItemsBloc(new GetInterestUsecase(repository)),
    stepThree: new StepThreeBloc(new StepThreeUseCase(repository)),
    application: new QuietApplicationBloc(),
  };
  // The three list blocs are asked to load before the screen is drawn, because here the test, not
  // a route, creates the blocs.
  blocs.gender.add(new EventLoading());
  blocs.professions.add(new EventLoading());
  blocs.skills.add(new EventLoading());
  const router = new Router();
  navigateTo = jest.fn(async () => undefined);
  router.navigateTo = navigateTo;
  // The router is global state. A new one with a new mock for each test keeps navigation calls
  // from leaking into the next test's counts.
  Application.router = router;
  jest.spyOn(snackBar, 'show').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The blocs close before the mocks and the real clock return, so anything a bloc still does
  // while closing meets the mocked message bar and the fake timers.
  await Promise.all(Object.values(blocs).map((bloc) => bloc.close()));
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Bloc events, use case streams and state changes each take a few promise turns. Ten turns inside
 * act let such a chain finish and React redraw. The faked clock does not move here, so timed page
 * moves stay where they are.
 */
async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

async function showScreen(step: string): Promise<void> {
  const providers = Object.values(blocs).map((bloc: AnyBloc) => (child: ReactElement) => (
    <BlocProvider.value value={bloc}>{child}</BlocProvider.value>
  ));
  // reduceRight starts at the screen and wraps it with the last bloc first, so the application
  // bloc is the innermost provider and the gender bloc the outermost.
  const tree = providers.reduceRight((child, wrap) => wrap(child), <RegisterOnBoardingScreen step={step} />);
  render(<SafeAreaProvider initialMetrics={metrics}>{tree}</SafeAreaProvider>);
  await flush();
}

/**
 * Gives the colours from left to right. The style is flattened because it may be an array, and
 * hidden elements are included so the lookup does not depend on whether the indicator is exposed
 * to screen readers.
 */
function segmentColours(): string[] {
  return [0, 1, 2, 3].map(
    (position) =>
      StyleSheet.flatten(
        screen.getByTestId(`page-indicator-bar-${position}`, { includeHiddenElements: true }).props.style,
      ).backgroundColor as string,
  );
}

/**
 * Compared as plain text, so letter case and the alpha digits count. The order is red, green,
 * blue, alpha: the closing FF means fully opaque.
 */
const BLUE = '#0082DCFF';
const GREY = '#E5EAF0FF';

/**
 * getByRole throws unless exactly one element matches, so each call also proves that a single
 * Continue button is on the screen, whichever step it belongs to.
 */
function continueButton() {
  return screen.getByRole('button', { name: 'Continue' });
}

// The rows "1.0" and " 2" matter most: Number() would turn them into 1 and 2, but the step must be
// exactly one digit from 0 to 3, so both fall back to the first page. Step "2" has its own test
// below.
test.each([
  ['0', '1 of 4 Steps', 'Choose Gender'],
  ['1', '2 of 4 Steps', 'Choose your profession'],
  ['3', '4 of 4 Steps', 'Recommended for you'],
  // Anything but "0" to "3" starts at the beginning.
  ['', '1 of 4 Steps', 'Choose Gender'],
  ['4', '1 of 4 Steps', 'Choose Gender'],
  ['-1', '1 of 4 Steps', 'Choose Gender'],
  ['1.0', '1 of 4 Steps', 'Choose Gender'],
  [' 2', '1 of 4 Steps', 'Choose Gender'],
])('the step text %p opens with %p', async (step, title, heading) => {
  await showScreen(step);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(heading)).toBeTruthy();
});

test('step "2" opens step three: three blue segments, and Continue is step three\'s', async () => {
  await showScreen('2');
  expect(screen.getByText('3 of 4 Steps')).toBeTruthy();
  expect(screen.getByText('Select Interests')).toBeTruthy();
  // Step "2" gives index 2, and the segments at positions 0, 1 and 2 are blue while position 3
  // stays grey: the current step counts as filled.
  expect(segmentColours()).toEqual([BLUE, BLUE, BLUE, GREY]);
  expect(continueButton()).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Help' })).toBeTruthy();

  // The choice goes straight to the step three bloc instead of through a tap. Continue becoming
  // enabled therefore shows that the button follows that bloc on this page.
  await act(async () => blocs.stepThree.add(new SkillsAddEvent('Music', [MUSIC])));
  await flush();
  expect(continueButton()).toBeEnabled();
});

// The move has two phases. The index changes as soon as the save succeeds, which updates the
// title, the segments and the button; the old page leaves the tree only when the timed move has
// ended.
test('a saved step moves to the next page within a second, the indicator following', async () => {
  await showScreen('0');
  expect(segmentColours()).toEqual([BLUE, GREY, GREY, GREY]);
  // Step one is ready only with both a gender and a date of birth; with one of them missing the
  // press below would send nothing.
  await act(async () => {
    blocs.stepOne.add(new StepOneGender('Male'));
    blocs.stepOne.add(new StepOneDateOfBirth('1', '3', '1994'));
  });
  await flush();

  fireEvent.press(continueButton());
  await flush();
  // Checked before the clock moves: one press gave one request, and the title has already changed
  // from step 1 to step 2.
  expect(repository.sent).toEqual(['step1']);
  expect(screen.getByText('2 of 4 Steps')).toBeTruthy();
  expect(segmentColours()).toEqual([BLUE, BLUE, GREY, GREY]);
  // Step two's button: nothing chosen yet.
  expect(continueButton()).toBeDisabled();

  // Runs the page move to its end. Only after this may the test expect the first page's heading to
  // be gone.
  await act(async () => jest.advanceTimersByTime(PAGE_MOVE_MS));
  await flush();
  expect(screen.queryByText('Choose Gender')).toBeNull();
  expect(screen.getByText('Choose your profession')).toBeTruthy();
});

test('a failed step stays on its page', async () => {
  // Set before the press, since the fake reads its reply when the step is sent.
  repository.stepReply = Outcome.left(new FailureMessage('No Internet Connection'));
  await showScreen('0');
  await act(async () => {
    blocs.stepOne.add(new StepOneGender('Male'));
    blocs.stepOne.add(new StepOneDateOfBirth('1', '3', '1994'));
  });
  await flush();
  fireEvent.press(continueButton());
  await flush();
  // Advancing by a full page move gives a wrongly started move time to finish, so the title check
  // afterwards cannot pass merely because it came too early.
  await act(async () => jest.advanceTimersByTime(PAGE_MOVE_MS));
  expect(screen.getByText('1 of 4 Steps')).toBeTruthy();
  expect(snackBar.show).toHaveBeenCalledWith('No Internet Connection', expect.anything());
});

test('the last page: Skip and Continue both open "/home" in place of the onboarding with the socket started, and step three is not sent again', async () => {
  await showScreen('3');
  expect(screen.getByText('Skip')).toBeTruthy();
  // The last page's Continue also waits for step three's choice. Opened directly at step "3"
  // nothing is chosen yet, so the button is disabled until the event below adds an interest, while
  // Skip needs no choice.
  expect(continueButton()).toBeDisabled();

  await act(async () => blocs.stepThree.add(new SkillsAddEvent('Music', [MUSIC])));
  await flush();
  fireEvent.press(continueButton());
  fireEvent.press(screen.getByText('Skip'));
  await flush();

  // The first argument of each call is cut off, leaving the path and the options to compare.
  // `replace` keeps Back from returning to the onboarding.
  expect(navigateTo.mock.calls.map((call) => call.slice(1))).toEqual([
    ['/home', { replace: true }],
    ['/home', { replace: true }],
  ]);
  expect(repository.sent).toEqual([]);
  // A newly registered account gets its live socket on the way home.
  expect(blocs.application.started).toBe(2);
});

test('the route: "/onBoarding/:step" shows the screen with the step under the eight blocs, in order', () => {
  const defined: { template: string; handler: RouteHandler }[] = [];
  const router = new Router();
  // Recording the definitions instead of registering them lets the test call the handler by hand.
  // Definitions without a handler are left out of the list.
  router.define = (template, options) => {
    if (options.handler) defined.push({ template, handler: options.handler });
  };
  defineRegisterOnBoardingRoute(router);

  expect(defined.map((d) => d.template)).toEqual(['/onBoarding/:step']);
  // Path parameters arrive as lists, so { step: ['2'] } must reach the screen as the plain text
  // '2'.
  const element = defined[0].handler(
    { key: 'k', routeName: '/onBoarding/2', arguments: undefined },
    { step: ['2'] },
  );
  const { providers, children } = element.props as { providers: ReactElement[]; children: ReactElement };
  // The class names are read from the provider elements' props, and toEqual fixes both their
  // number and their order. No bloc needs to be looked up from a drawn tree.
  expect(providers.map((provider) => (provider.props as { type: { name: string } }).type.name)).toEqual([
    'GenderItemsBloc',
    'StepOneBloc',
    'ProfessionItemsBloc',
    'StepTwoBloc',
    'SearchBloc',
    'StepFourBloc',
    'SkillsItemsBloc',
    'StepThreeBloc',
  ]);
  expect(children.type).toBe(RegisterOnBoardingScreen);
  expect(children.props).toEqual({ step: '2' });
});
