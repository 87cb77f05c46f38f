import type { PersonalNewsFeedItems } from '../../domain/entities/personal_news_feed_items';
import type { ProfilePosts } from '../../presentation/bloc/profile_posts';
import type { ActivityItemModel } from './activity_item_model';

/** Where a follow list or a posts view was opened from. */
export const MY_PROFILE = 'my Profile';
export const OTHERS_PROFILE = 'others Profile';

/** The argument of the education and work-experience forms: the stored list, by reference, and the entry. */
export class EducationScreenArguments {
  constructor(
    readonly entries: readonly unknown[],
    /** The entry to edit; the add forms get the list's length and ignore it. */
    readonly index: number,
  ) {}
}

/** The argument of "/myPostsView": the grid's own list and where to open it. */
export class MyPostsViewParams {
  constructor(
    readonly index: number,
    /** The very list the grid shows. */
    readonly posts: ActivityItemModel[],
    readonly feedPage: PersonalNewsFeedItems | undefined,
    /** The grid's filter, or undefined when it was never chosen. */
    readonly sortValue: number | undefined,
    readonly source: string,
    /** The grid's posts behind that list, which the view extends as it loads more. */
    readonly feed?: ProfilePosts,
  ) {}
}
