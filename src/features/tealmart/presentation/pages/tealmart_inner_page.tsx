/*
 * Draws one item's page from three blocs: one holds the details and takes bookmark and follow
 * events, one holds the seller's other items with their paging, and one holds the reviews. The
 * first details event must come from outside, as in the test; until details exist the page is a
 * spinner or a failure view with its own back button. After that, everything above the seller's
 * grid is the header of that grid's list, so both scroll as one. The item passed in is changed in
 * place when a bookmark succeeds.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { StateErrorGeneral, StateLoading, type BaseState } from '@/bloc/base_state';
import { useBloc, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { MaterialIcon, MdiIcon } from '@/platform/icons';
import { debugPrint } from '@/platform/log';
import { RefreshList } from '@/platform/refresh_list';
import { Application, TransitionType, useRouteContext, useWillPop } from '@/platform/router';
import { shareText } from '@/platform/share_text';
import { followButton, openCreatorProfile, profile } from '@/utils/common/creator_profile';
import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';
import { getImagePath } from '@/utils/common/get_image_path';
import { NetworkPicture } from '@/utils/common/network_picture';
import { TagWidget } from '@/utils/common/tag_widget';
import { ViewAllAppBar } from '@/utils/common/view_all_app_bar';
import { useContentChanges } from '@/utils/content_changes';
import { ZoomImage } from '@/utils/common/zoom_image';
import { DateTimeDifference } from '@/utils/date_time';
import { AppTheme } from '@/utils/font_styles';
import { openRoute } from '@/utils/open_route';
import { CRVSharedPreferences, PreferenceKeys } from '@/utils/preference/crv_shared_preferences';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { isSubscribed } from '../../data/models/marketplace_readers';
import type { Marketplace, MyKuvoCustomData } from '../../data/models/my_kuvo_detail_model';
import type { SellerEntity } from '../../domain/entities/seller_entity';
import type { StoreItemActivity } from '../../domain/entities/store_item_activity';
import { MoreItemsBloc } from '../bloc/more_items_bloc';
import { MykuvoReviewBloc } from '../bloc/mykuvo_review_bloc';
import { TealmartBloc } from '../bloc/tealmart_bloc';
import {
  BookMarkEvent,
  FollowEvent,
  GetMoreItemsFromSellerEvent,
  LoadMoreItemsEvent,
  MyKuvoDetailpageEvent,
  RefreshItemsEvent,
} from '../bloc/tealmart_event';
import { BookMarkStateOnSuccess } from '../bloc/tealmart_state';
import { availableText, epochSecondsOf, itemPriceText, stripHtmlIfNeeded } from '../widgets/item_texts';
import { ProductReview } from '../widgets/product_reviews';
import { SellerItemCell, SellerItemsHeading } from '../widgets/seller_items';
import { BOOKMARK_ICON, BOOKMARK_OUTLINE_ICON, PicturePlaceholder } from '../widgets/tealmart_widgets';
import { SellerItemsParams } from './seller_items_params';
import { postShareLink } from '@/utils/common/web_addresses';
import { shownState } from '@/platform/accessibility/shown_state';
import { shownText } from '@/core/json/shown_text';

const BLUE = argb(0xff0082dc);
const BUTTON_BORDER = argb(0xff737f8b);
const SHARE_ICON = 0xf0497;
const PLAY_ICON = 0xf040a;
/**
 * Works as a key and not only as a title: the page compares its origin with it, letter for letter,
 * to decide whether to leave out the seller block.
 */
const SALES_BOARD = 'My Sales Board';
/**
 * Used only when a failure brings an empty message; otherwise the failure's own text is shown.
 */
const GENERIC_TEXT = 'Something went wrong,Please try again';

/** What "Buy Now" hands to checkout: the price as received and the product bought. */
export interface AddressDetailParams {
  readonly amount: string;
  readonly guid: string;
}

/** The share link of an item: the web host, "/media/" and the item's guid. */
export function itemShareLink(guid: string): string {
  return postShareLink(guid);
}

/**
 * Draws one window-wide page per medium, chosen by entityType. A video shows its thumbnail under a
 * play icon and only reports the tap through onVideo, an image can be zoomed, and any other type
 * leaves a blank page that still keeps its place and its dot. Without media there is a
 * placeholder. The back and share buttons come last in the tree, so they lie over the pages in
 * each of these cases.
 */
