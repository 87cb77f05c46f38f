/*
 * Shows the reviews held by MykuvoReviewBloc, either as a collapsible block or as a full page with
 * its own bar. The bloc's state selects between failure, spinner, empty result and list, and both
 * layouts share the same list markup. Only Retry requests a load here, so the first
 * GetMykuvoProdReviewEvent has to come from outside. Numbers in a review arrive as loose values
 * and are parsed before stars and age are drawn.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { StateErrorGeneral, StateLoading, type BaseState } from '@/bloc/base_state';
import { useBloc, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { Application, useRouteContext } from '@/platform/router';
import { getImagePath } from '@/utils/common/get_image_path';
import { NetworkPicture } from '@/utils/common/network_picture';
import { NoDataWidget } from '@/utils/common/no_data_widget';
import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';
import { ViewAllAppBar } from '@/utils/common/view_all_app_bar';
import { DateTimeDifference } from '@/utils/date_time';
import { AppTheme } from '@/utils/font_styles';
import { openRoute } from '@/utils/open_route';
import { backToHome } from '@/utils/hub_navigation';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { UserReviewEntity } from '../../domain/entities/user_review_entity';
import { MykuvoReviewBloc } from '../bloc/mykuvo_review_bloc';
import { GetMykuvoProdReviewEvent } from '../bloc/tealmart_event';
import { epochSecondsOf } from './item_texts';
import { shownState } from '@/platform/accessibility/shown_state';
import { shownText } from '@/core/json/shown_text';

/**
 * Colour of the title row's stars; those on the cards are black.
 */
const RED = argb(0xffef5350);
const BLUE = argb(0xff0082dc);
const BORDER = argb(0xffe5eaf0);

/**
 * The count is clamped to 0 to 5 because `repeat` throws on a negative number: -1 draws nothing
 * and 7 draws five stars.
 */
function Stars({ count, colour, size }: { count: number; colour: string; size: number }) {
  return (
    <AppText style={{ color: colour, fontSize: size, lineHeight: 28 }} accessibilityLabel={`${count} stars`}>
      {'★'.repeat(Math.max(0, Math.min(count, 5)))}
    </AppText>
  );
}

/**
 * A plain function called inside a map, not a component. It must not use hooks, since they would
 * count as ProductReview's own and vary with the number of reviews; the theme colour is passed in
 * as `canvas` for that reason.
 */
function reviewCard(review: UserReviewEntity, canvas: string) {
  // epochSecondsOf serves here as a general whole-number parser: the text "4" gives 4, while "4.5"
  // or an empty text gives null and so no stars.
  const rating = epochSecondsOf(shownText(review.reviewValue)) ?? 0;
  // Stays null when unreadable, so the card leaves the age line out; a default of 0 would be shown
  // as a time in 1970.
  const time = epochSecondsOf(shownText(review.reviewTime));
  return (
    <View style={styles.card} testID="reviewCard">
      <View style={styles.cardTop}>
        <View style={styles.reviewer}>
          <NetworkPicture
            uri={getImagePath(review.guid, shownText(review.icontime))}
            style={styles.avatar}
            accessibilityLabel={review.name}
            fallback={
              <View style={[styles.avatar, { backgroundColor: canvas }, styles.centre]}>
                <MaterialIcon name="person" size={30} color={argb(0xff8e99a7)} />
              </View>
            }
          />
          <View style={styles.gap11} />
          <View>
            <AppText style={AppTheme.SemiBlueZodiac}>{review.name}</AppText>
            {time === null ? null : (
              <AppText style={[AppTheme.normalRegentGrey, styles.small]}>
                {DateTimeDifference.postAddedTimeDifference(time)}
              </AppText>
            )}
          </View>
        </View>
        <Stars count={rating} colour="#000000" size={12} />
      </View>
      <View style={styles.gap10} />
      <AppText style={AppTheme.normalRegentGrey}>{shownText(review.commentsOnProduct)}</AppText>
    </View>
  );
}

/**
 * An item's reviews: in mode 1 a collapsible block of the item page (its "See all" opens the
 * whole list), in mode 2 the page of "/productReviews".
 */
