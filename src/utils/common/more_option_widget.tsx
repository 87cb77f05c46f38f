import { argb } from '@/platform/color';
import { Application, useRouteContext } from '@/platform/router';
import { AppTheme } from '../font_styles';
import { ActionSheet, type ActionSheetAction } from './action_sheet';

export interface MoreOptionWidgetProps {
  /** The post's author is blocked by the viewer. */
  isBlocked: boolean;
  isBookmarked: boolean;
  /** The viewer follows the post's author. */
  isFollowing: boolean;
  isOwnPost: boolean;
  /** The author's name, as the block and follow labels show it. */
  name: string;
  onBlock: () => void;
  onDelete: () => void;
  onEdit: () => void;
  onFollow: () => void;
  onReport: () => void;
  onBookmark: () => void;
}

const labelStyle = { ...AppTheme.blueLightTextStyle, fontSize: 18 };
const destructiveStyle = { ...labelStyle, color: argb(0xffef5350) };

/**
 * The options of one post in the community and organisation lists, shown by the caller as a modal
 * pop-up. Each action only runs its callback; "Cancel" closes the sheet with "Cancel".
 */
export function MoreOptionWidget({
  isBlocked,
  isBookmarked,
  isFollowing,
  isOwnPost,
  name,
  onBlock,
  onDelete,
  onEdit,
  onFollow,
  onReport,
  onBookmark,
}: MoreOptionWidgetProps) {
  const context = useRouteContext();
  const action = (label: string, onPress: () => void, destructive = false): ActionSheetAction => ({
    label,
    onPress,
    isDestructive: destructive,
    style: destructive ? destructiveStyle : labelStyle,
  });
  const bookmark = action(isBookmarked ? 'UnBookmark Post' : 'Bookmark Post', onBookmark);
  const actions = isOwnPost
    ? [action('Edit Post', onEdit), bookmark, action('Delete Post', onDelete, true)]
    : [
        bookmark,
        action(`${isBlocked ? 'Unblock ' : 'Block '}${name}`, onBlock),
        action(`${isFollowing ? 'UnFollow' : 'Follow'} ${name}`, onFollow),
        action('Report Post', onReport, true),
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
