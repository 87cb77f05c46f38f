/*
 * Draws the user's own events as a spinner, a failure view or a paged list, with a create button
 * and an optional title bar. The page keeps no list of its own: it reads the rows and load flags
 * from MyEventBloc and sends events back for retry, refresh, the next page and bookmark changes.
 * The first load must be asked for from outside, since mounting the page sends nothing.
 */
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { BaseState, StateLoading } from '@/bloc/base_state';
import { EventCreationScreenArguments } from '@/core/route_arguments/event_creation_screen_arguments';
import { argb } from '@/platform/color';
import { useBloc, useBlocState } from '@/platform/bloc';
import { MaterialIcon } from '@/platform/icons';
import { RefreshList } from '@/platform/refresh_list';
import { useRouteContext } from '@/platform/router';
import { ProfileFailure } from '@/utils/common/failure_view';
import { FullDivider } from '@/utils/common/full_divider';
import { NoDataWidget } from '@/utils/common/no_data_widget';
import { nunitoSans } from '@/platform/fonts';
import { OwnListPage } from '@/utils/common/own_list_page';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { EventItemData } from '../../domain/entities/event_list_data';
import { MyEventBloc } from '../bloc/my_events_bloc';
import {
  MyEventsEvent,
  MyEventsLoadMoreEvent,
  MyEventsRefreshEvent,
  UpdateMyEventsPageEvent,
} from '../bloc/event_view_event';
import { EventCard } from '../widgets/event_card';
import { backToHome } from '@/utils/hub_navigation';
import { navigateToEventInnerPage } from '../widgets/event_page_result';

export interface MyEventsPageProps {
  /** On "/myEventsPage"; the events tab shows the list without it. */
  showAppBar: boolean;
}

/** The user's own events, 12 a page; no edit or delete here. */
export function MyEventsPage({ showAppBar }: MyEventsPageProps) {
  const theme = useAppTheme();
  const context = useRouteContext();
  const bloc = useBloc(MyEventBloc);
  // Subscribing to the state is what redraws the page. The rows, hasPage and firstLoadFailed are
  // plain reads from the bloc, so a change to them shows only at the next draw.
  const state: BaseState = useBlocState(bloc);

  const open = useCallback(
    async (item: EventItemData) => {
      const result = await navigateToEventInnerPage(context, item, 'My Events');
      // The event page can change the bookmark, so its closing result goes to the bloc. A result
      // of [true, 'e-1'] sends the flag true for guid e-1; a result of any other shape arrives as
      // null and leaves the list alone.
      if (result !== null) bloc.add(new UpdateMyEventsPageEvent(result.bookmark, result.guid));
    },
    [bloc, context],
  );

  const band = (
    <View
      style={[styles.band, { backgroundColor: theme.backgroundColor, borderColor: 'rgba(158,158,158,0.1)' }]}
    />
  );
  // The order of the cases matters. Spinner and failure view appear only while there is no page,
  // so a refresh that is loading or has failed keeps the rows on screen. Everything else draws the
  // list, where no rows means NoDataWidget. Keys join guid and index, so an event listed twice,
  // say at 0 and 3, gets e-1#0 and e-1#3. The state goes in as extraData, so the list sees a
  // changed prop even when the array is the same one.
  let body;
  if (state instanceof StateLoading && !bloc.hasPage)
    body = (
      <View>
        {band}
        <ActivityIndicator style={styles.spinner} color={theme.primaryColor} />
      </View>
    );
  else if (bloc.firstLoadFailed && !bloc.hasPage)
    body = (
      <ProfileFailure
        testID="myEventsFailure"
        message="Something Went Wrong!"
        onRetry={() => bloc.add(new MyEventsEvent())}
      />
    );
  else
    body = (
      <RefreshList<EventItemData>
        testID="myEventsList"
        style={styles.fill}
        controller={bloc.getMyEventsRefreshController()}
        data={bloc.myEventList}
        extraData={state}
        keyExtractor={(item, index) => `${item.guid}#${index}`}
        renderItem={({ item }) => (
          <EventCard item={item} bookmark={item.bookmark} onOpen={() => void open(item)} blankWithoutStart />
        )}
        header={band}
        enablePullDown
        enablePullUp
        footerAtRest
        onRefresh={() => bloc.add(new MyEventsRefreshEvent())}
        onLoading={() => bloc.add(new MyEventsLoadMoreEvent())}
        ItemSeparatorComponent={FullDivider}
        ListEmptyComponent={<NoDataWidget flag onPressed={() => backToHome(context)} />}
        indicatorColor={theme.primaryColor}
      />
    );

  // With showAppBar, bar is a function that receives the create button and sets it after the
  // title. Without it bar is undefined, and the button's description still goes to OwnListPage
  // through create.
  return (
    <OwnListPage
      bar={
        showAppBar
          ? (create) => (
              <View style={[styles.bar, { backgroundColor: theme.appBar.backgroundColor }]}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Back"
                  onPress={() => backToHome(context)}
                  style={styles.back}
                >
                  <MaterialIcon name="arrow-back-ios" size={22} color={theme.appBar.iconColor} />
                </Pressable>
                <AppText style={styles.title} accessibilityRole="header">
                  My Events
                </AppText>
                {create}
              </View>
            )
          : undefined
      }
      create={{
        label: 'Create event',
        icon: 'assets/create-calendar.png',
        iconSize: 21,
        route: '/createEvent',
        routeArguments: new EventCreationScreenArguments(1),
        style: styles.create,
      }}
    >
      {body}
    </OwnListPage>
  );
}

/**
 * In the create button, a width of 33 less 6 of padding on both sides leaves 21, the iconSize
 * given above; change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { height: 6, borderTopWidth: 0.8, borderBottomWidth: 0.8 },
  spinner: { marginTop: 48 },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: argb(0x1f000000),
  },
  back: { paddingLeft: 10, width: 60 },
  title: nunitoSans({ flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600' }),
  create: {
    width: 33,
    height: 33,
    padding: 6,
    marginRight: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
