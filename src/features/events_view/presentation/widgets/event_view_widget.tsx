import { memo, useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { BaseState, StateErrorGeneral, StateLoading } from '@/bloc/base_state';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { snackBar } from '@/platform/snack_bar';
import { EventActionFailedState } from '../bloc/event_view_state';
import { RefreshList } from '@/platform/refresh_list';
import { useRouteContext } from '@/platform/router';
import { ProfileFailure } from '@/utils/common/failure_view';
import { NoDataWidget } from '@/utils/common/no_data_widget';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { EventItemData } from '../../domain/entities/event_list_data';
import { EventViewBloc } from '../bloc/event_view_bloc';
import {
  BookMarkEvent,
  LoadMoreEvent,
  RefreshEvent,
  UpdateMyEventsPageEvent,
} from '../bloc/event_view_event';
import { EventRequest } from '@/bloc/base_event';
import { EventCard } from './event_card';
import { buildCardImageItem } from './event_highlights_card';
import { navigateToEventInnerPage } from './event_page_result';
import { useContentChanges } from '@/utils/content_changes';
import { backToHome } from '@/utils/hub_navigation';
import { useRowsInFrames } from '@/platform/use_rows_in_frames';

// The highlights a phone's width shows; the rest follow in the frames after.
const FIRST_HIGHLIGHTS = 2;

/** The explore list: the highlights strip over the event cards, pulled to refresh, paged at the end. */
export function EventViewWidgets() {
  const theme = useAppTheme();
  const context = useRouteContext();
  const bloc = useBloc(EventViewBloc);
  const state: BaseState = useBlocState(bloc);
  useContentChanges(['event'], () => bloc.add(new RefreshEvent()));
  useBlocListener(bloc, (_context, next: BaseState) => {
    if (next instanceof EventActionFailedState)
      snackBar.show(next.message, { backgroundColor: argb(0xffe53935) });
  });
  const items = bloc.eventList;
  const divider = useCallback(
    () => <View style={[styles.divider, { backgroundColor: theme.backgroundColor }]} />,
    [theme.backgroundColor],
  );

  const open = useCallback(
    async (item: EventItemData) => {
      const result = await navigateToEventInnerPage(context, item, 'Events');
      if (result !== null) bloc.add(new UpdateMyEventsPageEvent(result.bookmark, result.guid));
    },
    [bloc, context],
  );
  const bookmark = useCallback(
    (item: EventItemData, index: number) =>
      bloc.add(new BookMarkEvent(item.guid, item.bookmark ? 'UnBookmark' : 'Bookmark', index)),
    [bloc],
  );

  if (state instanceof StateLoading && !bloc.hasPage)
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={theme.primaryColor} />
      </View>
    );
  if (state instanceof StateErrorGeneral && !bloc.hasPage)
    return (
      <ProfileFailure
        testID="eventsFailure"
        message={state.message}
        onRetry={() => bloc.add(new EventRequest('getInitialList'))}
      />
    );

  const header = <EventHighlights items={items} state={state} />;
  return (
    <RefreshList<EventItemData>
      testID="eventsList"
      style={styles.fill}
      controller={bloc.getRefreshController()}
      data={items}
      extraData={state}
      keyExtractor={(item, index) => `${item.guid}#${index}`}
      renderItem={({ item, index }) => (
        <EventRow item={item} index={index} bookmark={item.bookmark} onOpen={open} onBookmark={bookmark} />
      )}
      header={header}
      // Under the highlights a phone shows three or four cards: the rest come in the batches after.
      initialNumToRender={4}
      enablePullDown
      enablePullUp
      footerAtRest
      onRefresh={() => bloc.add(new RefreshEvent())}
      onLoading={() => bloc.add(new LoadMoreEvent())}
      // One component for every draw: a new one each time would mount every divider anew.
      ItemSeparatorComponent={divider}
      ListEmptyComponent={<NoDataWidget flag onPressed={() => backToHome(context)} />}
      indicatorColor={theme.primaryColor}
    />
  );
}

/** A card that draws again only when its own event or its flag changes, not with every state. */
const EventRow = memo(function EventRow({
  item,
  index,
  bookmark,
  onOpen,
  onBookmark,
}: {
  item: EventItemData;
  index: number;
  bookmark: boolean;
  onOpen: (item: EventItemData) => Promise<void>;
  onBookmark: (item: EventItemData, index: number) => void;
}) {
  return (
    <EventCard
      item={item}
      bookmark={bookmark}
      onOpen={() => void onOpen(item)}
      onBookmark={() => onBookmark(item, index)}
    />
  );
});

/**
 * Its own component: as the strip grows frame by frame, only the strip draws again. The list
 * changes in place, so the bloc's state tells it when to draw.
 */
const EventHighlights = memo(function EventHighlights({
  items,
}: {
  items: readonly EventItemData[];
  state: BaseState;
}) {
  const theme = useAppTheme();
  const drawn = useRowsInFrames(items.length, FIRST_HIGHLIGHTS);
  return (
    <View style={[styles.strip, { backgroundColor: theme.backgroundColor }]}>
      {/* Its pictures take no focus: the strip does, so that the keyboard can scroll it. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} tabIndex={0} testID="eventHighlights">
        {items.slice(0, drawn).map(buildCardImageItem)}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: { height: 160 },
  divider: { height: 4 },
});
