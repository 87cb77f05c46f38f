import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import type { NewsFeedBloc } from '@/features/newsfeed/presentation/bloc/news_feed_bloc';

/** The argument of "/commentsInnerPage": the opener's post (shared, not copied) and its feed bloc. */
export class CommentsParams {
  constructor(
    readonly post: ActivityEntityData,
    readonly newsFeedBloc: NewsFeedBloc | undefined,
  ) {}
}
