import { init as injectionNotifications } from '@/features/notifications/injection_notifications';
import { init as injectionPost } from '@/features/post/injection_post';
import { init as injectionEventView } from '@/features/events_view/injection_event_view';
import { init as injectionPostCreation } from '@/features/postCreation/injection_post_creation';
import { init as injectionSideMenu } from '@/features/sideMenu/injection_side_menu';
import { init as injectionRegisterOnboarding } from '@/features/regitserOnboarding/injection_register_onboarding';
import { init as injectionEventCreation } from '@/features/createEvent/injection_event_creation';
import { init as injectionStoryCreation } from '@/features/createStory/injection_story_creation';
import { init as injectionStoryView } from '@/features/stories_view/injection_story_view';
import { init as injectionStoryText } from '@/features/textStory/injection_story_text';
import { init as injectionSignup } from '@/features/signup/injection_signup';
import { init as injectionForgotPassword } from '@/features/forgot_password/injection_forgot_password';
import { init as injectionBlogCreation } from '@/features/blogCreation/injection_blog_creation';
import { init as injectionEditStory } from '@/features/editStory/injection_edit_story';
import { init as injectionPortfolio } from '@/features/portfolio/injection_portfolio';
import { init as injectionCreateTealmart } from '@/features/create_tealmart/injection_create_tealmart';
import { init as injectionMyProfile } from '@/features/myProfile/injection_my_profile';
import { init as injectionJobCreation } from '@/features/create_job/injection_job_creation';
import { init as feedMediaInnerPagesInjection } from '@/features/feed_media_inner_pages/feed_media_inner_pages_injection';
import { init as influencerInjection } from '@/features/influencer/influencer_injection';
import { init as communitiesInjection } from '@/features/community/communities_injection';
import { init as injectionPayments } from '@/features/payments/injection_payments';
import { init as injectionPayouts } from '@/features/payouts/injection_payouts';
import { init as organizationInjection } from '@/features/organization/organization_injection';
import { init as injectionSettings } from '@/features/settings/injection_settings';
import { init as bookmarkInjection } from '@/features/bookmark/bookmark_injection';
import { init as injectionComments } from '@/features/comments/injection_comments';
import { init as jobInjection } from '@/features/job/job_injection';
import { init as injectionTealmart } from '@/features/tealmart/injection_tealmart';
import { init as injectionWallet } from '@/features/wallet/injection_wallet';
import { init as injectionGeneralSearch } from '@/features/general_search/injection_general_search';
import { init as injectionHelp } from '@/features/help/injection_help';
import { init as injectionHome } from '@/features/home/injection_home';

/** The registrations of every feature but the first screens' (`injections.ts`), in start-up order. */
export const pageRegistrations: readonly (() => Promise<void>)[] = [
  injectionNotifications,
  injectionPost,
  injectionEventView,
  injectionPostCreation,
  injectionSideMenu,
  injectionRegisterOnboarding,
  injectionEventCreation,
  injectionStoryCreation,
  injectionStoryView,
  injectionStoryText,
  injectionSignup,
  injectionForgotPassword,
  injectionBlogCreation,
  injectionEditStory,
  injectionPortfolio,
  injectionCreateTealmart,
  injectionMyProfile,
  injectionJobCreation,
  feedMediaInnerPagesInjection,
  influencerInjection,
  communitiesInjection,
  injectionPayments,
  injectionPayouts,
  organizationInjection,
  injectionSettings,
  bookmarkInjection,
  injectionComments,
  jobInjection,
  injectionTealmart,
  injectionWallet,
  injectionGeneralSearch,
  injectionHelp,
  injectionHome,
];