function Carousel({
  media,
  onBack,
  onShare,
  onVideo,
}: {
  media: readonly MyKuvoCustomData[];
  onBack: () => void;
  onShare: () => void;
  onVideo: (medium: MyKuvoCustomData) => void;
}) {
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, so the dot moves on halfway through a swipe: at a width of 400,
    // an offset of 190 gives page 0 and 210 gives page 1. Math.max keeps a width of 0 from being a
    // divisor.
    const next = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Scroll events arrive many times during a swipe; those within the same page set nothing and
    // cause no draw.
    if (next !== page) setPage(next);
  };
  // Places both overlaid buttons in proportion to the window: a height of 800 puts them 56 from
  // the top.
  const top = height * 0.07;
  // A single medium still gets its dot, but a transparent one, since there is nothing to swipe to.
  // The row of dots takes no touches, so a swipe that starts on it reaches the list below. The
  // thumbnail has a null label because the button around it already says which video it plays,
  // counted from 1.
  return (
    <View style={{ height: 400 }} testID="itemCarousel">
      {media.length === 0 ? (
        <View style={{ width, height: 400 }}>
          <PicturePlaceholder />
        </View>
      ) : (
        <FlatList
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={media}
          keyExtractor={(item, index) => `${index}-${item.guid}`}
          onScroll={onScroll}
          scrollEventThrottle={32}
          renderItem={({ item, index }) => (
            <View style={{ width, height: 400 }}>
              {item.entityType === 'video' ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Play video ${index + 1} of ${media.length}`}
                  onPress={() => onVideo(item)}
                  style={{ width, height: 400 }}
                >
                  <NetworkPicture
                    uri={item.thumbnailSrc}
                    style={{ width, height: 400 }}
                    contentFit="fill"
                    accessibilityLabel={null}
                  />
                  <View style={[StyleSheet.absoluteFill, styles.centre]}>
                    <MdiIcon codePoint={PLAY_ICON} size={50} color="#FFFFFF" />
                  </View>
                </Pressable>
              ) : item.entityType === 'image' ? (
                <ZoomImage
                  image={
                    <NetworkPicture
                      uri={item.src}
                      style={{ width, height: 400 }}
                      accessibilityLabel={`Picture ${index + 1} of ${media.length}`}
                    />
                  }
                />
              ) : null}
            </View>
          )}
        />
      )}
      {media.length > 0 ? (
        <View style={styles.dots} pointerEvents="none">
          {media.map((medium, index) => (
            <View
              key={`${index}-${medium.guid}`}
              style={[
                styles.dot,
                {
                  backgroundColor:
                    media.length < 2 ? 'transparent' : index === page ? '#FFFFFF' : 'rgba(96,125,139,0.8)',
                },
              ]}
            />
          ))}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={[styles.overButton, { top, left: 20 }]}
      >
        <MaterialIcon name="arrow-back" size={20} color="#FFFFFF" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share"
        onPress={onShare}
        style={[styles.overButton, { top, right: 20 }]}
      >
        <MdiIcon codePoint={SHARE_ICON} size={20} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * Shows the flag it is given and keeps none of its own, so a tap changes the icon only once the
 * page draws again with a new value. hitSlop widens the touch area by 6 on each side of the small
 * icon.
 */
function BookmarkButton({ bookmarked, onPress }: { bookmarked: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={bookmarked ? 'Remove bookmark' : 'Bookmark'}
      {...shownState({ pressed: bookmarked })}
      onPress={onPress}
      hitSlop={6}
      testID="itemBookmark"
    >
      <MdiIcon codePoint={bookmarked ? BOOKMARK_ICON : BOOKMARK_OUTLINE_ICON} size={22} color={BLUE} />
    </Pressable>
  );
}

/**
 * One marketplace item: its media, price, stock and description, the reviews, the seller with a
 * follow button, and more of the seller's items. The seller sees no follow button and no "Buy Now".
 * It pops with the item's bookmark flag and guid, which the list that opened it matches on.
 */
export function TealmartInnerPage({ item, origin }: { item: StoreItemActivity; origin: string }) {
  const context = useRouteContext();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const tealmartBloc = useBloc(TealmartBloc);
  const moreItemsBloc = useBloc(MoreItemsBloc);
  const reviewBloc = useBloc(MykuvoReviewBloc);
  const state = useBlocState<BaseState>(tealmartBloc);
  const sellerState = useBlocState<BaseState>(moreItemsBloc);
  // The returned state is not needed, but the subscription is: it draws the page again when the
  // reviews change, and the separator above them depends on reviewBloc.reviewList.
  useBlocState<BaseState>(reviewBloc);
  // null means the stored id has not been read yet; until then the page is drawn as for a buyer.
  const [userGuid, setUserGuid] = useState<string | null>(null);
  const body = useRef<View>(null);
  // Holds the last bookmark state written to the item. A bloc's state stays current over many
  // draws, and this makes each success count once, so a later draw for another reason does not
  // write the flag again. A ref is enough, as changing it must not cause a draw.
  const applied = useRef<BaseState | null>(null);

  // Back from a payment: the stock left is read again.
  useContentChanges(['purchase'], () => tealmartBloc.add(new MyKuvoDetailpageEvent(item.entity.guid)));

  // Runs once per mount. The id arrives asynchronously, and live keeps a late answer from setting
  // state on a page that has already gone.
  useEffect(() => {
    let live = true;
    void CRVSharedPreferences.fetchUserId().then((guid) => live && setUserGuid(guid));
    return () => {
      live = false;
    };
  }, []);

  // The flag moves only on the bloc's success, to what the sent label asked for.
  if (state instanceof BookMarkStateOnSuccess && applied.current !== state) {
    applied.current = state;
    // Written during the draw and before the flag is read below, so the buttons show the new value
    // in this same draw. It changes the object passed in, which means that a holder of the same
    // object sees the change too. 'UnBookmark' gives false.
    item.bookmark = state.label === 'Bookmark';
  }

  // Read from the bloc on each draw. While it is set, an error state, for instance from a failed
  // bookmark, leaves the page standing; the failure view appears only when it is undefined.
  const details: Marketplace | undefined = tealmartBloc.myKuvoDetailsEntity;
  const backButton = () => {
    // Without details yet (still loading, or failed) the page closes without a result.
    if (details === undefined) Application.router.pop(context);
    else Application.router.pop(context, [item.bookmark, item.guid]);
  };
  // The system back goes through backButton, so the opener gets the same result as from the button
  // on the page. The answer is false because the pop has already been done there.
  useWillPop(() => {
    backButton();
    return false;
  });
  // One handler for every draw: each state of the page's three blocs would otherwise draw every
  // seller cell anew.
  const latestContext = useRef(context);
  // Renewed on each draw, so the callback below opens routes with the current context although
  // context is not among its dependencies.
  latestContext.current = context;
  // Reads the list and the page from the bloc at the moment of the tap, so pages loaded after the
  // callback was made are passed on too. index is the row in that same list.
  const openSellerItem = useCallback(
    (index: number) =>
      void openRoute(latestContext.current, '/sellerItemsFullview', {
        routeSettings: {
          arguments: new SellerItemsParams(
            moreItemsBloc.sellerItemList,
            index,
            moreItemsBloc.moreItemsEntity,
          ),
        },
      }),
    [moreItemsBloc],
  );

  // This early return must stay below the hooks above, because React needs the same hooks in the
  // same order on each draw.
  if (details === undefined) {
    // Only an error counts as failed. Any other state without details, including the one before
    // loading starts, shows the spinner.
    const failed = state instanceof StateErrorGeneral;
    return (
      <View
        style={[styles.frame, { backgroundColor: theme.scaffoldBackgroundColor }]}
        testID="tealmartInnerPage"
      >
        {/* The page's own back: an item that is gone must not strand the user (iOS has no system back). */}
        <ViewAllAppBar onBack={backButton} title="" elevation={0} showSave={false} height={50} />
        {failed ? (
          <ProfileFailure
            message={state.message || GENERIC_TEXT}
            onRetry={() => tealmartBloc.add(new MyKuvoDetailpageEvent(item.entity.guid))}
          />
        ) : (
          <ProfileSpinner />
        )}
      </View>
    );
  }
  // With details already present, a loading state still replaces the whole page by the spinner.
  // Everything below can rely on details being there and on the state not being a loading one.
  if (state instanceof StateLoading) return <ProfileSpinner />;

  const owner = details.ownerObj;
  // Decides where the bookmark button goes: the seller has no bottom bar, so the title row carries
  // the button. The null check keeps an id that is not read yet from counting as a match.
  const mine = userGuid !== null && userGuid === owner.guid;
  const salesBoard = origin === SALES_BOARD;
  // Sends no index, unlike the lists, as there is no row to point at. The flag waits for the
  // success state handled above, so a failed request leaves the icon as it was.
  const bookmark = () =>
    tealmartBloc.add(new BookMarkEvent(item.guid, item.bookmark ? 'UnBookmark' : 'Bookmark'));
  const share = () => void shareText(itemShareLink(item.guid), body.current);
  // Only the guid of the medium comes from the details. The owner and the time are taken from the
  // item the page was opened with.
  const openVideo = (medium: MyKuvoCustomData) =>
    void openRoute(context, '/feedMediaInnerPage', {
      transition: TransitionType.fadeIn,
      routeSettings: {
        arguments: {
          kind: 2,
          guid: medium.guid,
          ownerGuid: item.ownerObj.guid,
          icontime: item.ownerObj.icontime,
          timeCreated: item.timeCreated,
          name: item.ownerObj.name,
        },
      },
    });
  const buyNow = () => {
    // The amount is salePrice as it stands in the details and not the formatted text shown on the
    // page. The guid is item.entity.guid, the one the details are loaded with, whereas bookmarking
    // and sharing use item.guid.
    const params: AddressDetailParams = { amount: details.salePrice, guid: item.entity.guid };
    // Only a stored true leads straight to the address page. false and a missing value both go to
    // the email page, which receives the same arguments.
    const confirmed = new CRVSharedPreferences()
      .getSharePreference()
      .getBool(PreferenceKeys.emailAvailability);
    void openRoute(context, confirmed === true ? '/addressDetailPage' : '/updateEmailAddress', {
      routeSettings: { arguments: params },
    });
  };

  // Each of these three can come out without a value: price and available as an empty text,
  // created as null. The header then leaves out the matching element, and an empty price takes the
  // "+ GST" with it.
  const price = itemPriceText(details.salePrice);
  const available = availableText(details.itemCount);
  const created = epochSecondsOf(details.timeCreated);
  const separator = <View style={[styles.separator, { backgroundColor: theme.backgroundColor }]} />;
  // The follow button's label and the action it sends are both derived from this value, so they
  // agree: a subscribed owner gives 'Unfollow' for both, any other 'Follow'.
  const subscribed = isSubscribed(owner.subscribed);

  // collapsable={false} keeps Android from flattening the outer view away, so that body.current
  // has a native view to hand to shareText. The last part of the header speaks for the grid that
  // follows it: a failure with a retry, a spinner, a heading, or nothing when the seller has no
  // items to show.
  const header: ReactElement = (
    <View ref={body} collapsable={false}>
      <Carousel media={details.customData} onBack={backButton} onShare={share} onVideo={openVideo} />
      <View style={styles.info}>
        {salesBoard || mine ? (
          <View style={styles.titleRow}>
            <AppText style={[AppTheme.SemiBlueZodiac, { width: width * 0.78 }]}>{details.title}</AppText>
            <BookmarkButton bookmarked={item.bookmark} onPress={bookmark} />
          </View>
        ) : (
          <AppText style={AppTheme.SemiBlueZodiac}>{details.title}</AppText>
        )}
        <View style={styles.gap13} />
        <View style={styles.priceRow}>
          <AppText style={styles.flex} testID="itemPrice">
            {price === '' ? null : (
              <>
                <AppText style={[AppTheme.title1, { color: BLUE }]}>{price}</AppText>
                <AppText style={AppTheme.normalRegentGrey}>+ GST</AppText>
              </>
            )}
          </AppText>
          <View style={styles.gap20w} />
          {available === '' ? null : (
            <TagWidget height={32} text={available} textColor={0xffff8400} backgroundColor={0x0cff8400} />
          )}
        </View>
        <View style={styles.gap15} />
        <AppText
          style={[AppTheme.productSubTitleStyle1, { color: theme.textTheme.bodySmall.color }]}
          testID="itemDescription"
        >
          {stripHtmlIfNeeded(shownText(details.description))}
        </AppText>
      </View>
      {!salesBoard && reviewBloc.reviewList.length > 0 ? separator : null}
      <ProductReview mode={1} guid={item.guid} />
      {separator}
      {salesBoard ? null : (
        <View style={styles.creator}>
          <View style={styles.creatorLeft}>
            {profile(getImagePath(owner.guid, owner.icontime), owner.guid, owner.username, context)}
            <View style={styles.gap18} />
            <View>
              <Pressable
                accessibilityRole="link"
                onPress={() => openCreatorProfile(context, owner.guid, owner.username)}
              >
                <AppText
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[AppTheme.SemiBlueZodiac, styles.name]}
                >
                  {owner.name}
                </AppText>
              </Pressable>
              {created === null ? null : (
                <AppText style={[AppTheme.suggestionSubtitle1, styles.small]}>
                  {DateTimeDifference.postAddedTimeDifference(created)}
                </AppText>
              )}
            </View>
          </View>
          {userGuid !== owner.guid ? (
            <View style={styles.followSlot}>
              {followButton(
                subscribed ? 'Unfollow' : 'Follow',
                () => tealmartBloc.add(new FollowEvent(owner.guid, subscribed ? 'Unfollow' : 'Follow')),
                '100%',
              )}
            </View>
          ) : null}
        </View>
      )}
      {separator}
      {sellerState instanceof StateErrorGeneral ? (
        <ProfileFailure
          message={sellerState.message || GENERIC_TEXT}
          onRetry={() => moreItemsBloc.add(new GetMoreItemsFromSellerEvent(item.ownerObj.guid))}
          testID="sellerItemsFailure"
        />
      ) : sellerState instanceof StateLoading ? (
        <ProfileSpinner />
      ) : moreItemsBloc.sellerItemList.length > 0 ? (
        <SellerItemsHeading />
      ) : null}
    </View>
  );

  // Two cells and the gap of 1 between them fill the row exactly: at a width of 390 a cell is
  // 194.5, and 194.5 * 2 + 1 = 390.
  const cell = width / 2 - 0.5;
  // The grid gets no rows while its bloc is loading or has failed, so old items never stand under
  // the header's spinner or failure view. The header tests the same states, and the two must be
  // kept in step.
  const sellerItems =
    sellerState instanceof StateLoading || sellerState instanceof StateErrorGeneral
      ? []
      : moreItemsBloc.sellerItemList;
  const renderCell = ({ item: sellerItem, index }: { item: SellerEntity; index: number }) => (
    <SellerItemCell item={sellerItem} index={index} size={cell} onTap={openSellerItem} />
  );

  // extraData is a new array on each draw, so the rows follow each draw of the page. Pulling down
  // and reaching the end send events to moreItemsBloc only; the item's details are not asked for
  // again. The bottom bar stands outside the list and stays put while it scrolls. Its boxes take
  // 12% and 74% of the window: at 390 that is 46.8 + 288.6 = 335.4 of the 350 between the
  // paddings, which leaves 14.6 between them.
  return (
    <View
      style={[styles.frame, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="tealmartInnerPage"
    >
      <RefreshList<SellerEntity>
        testID="tealmartInnerList"
        style={styles.flex}
        controller={moreItemsBloc.getRefreshController()}
        data={sellerItems}
        extraData={[state, sellerState, item.bookmark]}
        numColumns={2}
        columnWrapperStyle={styles.cellRow}
        keyExtractor={(entry, index) => `${index}-${entry.guid}`}
        header={header}
        renderItem={renderCell}
        enablePullDown
        enablePullUp
        onRefresh={() => {
          debugPrint(`guid ${item.ownerObj.guid}`);
          moreItemsBloc.add(new RefreshItemsEvent(item.ownerObj.guid));
        }}
        onLoading={() => moreItemsBloc.add(new LoadMoreItemsEvent(item.ownerObj.guid))}
      />
      {mine ? null : (
        <View style={[styles.bottomBar, { borderTopColor: theme.backgroundColor }]}>
          <View style={[styles.bookmarkBox, { width: width * 0.12 }]}>
            <BookmarkButton bookmarked={item.bookmark} onPress={bookmark} />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={buyNow}
            style={[styles.buyBox, { width: width * 0.74 }]}
            testID="buyNow"
          >
            <AppText style={[AppTheme.bold, styles.white]}>Buy Now</AppText>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The gap in cellRow belongs to the cell size computed in the page: a wider gap needs smaller
 * cells, or the row outgrows the window. In the bottom bar, the paddings and the border leave 100
 * - 14 - 24 - 1 = 61 of height, enough for its boxes of 49 and 48.
 */
const styles = StyleSheet.create({
  // The page's own frame: its list scrolls inside it, never the document.
  frame: { ...StyleSheet.absoluteFill },
  page: { flex: 1 },
  flex: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  overButton: {
    position: 'absolute',
    width: 36,
    height: 36,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderWidth: 1,
    borderColor: BUTTON_BORDER,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { margin: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap13: { height: 13 },
  gap15: { height: 15 },
  gap18: { width: 18 },
  gap20w: { width: 20 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  separator: { height: 6 },
  creator: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  creatorLeft: { flexDirection: 'row', alignItems: 'center' },
  name: { width: 200 },
  small: { fontSize: 13 },
  followSlot: { flex: 1, marginLeft: 12 },
  cellRow: { gap: 1, marginBottom: 1 },
  bottomBar: {
    height: 100,
    paddingHorizontal: 20,
    paddingTop: 14,
    paddingBottom: 24,
    borderTopWidth: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  bookmarkBox: {
    height: 49,
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyBox: {
    height: 48,
    backgroundColor: BLUE,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: '#FFFFFF' },
});
