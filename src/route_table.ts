/*
 * Tells the router which paths exist and how the page behind each is obtained. The landing page
 * and the onboarding tour are built from code imported here, while the other routes listed here
 * name a module that is imported on demand. For those, fromFeature wraps the import so that the
 * module's registrations, the fonts and the platform services are dealt with before its route
 * definer is handed over. A loaded module also schedules the shared prefetches, which are kept in
 * one module-level promise. defineRoutes itself waits for nothing, not even the promise of the
 * onboarding hook it calls.
 */
import { createElement } from 'react';
import { recipe, withBlocs } from '@/bloc_providers';
import { AppPreferenceBloc } from '@/features/core_feature/presentation/bloc/app_preference_bloc';
import { GetUserDetailsEvent } from '@/features/core_feature/presentation/bloc/app_preference_event';
import { LandingPage } from '@/features/core_feature/presentation/pages/landing_page';
import { EventLoading } from '@/bloc/base_event';
import { OnBoardingTourBloc } from '@/features/onboarding_tour/presentation/bloc/on_boarding_tour_bloc';
import { OnBoardingPage } from '@/features/onboarding_tour/presentation/pages/on_boarding_page';
import { AppKeys } from '@/keys';
import { appFontsLoaded } from '@/platform/fonts';
import { sl, type FeatureRegistration } from '@/platform/locator';
import { platformServicesStarted } from '@/platform/platform_services';
import { defineLazyRoutes, type RouteContext, type RouteDefiner, type Router } from '@/platform/router';
import { whenIdle } from '@/platform/async/when_idle';
import { AppRoutes } from '@/routes';

/**
 * The caller hands the hook in, so this module does not have to import the one that implements it.
 */
export interface RouteTableHooks {
  /** Defines the registration onboarding route; called right after "/notifications". */
  initRegisterOnBoardingInjector: () => Promise<void>;
}

/**
 * Shared by the wrappers fromFeature makes; undefined means not started yet, or that the last
 * download failed.
 */
let prefetchesDefined: Promise<void> | undefined;

/**
 * The pages' prefetches, defined once, when the app is idle after the first page has loaded (a
 * chunk of their own, out of the first page's way); a failed download is tried again next time.
 */
function pagePrefetchesDefined(): Promise<void> {
  // The promise is stored before the download ends, so two modules loading close together share
  // one import and one call of definePagePrefetches. The second handler sees only a failed import:
  // an error thrown by definePagePrefetches itself stays in the stored promise and is not tried
  // again.
  prefetchesDefined ??= import('@/page_prefetches').then(
    ({ definePagePrefetches }) => definePagePrefetches(),
    (error: unknown) => {
      // Cleared so that the next call imports afresh, then thrown on so that callers already
      // waiting still learn of the failure.
      prefetchesDefined = undefined;
      throw error;
    },
  );
  return prefetchesDefined;
}

/** A chunk of pages: its route definitions, and the registrations of what its pages resolve. */
export interface FeaturePages {
  /**
   * registrations.test.ts reads this list from the module's source text, so it has to be exported
   * as a flat array literal of imported names.
   */
  readonly registrations: readonly FeatureRegistration[];
}

/**
 * The routes of one feature out of its own chunk: loaded the first time one of them opens, with
 * the registrations the chunk carries taken by the locator (the pages' prefetches follow), every
 * font weight its pages may draw (a font that fails is not waited for) and start-up's platform
 * calls settled (Firebase, Remote Config, the camera list).
 */
