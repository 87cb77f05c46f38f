/*
 * Lists the requests to join one community and lets the viewer accept or reject them. A tap adds
 * an event to the bloc; the success state comes back through the listener, which notes the answer
 * under the requester's guid, and the next render passes it to requestWidget as the row's status.
 * The rows are read from the bloc itself, while the state object tells loading and failure apart.
 * Within this component only the retry button asks for the list.
 */
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { StateAuthError, StateErrorGeneral } from '@/bloc/base_state';
import { ProfileFailure } from '@/utils/common/failure_view';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { Application, useRouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { DateTimeDifference } from '@/utils/date_time';
import { getImagePath } from '@/utils/common/get_image_path';
import { navigateToOthersProfileScreen, isOwner } from '@/utils/validate_owner';
import { ViewAllAppBar } from '@/utils/common/view_all_app_bar';
import { CommunityRequestBloc } from '../blocs/community_request_bloc/community_request_bloc';
import {
  AcceptRequestEvent,
  RejectRequestEvent,
  RequestListCommunityEvent,
} from '../blocs/community_request_bloc/community_request_event';
import {
  AcceptRequestSuccessState,
  CommunityRequestLoadingState,
  RejectRequestSuccessState,
} from '../blocs/community_request_bloc/community_request_state';
import { noRequestWidget, requestWidget } from './my_com_title_subtitle';
import { useState } from 'react';

const GREEN = argb(0xff2e7d32);
const RED = argb(0xffef5350);
const BLUE = argb(0xff0082dc);

/** The request's time-ago text; nothing for a time that is not a whole number. */
export function requestTimeText(statusTime: string): string {
  // Only plain digits pass, so an empty text, "-5" and "12.5" all give an empty result and Number
  // never yields NaN here. "1700000000" is passed on as the number 1700000000.
  return /^\d+$/.test(statusTime) ? DateTimeDifference.postAddedTimeDifference(Number(statusTime)) : '';
}

/** The join requests of a community, in its Requests tab or on "/communityRequests". */
export function CommunityRequestTab({ guid, standalone }: { guid: string; standalone: boolean }) {
  const bloc = useBloc(CommunityRequestBloc);
  const context = useRouteContext();
  const state = useBlocState(bloc);
  const { height } = useWindowDimensions();
  // What became of each answered request, by the requester's guid.
  const [answers, setAnswers] = useState<Readonly<Record<string, string>>>({});
  // Snack bars are one-time effects, so they are raised from the listener; raised while rendering,
  // they could repeat for a single state.
  useBlocListener(bloc, (_context, current) => {
    if (current instanceof AcceptRequestSuccessState) {
      // Building on the previous map keeps earlier answers when several arrive close together. The
      // spread makes a new object, which React needs to notice the change.
      setAnswers((was) => ({ ...was, [current.userGuid]: 'Accepted' }));
      snackBar.show('You have accepted join request', { backgroundColor: GREEN });
    } else if (current instanceof RejectRequestSuccessState) {
      setAnswers((was) => ({ ...was, [current.userGuid]: 'Rejected' }));
      snackBar.show('You have rejected join request', { backgroundColor: GREEN });
    } else if (current instanceof StateErrorGeneral || current instanceof StateAuthError) {
      // The answers stay untouched on a failure, so the row keeps its buttons and can be tried
      // again.
      snackBar.show('Something went wrong,Please try again', { backgroundColor: RED });
    }
  });

  const loading = state instanceof CommunityRequestLoadingState;
  // The order of the cases matters: an empty list means "No requests found" only once bloc.loaded
  // is true, and before that the retry view is shown. Each accept or reject event carries the
  // row's index beside the guid, so the rows must be drawn in the order of bloc.requestList;
  // sorting or filtering them here would shift the indexes.
  let body;
  if (loading) body = <ActivityIndicator color={BLUE} style={styles.spinner} accessibilityLabel="Loading" />;
  else if (!bloc.loaded)
    body = (
      <ProfileFailure
        message={state instanceof StateErrorGeneral ? state.message : 'Something went wrong,Please try again'}
        onRetry={() => bloc.add(new RequestListCommunityEvent(guid))}
      />
    );
  else if (bloc.requestList.length === 0)
    body = standalone ? (
      <View style={{ paddingTop: height * 0.3 }}>{noRequestWidget('No requests found')}</View>
    ) : (
      noRequestWidget('No requests found')
    );
  else
    body = (
      <View>
        {bloc.requestList.map((request, index) => (
          <View key={request.guid}>
            {requestWidget(
              context,
              isOwner(request.guid),
              request.name,
              () => bloc.add(new AcceptRequestEvent(guid, request.guid, index)),
              () => navigateToOthersProfileScreen(context, request.username, request.guid),
              () => bloc.add(new RejectRequestEvent(guid, request.guid, index)),
              getImagePath(request.guid, request.icontime),
              answers[request.guid] ?? '',
              requestTimeText(request.statusTime),
            )}
          </View>
        ))}
      </View>
    );

  if (!standalone) return <View testID="communityRequests">{body}</View>;
  // While loading, the standalone page is the spinner alone; the app bar and the communityRequests
  // test id appear once loading ends. The tab carries that id from the start.
  if (loading) return <View style={styles.page}>{body}</View>;
  return (
    <View style={styles.page} testID="communityRequests">
      <ViewAllAppBar
        onBack={() => Application.router.pop(context)}
        title="Requests"
        elevation={0}
        showSave={false}
      />
      <ScrollView>
        <View style={styles.band} />
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  band: { height: 10 },
  spinner: { marginTop: 40 },
});
