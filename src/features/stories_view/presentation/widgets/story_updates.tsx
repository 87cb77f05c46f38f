/*
 * Draws the strip of stories: the user's own tile first, then tiles for other users' stories. The
 * bloc emits one state at a time, so an effect copies the lists, the own count and the viewed
 * guids out of passing states into local state, and the tiles are drawn from that. Taps go the
 * other way, as events added to the bloc and as routes opened over the strip. A ring therefore
 * turns grey when a viewed status comes back through the bloc, not at the tap itself.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { StateLoading, type BaseState } from '@/bloc/base_state';
import { useBloc, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { usePreloadRoute, useRouteContext } from '@/platform/router';
import { AppTheme } from '@/utils/font_styles';
import { getImagePath } from '@/utils/common/get_image_path';
import { openRoute } from '@/utils/open_route';
import { AppText } from '@/utils/theme/app_text';
import type { StoryEntityList } from '../../domain/entities/story_entities';
import { asText } from '@/core/json/story_json';
import { mediaOf } from '../../domain/story_media';
import { StoryUpdatesBloc } from '../bloc/story_updates_bloc';
import { SeenByApiEvent, StoryViewApiEvent, UpdateStoryCountEvent } from '../bloc/story_updates_event';
import {
  GetMyStoryAndAllStoryState,
  StoryViewStatusState,
  UpdateStoryCountState,
} from '../bloc/story_updates_state';
import { createStoryStep } from './create_story_step';
import { StoryUpdateShimmer } from './story_update_shimmer';

/**
 * Blue marks something still to watch: the own ring once it has stories, and the rings of stories
 * not reported viewed.
 */
const BLUE = argb(0xff0082dc);
const GREY = argb(0xff90a4ae);

/** The own tile: the user's picture, ringed blue with stories and white without, and its "+". */
export function addStoryWidget(
  avatarUrl: string | null,
  storyCount: number,
  onAdd: () => void,
  onTile: () => void,
): ReactElement {
  // The picture and the "+" are sibling pressables, not nested ones, so a press on the "+" runs
  // onAdd without onTile. The "+" comes later in the tree and so lies on top where the two
  // overlap. With no stories the ring turns white instead of losing its border, which keeps the
  // tile the same size. A null and an empty avatarUrl both fall through to the drawn person.
  return (
    <View style={styles.ownTile} testID="addStoryTile">
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={storyCount < 1 ? 'Add Story' : 'My stories'}
          onPress={onTile}
          testID="ownStoryRing"
          style={[styles.ownRing, { borderColor: storyCount < 1 ? 'white' : BLUE }]}
        >
          {avatarUrl ? (
            <Image
              source={{ uri: avatarUrl }}
              style={styles.ownAvatar}
              contentFit="cover"
              accessibilityLabel="You"
            />
          ) : (
            <View style={[styles.ownAvatar, styles.noAvatar]}>
              <MaterialIcon name="person" size={36} color={GREY} />
            </View>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Create story"
          onPress={onAdd}
          style={styles.plus}
          hitSlop={4}
        >
          <MaterialIcon name="add" size={15} color="white" />
        </Pressable>
      </View>
      <AppText style={[AppTheme.storyUpdatesStyle, styles.label]}>Add Story</AppText>
    </View>
  );
}

export interface StoryUpdatesWidgetProps {
  readonly stories: readonly StoryEntityList[];
  /**
   * The index counts in `stories` as passed in, hidden entries included, not among the drawn
   * tiles. With [own, A, B], a tap on A gives 1 although A is the first tile drawn.
   */
  readonly onTap: (index: number) => void;
  /** Guids of the stories the server reported viewed: only their rings are grey. */
  readonly viewed: ReadonlySet<string>;
}

function StoryAvatar({ uri, name }: { uri: string; name: string }): ReactElement {
  // Starts with the spinner over the picture; whichever of onLoad and onError fires then replaces
  // it with nothing or with the error icon. The Image stays mounted in all three cases, since
  // removing it while loading would mean no callback arrives.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <View style={styles.avatarBox}>
      <Image
        source={{ uri }}
        accessibilityLabel={name}
        style={styles.avatar}
        contentFit="cover"
        cachePolicy="disk"
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} color={BLUE} /> : null}
      {state === 'failed' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <MaterialIcon name="error" size={24} color={GREY} />
        </View>
      ) : null}
    </View>
  );
}

