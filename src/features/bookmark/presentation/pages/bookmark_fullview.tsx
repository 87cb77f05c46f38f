import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StateErrorGeneral, StateOnSuccess, type BaseState } from '@/bloc/base_state';
import { EventRequest } from '@/bloc/base_event';
import { NewsFeedBloc } from '@/features/newsfeed/presentation/bloc/news_feed_bloc';
import { useBloc, useBlocListener, type BlocClass } from '@/platform/bloc';
import { RefreshList } from '@/platform/refresh_list';
import { Application, TransitionType, useRouteContext } from '@/platform/router';
import { displaySnackBar } from '@/utils/common/common_widgets';
import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';
import { AppTheme } from '@/utils/font_styles';
import { openRoute } from '@/utils/open_route';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { RecentBookmarkList } from '../../data/models/bookmark_models';
import { RemoveBookmarkFailedState, UpdateBookmarkEvent } from '../bloc/bookmark_bloc';
import { LoadMoreEvent, RefreshEvent, RemoveFullviewEvent, type FullviewBloc } from '../bloc/fullview_bloc';
import { returnedFlag, rowOpening, rowTexts } from '../row_opening';
import { BookmarkAppbar, BookmarkList, openBookmarkOptions } from '../widgets/bookmark_widgets';

export const INITIAL_LIST = 'getInitialList';

/** One kind's bookmarks, paged: pull down for page one again, pull up for the next. */
export function BookmarkFullview({ blocType }: { blocType: BlocClass<FullviewBloc> }) {
  const bloc = useBloc(blocType);
  const newsFeedBloc = useOptionalNewsFeedBloc();
  const context = useRouteContext();
  const theme = useAppTheme();
  const [loaded, setLoaded] = useState(bloc.hasPage);
  const [failure, setFailure] = useState<string | null>(null);
  const [, redraw] = useState(0);
  useBlocListener(bloc, (_context, next: BaseState) => {
    if (next instanceof StateOnSuccess) {
      setLoaded(true);
      setFailure(null);
    } else if (next instanceof StateErrorGeneral && !bloc.hasPage) setFailure(next.message);
    else if (next instanceof RemoveBookmarkFailedState) displaySnackBar(next.message);
    redraw((n) => n + 1);
  });

  const open = async (row: RecentBookmarkList) => {
    const opening = rowOpening(row, newsFeedBloc, 'Home');
    const result = openRoute(context, opening.route, {
      transition: opening.fade ? TransitionType.fadeIn : undefined,
      routeSettings: { arguments: opening.args },
    });
    if (!opening.waits) return;
    const flag = returnedFlag(await result);
    if (flag !== null) bloc.add(new UpdateBookmarkEvent(flag, row.guid));
  };

  const rows = bloc.fullViewItems;
  let body;
  if (failure !== null && !loaded)
    body = (
      <ProfileFailure
        message={failure}
        onRetry={() => {
          setFailure(null);
          bloc.add(new EventRequest(INITIAL_LIST));
        }}
        testID="fullview-failure"
      />
    );
  else if (!loaded) body = <ProfileSpinner testID="fullview-loading" />;
  else
    body = (
      <RefreshList<RecentBookmarkList>
        controller={bloc.getRefreshController()}
        data={rows}
        extraData={rows.length}
        keyExtractor={(row) => row.guid}
        renderItem={({ item }) => {
          const texts = rowTexts(item);
          return (
            <BookmarkList
              picture={texts.picture}
              title={texts.heading}
              owner={texts.owner}
              time={texts.time}
              onTap={() => void open(item)}
              onMore={() =>
                openBookmarkOptions(context, item.guid, () => bloc.add(new RemoveFullviewEvent(item.guid)))
              }
              testID={`bookmark-row-${item.guid}`}
            />
          );
        }}
        ListEmptyComponent={<AppText style={[AppTheme.description, styles.none]}>No data found</AppText>}
        onRefresh={() => bloc.add(new RefreshEvent())}
        onLoading={() => bloc.add(new LoadMoreEvent())}
        enablePullUp
        testID="fullview-list"
      />
    );

  return (
    <View
      style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="bookmark-fullview"
    >
      <BookmarkAppbar title={bloc.kind.title} onBack={() => Application.router.pop(context)} />
      {body}
    </View>
  );
}

function useOptionalNewsFeedBloc(): NewsFeedBloc | undefined {
  try {
    return useBloc(NewsFeedBloc);
  } catch {
    return undefined;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  none: { textAlign: 'center', paddingVertical: 24 },
});
