import { useCallback } from 'react';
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
import { goHome } from '@/utils/hub_navigation';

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

  const open = useCallback(
    async (item: EventItemData) => {
      const result = await navigateToEventInnerPage(context, item, 'Events');
      if (result !== null) bloc.add(new UpdateMyEventsPageEvent(result.bookmark, result.guid));
    },
    [bloc, context],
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

  const header = (
    <View style={[styles.strip, { backgroundColor: theme.backgroundColor }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="eventHighlights">
        {items.map(buildCardImageItem)}
      </ScrollView>
    </View>
  );
  return (
    <RefreshList<EventItemData>
      testID="eventsList"
      style={styles.fill}
      controller={bloc.getRefreshController()}
      data={items}
      extraData={state}
      keyExtractor={(item, index) => `${item.guid}#${index}`}
      renderItem={({ item, index }) => (
        <EventCard
          item={item}
          bookmark={item.bookmark}
          onOpen={() => void open(item)}
          onBookmark={() =>
            bloc.add(new BookMarkEvent(item.guid, item.bookmark ? 'UnBookmark' : 'Bookmark', index))
          }
        />
      )}
      header={header}
      enablePullDown
      enablePullUp
      onRefresh={() => bloc.add(new RefreshEvent())}
      onLoading={() => bloc.add(new LoadMoreEvent())}
      ItemSeparatorComponent={() => (
        <View style={[styles.divider, { backgroundColor: theme.backgroundColor }]} />
      )}
      ListEmptyComponent={<NoDataWidget flag onPressed={() => goHome(context)} />}
      indicatorColor={theme.primaryColor}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: { height: 160 },
  divider: { height: 4 },
});