/** One tile per story of another user, in the server's order; the user's own stay behind the own tile. */
export function StoryUpdatesWidget({ stories, onTap, viewed }: StoryUpdatesWidgetProps): ReactElement {
  // An empty list leaves just the own tile on the strip, which StoryUpdates draws separately.
  if (stories.length === 0) return <View />;
  // Skipped stories become null inside the map rather than being filtered out first, because
  // filtering would shift the indexes that onTap hands back. The key joins guid and index so that
  // a guid occurring twice still gives two different keys.
  return (
    <View style={styles.row}>
      {stories.map((story, index) =>
        // Own stories sit behind the own tile; one without media has nothing to play.
        story.isOwner || mediaOf(story).length === 0 ? null : (
          <Pressable
            key={`${story.guid}#${index}`}
            testID="storyTile"
            accessibilityRole="button"
            accessibilityLabel={`Story of ${story.ownerObj.name}`}
            onPress={() => onTap(index)}
            style={styles.tile}
          >
            <View
              testID={viewed.has(story.guid) ? 'storyRingViewed' : 'storyRing'}
              style={[styles.ring, { borderColor: viewed.has(story.guid) ? GREY : BLUE }]}
            >
              <View style={styles.innerRing}>
                <StoryAvatar
                  uri={getImagePath(story.ownerObj.guid, asText(story.ownerObj.icontime))}
                  name={story.ownerObj.name}
                />
              </View>
            </View>
            <AppText style={[AppTheme.storyUpdatesStyle, styles.name]} numberOfLines={1}>
              {story.ownerObj.name}
            </AppText>
          </Pressable>
        ),
      )}
    </View>
  );
}