export function fromFeature<Pages extends FeaturePages>(
  load: () => Promise<Pages>,
  pick: (pages: Pages) => RouteDefiner,
): () => Promise<RouteDefiner> {
  // Nothing loads until the returned function is called. It keeps no result of its own, so each
  // call goes through all the steps again; only the import is answered from the module cache once
  // it has succeeded.
  return async () => {
    // The three waits run side by side, so the route is held up by the slowest and not by their
    // sum. A failed import, failed registrations or a rejected platformServicesStarted rejects the
    // whole, while a font failure is swallowed. Only the first result is kept; the other two
    // matter just for their timing.
    const [pages] = await Promise.all([
      load().then(async (loaded) => {
        // Awaited before the pages are handed on, because a page that opened earlier could ask the
        // locator for a class it does not know yet.
        await sl.takeRegistrations(loaded.registrations);
        // Not awaited, so prefetching does not delay the page. The empty catch keeps a failed
        // download from surfacing as an unhandled rejection; the next module that loads asks
        // again.
        whenIdle(() => void pagePrefetchesDefined().catch(() => undefined));
        return loaded;
      }),
      appFontsLoaded().catch(() => undefined),
      platformServicesStarted(),
    ]);
    // Runs only after all the waits above, so the routes a definer adds can count on registrations
    // and platform services being in place.
    return pick(pages);
  };
}

