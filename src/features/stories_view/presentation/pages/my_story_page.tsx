/*
 * Plays the user's own stories and, on closing, tells the opener how many are left. The bloc holds
 * the player's items, while this page keeps the list of stories. The player reports an item
 * position, which becomes a guid and then a story index, and the bloc answers with the view count,
 * viewers and time to show. The current story is tracked by guid because "/storySeenBy" works on
 * the same list and can shorten it. On return from there, items without a story are dropped before
 * playback resumes.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StateErrorGeneral, StateLoading, type BaseState } from '@/bloc/base_state';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { saveToGallery } from '@/platform/gallery/gallery_saver';
import { MaterialIcon } from '@/platform/icons';
import { debugPrint } from '@/platform/log';
import { Application, useRouteContext, useWillPop, type RouteContext } from '@/platform/router';
import { shareText } from '@/platform/share_text';
import { snackBar } from '@/platform/snack_bar';
import { ActionSheet } from '@/utils/common/action_sheet';
import { AppTheme } from '@/utils/font_styles';
import { openRoute } from '@/utils/open_route';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { StoryEntity } from '../../domain/entities/story_entities';
import { ownerPictureUrl, storyShareLink, timeAgoText } from '../../domain/story_media';
import { MyStoryBloc } from '../bloc/my_story_bloc';
import { DeleteStoryEvent, GetStoryIndexData } from '../bloc/my_story_event';
import { DeleteStorySuccessState, GetMyStoryListState, GetStoryIndexDataState } from '../bloc/my_story_state';
import { createStoryStep } from '../widgets/create_story_step';
import { StoryController } from '../widgets/story_controller';
import { StoryPlayer } from '../widgets/story_player';
import { userProfile } from '@/utils/common/story_view_widgets';
import { viewList } from '../widgets/view_list';
import { ScreenArguments } from './screen_arguments';

/**
 * The leading byte is the opacity: 0x99 out of 0xff is 60 percent, so the story stays visible
 * behind the sheet.
 */
const BARRIER = argb(0x99000000);
const GREEN = argb(0xff2e7d32);
const RED = argb(0xffef5350);
const BLUE = argb(0xff0082dc);
export const GENERIC_TEXT = 'Something went wrong,Please try again';

/** Stores the medium on the device under a name of its own; the sheet stays open meanwhile. */
async function saveStory(mediaUrl: string): Promise<void> {
  try {
    // An empty address is thrown into the catch below, so it ends in the same red notice as a
    // failed download. Since failures are handled here, callers can drop the promise with `void`.
    if (mediaUrl === '') throw new Error('No story on screen');
    await saveToGallery(mediaUrl);
    snackBar.show('File Downloaded successfully', { backgroundColor: GREEN, duration: 3000 });
  } catch (error) {
    debugPrint(String(error));
    snackBar.show('Error downloading story', { backgroundColor: RED, duration: 3000 });
  }
}

/** The own-stories sheet: save, share, delete, cancel. */
export function displayOptions(
  onDelete: () => void,
  onCancel: () => void,
  share: string,
  mediaUrl: string,
): ReactElement {
  // Save and share run without closing the sheet. Delete and Cancel belong to the caller, who has
  // to pop the sheet in those callbacks.
  const blue = AppTheme.blueLightTextStyle;
  return (
    <ActionSheet
      actions={[
        { label: 'Save Story', onPress: () => void saveStory(mediaUrl), style: blue },
        { label: 'Share to...', onPress: () => void shareText(share, null), style: blue },
        { label: 'Delete', onPress: onDelete, style: { ...blue, color: RED }, isDestructive: true },
      ]}
      cancelButton={{ label: 'Cancel', onPress: onCancel, style: blue }}
    />
  );
}

