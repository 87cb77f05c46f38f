/*
 * Draws one influencer as a single pressable card and reports a tap by handing the influencer's
 * guid to onTap. The component is memoised on its two props, so a parent that passes a new onTap
 * function on each render makes every card draw again. It keeps no state of its own; the texts,
 * the picture and the audience counts are read straight from the entity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { NetworkPicture } from '@/utils/common/network_picture';
import { SummaryPictures } from '@/utils/common/summary_pictures';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import {
  BOOKMARK_ICON,
  inertInfoIcon,
  countOf,
  followersCount,
  influencerLink,
} from '@/features/influencer/common/common_widgets';
import type { InfluencerListEntity } from '../../domain/entities/influencer_entities';

const GREY = argb(0xff9e9e9e);
const DIVIDER = argb(0xffe5eaf0);

/** One influencer of the explore list: picture, name, category, price, text and audience. */
export const InfluencerCard = memo(function InfluencerCard({
  influencer,
  onTap,
}: {
  influencer: InfluencerListEntity;
  onTap: (guid: string) => void;
}) {
  const theme = useAppTheme();
  const counts = influencer.followersCount;
  // Stands in for the profile picture when that cannot be shown. It shares the picture's style, so
  // the card keeps its height of 334 for the image either way.
  const sample = (
    <NetworkPicture uri={SummaryPictures.influencerSample} style={styles.picture} accessibilityLabel={null} />
  );
  // The whole card is one button, labelled with name and category. An influencer without profile
  // media gives an empty picture address. The audience counts at the bottom are passed by position
  // (facebook, instagram, crv, twitter, youtube), so swapping two would still compile but show the
  // numbers under the wrong network.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${influencer.name}, ${influencer.industryType}`}
      onPress={() => onTap(influencer.guid)}
      style={[styles.card, { backgroundColor: theme.backgroundColor }]}
      testID="influencer-card"
    >
      <View>
        <NetworkPicture
          uri={influencer.profileMedia[0]?.src ?? ''}
          style={styles.picture}
          fallback={sample}
          accessibilityLabel={`${influencer.name}, picture`}
        />
        <View style={styles.bookmark}>{inertInfoIcon(BOOKMARK_ICON, 24)}</View>
      </View>
      <View style={styles.info}>
        <View style={styles.left}>
          <AppText style={styles.bold}>{influencer.name}</AppText>
          <AppText style={{ color: GREY }}>{influencer.industryType}</AppText>
        </View>
        <View style={styles.right}>
          <AppText style={{ color: GREY }}>Starts from</AppText>
          <AppText style={styles.bold}>{`₹ ${influencer.price}`}</AppText>
        </View>
      </View>
      <AppText style={styles.description}>{influencer.description}</AppText>
      <View style={styles.divider} />
      {influencerLink(
        followersCount(countOf(counts.facebook)),
        followersCount(countOf(counts.instagram)),
        followersCount(countOf(counts.crv)),
        followersCount(countOf(counts.twitter)),
        followersCount(countOf(counts.youtube)),
      )}
    </Pressable>
  );
});

/**
 * The hidden overflow clips the content to the rounded bottom corners, while the picture rounds
 * the top ones itself. In the info row the left column takes the free width, so a long name wraps
 * and the price keeps its place at the right.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 10,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 334, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  bookmark: { position: 'absolute', right: 15, top: 16 },
  info: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 12 },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  bold: { fontSize: 17, fontWeight: '800' },
  description: { paddingHorizontal: 12, paddingVertical: 8 },
  divider: { height: 1, backgroundColor: DIVIDER },
});
