/*
 * Draws the last onboarding page from StepFourBloc's states. A listener turns a successful join or
 * leave into a message, while a builder swaps a spinner for the horizontal strip of community
 * cards. The cards get the bloc itself, so their presses go to it directly and come back as new
 * states. The bloc ends with the page.
 */
import { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BlocBuilder, BlocListener, useBloc } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { snackBar } from '@/platform/snack_bar';
import type { ExploreGroups } from '@/core/retrofit/models/explore_groups';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { StepFourBloc } from '../bloc/step_four_bloc';
import { ProgressEvent } from '../bloc/step_four_event';
import {
  ExploreCommunityLoadingState,
  JoinCommunitySuccessState,
  LeaveCommunitySuccessState,
  StateOnSuccess,
  type StepFourState,
} from '../bloc/step_four_state';
import { ArtistListItem, STRIP_HEIGHT } from '../widgets/artist_list_item';
import { useClosedWithPage } from '../widgets/use_closed_with_page';

/**
 * Exported so the tests compare with the same text the page shows.
 */
export const JOINED_TEXT = 'Successfully you have joined community';
export const LEFT_TEXT = 'Successfully you have Left community';
/**
 * Alpha comes first in this form: the leading ff makes the green fully opaque.
 */
const SUCCESS_GREEN = 0xff2e7d32;

/** Onboarding step four: a strip of recommended communities to join, ask to join or leave. */
export function StepFourScreen() {
  // The window size sets the top padding, a twentieth of the height (844 gives 42.2), and the
  // strip's width.
  const screen = useWindowDimensions();
  const stepFourBloc = useBloc(StepFourBloc);
  useClosedWithPage(stepFourBloc);
  // The page's own reference to the bloc's list, taken when the list arrives.
  const communities = useRef<ExploreGroups[]>([]);

  return (
    <BlocListener<StepFourBloc, StepFourState>
      bloc={stepFourBloc}
      listenWhen={(_previous, current) =>
        current instanceof JoinCommunitySuccessState || current instanceof LeaveCommunitySuccessState
      }
      listener={(_context, state) => {
        // listenWhen lets only the two success states through, so anything that is not a join here
        // is a leave. A refused join shows no message for the same reason.
        snackBar.show(state instanceof JoinCommunitySuccessState ? JOINED_TEXT : LEFT_TEXT, {
          backgroundColor: argb(SUCCESS_GREEN),
        });
        // Sent after each success to tell the bloc that the progress is over. The resulting state
        // is not one of the two heard here unless the bloc emits a success again, so the message
        // is not repeated.
        stepFourBloc.add(new ProgressEvent(false));
      }}
    >
      <ScrollView style={styles.page} contentContainerStyle={{ paddingTop: screen.height / 20 }}>
        <AppText style={AppTheme.extraBolMidNightExpress}>Recommended for you</AppText>
        <View style={styles.gap8} />
        <AppText style={AppTheme.semiBoldRiverBed1}>
          Make the most out of Corvana. Follow the curated list of companies for updates.
        </AppText>
        <View style={styles.gap24} />
        <AppText style={AppTheme.boldMidNightExpress}>Curated Communities</AppText>
        <View style={styles.gap16} />
        <BlocBuilder<StepFourBloc, StepFourState>
          bloc={stepFourBloc}
          builder={(_context, state) => {
            // The spinner's box has the strip's height, so the page does not jump when the cards
            // replace it.
            if (state instanceof ExploreCommunityLoadingState) {
              return (
                <View style={[styles.loading, { height: STRIP_HEIGHT }]}>
                  <ActivityIndicator color={argb(0xff0082dc)} />
                </View>
              );
            }
            // Only this state replaces the list. During a join, a leave or a failure the builder
            // runs again with the previous list, and a first load that fails leaves the initial
            // empty one.
            if (state instanceof StateOnSuccess) communities.current = stepFourBloc.communities;
            const list = communities.current;
            // The index is part of each card's key, so two communities with the same or an empty
            // guid text still get different keys.
            return (
              <ScrollView
                testID="communityStrip"
                horizontal
                showsHorizontalScrollIndicator={false}
                style={{ height: STRIP_HEIGHT, width: screen.width }}
              >
                {list.map((community, index) => (
                  <ArtistListItem
                    key={`${index}-${community.guidText}`}
                    bloc={stepFourBloc}
                    community={community}
                    index={index}
                    communities={list}
                  />
                ))}
              </ScrollView>
            );
          }}
        />
      </ScrollView>
    </BlocListener>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
