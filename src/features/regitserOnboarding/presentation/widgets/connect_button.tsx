/*
 * Turns a press on a community's button into bloc events and shows the progress of that press. The
 * look comes from two sources: the community prop decides label, icon and colours, while two
 * listenables on the bloc, loading and cardInProgress, decide the spinner. A press raises loading,
 * announces the card's index, then sends one of three actions: leave, join or ask to join.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useValueListenable } from '@/platform/async';
import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import type { ExploreGroups } from '@/core/retrofit/models/explore_groups';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import type { StepFourBloc } from '../bloc/step_four_bloc';
import {
  JoinCommunityEvent,
  JoinRequestCommunityEvent,
  LeaveCommunityEvent,
  ProgressEvent,
} from '../bloc/step_four_event';
import { shownState } from '@/platform/accessibility/shown_state';

const BLUE = 0xff0082dc;
/**
 * Kept as raw numbers, since argb converts them where they are used.
 */
const WHITE = 0xffffffff;
/** "membership" of a community anyone may join at once. */
const OPEN_MEMBERSHIP = 2;

export interface ConnectButtonProps {
  bloc: StepFourBloc;
  community: ExploreGroups;
  index: number;
  /** The page's list, handed to the bloc with the action. */
  communities: ExploreGroups[];
}

/**
 * Membership is tested first, so a community flagged both as member and as awaiting reads
 * "Joined". The same text opens the button's accessibility label.
 */
function labelOf(community: ExploreGroups): string {
  if (community.isMember) return 'Joined';
  return community.isAwaiting ? 'Requested' : 'join';
}

/** Join, ask to join or leave, as the card's community stands when the card is drawn. */
export function ConnectButton({ bloc, community, index, communities }: ConnectButtonProps) {
  // Both hooks subscribe this button to values shared through the bloc, so a change there draws it
  // again without its parent.
  const loading = useValueListenable(bloc.loading);
  const cardInProgress = useValueListenable(bloc.cardInProgress);
  const member = community.isMember;
  // Loading alone would make the button of every card on this bloc spin. With loading true and
  // cardInProgress 2, the card at index 2 is busy and the one at index 3 is not.
  const busy = loading && cardInProgress === index;

  const onTap = () => {
    // Set directly, so listeners learn of it during the press itself, ahead of the two events
    // added below.
    bloc.loading.value = true;
    bloc.add(new ProgressEvent(true, index));
    const guid = community.guidText;
    // Being a member outranks the kind of membership: a member of an open community leaves it. For
    // others, 2 joins at once and any other value sends a request.
    if (member) bloc.add(new LeaveCommunityEvent(guid, index, communities));
    else if (community.membership === OPEN_MEMBERSHIP)
      bloc.add(new JoinCommunityEvent(guid, index, communities));
    else bloc.add(new JoinRequestCommunityEvent(guid, index, communities));
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${labelOf(community)} ${community.nameText}`}
      {...shownState({ busy })}
      onPress={onTap}
      style={[styles.button, { backgroundColor: argb(member ? WHITE : BLUE) }]}
    >
      {member ? (
        <MaterialIcon name="check" size={18} color={argb(BLUE)} />
      ) : (
        <MaterialIcon name="add" size={14} color={argb(WHITE)} />
      )}
      <View style={styles.gap} />
      <AppText style={member ? AppTheme.regularPrimary : AppTheme.regularWhite}>{labelOf(community)}</AppText>
      {busy && (
        <View style={styles.spinner}>
          {/* White on the blue buttons; blue on the white one, where white would not show. */}
          <ActivityIndicator testID="connectProgress" size="small" color={argb(member ? BLUE : WHITE)} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    marginHorizontal: 12,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: argb(BLUE),
  },
  gap: { width: 6 },
  spinner: { marginLeft: 8, transform: [{ scale: 0.7 }] },
});
