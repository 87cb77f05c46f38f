// The post feature's pages, one lazily loaded chunk of the web build.
import { init as injectionMyProfile } from '@/features/myProfile/injection_my_profile';
import { init as injectionPost } from '@/features/post/injection_post';
import type { FeatureRegistration } from '@/platform/locator';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [injectionMyProfile, injectionPost];

export { definePostLikeUsersListRoute } from './post_like_users_list_route';
export { defineContributeRoute } from './contribute_route';