/** The whole route table, defined in one synchronous run at start-up. */
export function defineRoutes(router: Router, hooks: RouteTableHooks): void {
  // The page and its bloc are imported at the top of this module, so "/" opens without the waits
  // that fromFeature adds.
  router.define('/', {
    handler: () =>
      withBlocs([recipe(AppPreferenceBloc, () => new GetUserDetailsEvent())], createElement(LandingPage)),
  });
  // Imported up front like the landing page, so the tour needs no download either.
  router.define('/onBoardingTour', {
    handler: () =>
      withBlocs(
        [recipe(OnBoardingTourBloc, () => new EventLoading())],
        createElement(OnBoardingPage, { testID: AppKeys.onBoardingScreen }),
      ),
  });
  // Every other page loads when its route first opens: the first screen carries none of their code.
  defineLazyRoutes(
    router,
    ['/home', '/newsFeed'],
    fromFeature(
      () => import('@/features/home/home_routes'),
      (pages) => pages.defineHomeRoutes,
    ),
  );
  // The import is written out in each entry with a literal path: the bundler needs the literal to
  // split off a chunk, and registrations.test.ts looks for exactly this form in the text.
  defineLazyRoutes(
    router,
    [AppRoutes.login],
    fromFeature(
      () => import('@/features/login/login_pages'),
      (pages) => pages.defineLoginRoute,
    ),
  );
  // Takes one definer out of a module that the next entry uses as well.
  defineLazyRoutes(
    router,
    ['/signUp'],
    fromFeature(
      () => import('@/features/signup/signup_pages'),
      (pages) => pages.defineSignUpRoute,
    ),
  );
  // The same module as sign-up with another definer. The code is downloaded once, but each entry
  // has its own wrapper, so opening routes of both hands the same registrations to the locator
  // twice.
  defineLazyRoutes(
    router,
    [AppRoutes.securityCheck, AppRoutes.otpScreen],
    fromFeature(
      () => import('@/features/signup/signup_pages'),
      (pages) => pages.defineSecurityCheckRoutes,
    ),
  );
  // Shares its module with the login route; whichever opens first pays for the download.
  defineLazyRoutes(
    router,
    ['/loginViaOTP', '/verifyLoginOtp'],
    fromFeature(
      () => import('@/features/login/login_pages'),
      (pages) => pages.definePhoneSignInRoutes,
    ),
  );
  // One definer serves all three paths, so moving on from one of them to the next needs no further
  // module.
  defineLazyRoutes(
    router,
    [AppRoutes.forgotPassword, AppRoutes.resetPassword, AppRoutes.createPasswordPage],
    fromFeature(
      () => import('@/features/forgot_password/forgot_password_routes'),
      (pages) => pages.defineForgotPasswordRoutes,
    ),
  );
  defineLazyRoutes(
    router,
    ['/inviteFriendsPage'],
    fromFeature(
      () => import('@/features/invite_friends/invite_friends_route'),
      (pages) => pages.defineInviteFriendsRoute,
    ),
  );
  defineLazyRoutes(
    router,
    ['/postLikeUsersListPage'],
    fromFeature(
      () => import('@/features/post/post_pages'),
      (pages) => pages.definePostLikeUsersListRoute,
    ),
  );
  defineLazyRoutes(
    router,
    ['/feedMediaInnerPage', '/postImageInnerPage'],
    fromFeature(
      () => import('@/features/feed_media_inner_pages/feed_media_routes'),
      (pages) => pages.defineFeedMediaRoutes,
    ),
  );
  // Shares post_pages with the list of likes above, though each entry picks its own definer.
  defineLazyRoutes(
    router,
    ['/contributePage'],
    fromFeature(
      () => import('@/features/post/post_pages'),
      (pages) => pages.defineContributeRoute,
    ),
  );
  // These paths are what the router is told before the module arrives, so a new profile page needs
  // its path here as well as a definition in the module.
  defineLazyRoutes(
    router,
    [
      '/myProfile',
      '/othersProfile',
      '/followersPage',
      '/followingPage',
      '/myPostsView',
      '/profileEditPage',
      '/editBasicInfoPage',
      '/personalDetailsPage',
      '/skillSetsPage',
      '/educationPage',
      '/workExperiencePage',
      '/addEducationPage',
      '/editEducationPage',
      '/addWorkExperiencePage',
      '/editWorkExperiencePage',
    ],
    fromFeature(
      () => import('@/features/myProfile/my_profile_routes'),
      (pages) => pages.defineMyProfileRoutes,
    ),
  );
  defineLazyRoutes(
    router,
    ['/createPost', '/createPostImages'],
    fromFeature(
      () => import('@/features/postCreation/post_creation_routes'),
      (pages) => pages.definePostCreationRoutes,
    ),
  );
  // The hook at the end of this file navigates to this path by its literal text, so the two have
  // to change together.
  defineLazyRoutes(
    router,
    ['/createBlog'],
    fromFeature(
      () => import('@/features/blogCreation/blog_creation_routes'),
      (pages) => pages.defineBlogCreationRoutes,
    ),
  );
  defineLazyRoutes(
    router,
    ['/commentsInnerPage'],
    fromFeature(
      () => import('@/features/comments/comments_routes'),
      (pages) => pages.defineCommentsRoutes,
    ),
  );
  defineLazyRoutes(
    router,
    ['/portfolio', '/portfolioInnerPage', '/createPortfolio', '/createPortfolioImages'],
    fromFeature(
      () => import('@/features/portfolio/portfolio_routes'),
      (pages) => pages.definePortfolioRoutes,
    ),
  );
  // route_paths.test.ts expects "/influencerLandingPage" to stay defined although no screen opens
  // it; the same goes for "/comCategoryInnerPage", "/addUPIScreen" and "/storyUpdates" further
  // down.
  defineLazyRoutes(
    router,
    [
      '/becomeAnInfluencer',
      '/exploreInfluencer',
      '/influencerLandingPage',
      '/influencerInnerpage',
      '/influencerGallery',
    ],
    fromFeature(
      () => import('@/features/influencer/influencer_routes'),
      (pages) => pages.defineInfluencerRoutes,
    ),
  );
  defineLazyRoutes(
    router,
    [
      '/bookmark',
      '/postFullview',
      '/tealmartFullview',
      '/communityFullview',
      '/eventFullView',
      '/jobFullviewScreen',
    ],
    fromFeature(
      () => import('@/features/bookmark/bookmark_routes'),
      (pages) => pages.defineBookmarkRoutes,
    ),
  );
  // Sign-in, sign-up, recovery and onboarding routes go here.

  void hooks.initRegisterOnBoardingInjector();
  // Comes from a shared widget module and not from a feature folder, yet it must export
  // registrations like the others, because fromFeature reads that list from whatever it loads.
  defineLazyRoutes(
    router,
    ['/sessionExpired'],
    fromFeature(
      () => import('@/utils/common/re_login_widget'),
      (pages) => pages.defineSessionExpiredRoute,
    ),
  );
  defineLazyRoutes(
    router,
    [
      '/settingsPage',
      '/accountPage',
      '/deleteOrDeactivatePage',
      '/deletePage',
      '/deactivatePage',
      '/aboutCRVPage',
      '/privacyPolicyPage',
      '/termsAndConditionsPage',
      '/settingsNotificationPage',
      '/settingsNotificationEmailMeWhen',
      '/settingsNotificationEmailMeWith',
      '/settingsNotificationKeepMeUpdated',
      '/privacySettingsPage',
      '/loginHistoryPage',
      '/changePasswordPage',
      '/colorThemePage',
      '/unMuteStoryUsersPage',
      '/unMuteUsersPage',
    ],
    fromFeature(
      () => import('@/features/settings/settings_routes'),
      (pages) => pages.defineSettingsRoutes,
    ),
  );
  defineLazyRoutes(
    router,
    ['/helpPage', '/helpQuestionsPage'],
    fromFeature(
      () => import('@/features/help/help_routes'),
      (pages) => pages.defineHelpRoutes,
    ),
  );
  // Community pages are split over two entries with one module behind them: these paths use
  // defineCommunityRoutes, the next entry defineCommunityPageRoutes. A path listed in the wrong
  // entry would be answered by a definer meant for the other group.
  defineLazyRoutes(
    router,
    [
      '/community',
      '/viewAllExploreCommunities',
      '/communityCreation',
      '/communityCreationSuccess',
      '/comCategoryInnerPage',
      '/viewAllCategories',
      '/categoryCommunities',
      '/editCommunityPage',
      '/editAboutCommunity',
      '/editCommunityCategory',
      '/editCommunityType',
      '/manageCommunityPage',
    ],
    fromFeature(
      () => import('@/features/community/community_pages'),
      (pages) => pages.defineCommunityRoutes,
    ),
  );
  defineLazyRoutes(
    router,
    [
      '/myCommunityInnerPage',
      '/communityMembers',
      '/communityRequests',
      '/communityBlockedMembers',
      '/communityStoryView',
    ],
    fromFeature(
      () => import('@/features/community/community_pages'),
      (pages) => pages.defineCommunityPageRoutes,
    ),
  );
  defineLazyRoutes(
    router,
    [
      '/Organizations',
      '/subscribedOrgPage',
      '/suggestedOrgPage',
      '/orgInnerPage',
      '/orgMembers',
      '/CreateOrganizations',
    ],
    fromFeature(
      () => import('@/features/organization/organization_routes'),
      (pages) => pages.defineOrganizationRoutes,
    ),
  );
  // Making stories and viewing them are separate modules with registrations of their own, so
  // opening a story to watch does not take the registrations of the making pages.
  defineLazyRoutes(
    router,
    ['/createStory', '/customGallery', '/cameraViewPage', '/videoView', '/storyTextView', '/editStory'],
    fromFeature(
      () => import('@/features/createStory/story_making_routes'),
      (pages) => pages.defineStoryMakingRoutes,
    ),
  );
  defineLazyRoutes(
    router,
    ['/storyView', '/myStoryPage', '/storySeenBy', '/storyUpdates'],
    fromFeature(
      () => import('@/features/stories_view/stories_view_routes'),
      (pages) => pages.defineStoriesViewRoutes,
    ),
  );
  defineLazyRoutes(
    router,
    ['/eventInnerPage', '/myEventsPage'],
    fromFeature(
      () => import('@/features/events_view/events_view_routes'),
      (pages) => pages.defineEventsViewRoutes,
    ),
  );
  defineLazyRoutes(
    router,
    ['/createEvent'],
    fromFeature(
      () => import('@/features/createEvent/create_event_routes'),
      (pages) => pages.defineCreateEventRoutes,
    ),
  );
  // A module under core, apart from the payment forms and payouts below, which have their own
  // modules and registrations.
  defineLazyRoutes(
    router,
    ['/paymentGatewayPage'],
    fromFeature(
      () => import('@/core/payment/payment_routes'),
      (pages) => pages.definePaymentRoutes,
    ),
  );
  defineLazyRoutes(
    router,
    ['/tealmartInnerPage', '/productReviews', '/sellerItemsFullview', '/myTealmartPage'],
    fromFeature(
      () => import('@/features/tealmart/tealmart_pages'),
      (pages) => pages.defineTealmartRoutes,
    ),
  );
  defineLazyRoutes(
    router,
    ['/createTealmart'],
    fromFeature(
      () => import('@/features/create_tealmart/create_tealmart_routes'),
      (pages) => pages.defineCreateTealmartRoutes,
    ),
  );
  defineLazyRoutes(
    router,
    ['/walletPage', '/buyCoinsPage'],
    fromFeature(
      () => import('@/features/wallet/wallet_routes'),
      (pages) => pages.defineWalletRoutes,
    ),
  );
  // The checkout pages live in tealmart_pages, so someone coming from a product page already has
  // their code.
  defineLazyRoutes(
    router,
    ['/updateEmailAddress', '/addressDetailPage'],
    fromFeature(
      () => import('@/features/tealmart/tealmart_pages'),
      (pages) => pages.defineCheckoutRoutes,
    ),
  );
  defineLazyRoutes(
    router,
    [
      '/paymentScreen',
      '/setUpPayments',
      '/setUpPayOuts',
      '/paymentMethodScreen',
      '/addCardScreen',
      '/addUPIScreen',
    ],
    fromFeature(
      () => import('@/features/payments/payment_form_routes'),
      (pages) => pages.definePaymentFormRoutes,
    ),
  );
  defineLazyRoutes(
    router,
    ['/payoutMethodScreen', '/addBankAccount'],
    fromFeature(
      () => import('@/features/payouts/payout_routes'),
      (pages) => pages.definePayoutRoutes,
    ),
  );
  defineLazyRoutes(
    router,
    ['/jobLandingpage', '/jobDetailpage', '/myJobsPage', '/jobSubscriptionPlan'],
    fromFeature(
      () => import('@/features/job/job_routes'),
      (pages) => pages.defineJobRoutes,
    ),
  );
  defineLazyRoutes(
    router,
    ['/createJob'],
    fromFeature(
      () => import('@/features/create_job/create_job_route'),
      (pages) => pages.defineCreateJobRoute,
    ),
  );
  defineLazyRoutes(
    router,
    ['/notifications'],
    fromFeature(
      () => import('@/features/notifications/notification_routes'),
      (pages) => pages.defineNotificationRoutes,
    ),
  );
  defineLazyRoutes(
    router,
    ['/searchGeneral', '/searchPostsView'],
    fromFeature(
      () => import('@/features/general_search/general_search_routes'),
      (pages) => pages.defineGeneralSearchRoutes,
    ),
  );
  // Only installs a function and opens nothing, so the routes are not touched by this call.
  openableByTests(router);
}

/**
 * No screen opens "/createBlog" and the web build keeps paths out of the address bar, so the
 * builds made for the browser tests carry a way in, from the start (the page's own chunk and its
 * registrations come when it opens).
 */
function openableByTests(router: Router): void {
  // Expo puts EXPO_PUBLIC_ values into the bundle at build time where they are written out in full
  // like this, so the choice is fixed per build. Only the exact text "1" turns the hook on.
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  // The empty object stands in for a route context, as the call comes from outside any screen. The
  // result of navigateTo is dropped, so a test has to wait for the page itself to appear.
  (globalThis as { __openCreateBlog?: () => void }).__openCreateBlog = () =>
    void router.navigateTo({} as RouteContext, '/createBlog');
}
