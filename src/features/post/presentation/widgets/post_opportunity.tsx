/*
 * Draws a job post and opens the job page from its button. The card reads the post directly, while
 * the page receives a separate job record that `jobActivityOf` builds when the button is pressed.
 * Ownership decides only the wording of the button; both wordings lead through `openJob` to the
 * same page.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { argb } from '@/platform/color';
import { useRouteContext, type RouteContext } from '@/platform/router/route_context';
import { NetworkPicture } from '@/utils/common/network_picture';
import { TagWidget } from '@/utils/common/tag_widget';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { isOwner } from '@/utils/validate_owner';
import { JobDetailpageArgs } from '@/core/route_arguments/job_deatil_page_args';
import { JobActivityEntity } from '@/features/job/domain/entities/job_activity_entity';
import { JobContainerObjEntity } from '@/features/job/domain/entities/job_container_obj_entity';
import { JobCustomEntity } from '@/features/job/domain/entities/job_custom_entity';
import { JobItemEntity } from '@/features/job/domain/entities/job_item_entity';
import { JobOwnerObjEntity } from '@/features/job/domain/entities/job_owner_obj_entity';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import { postButton } from './post_button';
import { bodyStyles, bodyTitle, objectAt } from '@/utils/common/post_card/post_body_parts';
import { postMediaItems } from '@/utils/common/post_card/post_media';
import { openRoute } from '@/utils/open_route';
import { shownText } from '@/core/json/shown_text';

/**
 * Stays a plain number, as does the tag's background, because `TagWidget` is handed both without
 * `argb()`; the logo's background in the styles is converted.
 */
const TAG_TEXT = 0xff0b1033;
// The brand blue at alpha 25.
const TAG_BACKGROUND = 0x190082dc;

/** The job record the job page starts from, built from the post. */
export function jobActivityOf(post: ActivityEntityData): JobActivityEntity {
  // The post's owner fills three places of the record: the container guid, the owner and the
  // container. Only the premium flag is read elsewhere, from the `ownerObj` inside `post.entity`.
  // It must be exactly `true`: a missing owner, a 1 or the text "true" all count as not premium.
  const owner = post.ownerObj;
  return new JobActivityEntity({
    guid: post.guid,
    timeCreated: post.timeCreated,
    containerGuid: owner.guid,
    entityType: post.entityType,
    title: post.title,
    blurb: post.blurb,
    ownerObj: new JobOwnerObjEntity(owner.guid, owner.name, owner.subscribed),
    containerObj: new JobContainerObjEntity(
      owner.guid,
      owner.name,
      objectAt(post.entity, 'ownerObj')?.is_premium === true,
    ),
    customData: postMediaItems(post.customData).map(
      (item) => new JobCustomEntity(item.src, item.guid, item.entityType),
    ),
    bookmark: post.bookmark,
    location: post.location,
    entity: new JobItemEntity(shownText(post.entityGuid)),
  });
}

/**
 * Builds the record on the press and not during rendering, so cards that are only scrolled past
 * don't pay for it.
 */
function openJob(context: RouteContext, post: ActivityEntityData): void {
  void openRoute(context, '/jobDetailpage', {
    routeSettings: { arguments: new JobDetailpageArgs(jobActivityOf(post)) },
  });
}

/** A job: logo, the company lines, the job type, title and salary, and the way to the job page. */
export function PostOpportunity({ post }: { post: ActivityEntityData }) {
  const theme = useAppTheme();
  const context = useRouteContext();
  // The text widths follow the window: at 400 the company lines get 160, and the title and salary
  // 320. Each of these texts is held to one line, so a long title is shortened and doesn't make
  // the card taller.
  const { width } = useWindowDimensions();
  // The first media entry serves as the logo. Without media the lookup is undefined, and the empty
  // text takes its place.
  const logo = postMediaItems(post.customData)[0]?.src ?? '';
  // The owner gets "View", as there is no point in applying for one's own job.
  const label = isOwner(post.ownerObj.guid) ? 'View' : 'Apply for this position';
  // The empty flexible view in the top row takes up the space left over and so pushes the job type
  // tag to the right edge.
  return (
    <View style={[bodyStyles.card, styles.padding, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <View style={styles.row}>
        {/* Without a picture the logo box stays empty. */}
        <NetworkPicture
          uri={logo}
          style={styles.logo}
          contentFit="cover"
          accessibilityLabel="Company logo"
          testID="job-logo"
        />
        <View style={styles.gap12} />
        <View style={{ width: width * 0.4 }}>
          <AppText numberOfLines={1} style={[AppTheme.normalRiverBed1, styles.size14]}>
            Company Name
          </AppText>
          <AppText numberOfLines={1} style={AppTheme.normalRavenGrey}>
            Company Location
          </AppText>
        </View>
        <View style={styles.push} />
        <TagWidget
          height={32}
          textColor={TAG_TEXT}
          backgroundColor={TAG_BACKGROUND}
          text={shownText(post.oppType)}
        />
      </View>
      <View style={bodyStyles.gap10} />
      <AppText numberOfLines={1} style={[bodyTitle, styles.size14, { width: width * 0.8 }]}>
        {post.title}
      </AppText>
      <View style={bodyStyles.gap6} />
      <AppText
        numberOfLines={1}
        style={[AppTheme.productSubTitleStyle1, styles.size14, { width: width * 0.8 }]}
      >
        {`${shownText(post.salaryFixed)} per annum`}
      </AppText>
      <View style={bodyStyles.gap10} />
      {postButton(() => openJob(context, post), label)}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the logo to the rounded corners, and the grey background is what
 * remains visible without a picture. The component can use `styles` although it is declared
 * further down, since it is read only on rendering, after the module has loaded.
 */
const styles = StyleSheet.create({
  padding: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 48, height: 48, borderRadius: 14, overflow: 'hidden', backgroundColor: argb(0xffe5eaf0) },
  gap12: { width: 12 },
  push: { flex: 1 },
  size14: { fontSize: 14 },
});
