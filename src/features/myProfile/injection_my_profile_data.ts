/*
 * Registers the chain from use case to repository to remote source as lazy singletons. Each
 * builder looks up the next link only when it runs, so nothing is built during init and the order
 * of the registrations does not matter.
 */
import { sl } from '@/platform/locator';
import { MyProfileRemoteSrc } from './data/datasources/myprofile_remote_src';
import { MyProfileRemoteSrcImpl } from './data/datasources/myprofile_remote_src_impl';
import { MyProfileRepositoryImpl } from './data/repositories/myprofile_repository_impl';
import { MyProfileRepository } from './domain/repositories/myprofile_repository';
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

/**
 * Every class here is built from the repository alone, which lets one loop register them all. A
 * use case with a different constructor needs a registration of its own.
 */
const USE_CASES = [
  GetMyProfileItems,
  AddEditEducationItems,
  MyProfileForWorkEduItems,
  GetNewsFeedItems,
  ProfileImageItem,
  BackgroundImageItem,
  GetFollowersItem,
  GetFollowingItem,
  AddSkillSetsItems,
  AddEditWorkExperienceItems,
  EditBasicInfoItems,
  EditPersonalDetailsItems,
  GetJobCategoryItems,
  GetOthersProfileItem,
  FollowItem,
  BlockUserItem,
  ReportUserItem,
] as const;

/**
 * Registers the profile feature's road to the server (its use cases, repository and source): the
 * post cards' follow uses it without the profile's pages.
 */
export async function init(): Promise<void> {
  // The loop variable is new in each pass, so each builder keeps its own class although it runs
  // later.
  for (const UseCaseClass of USE_CASES) {
    sl.registerLazySingleton(UseCaseClass, () => new UseCaseClass(sl.get(MyProfileRepository)));
  }
  // The abstract class is the key and the implementation the value, so use cases never name
  // MyProfileRepositoryImpl. This needs a normal import of the class, as a type-only import leaves
  // nothing at run time.
  sl.registerLazySingleton(
    MyProfileRepository,
    () => new MyProfileRepositoryImpl(sl.get(MyProfileRemoteSrc)),
  );
  // Built without an address, so the source falls back on its own default; the tests pass theirs.
  sl.registerLazySingleton(MyProfileRemoteSrc, () => new MyProfileRemoteSrcImpl());
}
