import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { StateErrorGeneral, StateLoading } from '@/bloc/base_state';
import { ProfileFailure } from '@/utils/common/failure_view';
import { FollowOrMessageWidget } from '@/utils/common/follow_or_message_widget';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { snackBar } from '@/platform/snack_bar';
import { Application, useRouteContext } from '@/platform/router';
import { getImagePath } from '@/utils/common/get_image_path';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { isOwner, navigateToMyProfileScreen, navigateToOthersProfileScreen } from '@/utils/validate_owner';
import { ViewAllAppBar } from '@/utils/common/view_all_app_bar';
import type { BlockedEntity } from '../../domain/entities/com_blocked_user_entity';
import { BlockedMembersBloc } from '../blocs/blocked_members_bloc/blocked_members_bloc';
import {
  GetBlockedCommunityUsersEvent,
  UnBlockUserAndUpdateEvent,
} from '../blocs/blocked_members_bloc/blocked_members_event';
import {
  GetBlockedSuccessState,
  UnBlockFailedState,
  UnBlockUserUpdateSuccessState,
} from '../blocs/blocked_members_bloc/blocked_members_state';
import { FAILURE_RED } from '@/features/community/community_picture';
import { memberProfile, noRequestWidget, REQUEST_BOX } from '../widgets/my_com_title_subtitle';

const BLUE = argb(0xff0082dc);
const BORDER = argb(0xffcad0d9);

/** "/communityBlockedMembers": the people blocked in one community, each with "Unblock". */
export function CommunityBlockedMembers({ guid }: { guid: string }) {
  const bloc = useBloc(BlockedMembersBloc);
  const context = useRouteContext();
  const theme = useAppTheme();
  const state = useBlocState(bloc);
  const { height } = useWindowDimensions();
  const [blockedEntity, setBlockedEntity] = useState<BlockedEntity[]>([]);
  useBlocListener(bloc, (_context, current) => {
    if (current instanceof GetBlockedSuccessState || current instanceof UnBlockUserUpdateSuccessState)
      setBlockedEntity([...current.list]);
    else if (current instanceof UnBlockFailedState)
      snackBar.show(current.message, { backgroundColor: argb(FAILURE_RED) });
  });

  const appBar = (
    <ViewAllAppBar
      onBack={() => Application.router.pop(context)}
      title="Blocked users"
      elevation={0}
      showSave={false}
    />
  );
  let body;
  if (state instanceof StateLoading)
    body = <ActivityIndicator color={BLUE} style={styles.spinner} accessibilityLabel="Loading" />;
  else if (!bloc.loaded)
    body = (
      <ProfileFailure
        message={state instanceof StateErrorGeneral ? state.message : 'Something went wrong,Please try again'}
        onRetry={() => bloc.add(new GetBlockedCommunityUsersEvent(guid))}
      />
    );
  else if (blockedEntity.length === 0)
    body = <View style={{ paddingTop: height * 0.3 }}>{noRequestWidget('No blocked users found')}</View>;
  else
    body = blockedEntity.map((user, index) => {
      const open = () =>
        isOwner(user.guid)
          ? navigateToMyProfileScreen(context)
          : navigateToOthersProfileScreen(context, user.username, user.guid);
      return (
        <View key={user.guid} style={styles.row} testID="communityBlockedRow">
          {memberProfile(context, open, getImagePath(user.guid, user.icontime), user.name)}
          <View style={styles.gap} />
          <AppText style={[AppTheme.SemiBlueZodiac, styles.name]} numberOfLines={1}>
            {user.name}
          </AppText>
          <FollowOrMessageWidget
            {...REQUEST_BOX}
            boxColor={theme.scaffoldBackgroundColor}
            borderColor={BORDER}
            width={83}
            onTap={() => bloc.add(new UnBlockUserAndUpdateEvent(blockedEntity, index, guid))}
            text="Unblock"
            textColor={BLUE}
          />
        </View>
      );
    });

  return (
    <View style={styles.page}>
      {appBar}
      <ScrollView>
        <View style={[styles.band, { backgroundColor: theme.backgroundColor }]} />
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  band: { height: 10 },
  spinner: { marginTop: 40 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  gap: { width: 11.5 },
  name: { flex: 1 },
});
