/*
 * Shows one organisation and hosts its three tabs, and turns bloc states into redraws, snack bars
 * and sheets. A fetched record is kept in a ref, because later states such as progress or a
 * follow's answer carry no record of their own. The listener applies those answers to the kept
 * record, the bloc's fields and the report draft. Header and tab body meet through a context: the
 * page builds the header once, and the list of the shown tab draws it above its own rows.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { SafePage } from '@/utils/common/safe_page';
import { StyleSheet, View } from 'react-native';

import { StateErrorGeneral, StateInternetError, StateOnSuccess, type BaseState } from '@/bloc/base_state';
import { shareText } from '@/platform/share_text';
import { ActivityTypeList } from '@/utils/common/activity_type_list';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { RefreshController, RefreshList } from '@/platform/refresh_list';
import { Application, useRouteContext, useWillPop } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { BottomSheetFrame } from '@/utils/common/bottom_sheet_frame';
import {
  displayBottomSheetForReportPost,
  displayBottomSheetForReportSuccess,
} from '@/utils/common/report_user_reason';
import { AppTheme } from '@/utils/font_styles';
import { openRoute } from '@/utils/open_route';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';
import {
  backToOrganizations,
  EXPLORE_TAB,
  MY_ORGANIZATIONS_TAB,
} from '@/features/organization/org_navigation';

import type { OrgInnerPageItems } from '../../domain/entities/org_inner_page_items';
import { OWNER_VIEW, type OrgParams } from '../../domain/entities/org_params';
import { OrgInnerPageBloc } from '../bloc/org_inner_page_bloc/org_inner_page_bloc';
import {
  FetchReportListEvent,
  FollowOrgEvent,
  OrgInnerPageEvent,
  ProgressEvent,
  ReportOrganisationEvent,
  SelectOrgProfileEvent,
  UnFollowOrgEvent,
} from '../bloc/org_inner_page_bloc/org_inner_page_event';
import {
  FetchReportListStateOnSuccess,
  FollowOrgSuccessState,
  GetOrgProfileState,
  GetProgressState,
  OrgInnerPageLoading,
  ReportOrganisationStateOnSuccess,
  UnfollowOrgSuccessState,
} from '../bloc/org_inner_page_bloc/org_inner_page_state';
import {
  OrgBgWidget,
  OrgInnerPageTabs,
  OrgMoreOption,
  orgProfile,
  OrgSubscribeButton,
  OrgTitleSubTitle,
  options,
} from '../widgets/org_inner_page_widgets';
import { OrgPageListContext } from '../widgets/org_page_list';
import { getOrgAllTabProvider, getOrgMembersProvider } from './org_tab_providers';
import { postShareLink } from '@/utils/common/web_addresses';

const GREEN = argb(0xff2e7d32);
const RED = argb(0xffef5350);
const SHEET_BARRIER = argb(0x99000000);
const FAILED_TEXT = 'Something went wrong,Please try again';
/**
 * Once a report is sent, closing the success sheet pops everything above this route. It has to
 * match the name the page is opened under.
 */
const ROUTE = '/orgInnerPage';

/**
 * One organisation: banner, picture, name, the follow bar or the owner's members box, and the
 * All Posts, About and People tabs, drawn as one list whose rows are the shown tab's. The page
 * is drawn only from the fetched record; until it is there, a spinner or the failure with a retry.
 */
