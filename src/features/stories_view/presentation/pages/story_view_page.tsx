/*
 * Shows one story full screen with its owner's header above and a comment field below, and closes
 * itself when the story ends, is swiped down or has no media. Play and pause go through one
 * `StoryController`: typing, field focus, the keyboard and the options sheet drive it, and
 * `StoryPlayer` follows it. Comments and mutes leave as events on the bloc, and a refused comment
 * comes back as a state that refills the field.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BaseState } from '@/bloc/base_state';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { debugPrint } from '@/platform/log';
import { Application, useRouteContext, type RouteContext } from '@/platform/router';
import { shareText } from '@/platform/share_text';
import { snackBar } from '@/platform/snack_bar';
import { AppTheme } from '@/utils/font_styles';
import { ActionSheet } from '@/utils/common/action_sheet';
import type { StoryEntityList } from '../../domain/entities/story_entities';
import { mediaOf, ownerPictureUrl, storyItemOf, storyShareLink, timeAgoText } from '../../domain/story_media';
import { StoryUpdatesBloc } from '../bloc/story_updates_bloc';
import { CommentOnStoryEvent, MuteStoryUserEvent } from '../bloc/story_updates_event';
import { CommentOnStoryRefusedState } from '../bloc/story_updates_state';
import { StoryController } from '../widgets/story_controller';
import { StoryPlayer } from '../widgets/story_player';
import { comment, userProfile } from '@/utils/common/story_view_widgets';

const BARRIER = argb(0x99000000);
const RED = argb(0xffef5350);

/** Whether the comment field offers "Send": two characters or more. */
export function sendEnabledFor(text: string): boolean {
  // 'h' has length 1 and gives false; 'hi' has length 2 and gives true. Spaces count, since the
  // text is not trimmed.
  return text.length > 1;
}

/** The viewer's sheet: mute, share, an inert report, and cancel. */
export function displayOptions(
  onCancel: () => void,
  onMute: () => void,
  onReport: () => void,
  share: string,
  anchor: View | null,
): ReactElement {
  const blue = AppTheme.blueLightTextStyle;
  return (
    <ActionSheet
      actions={[
        { label: 'Mute Story', onPress: onMute, style: blue },
        { label: 'Share Story', onPress: () => void shareText(share, anchor), style: blue },
        { label: 'Report', onPress: onReport, style: { ...blue, color: RED }, isDestructive: true },
      ]}
      cancelButton={{ label: 'Cancel', onPress: onCancel, style: blue }}
    />
  );
}

export interface StoryViewPageProps {
  readonly story: StoryEntityList;
}

