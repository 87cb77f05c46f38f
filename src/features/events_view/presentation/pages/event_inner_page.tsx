/*
 * Shows one event with its details, creator and ticket bar, and sends the user's taps to
 * EventViewBloc as events. The event itself is read from the bloc, while the bookmark and follow
 * flags are local state that moves when the bloc reports a success. A listener handles what must
 * happen once per state: messages, lowering the purchase overlay and opening the payment page.
 * Leaving the page by its own button or by the system's back action goes through the same
 * function, so the opener receives the current bookmark flag.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { KeyboardDismissArea } from '@/platform/keyboard/keyboard_dismiss_area';

import { BaseState, StateErrorGeneral, StateLoading } from '@/bloc/base_state';
import { GENERIC_FAILURE_TEXT } from '@/core/failure/failure_mapper';
import { useValueListenable } from '@/platform/async';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { MaterialIcon, MdiIcon } from '@/platform/icons';
import { Application, useRouteContext, useWillPop } from '@/platform/router';
import { shareText } from '@/platform/share_text';
import { snackBar } from '@/platform/snack_bar';
import { AssetImage } from '@/utils/common/asset_image';
import { ProfileFailure } from '@/utils/common/failure_view';
import { getImagePath } from '@/utils/common/get_image_path';
import { TagWidget } from '@/utils/common/tag_widget';
import { DateTimeConversion, DateTimeDifference } from '@/utils/date_time';
import { AppText } from '@/utils/theme/app_text';
import { openPaymentPage } from '@/utils/common/open_payment_page';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { EventItem } from '../../domain/entities/single_event_response_item';
import { EventViewBloc } from '../bloc/event_view_bloc';
import {
  BookMarkEvent,
  BuyTicketEvent,
  EventInnerPageEvent,
  FollowUserEvent,
} from '../bloc/event_view_event';
import {
  BookMarkStateOnSuccess,
  BuyTicketStateError,
  BuyTicketStateOnSuccess,
  EventInnerPageStateOnSuccess,
  EventActionFailedState,
  FollowUserStateOnSuccess,
} from '../bloc/event_view_state';
import {
  EventDateAndLocation,
  EventPrice,
  FREE,
  eventImage,
  iconButton,
} from '../widgets/event_inner_page_widgets';
import { followButton, openCreatorProfile, profile } from '@/utils/common/creator_profile';
import { BOOKMARK_GLYPH, BOOKMARK_OUTLINE_GLYPH } from '../widgets/event_card';
import { postShareLink } from '@/utils/common/web_addresses';
import { useContentChanges } from '@/utils/content_changes';

const RED = argb(0xffef5350);

export interface EventInnerPageProps {
  /** The event's activity: bookmarks, the share link and the result use it. */
  guid: string;
  /**
   * Only the starting value; later changes live in the page's own state.
   */
  bookmark: boolean;
  /**
   * 'My Events' hides the creator section, since the user is the creator there.
   */
  origin: string;
  /** The event's own guid, for a retry of a failed first load. */
  entityGuid: string;
}

/**
 * 'Venue' becomes 'Venue Event' and 'Online' becomes 'Online Event'; other types are shown as they
 * came.
 */
const typeTag = (type: string) =>
  type === 'Venue' ? 'Venue Event' : type === 'Online' ? 'Online Event' : type;
/**
 * Text with no leading number, the empty string included, gives NaN, so callers check for it or
 * for empty text.
 */
const asInt = (text: string) => Number.parseInt(text, 10);

