/*
 * Maps the profile feature's paths to pages, each wrapped in the blocs it needs. A handler reads
 * the untyped route arguments, replaces unusable ones with defaults, and pairs each bloc with the
 * event that starts its loading. The handlers create blocs by class through the locator, so the
 * listed registrations have to be in place before a page opens. The edit forms follow the same
 * pattern through two small helpers.
 */
import { createElement } from 'react';

import { EventLoading } from '@/bloc/base_event';
import { recipe, withBlocs } from '@/bloc_providers';
import { NewsFeedBloc } from '@/features/newsfeed/presentation/bloc/news_feed_bloc';
import type { Router } from '@/platform/router';
import { MY_PROFILE, MyPostsViewParams } from './data/models/screen_arguments';
import type { ReactElement } from 'react';
import { MyProfileBloc } from './presentation/bloc/my_profile_bloc';
import {
  FetchFollowersEvent,
  FetchFollowingEvent,
  OthersProfileEvent,
} from './presentation/bloc/my_profile_event';
import { MyProfileNewsFeedBloc } from './presentation/bloc/my_profile_news_feed_bloc';
import { GetSortValueEvent, MyProfileNewsFeedEvent } from './presentation/bloc/my_profile_news_feed_event';
import { MyPostsView } from './presentation/pages/my_posts_view';
import { MyProfilePage } from './presentation/pages/my_profile_page';
import { OthersProfilePage } from './presentation/pages/others_profile_page';
import { PeopleListPage } from './presentation/pages/people_list_page';
import { ProfileEditPage } from './presentation/pages/profile_edit_page';
import { EditBasicInfoPage } from './presentation/pages/edit_basic_info_page';
import { EducationFormPage } from './presentation/pages/education_form_page';
import { EDUCATION_LIST, EntryListPage, WORK_LIST } from './presentation/pages/entry_list_page';
import { PersonalDetailsPage } from './presentation/pages/personal_details_page';
import { SkillSetsPage } from './presentation/pages/skill_sets_page';
import { WorkExperienceFormPage } from './presentation/pages/work_experience_form_page';
import { EducationScreenArguments } from './data/models/screen_arguments';
import { JobCategoryEvent, MyProfileForWorkEduEvent } from './presentation/bloc/my_profile_event';
import { init as communitiesInjection } from '@/features/community/communities_injection';
import { init as injectionEventView } from '@/features/events_view/injection_event_view';
import { init as influencerInjection } from '@/features/influencer/influencer_injection';
import { init as jobInjection } from '@/features/job/job_injection';
import { init as injectionMyProfile } from '@/features/myProfile/injection_my_profile';
import { init as injectionPost } from '@/features/post/injection_post';
import { init as injectionSettings } from '@/features/settings/injection_settings';
import { init as injectionSideMenu } from '@/features/sideMenu/injection_side_menu';
import { init as injectionStoryView } from '@/features/stories_view/injection_story_view';
import { init as injectionTealmart } from '@/features/tealmart/injection_tealmart';
import type { FeatureRegistration } from '@/platform/locator';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [
  communitiesInjection,
  injectionEventView,
  influencerInjection,
  jobInjection,
  injectionMyProfile,
  injectionPost,
  injectionSettings,
  injectionSideMenu,
  injectionStoryView,
  injectionTealmart,
];

/** The route arguments that are a pair of texts; anything else reads as two empty ones. */
function pairOf(value: unknown): [string, string] {
  // Covers a route opened without arguments as well, since undefined is not an array.
  if (!Array.isArray(value)) return ['', ''];
  const [first, second] = value as unknown[];
  // Each half is checked alone: ['amy', 7] gives ['amy', ''], and elements after the second are
  // ignored.
  return [typeof first === 'string' ? first : '', typeof second === 'string' ? second : ''];
}

