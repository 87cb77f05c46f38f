import { pageRegistrations } from '@/page_injections';

// Every page but the first screens' (landing and tour), and the features they register: one chunk of
// the web build, loaded when the first of these routes opens. One chunk, because the web build puts
// a module that two chunks share into the code that every visitor loads before the first screen.
export { defineHomeRoutes } from '@/features/home/home_routes';
export { defineLoginRoute } from '@/features/login/login_route';
export { definePhoneSignInRoutes } from '@/features/login/phone_sign_in_routes';
export { defineSignUpRoute } from '@/features/signup/sign_up_routes';
export { defineSecurityCheckRoutes } from '@/features/signup/security_check_routes';
export { defineForgotPasswordRoutes } from '@/features/forgot_password/forgot_password_routes';
export { defineRegisterOnBoardingRoute } from '@/features/regitserOnboarding/register_on_boarding_route';
export { defineInviteFriendsRoute } from '@/features/invite_friends/invite_friends_route';
export { definePostLikeUsersListRoute } from '@/features/post/post_like_users_list_route';
export { defineFeedMediaRoutes } from '@/features/feed_media_inner_pages/feed_media_routes';
export { defineContributeRoute } from '@/features/post/contribute_route';
export { defineMyProfileRoutes } from '@/features/myProfile/my_profile_routes';
export { definePostCreationRoutes } from '@/features/postCreation/post_creation_routes';
export { defineBlogCreationRoutes } from '@/features/blogCreation/blog_creation_routes';
export { defineCommentsRoutes } from '@/features/comments/comments_routes';
export { defineSessionExpiredRoute } from '@/utils/common/re_login_widget';
export { defineSettingsRoutes } from '@/features/settings/settings_routes';
export { defineHelpRoutes } from '@/features/help/help_routes';
export { defineCommunityRoutes } from '@/features/community/community_routes';
export { defineCommunityPageRoutes } from '@/features/community/my_community_inner_page/community_page_routes';
export { defineOrganizationRoutes } from '@/features/organization/organization_routes';
export { defineStoryMakingRoutes } from '@/features/createStory/story_making_routes';
export { defineStoriesViewRoutes } from '@/features/stories_view/stories_view_routes';
export { definePortfolioRoutes } from '@/features/portfolio/portfolio_routes';
export { defineInfluencerRoutes } from '@/features/influencer/influencer_routes';
export { defineEventsViewRoutes } from '@/features/events_view/events_view_routes';
export { defineCreateEventRoutes } from '@/features/createEvent/create_event_routes';
export { definePaymentRoutes } from '@/core/payment/payment_routes';
export { defineTealmartRoutes } from '@/features/tealmart/tealmart_routes';
export { defineCreateTealmartRoutes } from '@/features/create_tealmart/create_tealmart_routes';
export { defineWalletRoutes } from '@/features/wallet/wallet_routes';
export { defineCheckoutRoutes } from '@/features/tealmart/checkout_routes';
export { definePaymentFormRoutes } from '@/features/payments/payment_form_routes';
export { definePayoutRoutes } from '@/features/payouts/payout_routes';
export { defineJobRoutes } from '@/features/job/job_routes';
export { defineCreateJobRoute } from '@/features/create_job/create_job_route';
export { defineBookmarkRoutes } from '@/features/bookmark/bookmark_routes';

/** Settles when every feature of these pages has registered (they start as this module loads). */
export const pagesRegistered: Promise<void> = Promise.all(pageRegistrations.map((init) => init())).then(
  () => undefined,
);
export { defineNotificationRoutes } from '@/features/notifications/notification_routes';
export { defineGeneralSearchRoutes } from '@/features/general_search/general_search_routes';