/** One event: picture, details, creator, and the ticket bar; closes with [bookmark flag, guid]. */
export function EventInnerPage({ guid, bookmark: openedWith, origin, entityGuid }: EventInnerPageProps) {
  const theme = useAppTheme();
  const context = useRouteContext();
  const { width } = useWindowDimensions();
  const bloc = useBloc(EventViewBloc);
  const state: BaseState = useBlocState(bloc);
  // Drives the overlay; it is kept in the bloc and apart from its states, so raising it doesn't
  // replace the state the page is showing.
  const busy = useValueListenable(bloc.progressNotifier);
  const [bookmark, setBookmark] = useState(openedWith);
  // False until the event arrives; its `subscribed` flag then sets the true value.
  const [following, setFollowing] = useState(false);
  // Copied into local state because assigning `bloc.guid` doesn't make React render again.
  const [ownerGuid, setOwnerGuid] = useState<string | undefined>(undefined);
  // Handed to the share call as the view it starts from.
  const page = useRef<View>(null);
  // The ref is refreshed on every render, so a back handler made in an earlier render still
  // returns the latest flag instead of the one it closed over.
  const bookmarkRef = useRef(bookmark);
  bookmarkRef.current = bookmark;

  useEffect(() => {
    void bloc.fetchUserGuid().then(() => setOwnerGuid(bloc.guid));
  }, [bloc]);

  // Back from a payment: the event, and whether a ticket is held, are read again.
  useContentChanges(['purchase'], () => bloc.add(new EventInnerPageEvent(entityGuid)));

  // These reactions sit in a listener and not in the render, because a render may run again for
  // the same state and would repeat a message or open the payment page twice.
  useBlocListener(bloc, (ctx, next: BaseState) => {
    // The new flag comes from the confirmed action, so the icon doesn't change at the tap but only
    // after the server agreed. A failed action reaches the message branch below and moves neither
    // flag.
    if (next instanceof BookMarkStateOnSuccess) setBookmark(next.action === 'Bookmark');
    else if (next instanceof FollowUserStateOnSuccess) setFollowing(next.action === 'Follow');
    else if (next instanceof EventActionFailedState) snackBar.show(next.message, { backgroundColor: RED });
    else if (next instanceof EventInnerPageStateOnSuccess) setFollowing(next.data.event.ownerObj.subscribed);
    else if (next instanceof BuyTicketStateOnSuccess) {
      // Lowered before the payment page opens, so the user doesn't come back to a page still
      // covered by the overlay.
      bloc.progressNotifier.value = false;
      openPaymentPage(ctx, next.data, GENERIC_FAILURE_TEXT);
    } else if (next instanceof BuyTicketStateError) {
      bloc.progressNotifier.value = false;
      snackBar.show(next.message, { backgroundColor: RED });
    }
  });

  // The result is a pair: an event opened without a bookmark and then bookmarked closes with
  // [true, guid]. The opener can use it to update its own card.
  const backButton = () => Application.router.pop(context, [bookmarkRef.current, guid]);
  // The page pops itself here so that the result goes along, then answers false so the default
  // back action doesn't pop as well.
  useWillPop(() => {
    backButton();
    return false;
  });

  // Read from the bloc and not from `state`: a bookmark or follow state carries no event, and
  // taking it from there would empty the page after each tap.
  const event: EventItem | undefined = bloc.eventData?.event;
  // Stays false until both the event and the user's guid are known, so an unread guid is never
  // taken for a match.
  const mine = event !== undefined && ownerGuid !== undefined && ownerGuid === event.ownerObj.guid;

  const appBar = (
    <View style={[styles.bar, { backgroundColor: theme.appBar.backgroundColor }]}>
      {iconButton(
        <MaterialIcon name="arrow-back-ios" size={24} color={theme.appBar.iconColor} />,
        'Back',
        backButton,
      )}
      <AppText style={styles.title} accessibilityRole="header">
        Events
      </AppText>
      {iconButton(
        <MdiIcon
          codePoint={bookmark ? BOOKMARK_GLYPH : BOOKMARK_OUTLINE_GLYPH}
          size={24}
          color={theme.appBar.iconColor}
        />,
        bookmark ? 'Remove bookmark' : 'Bookmark',
        () => bloc.add(new BookMarkEvent(guid, bookmark ? 'UnBookmark' : 'Bookmark')),
        'eventBookmark',
      )}
      <View style={styles.share}>
        {iconButton(
          <AssetImage
            path="assets/share.png"
            width={22}
            height={22}
            tintColor={theme.textTheme.bodyMedium.color}
          />,
          'Share',
          () => void shareText(postShareLink(guid), page.current),
        )}
      </View>
    </View>
  );

  // There are three cases: no event after a failure gives the retry view, no event otherwise gives
  // the spinner, and a loaded event gives the details. Since the event is tested first, an error
  // that comes after a successful load doesn't replace the details.
  let body;
  if (event === undefined) {
    body =
      state instanceof StateErrorGeneral && !(state instanceof StateLoading) ? (
        <ProfileFailure
          testID="eventFailure"
          message={state.message}
          onRetry={() => bloc.add(new EventInnerPageEvent(entityGuid))}
        />
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator color={theme.primaryColor} />
        </View>
      );
  } else {
    // Kept as text so that an empty start time can be told apart; only a non-empty one is parsed
    // and shown.
    const start = event.startTimeDate;
    // The location wins over the link. This value only decides whether a gap is needed; the row
    // below makes the same choice again to pick its icon and text.
    const place = event.location !== '' ? event.location : event.eventLink;
    // May be NaN, in which case the time under the creator's name is left blank.
    const created = asInt(event.timeCreated);
    // Optional parts bring their own gaps, so a missing date or place leaves no hole. The
    // picture's source falls back to an empty string when `customData` has no entry, and the
    // follow button is left out for the user's own event.
    body = (
      <ScrollView testID="eventDetails">
        {eventImage(event.customData[0]?.src ?? '', width)}
        <View style={styles.info}>
          <AppText style={styles.eventTitle} testID="eventTitle">
            {event.title}
          </AppText>
          <AppText style={styles.body}>{event.body}</AppText>
          {event.eventType !== '' || event.category !== '' ? (
            <View style={styles.tags}>
              {event.eventType !== '' ? (
                <TagWidget
                  height={32}
                  textColor={0xff0b1033}
                  backgroundColor={0x4cff8400}
                  text={typeTag(event.eventType)}
                />
              ) : null}
              <View style={styles.gap12} />
              {event.category !== '' ? (
                <TagWidget
                  height={32}
                  textColor={0xff0b1033}
                  backgroundColor={0x4cb3e0ff}
                  text={event.category}
                />
              ) : null}
            </View>
          ) : null}
          {start !== '' || (event.location !== '' && event.eventLink !== '') ? (
            <View style={styles.gap26} />
          ) : null}
          {start !== '' ? (
            <EventDateAndLocation
              asset="assets/calendar.png"
              text={DateTimeConversion.displayDateAndTime(asInt(start))}
              testID="eventDate"
            />
          ) : null}
          {place !== '' ? <View style={styles.gap16} /> : null}
          {event.location !== '' ? (
            <EventDateAndLocation asset="assets/map.png" text={event.location} testID="eventPlace" />
          ) : event.eventLink !== '' ? (
            <EventDateAndLocation icon="link" text={event.eventLink} testID="eventPlace" />
          ) : null}
        </View>
        <View style={styles.gap8} />
        {origin !== 'My Events' ? (
          <View>
            <View style={[styles.divider, { backgroundColor: theme.backgroundColor }]} />
            <View style={styles.creator}>
              <View style={styles.creatorStart}>
                {profile(
                  getImagePath(event.ownerObj.guid, event.ownerObj.icontime),
                  event.ownerObj.guid,
                  event.ownerObj.username,
                  context,
                )}
                <View style={styles.gap18} />
                <View>
                  <Pressable
                    accessibilityRole="link"
                    onPress={() => openCreatorProfile(context, event.ownerObj.guid, event.ownerObj.username)}
                    style={{ width: width * 0.44 }}
                  >
                    <AppText numberOfLines={1} style={styles.name}>
                      {event.ownerObj.name}
                    </AppText>
                  </Pressable>
                  <AppText style={styles.time}>
                    {Number.isNaN(created) ? '' : DateTimeDifference.postAddedTimeDifference(created)}
                  </AppText>
                </View>
              </View>
              {mine
                ? null
                : followButton(following ? 'Unfollow' : 'Follow', () =>
                    bloc.add(new FollowUserEvent(event.ownerGuid, following ? 'Unfollow' : 'Follow')),
                  )}
            </View>
          </View>
        ) : null}
      </ScrollView>
    );
  }

  // Absent until the event has loaded, and for the user's own event, which they can't buy a ticket
  // for here. An empty price is shown as FREE, but the purchase event gets the price exactly as
  // the server sent it, so the label never ends up in a payment request.
  const priceBar =
    event === undefined || mine ? null : (
      <EventPrice
        price={event.eventPrice === '' ? FREE : event.eventPrice}
        onBuy={() => {
          // Raised before the event is added, so that the answer, which lowers it, can't come
          // first and leave it standing.
          bloc.progressNotifier.value = true;
          bloc.add(new BuyTicketEvent(event.guid, event.eventPrice));
        }}
      />
    );

  // The overlay is the last child and so is drawn above the bar, the details and the price; while
  // it is up it covers the buy button as well, which keeps a second request from being started by
  // another tap.
  return (
    <KeyboardDismissArea
      ref={page}
      style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="eventInnerPage"
    >
      {appBar}
      <View style={styles.fill}>{body}</View>
      {priceBar}
      {busy ? (
        <View style={styles.overlay} testID="eventProgress">
          <ActivityIndicator color={theme.primaryColor} />
        </View>
      ) : null}
    </KeyboardDismissArea>
  );
}

/**
 * Fixed measures only; colours that follow the theme are added inline where the styles are used.
 * `overlay` is positioned absolutely, so showing it doesn't shift the layout beneath.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  title: nunitoSans({ flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600' }),
  share: { marginLeft: 8, marginRight: 20 },
  info: { paddingHorizontal: 16, paddingVertical: 20 },
  eventTitle: nunitoSans({ fontSize: 18, fontWeight: '700' }),
  body: { fontSize: 15, marginTop: 10, marginBottom: 16 },
  tags: { flexDirection: 'row', alignItems: 'center' },
  gap8: { height: 8 },
  gap12: { width: 12 },
  gap16: { height: 16 },
  gap18: { width: 18 },
  gap26: { height: 26 },
  divider: { height: 6 },
  creator: {
    paddingHorizontal: 16,
    paddingVertical: 18,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  creatorStart: { flexDirection: 'row', alignItems: 'center' },
  name: nunitoSans({ fontSize: 16, fontWeight: '600' }),
  time: { fontSize: 13 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(128,128,128,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
