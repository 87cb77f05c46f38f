/*
 * Draws the Explore tab from the state of ExploreOrganizationBloc: a failure with a retry, a
 * shimmer while loading, or the two previews. The previews are cut from full first pages, and
 * "View all" opens the separate page of each list. A tap on a row opens that organisation's page.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StateErrorGeneral, StateOnSuccess, type BaseState } from '@/bloc/base_state';
import { useBloc, useBlocState } from '@/platform/bloc';
import { TransitionType, useRouteContext } from '@/platform/router';
import { openRoute } from '@/utils/open_route';
import { ProfileFailure } from '@/utils/common/failure_view';
import { openOrgPage, visitorParams } from '@/features/organization/org_navigation';
import {
  ExploreOrganizationList,
  OrgDivider,
  ExploreOrgShimmer,
  OrgStrip,
  SubscribedList,
  suggestedSubscribedTitle,
} from '@/features/organization/widgets/org_list_widgets';
import type { ExplorePreview } from '../../data/datasource/explore_organization_datasource';
import { ExploreOrganizationBloc } from '../bloc/explore_bloc/explore_organization_bloc';
import { ExploreOrganizationEvent } from '../bloc/explore_bloc/explore_organization_event';

/**
 * Limits for display only: the requests ask for 12 followed and 50 suggested rows, and the rest of
 * each page is not used here.
 */
const SUBSCRIBED_SHOWN = 4;
const SUGGESTED_SHOWN = 6;

/** The hub's Explore tab: the first followed and suggested organisations, each with "View all". */
export function ExploreOrganization() {
  const context = useRouteContext();
  const bloc = useBloc(ExploreOrganizationBloc);
  const state = useBlocState<BaseState>(bloc);

  // The retry adds the same event as a first load, so the shimmer returns and both lists are asked
  // for again.
  if (state instanceof StateErrorGeneral)
    return (
      <ProfileFailure
        testID="org-failure"
        message={state.message}
        onRetry={() => bloc.add(new ExploreOrganizationEvent())}
      />
    );
  // Catches whatever is neither failure nor success, so the lines below can count on data being
  // there.
  if (!(state instanceof StateOnSuccess)) return <ExploreOrgShimmer />;

  // The cast is unchecked and holds because the bloc puts the use case's pair into its success
  // event. The order is suggested first, though the followed list is drawn first.
  const [suggestedPage, subscribedPage] = state.data as ExplorePreview;
  const suggested = suggestedPage.organizations.slice(0, SUGGESTED_SHOWN);
  const subscribed = subscribedPage.organizations.slice(0, SUBSCRIBED_SHOWN);
  // Calling it during render just binds the path; the returned function does the navigation when
  // tapped.
  const viewAll = (path: string) => () =>
    void openRoute(context, path, { transition: TransitionType.fadeIn });

  // Without followed organisations their whole section goes, title included, while the suggested
  // title always stays. Dividers stand between rows, never after the last: four followed rows get
  // them after rows 0 and 1, two get one after row 0. Six suggested rows get them after rows 0 to
  // 4, except after an organisation the user owns.
  return (
    <ScrollView style={styles.list} testID="explore-organizations">
      <OrgStrip />
      {subscribed.length > 0 ? (
        <View testID="subscribed-preview">
          {suggestedSubscribedTitle(viewAll('/subscribedOrgPage'), 'Subscribed Organisations')}
          {subscribed.map((item, index) => (
            <Fragment key={item.guid}>
              <SubscribedList
                items={subscribed}
                index={index}
                onTap={() => openOrgPage(context, visitorParams(item, item.isMember, '  '))}
              />
              {index < 2 && index < subscribed.length - 1 ? <OrgDivider /> : null}
            </Fragment>
          ))}
        </View>
      ) : null}
      <View style={styles.gap6} />
      <OrgStrip />
      <View style={styles.gap6} />
      <View testID="suggested-preview">
        {suggestedSubscribedTitle(viewAll('/suggestedOrgPage'), 'Suggested Organisations')}
        {suggested.map((item, index) => (
          <Fragment key={item.guid}>
            <ExploreOrganizationList
              items={suggested}
              index={index}
              onTap={() => openOrgPage(context, visitorParams(item, item.isMember))}
            />
            {index < suggested.length - 1 && !item.isOwner ? <OrgDivider /> : null}
          </Fragment>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  gap6: { height: 6 },
});