/** The profile pages: the own and others' profiles, the two follow lists and the posts view. */
export function defineMyProfileRoutes(router: Router): void {
  // The empty guid in the feed event stands for the signed-in user, so this page needs no route
  // arguments.
  router.define('/myProfile', {
    handler: () =>
      withBlocs(
        [
          recipe(MyProfileBloc, () => new EventLoading()),
          recipe(MyProfileNewsFeedBloc, () => new MyProfileNewsFeedEvent('')),
        ],
        createElement(MyProfilePage),
      ),
  });
  router.define('/othersProfile', {
    handler: (context) => {
      // The order is user name, then guid, the same as the prefetch for this path reads; a caller
      // that swaps them breaks both.
      const [userName, guid] = pairOf(context.arguments);
      // The two halves go separate ways: the user name loads the profile, while the guid loads the
      // posts and is also given to the page.
      return withBlocs(
        [
          recipe(MyProfileBloc, () => new OthersProfileEvent(userName)),
          recipe(MyProfileNewsFeedBloc, () => new MyProfileNewsFeedEvent(guid)),
        ],
        createElement(OthersProfilePage, { guid }),
      );
    },
  });
  // Here the guid comes first, unlike in '/othersProfile'. The second text is not part of the
  // request; it only goes to the page as its source.
  router.define('/followersPage', {
    handler: (context) => {
      const [guid, source] = pairOf(context.arguments);
      return withBlocs(
        [recipe(MyProfileBloc, () => new FetchFollowersEvent(guid))],
        createElement(PeopleListPage, { kind: 'followers', source }),
      );
    },
  });
  // Shares PeopleListPage with the followers route. The event and the kind must agree, or the page
  // would show one list under the other's kind.
  router.define('/followingPage', {
    handler: (context) => {
      const [guid, source] = pairOf(context.arguments);
      return withBlocs(
        [recipe(MyProfileBloc, () => new FetchFollowingEvent(guid))],
        createElement(PeopleListPage, { kind: 'following', source }),
      );
    },
  });
  router.define('/myPostsView', {
    handler: (context) => {
      // Only a real MyPostsViewParams instance counts; a plain object with the same fields falls
      // through to the default, which has an empty list and MY_PROFILE.
      const params =
        context.arguments instanceof MyPostsViewParams
          ? context.arguments
          : new MyPostsViewParams(0, [], undefined, undefined, MY_PROFILE);
      // The feed bloc starts from the sort value it is given and not from a page request.
      // NewsFeedBloc is provided without a starting event.
      return withBlocs(
        [recipe(MyProfileNewsFeedBloc, () => new GetSortValueEvent(params.sortValue)), recipe(NewsFeedBloc)],
        createElement(MyPostsView, { params }),
      );
    },
  });
  // The complete profile's "Edit Profile": a plain placeholder page.
  router.define('/profileEditPage', { handler: () => createElement(ProfileEditPage) });

  // The edit forms, each under a bloc of its own.
  const prefilled = (page: ReactElement) =>
    withBlocs([recipe(MyProfileBloc, () => new MyProfileForWorkEduEvent())], page);
  // Like the other forms opened through prefilled, this one gets its own MyProfileBloc that asks
  // for the profile on opening, so it does not depend on what the profile page had loaded.
  router.define('/editBasicInfoPage', { handler: () => prefilled(createElement(EditBasicInfoPage)) });
  router.define('/personalDetailsPage', { handler: () => prefilled(createElement(PersonalDetailsPage)) });
  router.define('/skillSetsPage', { handler: () => prefilled(createElement(SkillSetsPage)) });
  // Education and work experience share one list page; the kind decides which entries it handles.
  router.define('/educationPage', {
    handler: () => prefilled(createElement(EntryListPage, { kind: EDUCATION_LIST })),
  });
  router.define('/workExperiencePage', {
    handler: () => prefilled(createElement(EntryListPage, { kind: WORK_LIST })),
  });
  // Builds the route definition for the four entry forms. Mode and work are fixed when the route
  // is defined, while the arguments are read each time it opens.
  const entryForm = (mode: 'add' | 'edit', work: boolean) => ({
    handler: (context: { arguments: unknown }) => {
      // The form receives the entire list and an index, because a save sends the whole list and
      // not a single entry. Arguments of another type give an empty list and index 0.
      const args =
        context.arguments instanceof EducationScreenArguments
          ? context.arguments
          : new EducationScreenArguments([], 0);
      const props = { mode, entries: args.entries, index: args.index };
      // Only the work form starts with an event, to load the job categories. The education form's
      // bloc starts idle, and neither asks for the profile, as the entries arrive with the route.
      return work
        ? withBlocs(
            [recipe(MyProfileBloc, () => new JobCategoryEvent())],
            createElement(WorkExperienceFormPage, props),
          )
        : withBlocs([recipe(MyProfileBloc)], createElement(EducationFormPage, props));
    },
  });
  // The flag picks the form and the mode tells it whether to add or edit: ('edit', true) opens
  // WorkExperienceFormPage in edit mode.
  router.define('/addEducationPage', entryForm('add', false));
  router.define('/editEducationPage', entryForm('edit', false));
  router.define('/addWorkExperiencePage', entryForm('add', true));
  router.define('/editWorkExperiencePage', entryForm('edit', true));
}
