/*
 * Draws one community as a card: a wall picture across the top, and over the whole card a centred
 * column with the round picture, the name and the connect button. The card keeps no state of its
 * own. The bloc, the index and the list pass straight through to ConnectButton, which does the
 * acting. Height is fixed by STRIP_HEIGHT, while the card's width and the wall's height follow the
 * window.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { argb } from '@/platform/color';
import type { ExploreGroups } from '@/core/retrofit/models/explore_groups';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import type { StepFourBloc } from '../bloc/step_four_bloc';
import { communityWallSample } from '@/utils/common/community_wall_sample';
import { ConnectButton } from './connect_button';
import { ProfileImage } from './profile_image';

/** The strip's height; every card fills it. */
export const STRIP_HEIGHT = 230;

export interface ArtistListItemProps {
  bloc: StepFourBloc;
  community: ExploreGroups;
  /**
   * Also handed to ConnectButton, which compares it with the bloc's cardInProgress, so it must
   * match the position the bloc is told about.
   */
  index: number;
  communities: ExploreGroups[];
}

/** One recommended community: its wall, its round picture, its name and the connect button. */
export function ArtistListItem({ bloc, community, index, communities }: ArtistListItemProps) {
  // The hook renders the card again when the window changes, as on rotation. A window of 400 by
  // 800 gives a card 200 wide with a wall 100 high.
  const screen = useWindowDimensions();
  // The sample wall stands in for an exactly empty text; anything else is passed on as an image
  // address.
  const wall = community.background === '' ? communityWallSample() : { uri: community.background };
  return (
    <View testID={`communityCard-${index}`} style={[styles.card, { width: screen.width / 2 }]}>
      <View style={[styles.wall, { height: screen.height / 8 }]}>
        <Image
          source={wall}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          // The community's wall behind its name and picture.
          accessible={false}
          accessibilityLabel=""
        />
      </View>
      <View style={styles.column} pointerEvents="box-none">
        <ProfileImage imageUrl={community.profileUrl} name={community.nameText} />
        <AppText numberOfLines={1} ellipsizeMode="tail" style={[AppTheme.boldBlueZodiac, styles.name]}>
          {community.nameText}
        </AppText>
        <ConnectButton bloc={bloc} community={community} index={index} communities={communities} />
      </View>
    </View>
  );
}

/**
 * The card clips its children to its rounded corners, and the column is laid over the wall instead
 * of below it.
 */
const styles = StyleSheet.create({
  card: {
    height: STRIP_HEIGHT,
    marginRight: 8,
    borderWidth: 1,
    borderColor: argb(0xffe5eaf0),
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: argb(0xffffffff),
  },
  // Grey 400 shows while the picture loads.
  wall: {
    backgroundColor: argb(0xffbdbdbd),
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  column: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingTop: 24 },
  name: { marginVertical: 8, paddingHorizontal: 8, textAlign: 'center' },
});