/** The strip of stories above the news feed. */
export function StoryUpdates(): ReactElement {
  const context = useRouteContext();
  const storyUpdatesBloc = useBloc(StoryUpdatesBloc);
  const state = useBlocState<BaseState>(storyUpdatesBloc);
  // Kept here, not read from `state`, because the next state of another kind no longer carries the
  // list. The same holds for the count and the viewed set below.
  const [stories, setStories] = useState<readonly StoryEntityList[]>([]);
  // Decides the own ring's colour and label, and whether a tap on the own tile starts a new story
  // or opens the existing ones.
  const [ownCount, setOwnCount] = useState(0);
  const [viewed, setViewed] = useState<ReadonlySet<string>>(new Set());
  // A ref, so that the callback given to createStoryStep reads the value at the time it is called,
  // not the one from the render that made it.
  const mounted = useRef(true);
  usePreloadRoute(stories.length > 0 ? '/storyView' : null);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run, for instance after a change of
    // bloc, has left it false.
    mounted.current = true;
    // The result is not taken here: the picture is read from the bloc's userImage when the strip
    // renders.
    storyUpdatesBloc.fetchUserImage();
    return () => {
      mounted.current = false;
    };
  }, [storyUpdatesBloc]);

  // States other than these three fall through and leave the local copies as they are.
  useEffect(() => {
    if (state instanceof GetMyStoryAndAllStoryState) {
      setStories(state.allStories.stories);
      setOwnCount(state.myStories.length);
    } else if (state instanceof UpdateStoryCountState) setOwnCount(state.count);
    else if (state instanceof StoryViewStatusState)
      setViewed((was) => {
        // Works on a copy because React compares by identity: changing the old Set in place would
        // neither cause a render nor refresh the memoized tiles. The updater form lets two
        // statuses in a row build on each other, so neither guid is lost.
        const next = new Set(was);
        // A status of false takes the guid out again, turning a grey ring back to blue.
        if (state.viewed) next.add(state.guid);
        else next.delete(state.guid);
        return next;
      });
  }, [state]);

  // Back on the strip after making stories: one's own tile and ring are read again, quietly.
  const startCreating = () =>
    void createStoryStep(
      context,
      () => mounted.current,
      () => void storyUpdatesBloc.fetchList(),
    );
  const openOwn = async () => {
    // Without own stories there is no page to show, so the tile acts like its "+".
    if (ownCount < 1) {
      startCreating();
      return;
    }
    // Waits for the page's result. An array starting with a number is taken as the new count, so
    // [2] adds UpdateStoryCountEvent(2); any other result leaves the count alone. The local count
    // itself changes when an UpdateStoryCountState arrives.
    const result = await openRoute(context, '/myStoryPage');
    if (Array.isArray(result) && typeof result[0] === 'number') {
      storyUpdatesBloc.add(new UpdateStoryCountEvent(result[0]));
    }
  };
  const openStory = (index: number) => {
    const story = stories[index];
    // An index past the end of the list opens nothing and reports nothing.
    if (story === undefined) return;
    // The seen report is added before the status question, so the bloc receives them in that
    // order. Opening the route is not awaited, so the question is added at once and not after the
    // viewer closes. The story object itself is the argument, because the '/storyView' handler
    // accepts nothing but a Story instance and otherwise goes back.
    storyUpdatesBloc.add(new SeenByApiEvent(story.guid));
    void openRoute(context, '/storyView', { routeSettings: { arguments: story } });
    storyUpdatesBloc.add(new StoryViewApiEvent(story.guid));
  };

  // openStory is the one from the render in which `stories` or `viewed` last changed, so its list
  // matches the drawn tiles. If it comes to read other local state, that state has to join the
  // dependencies, or taps will see an old value.
  const tiles = useMemo(
    () => <StoryUpdatesWidget stories={stories} onTap={openStory} viewed={viewed} />,
    // The tap reads the current list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [stories, viewed],
  );

  // Must stay below the hooks, since React needs the same hooks in each render. The component
  // stays mounted while the shimmer shows, so the lists survive a reload, but the ScrollView and
  // its avatars are built afresh afterwards.
  if (state instanceof StateLoading) {
    return (
      <View style={styles.shimmer}>
        <StoryUpdateShimmer />
      </View>
    );
  }
  // The own tile is outside the memo, so it picks up the current userImage and ownCount on every
  // render of the strip.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID="storyStrip">
      {addStoryWidget(storyUpdatesBloc.userImage, ownCount, startCreating, () => void openOwn())}
      {tiles}
    </ScrollView>
  );
}

/**
 * The sizes depend on one another. The 72 inner ring loses 2 on each side to its border, leaving
 * 68, which the avatar box fills exactly with 2 + 64 + 2. The own ring leaves 72 - 2 * 3 = 66 for
 * a 64 picture, a gap of 1 all round.
 */
const styles = StyleSheet.create({
  shimmer: { paddingTop: 20 },
  strip: { paddingTop: 5 },
  row: { flexDirection: 'row' },
  ownTile: { paddingLeft: 8, paddingTop: 8, paddingBottom: 8, paddingRight: 4, alignItems: 'center' },
  ownRing: {
    width: 72,
    height: 72,
    borderRadius: 16,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ownAvatar: { width: 64, height: 64, borderRadius: 14 },
  noAvatar: { backgroundColor: argb(0xffe5eaf0), alignItems: 'center', justifyContent: 'center' },
  // Centred in a box from the ring's left edge to 50 past its right: (72 + 50 - 26) / 2 from the
  // left, so its right edge stands 2 past the ring's.
  plus: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2.5,
    borderColor: 'white',
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 10 },
  tile: { paddingHorizontal: 4, paddingVertical: 8, alignItems: 'center' },
  ring: {
    width: 74,
    height: 74,
    borderRadius: 20,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerRing: {
    width: 72,
    height: 72,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: 'white',
    overflow: 'hidden',
  },
  avatarBox: { width: 64, height: 64, margin: 2, borderRadius: 16, overflow: 'hidden' },
  avatar: { width: 64, height: 64, borderRadius: 16 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  name: { width: 61, marginTop: 9, textAlign: 'center' },
});
