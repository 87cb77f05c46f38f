/*
 * Wires the two profile blocs to their use cases through the locator. The data registrations are
 * taken first, then each bloc gets a factory that looks up its use cases when it runs. Blocs are
 * therefore new for each page that asks, while the use cases behind them are shared lazy
 * singletons.
 */
import { sl } from '@/platform/locator';
import { init as initData } from './injection_my_profile_data';
import { AddEditEducationItems } from './domain/usecases/add_edit_education_items';
import { AddEditWorkExperienceItems } from './domain/usecases/add_edit_work_experience_items';
import { AddSkillSetsItems } from './domain/usecases/add_skill_sets_items';
import { BackgroundImageItem } from './domain/usecases/background_image_item';
import { BlockUserItem } from './domain/usecases/block_user_item';
import { EditBasicInfoItems } from './domain/usecases/edit_basic_info_items';
import { EditPersonalDetailsItems } from './domain/usecases/edit_personal_details_items';
import { FollowItem } from './domain/usecases/follow_item';
import { GetFollowersItem } from './domain/usecases/get_followers_item';
import { GetFollowingItem } from './domain/usecases/get_following_item';
import { GetJobCategoryItems } from './domain/usecases/get_job_category_items';
import { GetMyProfileItems } from './domain/usecases/get_my_profile_items';
import { GetNewsFeedItems } from './domain/usecases/get_news_feed_items';
import { GetOthersProfileItem } from './domain/usecases/get_others_profile_item';
import { MyProfileForWorkEduItems } from './domain/usecases/my_profile_for_work_edu_items';
import { ProfileImageItem } from './domain/usecases/profile_image_item';
import { ReportUserItem } from './domain/usecases/report_user_item';
import { MyProfileBloc } from './presentation/bloc/my_profile_bloc';
import { MyProfileNewsFeedBloc } from './presentation/bloc/my_profile_news_feed_bloc';

/** Registers the profile pages' blocs (factories), after the feature's road to the server. */
export async function init(): Promise<void> {
  // The use cases resolved below are registered by initData, so a bloc could not be built without
  // it. It is handed over as a function for the locator to run, not called here.
  await sl.takeRegistrations([initData]);
  // The use cases go in by name, so their order is free. A new one must also be listed in
  // USE_CASES of the data registration, or the lookup has nothing to find when the bloc is built.
  sl.registerFactory(
    MyProfileBloc,
    () =>
      new MyProfileBloc({
        getMyProfileItems: sl.get(GetMyProfileItems),
        addEditEducationItems: sl.get(AddEditEducationItems),
        myProfileForWorkEduItems: sl.get(MyProfileForWorkEduItems),
        profileImageItem: sl.get(ProfileImageItem),
        backgroundImageItem: sl.get(BackgroundImageItem),
        getFollowersItem: sl.get(GetFollowersItem),
        getFollowingItem: sl.get(GetFollowingItem),
        addSkillSetsItems: sl.get(AddSkillSetsItems),
        addEditWorkExperienceItems: sl.get(AddEditWorkExperienceItems),
        editBasicInfoItems: sl.get(EditBasicInfoItems),
        editPersonalDetailsItems: sl.get(EditPersonalDetailsItems),
        getJobCategoryItems: sl.get(GetJobCategoryItems),
        getOthersProfileItem: sl.get(GetOthersProfileItem),
        followItem: sl.get(FollowItem),
        blockUserItem: sl.get(BlockUserItem),
        reportUserItem: sl.get(ReportUserItem),
      }),
  );
  // The feed bloc needs only GetNewsFeedItems, the one profile use case that MyProfileBloc does
  // not take.
  sl.registerFactory(MyProfileNewsFeedBloc, () => new MyProfileNewsFeedBloc(sl.get(GetNewsFeedItems)));
}
