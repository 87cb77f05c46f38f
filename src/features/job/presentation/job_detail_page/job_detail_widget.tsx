/*
 * Draws the body of a job's details page from its props alone, from the picture and salary down to
 * the poster and the Reach Out button. JobDetailWidget sets the order of the parts and compares
 * the poster's guid with the user's to decide whether the last group appears. Taps only run the
 * callbacks it was given. Nothing here remembers a follow or an application, so a button changes
 * its look only when the caller passes new props.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { NetworkPicture } from '@/utils/common/network_picture';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { JobPicturePlaceholder } from '../widgets/job_image_widget';
import { shownState } from '@/platform/accessibility/shown_state';

/**
 * Colours are written as 0xAARRGGBB, so the leading ff means fully opaque.
 */
const BLUE = argb(0xff0082dc);
const GREY = argb(0xff8e99a7);

/**
 * Most texts arrive ready to draw, with tags joined and HTML removed by the caller. The three
 * salary values come separately, because salaryLine picks among them by jobType.
 */
export interface JobDetailWidgetProps {
  readonly imageUrl: string;
  readonly title: string;
  readonly jobType: string;
  readonly location: string;
  readonly experience: string;
  readonly language: string;
  readonly skills: string;
  readonly responsibilities: string;
  readonly avatarUrl: string;
  readonly posterName: string;
  readonly isPremium: boolean;
  readonly posterGuid: string;
  /**
   * Null while the user's id is not known; the job is then treated as somebody else's.
   */
  readonly userGuid: string | null;
  readonly subscribed: boolean;
  readonly salaryFixed: string;
  readonly salaryFrom: string;
  readonly salaryTo: string;
  readonly onFollow: () => void;
  readonly onUnFollow: () => void;
  readonly onReachOut: () => void;
  /** The application is on its way: the button shows it and takes no tap. */
  readonly reachingOut?: boolean;
}

/** The salary line: a contract's fixed salary, else the range; empty values are joined as they are. */
export function salaryLine(
  jobType: string,
  salaryFixed: string,
  salaryFrom: string,
  salaryTo: string,
): string {
  // The comparison is exact, so any type other than 'Contract' takes the range. 'Full Time' with a
  // fixed '9' and a range of '20000' to '40000' gives '₹20000 - ₹40000 per annum', and the '9' is
  // ignored.
  return jobType === 'Contract' ? `₹${salaryFixed} per annum` : `₹${salaryFrom} - ₹${salaryTo} per annum`;
}

/**
 * The fill keeps the red, green and blue of the colour and replaces its alpha: 0xffffca00 is
 * masked to 0xffca00 and becomes 0x33ffca00. Bit operations give signed 32-bit numbers, so the
 * unsigned shift keeps the result positive, which matters once the alpha is 0x80 or more.
 */
