import { useRef } from 'react';

import { FailureMessage } from '@/core/failure/failure';
import { argb } from '@/platform/color';
import { useBlocListener } from '@/platform/bloc';
import { Application, useRouteContext, type RouteContext } from '@/platform/router';
import { ActionSheet, type ActionSheetAction } from '@/utils/common/action_sheet';
import {
  displayBottomSheetForReportPost,
  displayBottomSheetForReportSuccess,
  reportAnsweredBy,
} from '@/utils/common/report_user_reason';
import { AppTheme } from '@/utils/font_styles';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import type { PostBloc } from '@/features/post/presentation/bloc/post_bloc';
import {
  BlockEventOnSuccess,
  BookMarkPostEvent,
  DeleteEventOnSuccess,
  FollowEvent,
  ReportEvent,
  UnBlockEventOnSuccess,
  UnBookMarkPostEvent,
} from '@/features/post/presentation/bloc/post_event';
import {
  DiscardMoreOptionsStateOnStatus,
  ReportStateOnFailure,
  ReportStateOnSuccess,
} from '@/features/post/presentation/bloc/post_state';

/** The labels of the sheet for another's post ("Block " and "Unblock " end in a blank). */
export const OTHERS_POST_LABELS = [
  'Report Post',
  'Follow',
  'UnFollow',
  'Block ',
  'Unblock ',
  'Bookmark Post',
  'UnBookmark Post',
] as const;
/** The labels of the sheet for the user's own post. */
export const OWN_POST_LABELS = ['Edit Post', 'Bookmark Post', 'Delete Post', 'UnBookmark Post'] as const;

const labelStyle = AppTheme.blueLightTextStyle;
const destructiveStyle = { ...AppTheme.blueLightTextStyle, color: argb(0xffef5350) };
// Routes the report road puts on the stack: the success sheet, the reason sheet, this sheet.
const REPORT_ROUTES = 3;

export interface MoreOptionsProps {
  /** The user has blocked the post's owner. */
  blocked: boolean;
  /** The user follows the post's owner. */
  subscribed: boolean;
  /** The post is the user's own. */
  own: boolean;
  onEdit: () => void;
  post: ActivityEntityData;
  bloc: PostBloc;
  reportReasons: readonly string[];
}

/** What a report names and which entity it goes to: events, items and jobs report their entity. */
export function reportTargetOf(post: ActivityEntityData): { name: string; guid: string } {
  const entity =
    typeof post.entity === 'object' && post.entity !== null ? (post.entity as Record<string, unknown>) : {};
  const entityGuid = typeof post.entityGuid === 'string' ? post.entityGuid : '';
  switch (post.entityType) {
    case 'event':
      return {
        name: 'Event',
        guid: typeof entity.guid === 'string' && entity.guid !== '' ? entity.guid : post.guid,
      };
    case 'item':
      return { name: 'Item', guid: entityGuid || post.guid };
    case 'opportunity':
      return { name: 'Job', guid: entityGuid || post.guid };
    default:
      return { name: 'Post', guid: post.guid };
  }
}

/**
 * The post's options, built once from the values it opened with: it does not follow the bloc's
 * later states except to close itself and to thank for a report.
 */
export function MoreOptions({
  blocked,
  subscribed,
  own,
  onEdit,
  post,
  bloc,
  reportReasons,
}: MoreOptionsProps) {
  const context = useRouteContext();
  const subject = useRef(0);
  // The chosen reason's text goes out as the report's note.
  const note = useRef('');

  useBlocListener(bloc, (current, state) => {
    if (state instanceof DiscardMoreOptionsStateOnStatus) Application.router.pop(current);
    else if (state instanceof ReportStateOnSuccess && !own) {
      void displayBottomSheetForReportSuccess(current, () => {
        for (let i = 0; i < REPORT_ROUTES; i++) Application.router.pop(current);
      });
    }
  });

  const action = (label: string, onPress: () => void, destructive = false): ActionSheetAction => ({
    label,
    onPress,
    isDestructive: destructive,
    style: destructive ? destructiveStyle : labelStyle,
  });
  const bookmark = action(post.bookmark ? 'UnBookmark Post' : 'Bookmark Post', () =>
    bloc.add(post.bookmark ? new UnBookMarkPostEvent(post, true) : new BookMarkPostEvent(post, true)),
  );
  const name = post.ownerObj.name;

  const report = (sheetContext: RouteContext) => {
    const target = reportTargetOf(post);
    subject.current = 0;
    note.current = '';
    void displayBottomSheetForReportPost(
      sheetContext,
      false,
      (reason, position) => {
        subject.current = position;
        note.current = reason;
      },
      () => {
        if (subject.current === 0) return;
        const report = new ReportEvent(subject.current, note.current, target.guid);
        return reportAnsweredBy(
          bloc,
          (state) =>
            state instanceof ReportStateOnSuccess
              ? true
              : state instanceof ReportStateOnFailure
                ? new FailureMessage(state.message)
                : undefined,
          () => bloc.add(report),
        );
      },
      reportReasons,
      target.name,
      -1,
    );
  };

  const actions = own
    ? [
        action('Edit Post', onEdit),
        bookmark,
        action('Delete Post', () => bloc.add(new DeleteEventOnSuccess(post)), true),
      ]
    : [
        bookmark,
        action(`${subscribed ? 'UnFollow' : 'Follow'} ${name}`, () => {
          bloc.add(new FollowEvent(post.ownerObj.guid, subscribed ? 'Unfollow' : 'Follow'));
          Application.router.pop(context);
        }),
        action(`${blocked ? 'Unblock ' : 'Block '} ${name}`, () =>
          bloc.add(blocked ? new UnBlockEventOnSuccess(post) : new BlockEventOnSuccess(post)),
        ),
        action('Report Post', () => report(context), true),
      ];

  return (
    <ActionSheet
      actions={actions}
      cancelButton={{
        label: 'Cancel',
        isDefault: true,
        style: labelStyle,
        onPress: () => Application.router.pop(context, 'Cancel'),
      }}
    />
  );
}