/** "/myStoryPage": the user's own stories one after another, with who saw each. */
export function MyStoryPage(): ReactElement {
  const context = useRouteContext();
  const theme = useAppTheme();
  const myStoryBloc = useBloc(MyStoryBloc);
  const state = useBlocState<BaseState>(myStoryBloc);
  // One controller for the life of the page: a new one on each render would cut pause and play off
  // from the player that is running.
  const controller = useMemo(() => new StoryController(), []);
  // A ref, so callbacks made in an earlier render still read the newest list. The array itself is
  // passed to "/storySeenBy", and a copy would miss the deletes made there.
  const storiesEntity = useRef<StoryEntity[]>([]);
  // Changing the ref above draws nothing, so this counter is raised to force a render after the
  // list changes.
  const [, setLoaded] = useState(0);
  // The story on screen by guid: the seen-by page takes stories out of the list this page holds.
  const [currentGuid, setCurrentGuid] = useState<string | null>(null);
  const [details, setDetails] = useState<GetStoryIndexDataState | null>(null);
  const mounted = useRef(true);
  const closed = useRef(false);

  useEffect(() => {
    // Set again here and not only at creation, because React's StrictMode runs the cleanup and the
    // effect once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Closes the page; with the number of stories left unless closed by its own close button. */
  const close = (withResult: boolean, routeContext: RouteContext = context) => {
    // Several paths can ask to close, such as the end of the last story and a swipe down; a second
    // pop would take away the page below.
    if (closed.current) return;
    closed.current = true;
    Application.router.pop(routeContext, withResult ? [storiesEntity.current.length] : undefined);
  };
  const backButton = () => close(true);

  // The page pops itself here so that the system's back gesture also returns the count, and then
  // answers false.
  useWillPop(() => {
    backButton();
    return false;
  });

  useBlocListener<BaseState>(myStoryBloc, (_context, next) => {
    if (next instanceof GetMyStoryListState) {
      storiesEntity.current = next.entity.stories;
      setLoaded((n) => n + 1);
    } else if (next instanceof GetStoryIndexDataState) {
      // An index outside the list gives null, which stands for the first story.
      setCurrentGuid(storiesEntity.current[next.index]?.guid ?? null);
      setDetails(next);
    } else if (next instanceof DeleteStorySuccessState) {
      // Must come before backButton, which reads the length of this list: with one story deleted
      // out of three, the opener gets [2].
      storiesEntity.current = next.stories;
      snackBar.show('You have deleted your story successfully!!', { backgroundColor: GREEN });
      backButton();
    } else if (next instanceof StateErrorGeneral) {
      snackBar.show(GENERIC_TEXT, { backgroundColor: RED });
    }
  });

  // Passes a function and not the value, so the check sees whether the page is still mounted at
  // the time it is asked.
  const startCreating = () => void createStoryStep(context, () => mounted.current);
  // Null and a guid no longer in the list both give 0. With A, B, C, the guid of C gives 2; once C
  // is deleted, findIndex gives -1 and the result is 0.
  const positionOf = (guid: string | null) =>
    guid === null
      ? 0
      : Math.max(
          0,
          storiesEntity.current.findIndex((entry) => entry.guid === guid),
        );
  const current = positionOf(currentGuid);
  // Unlike positionOf, a guid that has left the list gives undefined here, not the first story.
  // The header is then hidden and Delete does nothing, so no other story is removed by mistake.
  const story =
    currentGuid === null
      ? storiesEntity.current[0]
      : storiesEntity.current.find((entry) => entry.guid === currentGuid);

  const openOptions = () => {
    void Application.router.showModal(
      context,
      (sheet) =>
        displayOptions(
          () => {
            // The position is worked out when Delete is pressed, as the list may have changed
            // since the sheet was opened. The page itself closes later, when
            // DeleteStorySuccessState arrives.
            if (story !== undefined)
              myStoryBloc.add(
                new DeleteStoryEvent(story.guid, storiesEntity.current, positionOf(story.guid)),
              );
            Application.router.pop(sheet);
          },
          () => Application.router.pop(sheet),
          story === undefined ? '' : storyShareLink(story),
          myStoryBloc.mediaUrl,
        ),
      { barrierColor: BARRIER },
    );
    controller.pause();
  };

  const openSeenBy = () => {
    const onScreen = story;
    if (onScreen === undefined) return;
    controller.pause();
    // Refills the bloc's array in place, because this same object goes to the seen-by page as its
    // viewer list.
    myStoryBloc.seenByUsers.splice(0, myStoryBloc.seenByUsers.length, ...onScreen.viewedUsers);
    void openRoute(context, '/storySeenBy', {
      routeSettings: {
        arguments: new ScreenArguments(
          current,
          storiesEntity.current,
          myStoryBloc.storyUrls,
          myStoryBloc.seenByUsers,
        ),
      },
    }).then(() => {
      // The user may have left this page by the time the route's promise settles.
      if (!mounted.current) return;
      // A story deleted there left the shared list: its items go, and the player starts on what is left.
      if (myStoryBloc.dropItemsNotIn(storiesEntity.current)) {
        // Null shows the first story left, and without details the bloc's own numbers are used
        // until the player reports its next item.
        setCurrentGuid(null);
        setDetails(null);
        setLoaded((n) => n + 1);
      }
      // Ends the pause made before leaving, whether or not a story was dropped.
      controller.play();
    });
  };

  // The early returns start only here, below the last hook, since React needs the same hooks to
  // run in every render.
  if (state instanceof StateLoading) {
    return (
      <SafeAreaView style={[styles.page, styles.centre]}>
        <ActivityIndicator color="white" testID="myStoryLoading" />
      </SafeAreaView>
    );
  }

  // Tests the bloc's items and not the story list, since the items are what the player would be
  // given.
  if (myStoryBloc.storyItems.length === 0) {
    return (
      <SafeAreaView style={[styles.page, styles.centre, { backgroundColor: theme.scaffoldBackgroundColor }]}>
        <View style={styles.empty}>
          <AppText style={[AppTheme.chooseJobStyle, styles.emptyText]}>
            No stories you have uploaded, click on + button to upload stories
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Create story"
            onPress={startCreating}
            style={styles.add}
          >
            <MaterialIcon name="add" size={20} color="white" />
          </Pressable>
        </View>
      </SafeAreaView>
    );
  }

  // With ?? a count of 0 in the details is kept; || would replace it with the bloc's value.
  const viewCount = details?.viewCount ?? myStoryBloc.viewCount;
  const viewerImages = details?.viewerImages ?? myStoryBloc.viewerImages;
  const timeCreated = details?.timeCreated ?? myStoryBloc.timeCreated;
  return (
    <SafeAreaView style={styles.page} testID="myStoryPage">
      <StoryPlayer
        items={myStoryBloc.storyItems}
        controller={controller}
        onStoryShow={(_item, position) => {
          // The story an item belongs to, not the item's position, so stories with several entries keep their place.
          const guid = myStoryBloc.itemStories[position];
          // If story A has two items and B has one, itemStories is [A, A, B]: item position 2
          // belongs to B, whose story index is 1.
          const index = storiesEntity.current.findIndex((entry) => entry.guid === guid);
          if (guid === undefined || index < 0) return;
          setCurrentGuid(guid);
          myStoryBloc.add(new GetStoryIndexData(index, storiesEntity.current));
        }}
        onComplete={backButton}
        onVerticalSwipeComplete={(direction) => {
          // Swipes in other directions are ignored.
          if (direction === 'down') backButton();
        }}
      />
      {story === undefined ? null : (
        <View style={styles.header}>
          {userProfile(
            () => close(false),
            context,
            story.ownerObj.guid,
            openOptions,
            story.ownerObj.name,
            false,
            timeAgoText(timeCreated),
            ownerPictureUrl(story.ownerObj),
            story.ownerObj.username,
            { onTapCreateStory: startCreating },
          )}
        </View>
      )}
      {viewList(theme.backgroundColor, openSeenBy, viewCount, viewerImages)}
    </SafeAreaView>
  );
}

/**
 * The header is positioned absolutely, so it lies over the player and takes no height from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  empty: { padding: 20, alignItems: 'center' },
  emptyText: { textAlign: 'center', fontWeight: '400' },
  add: {
    marginTop: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: 'white',
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { position: 'absolute', left: 20, top: 60, right: 20 },
});