export function ProductReview({ mode, guid }: { mode: 1 | 2; guid: string }) {
  const context = useRouteContext();
  const theme = useAppTheme();
  const bloc = useBloc(MykuvoReviewBloc);
  const state = useBlocState<BaseState>(bloc);
  // Used by mode 1 only. It outlives a reload, because the component stays mounted while it
  // returns the spinner or the failure.
  const [isExpanded, setExpanded] = useState(false);
  const loading = state instanceof StateLoading;
  // Null means no failure, which both layouts test below. Retry asks again for the same guid.
  const failure =
    state instanceof StateErrorGeneral ? (
      <ProfileFailure
        message={state.message}
        onRetry={() => bloc.add(new GetMykuvoProdReviewEvent(guid))}
        testID="reviewsFailure"
      />
    ) : null;
  // Read from the bloc on each render; the subscription through useBlocState is what brings a
  // render when the state changes.
  const reviews = bloc.reviewList;

  // Built before the state is examined, and dropped if a failure, a spinner or the empty case
  // takes its place. The five title stars are fixed and not an average of the ratings. Expanding
  // lists every review, and from five upwards a link to the full page is added: four reviews get
  // no link, five get "See all 5 Reviews". Keys include the index, so two reviews with the same
  // guid do not clash.
  const block = (
    <View>
      {mode === 1 ? (
        <View style={styles.title}>
          <AppText style={[AppTheme.SemiBlueZodiac, styles.bold]}>Reviews</AppText>
          <View style={styles.gap10w} />
          <Stars count={5} colour={RED} size={18} />
          <View style={styles.gap10w} />
          <AppText style={AppTheme.SemiBlueZodiac}>{`(${reviews.length})`}</AppText>
          <View style={styles.flex} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isExpanded ? 'Hide reviews' : 'Show reviews'}
            {...shownState({ expanded: isExpanded })}
            onPress={() => setExpanded((value) => !value)}
          >
            <MaterialIcon name="keyboard-arrow-up" size={28} color={theme.iconColor} />
          </Pressable>
        </View>
      ) : (
        <View style={[styles.bar, { backgroundColor: theme.backgroundColor }]} />
      )}
      <View style={styles.gap20} />
      {isExpanded || mode === 2
        ? reviews.map((review, index) => (
            <View key={`${index}-${review.guid}`}>
              {index > 0 ? <View style={[styles.divider, { backgroundColor: theme.dividerColor }]} /> : null}
              {reviewCard(review, theme.backgroundColor)}
            </View>
          ))
        : null}
      {mode === 1 && isExpanded && reviews.length > 4 ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void openRoute(context, '/productReviews', { routeSettings: { arguments: guid } })}
          style={styles.seeAll}
        >
          <AppText style={[AppTheme.semiBolPrimaryColor, styles.seeAllText]}>
            {`See all ${reviews.length} Reviews`}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );

  // The block returns early in each case, without the bar and scroll view that the page needs.
  if (mode === 1) {
    // Failure and loading are tested before the length, because an empty list means "no reviews"
    // only once a load has succeeded.
    if (failure !== null) return failure;
    if (loading) return <ProfileSpinner />;
    // Null leaves no gap in the item page when there is nothing to show.
    return reviews.length === 0 ? null : block;
  }
  // The same order of cases as in mode 1, but only the body is swapped: the bar stays, so the user
  // can go back even during a load or after a failure. An empty list gets a notice with a way home
  // instead of nothing.
  let body = block;
  if (failure !== null) body = failure;
  else if (loading) body = <ProfileSpinner />;
  else if (reviews.length === 0) body = <NoDataWidget onPressed={() => backToHome(context)} />;
  return (
    <View
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="productReviewsPage"
    >
      <ViewAllAppBar
        onBack={() => Application.router.pop(context)}
        title="See All Reviews"
        elevation={0}
        showSave={false}
        height={50}
      />
      <ScrollView contentContainerStyle={styles.pageBody}>{body}</ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 1` on the page body lets short content, such as the spinner, fill the height while a
 * long list still scrolls. The avatar's `overflow: 'hidden'` clips its content to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pageBody: { flexGrow: 1, paddingVertical: 20 },
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 8, height: 28 },
  bold: { fontWeight: '700' },
  flex: { flex: 1 },
  bar: { height: 6 },
  gap10: { height: 10 },
  gap10w: { width: 10 },
  gap11: { width: 11.5 },
  gap20: { height: 20 },
  card: { paddingHorizontal: 20 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  reviewer: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 41,
    height: 41,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: BORDER,
    overflow: 'hidden',
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  small: { fontSize: 13 },
  divider: { height: 1, marginVertical: 10 },
  seeAll: {
    margin: 20,
    height: 40,
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeAllText: { fontSize: 13, fontWeight: '700' },
});
