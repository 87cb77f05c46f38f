/*
 * Describes the five full views as plain data, so that one page component can draw them all. Each
 * constant ties a bloc class to two functions: one turns a row into the heading, picture, owner
 * and time it shows, the other builds the route and arguments for a tap. The functions hold no
 * state and render nothing; the page calls them with rows taken from the bloc.
 */
import { ActivityContainerEntity } from '@/features/newsfeed/domain/entities/activity_container_entity';
import type { NewsFeedBloc } from '@/features/newsfeed/presentation/bloc/news_feed_bloc';
import type { BlocClass } from '@/platform/bloc';
import type { BookmarkCommunity } from '../data/models/community_fullview_model';
import type { EventFullviewList } from '../data/models/event_fullview_model';
import type { FullviewRow } from '../data/models/fullview_parts';
import type { JobFullviewList } from '../data/models/job_fullview_model';
import type { PostFullviewList } from '../data/models/post_fullview_model';
import type { TealmartFullviewList } from '../data/models/tealmart_fullview_model';
import {
  CommunityFullviewBloc,
  EventFullviewBloc,
  type FullviewBloc,
  JobFullviewBloc,
  PostFullviewBloc,
  TealmartFullviewBloc,
} from './bloc/fullview_bloc';
import {
  communityOpening,
  communityPicture,
  eventOpening,
  itemOpening,
  jobOpening,
  postOpening,
  timeText,
  type RowOpening,
  type RowTexts,
} from './row_opening';
import { shownText } from '@/core/json/shown_text';

/** One full view: its bloc, what its rows show and the page a row opens. */
export interface FullviewView<R extends FullviewRow> {
  /**
   * The page finds its bloc by this class, so the class and the two functions must deal with the
   * same row type.
   */
  readonly blocType: BlocClass<FullviewBloc<R>>;
  /**
   * `now` is in milliseconds and defaults to the current clock; a fixed value makes the time text
   * repeatable.
   */
  readonly texts: (row: R, now?: number) => RowTexts;
  /**
   * The news feed bloc may be undefined. `POST_VIEW` alone passes it on; the other views ignore
   * it.
   */
  readonly opening: (row: R, newsFeedBloc: NewsFeedBloc | undefined) => RowOpening;
}

/**
 * An empty media list gives an empty address, so a row without media is drawn without an error.
 */
const firstSrc = (media: readonly { src: string }[]) => media[0]?.src ?? '';

export const POST_VIEW: FullviewView<PostFullviewList> = {
  blocType: PostFullviewBloc,
  texts: (row, now = Date.now()) => {
    // The first media entry alone stands for the post; it is undefined when the list is empty,
    // which is tested before its fields are read.
    const media = row.customData[0];
    return {
      heading: shownText(row.message),
      // A video shows its still.
      picture: media === undefined ? '' : row.entityType === 'video' ? media.thumbnailSrc : media.src,
      owner: row.ownerObj.name,
      time: timeText(row.timeCreated, now),
    };
  },
  opening: (row, newsFeedBloc) =>
    postOpening(
      row,
      shownText(row.entityType),
      new ActivityContainerEntity(shownText(row.containerObj.type), shownText(row.containerObj.name)),
      newsFeedBloc,
    ),
};

export const ITEM_VIEW: FullviewView<TealmartFullviewList> = {
  blocType: TealmartFullviewBloc,
  texts: (row, now = Date.now()) => ({
    heading: shownText(row.title),
    picture: firstSrc(row.customData),
    owner: row.ownerObj.name,
    time: timeText(row.timeCreated, now),
  }),
  // 'Home' is handed over as the origin of the visit, the same word the event page receives in its
  // arguments.
  opening: (row) => itemOpening(row, 'Home'),
};

export const COMMUNITY_VIEW: FullviewView<BookmarkCommunity> = {
  blocType: CommunityFullviewBloc,
  texts: (row, now = Date.now()) => ({
    heading: shownText(row.name),
    picture: communityPicture(row.profileUrl),
    owner: row.ownerObj.name,
    // A community is timed by its picture.
    time: timeText(row.iconTime, now),
  }),
  opening: (row) => communityOpening(row),
};

export const EVENT_VIEW: FullviewView<EventFullviewList> = {
  blocType: EventFullviewBloc,
  // The `type` is tested before the `entityType`, so a group event shows its name even if its
  // entity type is `album`. Albums and posts show the message, and the rest fall through to the
  // title.
  texts: (row, now = Date.now()) => ({
    heading: shownText(
      row.type === 'group'
        ? row.name
        : row.entityType === 'album' || row.entityType === 'post'
          ? row.message
          : row.title,
    ),
    picture: firstSrc(row.customData),
    owner: row.ownerObj.name,
    time: timeText(row.timeCreated, now),
  }),
  opening: (row) => {
    // The record is not typed as an object here, so it is checked before use. The null test is
    // needed because `typeof null` is also 'object'. `{ guid: 'ev9' }` gives 'ev9'; a missing
    // record gives ''.
    const entity = row.entity;
    const eventGuid =
      typeof entity === 'object' && entity !== null
        ? shownText((entity as Record<string, unknown>).guid)
        : '';
    return eventOpening(row.guid, row.bookmark, eventGuid);
  },
};

export const JOB_VIEW: FullviewView<JobFullviewList> = {
  blocType: JobFullviewBloc,
  texts: (row, now = Date.now()) => ({
    heading: shownText(row.title),
    picture: firstSrc(row.customData),
    owner: row.ownerObj.name,
    time: timeText(row.timeCreated, now),
  }),
  // The record's guid goes along beside the row because the two differ: row j1 may stand for job
  // jb9.
  opening: (row) => jobOpening(row, row.entityType, row.entity.guid),
};
