/*
 * Shows the user's own organisations as a tab with four faces: a spinner, a failure with retry, a
 * create card and the paged list with a floating button. The latest state picks between the first
 * two, and the bloc's rows between the others. Pulls and the retry become bloc events, whose
 * states redraw the tab. The create card and the button share one callback that opens the creation
 * route.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { StateErrorGeneral, type BaseState } from '@/bloc/base_state';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { RefreshList } from '@/platform/refresh_list';
import { TransitionType, useRouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { openRoute } from '@/utils/open_route';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';
import { membersText } from '@/utils/members_text';
import { openOrgPage } from '@/features/organization/org_navigation';
import { OrgDivider, OrgRow, OrgStrip } from '@/features/organization/widgets/org_list_widgets';
import {
  OrgParams,
  OWNER_VIEW,
} from '@/features/organization/organization_inner_page/domain/entities/org_params';
import type { MyOrgEntityList } from '../../domain/entities/my_org_entity';
import { MyOrganizationBloc } from '../bloc/my_organization_bloc';
import { LoadMoreEvent, MyOrganizationEvent, RefreshEvent } from '../bloc/my_organization_event';
import { MyOrganizationLoading } from '../bloc/my_organization_state';
import { createOrgButton, CreateOrganization } from '../widgets/my_organization_widgets';

const RED = argb(0xffef5350);

/** The hub's tab of the user's own organisations, with the way to create one. */
export function MyOrganization() {
  const context = useRouteContext();
  const theme = useAppTheme();
  const bloc = useBloc(MyOrganizationBloc);
  const state = useBlocState<BaseState>(bloc);
  const shownRows = useRef(false);
  // Hooks stay above the early returns below, since React needs the same hooks in the same order
  // on each render. The ref limits the snack bar to failures that happen while rows are on view; a
  // failed first load has its own view.
  useBlocListener<BaseState>(bloc, (_context, next) => {
    if (next instanceof StateErrorGeneral && shownRows.current)
      snackBar.show(next.message, { backgroundColor: RED });
  });
  const create = () => void openRoute(context, '/CreateOrganizations', { transition: TransitionType.fadeIn });

  // The bloc starts in this state, so the spinner also covers the time before the start event. The
  // refresh and load-more branches yield no loading state, so the list stays mounted during a
  // pull.
  if (state instanceof MyOrganizationLoading) return <ProfileSpinner testID="my-organizations-loading" />;
  // A first load that failed is not an empty list: it says so, with a retry.
  if (!bloc.hasPage && state instanceof StateErrorGeneral)
    return (
      <ProfileFailure
        testID="org-failure"
        message={state.message}
        onRetry={() => bloc.add(new MyOrganizationEvent())}
      />
    );
  const rows = bloc.orgList;
  // Set before the empty check returns, so that it also goes back to false when a reload leaves no
  // rows.
  shownRows.current = rows.length > 0;
  if (rows.length === 0) return <CreateOrganization onTap={create} />;

  // The organisation opens in the owner's view, unlike the full lists, which pass visitorParams.
  // The row's picture, description and member count go along with the guid; the third argument is
  // left undefined.
  const open = (item: MyOrgEntityList) =>
    openOrgPage(
      context,
      new OrgParams(
        OWNER_VIEW,
        item.guid,
        undefined,
        item.pictureSrc,
        item.briefDescription,
        membersText(item.membersCount),
      ),
    );

  // The button comes after the list so that it is drawn above it. Dividers stand only between
  // rows: three rows get two.
  return (
    <View style={styles.tab} testID="my-organizations">
      <RefreshList<MyOrgEntityList>
        testID="my-organizations-list"
        style={styles.list}
        controller={bloc.getRefreshController()}
        data={rows}
        keyExtractor={(item, index) => `${index}-${item.guid}`}
        header={
          <View>
            <OrgStrip />
            <View style={styles.gap8} />
          </View>
        }
        renderItem={({ item, index }) => (
          <View>
            <OrgRow item={item} gap={14} onTap={() => open(item)} />
            {index < rows.length - 1 ? <OrgDivider /> : null}
          </View>
        )}
        contentContainerStyle={styles.content}
        enablePullDown
        enablePullUp
        onRefresh={() => bloc.add(new RefreshEvent())}
        onLoading={() => bloc.add(new LoadMoreEvent())}
        indicatorColor={theme.primaryColor}
      />
      {createOrgButton(create)}
    </View>
  );
}

/**
 * The floating button sits 30 above the bottom and is 50 high, so it reaches up to 80. A bottom
 * padding of 100 lets the last row scroll clear of it with 20 to spare.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  list: { flex: 1 },
  gap8: { height: 8 },
  content: { paddingBottom: 100 },
});
