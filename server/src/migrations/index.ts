import { codes } from './codes';
import { comments } from './comments';
import { commentCounts } from './comment_counts';
import { communityPages } from './community_pages';
import { signInAccounts } from './sign_in_accounts';
import { phoneSignIn } from './phone_sign_in';
import { signUp } from './sign_up';
import { stories } from './stories';
import { events } from './events';
import { securityCheck } from './security_check';
import { settingsAndHelp } from './settings_and_help';
import { organizations } from './organizations';
import { passwordRecovery } from './password_recovery';
import { onboardingSteps } from './onboarding_steps';
import { onboardingCommunities } from './onboarding_communities';
import { posts } from './posts';
import { portfoliosAndInfluencers } from './portfolios_and_influencers';
import { profiles } from './profiles';
import { postActions } from './post_actions';
import { provedContacts } from './proved_contacts';
import { home } from './home';
import { jobs } from './jobs';
import { marketplace } from './marketplace';
import { checkout } from './checkout';
import { sessionsAndLimits } from './sessions_and_limits';
import type { Migration } from './migration';
import { userProfessions } from './user_professions';
import { notificationCentre } from './notification_centre';
import { usersAndTokens } from './users_and_tokens';
import { eventTickets } from './event_tickets';
import { listReads } from './list_reads';
import { categoryPages } from './category_pages';
import { shortTexts } from './short_texts';
import { nameSearch } from './name_search';
import { bookmarkKinds } from './bookmark_kinds';
import { ownGuidRanges } from './own_guid_ranges';

/** Every schema change, oldest first. Append new ones with the next version; never edit a released one. */
export const migrations: readonly Migration[] = [
  usersAndTokens,
  userProfessions,
  codes,
  signInAccounts,
  phoneSignIn,
  signUp,
  securityCheck,
  passwordRecovery,
  onboardingSteps,
  onboardingCommunities,
  posts,
  postActions,
  home,
  sessionsAndLimits,
  profiles,
  comments,
  settingsAndHelp,
  organizations,
  communityPages,
  stories,
  jobs,
  events,
  marketplace,
  portfoliosAndInfluencers,
  notificationCentre,
  checkout,
  commentCounts,
  provedContacts,
  eventTickets,
  listReads,
  categoryPages,
  shortTexts,
  nameSearch,
  bookmarkKinds,
  ownGuidRanges,
];