export function OrgInnerPage({ params }: { params: OrgParams }) {
  const context = useRouteContext();
  const theme = useAppTheme();
  const bloc = useBloc(OrgInnerPageBloc);
  const state = useBlocState<BaseState>(bloc);
  // The last record, and the last state looked at. Both outlive a render, and changing them does
  // not cause one.
  const kept = useRef<{ record: OrgInnerPageItems | null; seen: BaseState | null }>({
    record: null,
    seen: null,
  });
  const [tab, setTab] = useState(0);
  const [showNetworkBanner, setShowNetworkBanner] = useState(true);
  // The number itself is not read. Raising it forces a render after followProgress has changed, a
  // plain field of the bloc that React does not watch.
  const [, redraw] = useState(0);
  // The initialiser runs once, so the About list keeps the same controller until the page goes and
  // the effect below disposes of it.
  const [aboutController] = useState(() => new RefreshController());
  // The report being filled in. The listener sets the reasons, the reason sheet sets note and
  // subject. Change its fields but don't replace the object: the memoised header holds on to this
  // very one and would miss the new reasons.
  const report = useRef({ reasons: [] as readonly string[], note: '', subject: 0 });
  const owner = params.index === OWNER_VIEW;
  useEffect(() => () => aboutController.dispose(), [aboutController]);

  // Done while rendering and not in an effect, so the render that brings the record already draws
  // it. The check on seen takes each state once; a state without a record leaves the old one in
  // place.
  if (kept.current.seen !== state) {
    kept.current.seen = state;
    if (state instanceof StateOnSuccess) kept.current.record = state.data as OrgInnerPageItems;
  }
  const record = kept.current.record;

  // The owner came from the list of own organisations and others from exploring, so each goes back
  // to that tab.
  const back = () => backToOrganizations(context, owner ? MY_ORGANIZATIONS_TAB : EXPLORE_TAB);
  // A pop takes the same way out as the banner's back button: back() does the navigating, and the
  // handler answers false.
  useWillPop(() => {
    back();
    return false;
  });

  useBlocListener<BaseState>(bloc, (_context, next) => {
    if (next instanceof FetchReportListStateOnSuccess) report.current.reasons = next.reasons;
    else if (next instanceof GetOrgProfileState) {
      bloc.bannerFile = next.file;
      setShowNetworkBanner(false);
    } else if (next instanceof GetProgressState) {
      bloc.followProgress = next.progress;
      redraw((value) => value + 1);
    } else if (next instanceof FollowOrgSuccessState || next instanceof UnfollowOrgSuccessState) {
      // Either answer ends the progress that the press began.
      bloc.add(new ProgressEvent(false));
      // The record is changed in place, which React does not notice by itself. The ProgressEvent
      // added above leads to a redraw, and there the header's dependency on isMember finds the new
      // value.
      if (kept.current.record !== null) kept.current.record.organization.isMember = next.isMember;
      snackBar.show(next.isMember ? 'You have started following' : 'You have started unfollowing', {
        backgroundColor: GREEN,
      });
    } else if (next instanceof ReportOrganisationStateOnSuccess)
      void displayBottomSheetForReportSuccess(context, () => Application.router.popUntil(context, ROUTE));
    else if (
      kept.current.record !== null &&
      (next instanceof StateInternetError || next instanceof StateErrorGeneral)
    ) {
      // Reached only with a record on show; before that, the page body shows the failure. The
      // state does not tell which request failed, so the follow progress is ended in any case.
      bloc.add(new ProgressEvent(false));
      snackBar.show(next instanceof StateInternetError ? next.message : FAILED_TEXT, {
        backgroundColor: RED,
      });
    }
  });

  // Kept between renders, so a state that changes none of the values below hands the list the same
  // element. Anything new that the header should show must be added to those values, or it stays
  // as first drawn.
  const header = useMemo(
    () =>
      record === null ? null : (
        <PageHeader
          params={params}
          record={record}
          bloc={bloc}
          showNetworkBanner={showNetworkBanner}
          tab={tab}
          onTab={setTab}
          onBack={back}
          report={report.current}
        />
      ),
    // The header follows the record, the banner, the follow state and the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [record, showNetworkBanner, tab, bloc.followProgress, record?.organization.isMember],
  );

  const page = (body: ReactElement) => (
    <SafePage style={{ backgroundColor: theme.scaffoldBackgroundColor }} testID="orgInnerPage">
      {body}
    </SafePage>
  );

  // The early returns start here, below all the hooks, since React needs the same hooks to run in
  // every render. Without a record, a failure offers the retry and any other state shows the
  // spinner.
  if (record === null || header === null) {
    if (state instanceof StateErrorGeneral || state instanceof StateInternetError)
      return page(
        <ProfileFailure
          testID="org-failure"
          message={state.message}
          onRetry={() => bloc.add(new OrgInnerPageEvent(params.guid))}
        />,
      );
    return page(<ProfileSpinner testID="orgInnerPageLoading" />);
  }
  // A reload hides even a page that has its record. The chosen tab survives, as it is held in this
  // component.
  if (state instanceof OrgInnerPageLoading) return page(<ProfileSpinner testID="orgInnerPageLoading" />);

  const guid = params.guid;
  // The tab's list picks the header up from here through useOrgPageList. Header and rows then
  // scroll as one, which a header placed above the list would not do.
  const listContext = { header, testID: 'org-page-list' };
  // Posts and People sit in plain Views at the same place, so their keys make React mount the
  // other tab afresh instead of reusing the view. About has a single row, but is a list as well so
  // that the header scrolls with it.
  let body: ReactElement;
  if (tab === 0)
    body = (
      <View key="posts" style={styles.page}>
        {getOrgAllTabProvider(guid)}
      </View>
    );
  else if (tab === 2)
    body = (
      <View key="people" style={styles.page}>
        {getOrgMembersProvider(guid)}
      </View>
    );
  else
    body = (
      <RefreshList<string>
        key="about"
        testID="org-page-list"
        style={styles.page}
        controller={aboutController}
        data={[params.briefDescription]}
        keyExtractor={() => 'about'}
        header={header}
        renderItem={({ item }) => (
          <AppText style={[AppTheme.SemiBlueZodiac, styles.about]} testID="org-about">
            {item}
          </AppText>
        )}
        enablePullDown={false}
        enablePullUp={false}
      />
    );
  return page(<OrgPageListContext.Provider value={listContext}>{body}</OrgPageListContext.Provider>);
}

