import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { JobActivityEntity } from '../../domain/entities/job_activity_entity';
import { jobDescWidget } from './job_desc_widget';
import { jobImageWidget } from './job_image_widget';
import { jobTimeText } from './job_time_text';
import { premiumWidget } from './premium_widget';
import { SaveUnSave } from './save_unsave_widget';

export interface JobCardActions {
  readonly bookmark: (job: JobActivityEntity) => void;
  readonly removeBookmark: (job: JobActivityEntity) => void;
  readonly open: (job: JobActivityEntity) => void;
}

interface JobCardProps {
  readonly job: JobActivityEntity;
  /** The job's bookmark flag when drawn: the record changes in place, so it is passed to redraw. */
  readonly bookmarked: boolean;
  /** Its bookmark request is on its way. */
  readonly sending: boolean;
  readonly last: boolean;
  readonly actions: JobCardActions;
}

/**
 * One job of a list: picture, text column, premium badge, bookmark toggle and time since posting.
 * The toggle is a tap area of its own; a tap anywhere else opens the job.
 */
export const JobLandingpageCard = memo(function JobLandingpageCard({
  job,
  bookmarked,
  sending,
  last,
  actions,
}: JobCardProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      // A link, not a button: a button's content is flat, and the card holds its own bookmark toggle.
      accessibilityRole="link"
      accessibilityLabel={job.title}
      onPress={() => actions.open(job)}
      style={styles.card}
      testID={`job-card-${job.guid}`}
    >
      <View style={styles.row}>
        {jobImageWidget(job.customData[0]?.src ?? '')}
        {jobDescWidget(job.blurb, job.location, job.title)}
        <View style={styles.right}>
          <View style={styles.topRight}>
            {job.containerObj.isPremium ? premiumWidget() : null}
            <View style={styles.gap10} />
            <SaveUnSave
              bookmarked={bookmarked}
              sending={sending}
              onTap={() => (bookmarked ? actions.removeBookmark(job) : actions.bookmark(job))}
            />
          </View>
          <View style={styles.gap30} />
          <AppText style={[AppTheme.communityTypeSubTitleStyle, styles.time]}>
            {jobTimeText(job.timeCreated)}
          </AppText>
        </View>
      </View>
      {last ? null : <View style={[styles.divider, { backgroundColor: theme.dividerColor }]} />}
      <View style={styles.gap8} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20 },
  right: { alignItems: 'flex-end' },
  topRight: { flexDirection: 'row', alignItems: 'center' },
  gap10: { width: 10 },
  gap30: { height: 30 },
  gap8: { height: 8 },
  time: { color: argb(0xff8e99a7) },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 8, marginHorizontal: 20 },
});
