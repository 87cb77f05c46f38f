/*
 * Wires use cases to a repository and hands them to the blocs, so a test can run a bloc's real
 * logic and replace just the data source. The repository passed in is shared by the use cases
 * built in that call, which makes it the single place where their calls arrive. Nothing is cached
 * between calls: each one gives a new bloc with its own use cases.
 */
import { AddEditEducationItems } from '../domain/usecases/add_edit_education_items';
import { AddEditWorkExperienceItems } from '../domain/usecases/add_edit_work_experience_items';
import { AddSkillSetsItems } from '../domain/usecases/add_skill_sets_items';
import { BackgroundImageItem } from '../domain/usecases/background_image_item';
import { BlockUserItem } from '../domain/usecases/block_user_item';
import { EditBasicInfoItems } from '../domain/usecases/edit_basic_info_items';
import { EditPersonalDetailsItems } from '../domain/usecases/edit_personal_details_items';
import { FollowItem } from '../domain/usecases/follow_item';
import { GetFollowersItem } from '../domain/usecases/get_followers_item';
import { GetFollowingItem } from '../domain/usecases/get_following_item';
import { GetJobCategoryItems } from '../domain/usecases/get_job_category_items';
import { GetMyProfileItems } from '../domain/usecases/get_my_profile_items';
import { GetNewsFeedItems } from '../domain/usecases/get_news_feed_items';
import { GetOthersProfileItem } from '../domain/usecases/get_others_profile_item';
import { MyProfileForWorkEduItems } from '../domain/usecases/my_profile_for_work_edu_items';
import { ProfileImageItem } from '../domain/usecases/profile_image_item';
import { ReportUserItem } from '../domain/usecases/report_user_item';
import type { MyProfileRepository } from '../domain/repositories/myprofile_repository';
import { MyProfileBloc } from '../presentation/bloc/my_profile_bloc';
import { MyProfileNewsFeedBloc } from '../presentation/bloc/my_profile_news_feed_bloc';

/** The profile bloc as the locator builds it, over the given repository. */
export function profileBloc(repository: MyProfileRepository): MyProfileBloc {
  // The use cases are passed by name, so their order here carries no meaning. Adding one to the
  // bloc means adding it here too, over the same repository, or its calls would bypass the one the
  // test controls.
  return new MyProfileBloc({
    getMyProfileItems: new GetMyProfileItems(repository),
    addEditEducationItems: new AddEditEducationItems(repository),
    myProfileForWorkEduItems: new MyProfileForWorkEduItems(repository),
    profileImageItem: new ProfileImageItem(repository),
    backgroundImageItem: new BackgroundImageItem(repository),
    getFollowersItem: new GetFollowersItem(repository),
    getFollowingItem: new GetFollowingItem(repository),
    addSkillSetsItems: new AddSkillSetsItems(repository),
    addEditWorkExperienceItems: new AddEditWorkExperienceItems(repository),
    editBasicInfoItems: new EditBasicInfoItems(repository),
    editPersonalDetailsItems: new EditPersonalDetailsItems(repository),
    getJobCategoryItems: new GetJobCategoryItems(repository),
    getOthersProfileItem: new GetOthersProfileItem(repository),
    followItem: new FollowItem(repository),
    blockUserItem: new BlockUserItem(repository),
    reportUserItem: new ReportUserItem(repository),
  });
}

/**
 * The posts have a bloc of their own with a single use case. A test that needs both blocs can pass
 * one repository to both; with a scripted one, they then draw from the same queues and add to the
 * same record of calls.
 */
export function postsBloc(repository: MyProfileRepository): MyProfileNewsFeedBloc {
  return new MyProfileNewsFeedBloc(new GetNewsFeedItems(repository));
}