/** "/storyView": one story of another user full screen, with its owner, a comment field and options. */
export function StoryViewPage({ story }: StoryViewPageProps): ReactElement {
  const context = useRouteContext();
  const storyUpdatesBloc = useBloc(StoryUpdatesBloc);
  useBlocState<BaseState>(storyUpdatesBloc);
  // Created once for the life of the page; a new controller on a later render would start unpaused
  // and lose the current pause.
  const controller = useMemo(() => new StoryController(), []);
  const [text, setText] = useState('');
  const [sendEnabled, setSendEnabled] = useState(false);
  const input = useRef<TextInput>(null);
  // A ref rather than state: the tap handler needs the current value, and a change of focus needs
  // no redraw of its own.
  const focused = useRef(false);
  const anchor = useRef<View>(null);
  const closed = useRef(false);

  // Only the first entry plays; a story without media has nothing to show.
  const items = useMemo(() => {
    // Memoised because the player builds and starts a new timeline whenever the `items` array
    // changes identity. A fresh array per render would restart the story at each keystroke.
    const [first] = mediaOf(story);
    return first === undefined ? [] : [storyItemOf(first)];
  }, [story]);

  const close = (routeContext: RouteContext = context) => {
    // Several paths lead here: the end of the story, a swipe down, the header and the empty-story
    // effect. Only the first call pops; without the flag, a story ending just after a swipe would
    // ask the router to pop twice.
    if (closed.current) return;
    closed.current = true;
    Application.router.pop(routeContext);
  };

  useEffect(() => {
    // Without items no player is rendered, so `onComplete` could not fire and the page would stay
    // open on a black screen.
    if (items.length === 0) close();
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The keyboard pauses the story while it is up (phones report it; in a browser the field's focus stands in).
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      debugPrint('KEYBOARD VISIBLE: true');
      controller.pause();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      debugPrint('KEYBOARD VISIBLE: false');
      controller.play();
    });
    // Removes both subscriptions with the page; otherwise later keyboard events would still drive
    // the controller of a closed page.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [controller]);

  useBlocListener<BaseState>(storyUpdatesBloc, (_context, state) => {
    // `send` empties the field before the outcome is known, so a refusal has to put the comment
    // back. The button's flag is set by hand too, because `setText` called from here does not run
    // the field's change callback.
    if (state instanceof CommentOnStoryRefusedState) {
      setText(state.comment);
      setSendEnabled(sendEnabledFor(state.comment));
      snackBar.show(state.message, { backgroundColor: RED });
    }
  });

  const openOptions = () => {
    // Paused before the sheet opens; a story running on behind it could reach its end and close
    // the page.
    controller.pause();
    void Application.router.showModal(
      context,
      (sheet) =>
        displayOptions(
          () => Application.router.pop(sheet),
          () => {
            storyUpdatesBloc.add(new MuteStoryUserEvent(story.ownerGuid, 'mute'));
            Application.router.pop(sheet);
          },
          () => undefined,
          storyShareLink(story),
          anchor.current,
        ),
      { barrierColor: BARRIER },
    );
  };

  const send = () => {
    // `text` is the value of this render, so clearing the field below cannot change what the event
    // carries.
    storyUpdatesBloc.add(new CommentOnStoryEvent(story.guid, text));
    input.current?.blur();
    Keyboard.dismiss();
    setText('');
    setSendEnabled(false);
    // Typing has paused the story, and the field may already be without focus, in which case no
    // blur comes to resume it. Where blur or the keyboard has resumed it already, this call
    // changes nothing, as the controller ignores a repeated value.
    controller.play();
  };

  return (
    <SafeAreaView style={styles.page}>
      <View ref={anchor} style={styles.page}>
        {items.length > 0 ? (
          <StoryPlayer
            items={items}
            controller={controller}
            onStoryShow={(item) => debugPrint(() => `value is ${JSON.stringify(item)}`)}
            onComplete={() => close()}
            onVerticalSwipeComplete={(direction) => {
              // The player reports swipes up as well; those are ignored here.
              if (direction === 'down') close();
            }}
            onTapCapture={() => {
              // While the field has focus, a tap only ends the typing. Returning true stops the
              // player from also moving to another item, which would complete this one-item story
              // and close the page.
              if (!focused.current) return false;
              input.current?.blur();
              Keyboard.dismiss();
              return true;
            }}
          />
        ) : null}
        <View style={styles.header}>
          {userProfile(
            () => close(),
            context,
            story.ownerObj.guid,
            openOptions,
            story.ownerObj.name,
            true,
            timeAgoText(story.timeCreated),
            ownerPictureUrl(story.ownerObj),
            story.ownerObj.username,
          )}
        </View>
        <View style={styles.comment}>
          {comment(
            { text, setText },
            sendEnabled,
            (next) => {
              setSendEnabled(sendEnabledFor(next));
              // Each change pauses again, which covers typing that goes on after something else
              // has resumed the story.
              controller.pause();
            },
            send,
            {
              inputRef: input,
              onFocus: () => {
                focused.current = true;
                controller.pause();
              },
              onBlur: () => {
                focused.current = false;
                controller.play();
              },
            },
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  header: { position: 'absolute', left: 20, top: 60, right: 20 },
  comment: { position: 'absolute', left: 0, right: 0, bottom: 16 },
});