interface PageHeaderProps {
  params: OrgParams;
  record: OrgInnerPageItems;
  bloc: OrgInnerPageBloc;
  showNetworkBanner: boolean;
  tab: number;
  onTab: (tab: number) => void;
  onBack: () => void;
  /**
   * The page's own object, not a copy: the reason sheet writes to it and the submit reads from it.
   */
  report: { reasons: readonly string[]; note: string; subject: number };
}

function PageHeader({
  params,
  record,
  bloc,
  showNetworkBanner,
  tab,
  onTab,
  onBack,
  report,
}: PageHeaderProps) {
  const context = useRouteContext();
  const theme = useAppTheme();
  const organization = record.organization;
  const guid = params.guid;

  const openMembers = () => void openRoute(context, '/orgMembers', { routeSettings: { arguments: guid } });
  const follow = () => {
    // Membership is read at the press from the record that the listener updates, so a second press
    // after a follow was agreed sends the unfollow.
    if (organization.isMember) bloc.add(new UnFollowOrgEvent(organization.guid, organization.isMember));
    else bloc.add(new FollowOrgEvent(guid, organization.isMember));
    // Marks the button as busy until the answer or a failure sets it back to false.
    bloc.add(new ProgressEvent(true));
  };
  const share = () => void shareText(postShareLink(organization.guid), null);
  const writePost = () =>
    void Application.router.showModal(context, (sheet) => (
      <BottomSheetFrame onDragDismiss={() => Application.router.pop(sheet)} testID="activity-chooser">
        <ActivityTypeList mode={3} containerGuid={guid} />
      </BottomSheetFrame>
    ));
  const more = () => {
    // Asked for as the menu opens, so the reasons can arrive while the user is still choosing.
    // They are read from the report object only when the report entry is pressed.
    bloc.add(new FetchReportListEvent('Organisation'));
    void Application.router.showModal(
      context,
      (sheet) =>
        options(
          () => Application.router.pop(sheet),
          () => {
            // Clears an earlier choice, which would otherwise be sent again if the user submitted
            // without picking a reason.
            report.note = '';
            report.subject = 0;
            void displayBottomSheetForReportPost(
              sheet,
              false,
              (reason, position) => {
                report.note = reason;
                report.subject = position;
              },
              () => {
                // Subject 0 means that nothing is picked, and submitting then sends nothing.
                // Picking a reason at position 3 sends subject 3 along with that reason's text.
                if (report.subject > 0)
                  bloc.add(new ReportOrganisationEvent(report.subject, report.note, guid));
              },
              report.reasons,
              'Organisation',
              -1,
            );
          },
        ),
      { barrierColor: SHEET_BARRIER },
    );
  };

  // Two sources meet here. The picture, description and members text come from the params the page
  // was opened with, so fetching the record does not change them; name, background and membership
  // come from the record.
  return (
    <View>
      <View>
        <OrgBgWidget
          index={params.index}
          showNetworkBanner={showNetworkBanner}
          onBack={onBack}
          onEdit={() => bloc.add(new SelectOrgProfileEvent(guid))}
          bannerFile={bloc.bannerFile}
          background={organization.background}
        />
        <OrgMoreOption index={params.index} onWritePost={writePost} onShare={share} onMore={more} />
        {orgProfile(params.src, organization.name)}
      </View>
      <View style={styles.gap6} />
      <OrgTitleSubTitle name={organization.name} description={params.briefDescription} />
      <View style={styles.gap18} />
      <OrgSubscribeButton
        index={params.index}
        progress={bloc.followProgress}
        isMember={organization.isMember}
        membersText={params.membersText}
        onMembers={openMembers}
        onFollow={follow}
      />
      <View style={styles.gap33} />
      <View style={[styles.divider, { backgroundColor: theme.dividerColor }]} />
      <OrgInnerPageTabs selected={tab} onSelect={onTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap6: { height: 6 },
  gap18: { height: 18 },
  gap33: { height: 33 },
  divider: { height: StyleSheet.hairlineWidth, opacity: 0.3 },
  about: { margin: 20 },
});
