/*
 * Draws one organisation list from the bloc it is given; the followed and suggested pages supply
 * the props. The bloc holds the rows and the paging: pulls and retries go to it as events, and a
 * new state redraws the page from bloc.orgList. Until the bloc has a page, the body is a shimmer
 * or, after a failure, a retry view. From then on it is the list, and failures move to a snack
 * bar.
 */
import { useRef, type ReactElement } from 'react';
import { SafePage } from '@/utils/common/safe_page';
import { StyleSheet, View } from 'react-native';

import type { BaseEvent } from '@/bloc/base_event';
import { StateErrorGeneral, type BaseState } from '@/bloc/base_state';
import { useBlocListener, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { RefreshList } from '@/platform/refresh_list';
import { Application, useRouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { ProfileFailure } from '@/utils/common/failure_view';
import type { OrgListBloc } from '@/features/organization/org_list_bloc';
import type { OrgListPage, OrgListRow } from '@/features/organization/org_list_records';
import { openOrgPage, visitorParams } from '@/features/organization/org_navigation';
import { OrganizationsAppBar } from '@/utils/common/organization_appbar';
import { OrgDivider, ViewAllOrgShimmer, OrgRow } from '@/features/organization/widgets/org_list_widgets';

const RED = argb(0xffef5350);

export interface OrgFullListProps<T extends OrgListRow> {
  bloc: OrgListBloc<T, OrgListPage<T>>;
  title: string;
  /** The followed list starts with a 10 high gap. */
  topGap: boolean;
  /** Suggested rows of the user's own organisations take no room. */
  hideOwned: boolean;
  rowGap: number;
  /** The start event again, for a first load that failed. */
  onRetry: () => void;
  /**
   * The bloc picks its branch with instanceof, so this and loadMoreEvent must make the event
   * classes that the same bloc was built with.
   */
  refreshEvent: () => BaseEvent;
  loadMoreEvent: () => BaseEvent;
  testID: string;
}

/** A full organisation list: pull down to reload, pull up for the next page, a row opens its page. */
export function OrgFullList<T extends OrgListRow>({
  bloc,
  title,
  topGap,
  hideOwned,
  rowGap,
  onRetry,
  refreshEvent,
  loadMoreEvent,
  testID,
}: OrgFullListProps<T>) {
  const context = useRouteContext();
  const theme = useAppTheme();
  const state = useBlocState<BaseState>(bloc);
  const back = () => Application.router.pop(context);
  // A failed reload or next page keeps the rows; it says so once.
  const shownRows = useRef(false);
  // The ref tells the listener which body was last drawn. Before the first page the failure view
  // already carries the message, so a snack bar would say it twice.
  useBlocListener<BaseState>(bloc, (_context, next) => {
    if (next instanceof StateErrorGeneral && shownRows.current)
      snackBar.show(next.message, { backgroundColor: RED });
  });

  let body: ReactElement;
  // hasPage decides here, not the row count: a loaded page without rows is still a list that can
  // be pulled to reload.
  if (!bloc.hasPage) {
    shownRows.current = false;
    body =
      state instanceof StateErrorGeneral ? (
        <ProfileFailure testID="org-failure" message={state.message} onRetry={onRetry} />
      ) : (
        <ViewAllOrgShimmer />
      );
  } else {
    shownRows.current = true;
    // Filter before drawing, because the divider test below counts the shown rows: of three rows
    // with one owned, two are drawn with one divider between them.
    const rows = hideOwned ? bloc.orgList.filter((item) => !item.isOwner) : bloc.orgList;
    // The index in each key keeps the keys distinct even if the same guid arrives twice, say on
    // two pages.
    body = (
      <RefreshList<T>
        testID={`${testID}-list`}
        style={styles.list}
        controller={bloc.getRefreshController()}
        data={rows}
        keyExtractor={(item, index) => `${index}-${item.guid}`}
        header={topGap ? <View style={styles.gap10} /> : undefined}
        renderItem={({ item, index }) => (
          <View>
            <OrgRow item={item} gap={rowGap} onTap={() => openOrgPage(context, visitorParams(item))} />
            {index < rows.length - 1 ? <OrgDivider /> : null}
          </View>
        )}
        enablePullDown
        enablePullUp
        onRefresh={() => bloc.add(refreshEvent())}
        onLoading={() => bloc.add(loadMoreEvent())}
        indicatorColor={theme.primaryColor}
      />
    );
  }

  return (
    <SafePage style={{ backgroundColor: theme.scaffoldBackgroundColor }} testID={testID}>
      <OrganizationsAppBar onBack={back} title={title} />
      {body}
    </SafePage>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  gap10: { height: 10 },
});
