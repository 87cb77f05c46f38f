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
import { defineLazyRoutes, type RouteDefiner, type Router } from '@/platform/router';
import { AppRoutes } from '@/routes';

export interface RouteTableHooks {
  /** Defines the registration onboarding route; called right after "/notifications". */
  initRegisterOnBoardingInjector: () => Promise<void>;
}

type AppPages = typeof import('@/app_pages');

/**
 * The routes of one feature out of the pages chunk: loaded the first time one of them opens, with
 * every feature registered and every font weight its pages may draw (a font that fails is not
 * waited for).
 */
export function fromAppPages(pick: (pages: AppPages) => RouteDefiner): () => Promise<RouteDefiner> {
  return async () => {
    const [pages] = await Promise.all([import('@/app_pages'), appFontsLoaded().catch(() => undefined)]);
    await pages.pagesRegistered;
    return pick(pages);
  };
}

/** The whole route table, defined in one synchronous run at start-up. */
export function defineRoutes(router: Router, hooks: RouteTableHooks): void {
  router.define('/', {
    handler: () =>
      withBlocs([recipe(AppPreferenceBloc, () => new GetUserDetailsEvent())], createElement(LandingPage)),
  });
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
    fromAppPages((pages) => pages.defineHomeRoutes),
  );
  defineLazyRoutes(
    router,
    [AppRoutes.login],
    fromAppPages((pages) => pages.defineLoginRoute),
  );
  defineLazyRoutes(
    router,
    ['/signUp'],
    fromAppPages((pages) => pages.defineSignUpRoute),
  );
  defineLazyRoutes(
    router,
    [AppRoutes.securityCheck, AppRoutes.otpScreen],
    fromAppPages((pages) => pages.defineSecurityCheckRoutes),
  );
  defineLazyRoutes(
    router,
    ['/loginViaOTP', '/verifyLoginOtp'],
    fromAppPages((pages) => pages.definePhoneSignInRoutes),
  );
  defineLazyRoutes(
    router,
    [AppRoutes.forgotPassword, AppRoutes.resetPassword, AppRoutes.createPasswordPage],
    fromAppPages((pages) => pages.defineForgotPasswordRoutes),
  );
  defineLazyRoutes(
    router,
    ['/inviteFriendsPage'],
    fromAppPages((pages) => pages.defineInviteFriendsRoute),
  );
  defineLazyRoutes(
    router,
    ['/postLikeUsersListPage'],
    fromAppPages((pages) => pages.definePostLikeUsersListRoute),
  );
  defineLazyRoutes(
    router,
    ['/feedMediaInnerPage', '/postImageInnerPage'],
    fromAppPages((pages) => pages.defineFeedMediaRoutes),
  );
  defineLazyRoutes(
    router,
    ['/contributePage'],
    fromAppPages((pages) => pages.defineContributeRoute),
  );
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
    fromAppPages((pages) => pages.defineMyProfileRoutes),
  );
  defineLazyRoutes(
    router,
    ['/createPost', '/createPostImages'],
    fromAppPages((pages) => pages.definePostCreationRoutes),
  );
  defineLazyRoutes(
    router,
    ['/createBlog'],
    fromAppPages((pages) => pages.defineBlogCreationRoutes),
  );
  defineLazyRoutes(
    router,
    ['/commentsInnerPage'],
    fromAppPages((pages) => pages.defineCommentsRoutes),
  );
  defineLazyRoutes(
    router,
    ['/portfolio', '/portfolioInnerPage', '/createPortfolio', '/createPortfolioImages'],
    fromAppPages((pages) => pages.definePortfolioRoutes),
  );
  defineLazyRoutes(
    router,
    [
      '/becomeAnInfluencer',
      '/exploreInfluencer',
      '/influencerLandingPage',
      '/influencerInnerpage',
      '/influencerGallery',
    ],
    fromAppPages((pages) => pages.defineInfluencerRoutes),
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
    fromAppPages((pages) => pages.defineBookmarkRoutes),
  );
  // Sign-in, sign-up, recovery and onboarding routes go here.

  void hooks.initRegisterOnBoardingInjector();
  defineLazyRoutes(
    router,
    ['/sessionExpired'],
    fromAppPages((pages) => pages.defineSessionExpiredRoute),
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
    fromAppPages((pages) => pages.defineSettingsRoutes),
  );
  defineLazyRoutes(
    router,
    ['/helpPage', '/helpQuestionsPage'],
    fromAppPages((pages) => pages.defineHelpRoutes),
  );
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
    fromAppPages((pages) => pages.defineCommunityRoutes),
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
    fromAppPages((pages) => pages.defineCommunityPageRoutes),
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
    fromAppPages((pages) => pages.defineOrganizationRoutes),
  );
  defineLazyRoutes(
    router,
    ['/createStory', '/customGallery', '/cameraViewPage', '/videoView', '/storyTextView', '/editStory'],
    fromAppPages((pages) => pages.defineStoryMakingRoutes),
  );
  defineLazyRoutes(
    router,
    ['/storyView', '/myStoryPage', '/storySeenBy'],
    fromAppPages((pages) => pages.defineStoriesViewRoutes),
  );
  defineLazyRoutes(
    router,
    ['/eventInnerPage', '/myEventsPage'],
    fromAppPages((pages) => pages.defineEventsViewRoutes),
  );
  defineLazyRoutes(
    router,
    ['/createEvent'],
    fromAppPages((pages) => pages.defineCreateEventRoutes),
  );
  defineLazyRoutes(
    router,
    ['/paymentGatewayPage'],
    fromAppPages((pages) => pages.definePaymentRoutes),
  );
  defineLazyRoutes(
    router,
    ['/tealmartInnerPage', '/productReviews', '/sellerItemsFullview', '/myTealmartPage'],
    fromAppPages((pages) => pages.defineTealmartRoutes),
  );
  defineLazyRoutes(
    router,
    ['/createTealmart'],
    fromAppPages((pages) => pages.defineCreateTealmartRoutes),
  );
  defineLazyRoutes(
    router,
    ['/walletPage', '/buyCoinsPage'],
    fromAppPages((pages) => pages.defineWalletRoutes),
  );
  defineLazyRoutes(
    router,
    ['/updateEmailAddress', '/addressDetailPage'],
    fromAppPages((pages) => pages.defineCheckoutRoutes),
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
    fromAppPages((pages) => pages.definePaymentFormRoutes),
  );
  defineLazyRoutes(
    router,
    ['/payoutMethodScreen', '/addBankAccount'],
    fromAppPages((pages) => pages.definePayoutRoutes),
  );
  defineLazyRoutes(
    router,
    ['/jobLandingpage', '/jobDetailpage', '/myJobsPage', '/jobSubscriptionPlan'],
    fromAppPages((pages) => pages.defineJobRoutes),
  );
  defineLazyRoutes(
    router,
    ['/createJob'],
    fromAppPages((pages) => pages.defineCreateJobRoute),
  );
  defineLazyRoutes(
    router,
    ['/notifications'],
    fromAppPages((pages) => pages.defineNotificationRoutes),
  );
  defineLazyRoutes(
    router,
    ['/searchGeneral', '/searchPostsView'],
    fromAppPages((pages) => pages.defineGeneralSearchRoutes),
  );
}