function Chip({ text, colour }: { text: string; colour: number }) {
  // The colour at 20 % opacity.
  const fill = argb(((0x33 << 24) | (colour & 0xffffff)) >>> 0);
  // A chip is 104 wide whatever it holds, so a long location is cut to one line instead of pushing
  // its neighbours out of the row.
  return (
    <View style={[styles.chip, { backgroundColor: fill }]}>
      <AppText numberOfLines={1} style={[AppTheme.regularBlueZodiac, styles.chipText]}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * Called as a plain function and not mounted as a component, so a hook added here would belong to
 * JobDetailWidget.
 */
export function jobProfile(props: JobDetailWidgetProps) {
  // The premium badge reaches 8 beyond the picture's top right corner. It is therefore a sibling
  // of the picture inside pictureBox, because the picture itself clips its content to get round
  // corners.
  return (
    <View style={styles.column}>
      <View style={styles.pictureBox}>
        <NetworkPicture
          uri={props.imageUrl}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel="Job picture"
          fallback={<JobPicturePlaceholder size={110} iconWidth={39} iconHeight={32} />}
        />
        {props.isPremium ? (
          <View style={styles.premium} testID="job-premium-badge">
            <MaterialIcon name="stars" size={17} color="#FFFFFF" />
          </View>
        ) : null}
      </View>
      <View style={styles.gap10} />
      <AppText style={AppTheme.heading}>{props.title}</AppText>
      <AppText style={[AppTheme.regularRaven, styles.size15]}>company name</AppText>
      <View style={styles.gap10} />
      <AppText style={AppTheme.nextPayoutTextStyle} testID="job-salary">
        {salaryLine(props.jobType, props.salaryFixed, props.salaryFrom, props.salaryTo)}
      </AppText>
      <View style={styles.gap10} />
      <View style={styles.chips}>
        <Chip text={props.jobType} colour={0xffffca00} />
        <Chip text={props.location} colour={0xff7ed321} />
        <Chip text={props.experience} colour={0xff7854f7} />
      </View>
    </View>
  );
}

/**
 * Both labels are 80 wide with a gap of 32, so skills and languages start at the same 112 from the
 * left, and a long value wraps within its own column.
 */
export function skillDetails(language: string, skills: string) {
  // Label and value share a row, so an empty value keeps the next pair level.
  return (
    <View style={styles.skills}>
      <View style={styles.skillRow}>
        <AppText style={[AppTheme.normalRiverBed1, styles.label]}>Skills</AppText>
        <AppText style={[AppTheme.heading3, styles.value]} testID="job-skills">
          {skills}
        </AppText>
      </View>
      <View style={styles.skillRow}>
        <AppText style={[AppTheme.normalRiverBed1, styles.label]}>Languages</AppText>
        <AppText style={[AppTheme.heading3, styles.value]} testID="job-languages">
          {language}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The one subscribed flag picks both the caption and the callback, so the button's text and its
 * action cannot disagree. The fallback picture has the avatar's size of 71, which keeps the row
 * from shifting when the image is missing.
 */
function PostedByDetails({
  subscribed,
  posterName,
  onFollow,
  onUnFollow,
  avatarUrl,
}: Pick<JobDetailWidgetProps, 'subscribed' | 'posterName' | 'onFollow' | 'onUnFollow' | 'avatarUrl'>) {
  const theme = useAppTheme();
  return (
    <View>
      <AppText style={AppTheme.heading3}>Posted by</AppText>
      <View style={styles.gap10} />
      <View style={styles.poster}>
        <NetworkPicture
          uri={avatarUrl}
          style={styles.avatar}
          contentFit="cover"
          accessibilityLabel={`${posterName}, profile picture`}
          fallback={
            <View style={[styles.avatarFallback, { backgroundColor: theme.backgroundColor }]}>
              <MaterialIcon name="person" size={30} color={GREY} />
            </View>
          }
        />
        <View style={styles.posterText}>
          <AppText style={[AppTheme.skillSetListStyle, styles.semiBold]} testID="job-poster">
            {posterName}
          </AppText>
          <AppText style={[AppTheme.communityTypeSubTitleStyle, { color: GREY }]}>company name</AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={subscribed ? onUnFollow : onFollow}
          style={styles.follow}
          testID="job-follow-button"
        >
          <AppText style={[AppTheme.regularPrimary, styles.bold]}>
            {subscribed ? 'Unfollow' : 'Follow'}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A component rather than a fixed style, because its colour comes from the theme through a hook.
 */
function Divider() {
  const theme = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: theme.dividerColor }]} />;
}

/** The body of the details page; a job of the user's own has no poster block and no "Reach Out". */
export function JobDetailWidget(props: JobDetailWidgetProps) {
  // With a poster 'u1', the user 'u1' sees neither the poster block nor the button, while 'u2'
  // sees both.
  const own = props.userGuid !== null && props.posterGuid === props.userGuid;
  // The reachingOut prop is optional, so it is compared with true and a missing value counts as
  // idle. While it is true the button has no press handler, which keeps a second tap from sending
  // another application. The fixed accessibility label still names the button when the spinner has
  // replaced its text.
  return (
    <View style={styles.page}>
      {jobProfile(props)}
      <Divider />
      {skillDetails(props.language, props.skills)}
      <Divider />
      <AppText style={[AppTheme.heading, styles.size15]}>Responsibilities</AppText>
      <AppText style={AppTheme.productSubTitleStyle1}>{props.responsibilities}</AppText>
      {own ? null : (
        <>
          <Divider />
          <PostedByDetails {...props} />
          <View style={styles.gap20} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Reach Out"
            {...shownState({ busy: props.reachingOut === true, disabled: props.reachingOut === true })}
            onPress={props.reachingOut === true ? undefined : props.onReachOut}
            style={styles.reachOut}
          >
            {props.reachingOut === true ? (
              <ActivityIndicator color="#ffffff" testID="job-reach-out-sending" />
            ) : (
              <AppText style={AppTheme.boldWhite}>Reach Out</AppText>
            )}
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * Some sizes depend on each other: picture and pictureBox must match the placeholder's 110, avatar
 * and avatarFallback share 71, and the badge is a circle because its radius of 17 is half its
 * width of 34.
 */
const styles = StyleSheet.create({
  page: { padding: 20 },
  column: { alignItems: 'flex-start' },
  pictureBox: { width: 110, height: 110 },
  picture: { width: 110, height: 110, borderRadius: 16, overflow: 'hidden' },
  premium: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: argb(0xff7854f7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap10: { height: 10 },
  gap20: { height: 20 },
  size15: { fontSize: 15 },
  chips: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center', gap: 8 },
  chip: {
    width: 104,
    height: 34,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  chipText: { fontWeight: '500' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 25 },
  skills: { gap: 8 },
  skillRow: { flexDirection: 'row', alignItems: 'baseline', gap: 32 },
  label: { width: 80 },
  value: { flex: 1 },
  poster: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 71,
    height: 71,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: argb(0xffe5eaf0),
    overflow: 'hidden',
  },
  avatarFallback: { width: 71, height: 71, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  posterText: { flex: 1, paddingHorizontal: 12 },
  semiBold: { fontWeight: '600' },
  bold: { fontWeight: '700' },
  follow: {
    width: 83,
    height: 32,
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reachOut: { height: 48, backgroundColor: BLUE, alignItems: 'center', justifyContent: 'center' },
});
