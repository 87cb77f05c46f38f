/*
 * Draws the form for a new post or for the text of an existing one, and turns taps into bloc
 * events. Most form values make a round trip: a control adds an event, the bloc answers with a
 * state, and the single listener in PostCreationPage copies it into React state; the text itself
 * is set at once. Sending raises bloc.isLoading, and the listener lowers it on success, refusal or
 * a lost connection. The pay-per-post amount is drafted in a sheet and counts only once confirmed
 * there.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { argb } from '@/platform/color';
import { useValueListenable } from '@/platform/async';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import type { PickedFile } from '@/platform/picked_file';
import { filePicker, type PickKind } from '@/platform/file_picker';
import { MaterialIcon } from '@/platform/icons';
import { debugPrint } from '@/platform/log';
import { Application, TransitionType, useRouteContext, type RouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { SafePage } from '@/utils/common/safe_page';
import { optionWidget } from '@/utils/common/option_widget';
import { BottomSheetFrame } from '@/utils/common/bottom_sheet_frame';
import { CreationPageMediaOptions } from '@/utils/common/creation_page_media_options';
import { NetworkPicture } from '@/utils/common/network_picture';
import { AppTheme } from '@/utils/font_styles';
import { openRoute } from '@/utils/open_route';
import { CRVSharedPreferences, PreferenceKeys } from '@/utils/preference/crv_shared_preferences';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { AppKeys } from '@/keys';
import { PostEditInputModel } from '@/core/retrofit/models/post_edit_input_model';
import { PostCreationBloc } from '../bloc/post_creation_bloc';
import {
  ButtonDisableMedia,
  ButtonDisableText,
  EditedMediasToPostEvent,
  PayPerPostEvent,
  PayPerPostInfoEvent,
  PostCreationEvent,
  PostEditEvent,
  RestrictedContentEvent,
  SelectedMediasToPostEvent,
} from '../bloc/post_creation_event';
import {
  ButtonDisableMediaStateOnSuccess,
  ButtonDisableTextStateOnSuccess,
  EditedMediasToPostState,
  PayPerPostInfoState,
  PayPerPostState,
  PostCreationStateErrorGeneral,
  PostCreationStateOnSuccess,
  PostEditStateErrorGeneral,
  PostEditStateOnSuccess,
  RestrictedContentState,
  SelectedMediasToPostState,
  UserInfoStateOnSuccess,
} from '../bloc/post_creation_state';
import { StateInternetError } from '@/bloc/base_state';
import { ActivityTypeList } from '@/utils/common/activity_type_list';
import { alertDialogOptions } from '@/utils/common/alert_dialog_options';
import { alertDialogText } from '@/utils/common/alert_dialog_text';
import { FullDivider } from '../widgets/divider';
import { mediaKindOfPath, mediaPathOf, type MediaKind } from '@/utils/common/media_kind';
import {
  getAudioThumbnailOfPost,
  getImageThumbnailOfPost,
  getVideoThumbnailOfPost,
  noOfImagesInPost,
} from '../widgets/media_thumbnails';
import { shownState } from '@/platform/accessibility/shown_state';

const BLUE = argb(0xff0082dc);
const LIGHT_BLUE = argb(0xffbbdefb);
const RED = argb(0xffef5350);
const WHITE = argb(0xffffffff);
export const COINS_EMPTY_TEXT = 'Coins cannot be empty';
export const COINS_RANGE_TEXT = 'Coins must be a whole number from 1 to 999';

/**
 * Mode 2 edits a post, and guid, message, media and entityType matter only then; entityType runs
 * parallel to media by index. Mode 3 skips the activity chooser. containerGuid is sent with a
 * create and becomes the empty string when absent.
 */
export interface PostCreationPageProps {
  mode: number;
  guid?: string;
  message?: string;
  media?: readonly string[];
  entityType?: readonly string[];
  containerGuid?: string;
}

/** A pay-per-post amount: a whole number from 1 to 999, as typed; null for anything else. */
export function validCoins(text: string): string | null {
  // The first digit must be 1 to 9 and at most two more may follow: "7" and "250" come back
  // unchanged, while "", "0", "045", "1000" and "12a" give null.
  return /^[1-9]\d{0,2}$/.test(text) ? text : null;
}

/** What "Post" may send: true when the post has text (blanks do not count) or media. */
export function postButtonActive(noText: boolean, noMedia: boolean): boolean {
  // Both flags say that something is missing, so one false is enough: blank text with one picture
  // gives !(true && false), which is true.
  return !(noText && noMedia);
}

/** The kind a strip tile is drawn as: an edited post's published media by their entity type. */
export function stripKindOf(
  file: PickedFile,
  index: number,
  mode: number,
  entityType: readonly string[],
): MediaKind {
  // With entityType ['video'], tile 0 of an edit is a video whatever its address looks like, while
  // tile 1 lies past the end and is judged by its path. A type other than video or audio is drawn
  // as an image.
  if (mode === 2 && index < entityType.length) {
    const type = entityType[index];
    return type === 'video' ? 'video' : type === 'audio' ? 'audio' : 'image';
  }
  return mediaKindOfPath(mediaPathOf(file));
}

function showError(message: string): void {
  snackBar.show(message, { backgroundColor: RED });
}

function goHome(context: RouteContext): void {
  // Nothing filled in stays under the feed: back never returns to the form.
  void openRoute(context, '/home', { clearStack: true, transition: TransitionType.fadeIn });
}

function storedName(): string {
  // The name only decorates the placeholder, so a failed read of the preferences yields an empty
  // string and must not stop the page from drawing.
  try {
    return new CRVSharedPreferences().getSharePreference().getString(PreferenceKeys.name) ?? '';
  } catch {
    return '';
  }
}

/** The page that writes a new post, in a container or not, or edits the text of one. */
export function PostCreationPage({
  mode,
  guid,
  message,
  media,
  entityType,
  containerGuid,
}: PostCreationPageProps) {
  const bloc = useBloc(PostCreationBloc);
  const context = useRouteContext();
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const editing = mode === 2;
  // The props seed this state on the first render only; a later change of message would not reach
  // the field.
  const [text, setText] = useState(editing ? (message ?? '') : '');
  // Published addresses are wrapped as files with nothing but a uri, so the strip can draw them
  // and picked files through the same code.
  const [mediaFiles, setMediaFiles] = useState<PickedFile[]>(() =>
    editing ? (media ?? []).map((src) => ({ uri: src })) : [],
  );
  // The flags start from the same content as the fields above. A new post begins with both true,
  // so the button is inactive; an edit with the message "Hi" and no media begins with false and
  // true, so it is active.
  const [noText, setNoText] = useState(!editing || (message ?? '').trim() === '');
  const [noMedia, setNoMedia] = useState(!editing || (media ?? []).length === 0);
  const [user, setUser] = useState({ userName: '', userImage: '' });
  const [isRestricted, setRestricted] = useState(false);
  const [isPayPerPost, setPayPerPost] = useState(false);
  // The confirmed amount, which is what a post sends. It is null until the sheet has been
  // confirmed once, and an empty string after the switch is turned off.
  const [payPerPostCoins, setPayPerPostCoins] = useState<string | null>(null);
  const [keyboardShown, setKeyboardShown] = useState(false);
  // The draft typed in the sheet, confirmed or not, used to fill the sheet when it opens again. It
  // is a ref because the page itself never draws it, so a keystroke need not redraw the form.
  const coins = useRef('');
  const field = useRef<TextInput>(null);
  const loading = useValueListenable(bloc.isLoading);
  useBlocState(bloc);

  useEffect(() => {
    // The chooser of what to create opens over a new post (and an edit), not inside a container.
    if (mode === 3) return;
    // The zero delay lets the effect finish before the modal is opened, and the cleanup cancels it
    // if the page goes away first, so no chooser opens over another page.
    const timer = setTimeout(() => {
      void Application.router.showModal(context, (sheet) => (
        <BottomSheetFrame onDragDismiss={() => Application.router.pop(sheet)} testID="activity-chooser">
          <ActivityTypeList mode={1} />
        </BottomSheetFrame>
      ));
    }, 0);
    return () => clearTimeout(timer);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tracks the keyboard for the extra toolbar and the bottom padding of the scroll area. Both
  // subscriptions are removed on unmount, or they would go on setting the state of a page that is
  // gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The one place where answers from the bloc become page state. A state that matches no branch is
  // ignored, so a new state class has no effect here until it gets a branch of its own.
  useBlocListener(bloc, (_context, state) => {
    if (state instanceof UserInfoStateOnSuccess) setUser(state.data);
    else if (state instanceof ButtonDisableTextStateOnSuccess) setNoText(state.value);
    else if (state instanceof ButtonDisableMediaStateOnSuccess) setNoMedia(state.value);
    else if (state instanceof SelectedMediasToPostState) {
      // The updater form appends to the latest list, not to the one seen by the render that made
      // this listener, so two picks in quick succession both count. The event after it clears the
      // no-media flag, since a pick is sent only when it holds a file.
      setMediaFiles((files) => [...files, ...state.files]);
      bloc.add(new ButtonDisableMedia(false));
    } else if (state instanceof EditedMediasToPostState) {
      // The copy gives React a new reference. If the state brings back the very array the page
      // already holds, with an item removed, setting it directly would count as no change and the
      // strip would keep the old tiles.
      setMediaFiles([...state.files]);
      // Removing the last file sets the no-media flag again, so a post without text becomes
      // inactive.
      bloc.add(new ButtonDisableMedia(state.files.length === 0));
    } else if (state instanceof RestrictedContentState) setRestricted(state.value);
    else if (state instanceof PayPerPostState) setPayPerPost(state.value);
    else if (state instanceof PayPerPostInfoState) setPayPerPostCoins(state.value);
    else if (state instanceof PostCreationStateOnSuccess || state instanceof PostEditStateOnSuccess) {
      // Loading must fall on this branch and on both error branches below: while it is true the
      // overlay stays up and post returns early, which would leave the form stuck.
      bloc.isLoading.value = false;
      goHome(context);
    } else if (state instanceof PostCreationStateErrorGeneral || state instanceof PostEditStateErrorGeneral) {
      bloc.isLoading.value = false;
      showError(state.message);
    } else if (state instanceof StateInternetError) {
      bloc.isLoading.value = false;
      showError(state.message);
    }
  });

  const onTextChanged = (next: string) => {
    setText(next);
    // Trimming serves the test alone; the text keeps its blanks and is sent as typed.
    bloc.add(new ButtonDisableText(next.trim() === ''));
  };

  const pickMedia = async (kind: PickKind) => {
    try {
      // A null or empty result adds no event, so the files already in the strip stay as they are.
      const files = await filePicker().pickFiles(kind);
      if (files !== null && files.length > 0) bloc.add(new SelectedMediasToPostEvent(files));
    } catch (error) {
      // A failed pick is only logged: the form keeps its content and the user sees no message.
      debugPrint(`pick ${kind}: ${String(error)}`);
    }
  };

  const reviewMedia = async () => {
    // The review page removes from this very list; however it is left, the strip follows it.
    await openRoute(context, '/createPostImages', {
      transition: TransitionType.fadeIn,
      routeSettings: { arguments: mediaFiles },
    });
    // mediaFiles is the array this closure captured when the badge was tapped, the same object the
    // route received, so removals made there in place are visible here. Passing a copy to the
    // route would lose them.
    bloc.add(new EditedMediasToPostEvent(mediaFiles));
  };

  const post = () => {
    // The button looks and announces itself disabled, but its onPress still fires, so this line is
    // what stops an empty post. It also drops a tap while a send is in progress.
    if (!postButtonActive(noText, noMedia) || loading) return;
    field.current?.blur();
    Keyboard.dismiss();
    // An edit sends the guid and the text alone and returns before the amount is checked; the
    // switches are not drawn in this mode.
    if (editing) {
      bloc.isLoading.value = true;
      bloc.add(new PostEditEvent(guid ?? '', new PostEditInputModel(text)));
      return;
    }
    // Null means two things here, told apart by the switch: with it off the post is free and null
    // is sent, with it on there is no valid amount and the post is refused. Switched on with "250"
    // confirmed, the amount is "250".
    const amount = isPayPerPost ? validCoins(payPerPostCoins ?? '') : null;
    if (isPayPerPost && amount === null) {
      showError(COINS_EMPTY_TEXT);
      return;
    }
    // Raised only after the amount has passed, because the refusal above produces no state that
    // would lower it again.
    bloc.isLoading.value = true;
    // The files are copied so that a later in-place change to the strip's list cannot alter a post
    // already handed over.
    bloc.add(
      new PostCreationEvent([], isRestricted, text, [], amount, [...mediaFiles], mode, containerGuid ?? ''),
    );
  };

  // Turning the switch on reports true before the sheet opens, so the switch can show on behind
  // it; the sheet's close button reports false again.
  const togglePayPerPost = (on: boolean) => {
    bloc.add(new PayPerPostEvent(on));
    if (on) {
      openPayPerPostSheet();
      return;
    }
    // Off: no amount is kept for later.
    coins.current = '';
    // The empty string replaces any amount confirmed earlier. After "250", off and on again,
    // validCoins('') gives null, so a post is refused until an amount is confirmed anew.
    bloc.add(new PayPerPostInfoEvent(''));
  };

  // Tapping beside the sheet does not dismiss it, since that would leave the switch on with no
  // decision about the amount. The close button turns the switch off and OK stores the amount;
  // each then pops the sheet through the sheet's own context.
  const openPayPerPostSheet = () => {
    void Application.router.showModal(
      context,
      (sheet) => (
        <PayPerPostSheet
          initial={coins.current}
          onChange={(value) => {
            coins.current = value;
          }}
          onClose={() => {
            bloc.add(new PayPerPostEvent(false));
            Application.router.pop(sheet);
          }}
          onConfirm={(amount) => {
            bloc.add(new PayPerPostInfoEvent(amount));
            Application.router.pop(sheet);
          }}
        />
      ),
      { barrierDismissible: false },
    );
  };

  // Opened by the close button even when the form is empty. Discard goes to the feed and clears
  // the stack, taking the dialog and the form with it, while Cancel pops just the dialog and
  // leaves the input untouched.
  const openLeaveDialog = () => {
    void Application.router.showModal(context, (dialog) => (
      <View style={styles.dialogCentre} pointerEvents="box-none">
        <View
          style={[styles.dialog, { backgroundColor: theme.scaffoldBackgroundColor }]}
          testID="discard-dialog"
        >
          {alertDialogText('Discard Post?', { ...AppTheme.heading, fontSize: 18 }, { padding: 5 })}
          {alertDialogText(
            "If you cancel, you will lose the \n post that you've made.",
            { ...AppTheme.description, fontSize: 13 },
            { paddingHorizontal: 26, paddingBottom: 8 },
          )}
          <FullDivider />
          {alertDialogOptions(() => goHome(dialog), 'Discard', { ...AppTheme.heading, color: RED })}
          <FullDivider />
          {alertDialogOptions(() => Application.router.pop(dialog), 'Cancel', AppTheme.heading)}
        </View>
      </View>
    ));
  };

  const active = postButtonActive(noText, noMedia);
  // The strip has room for three tiles. The slice starts at 0, so a tile's index is also its index
  // in the full list, which the entity type lookup relies on.
  const shown = mediaFiles.slice(0, 3);
  const inert = () => {};

  // Nothing is drawn without media. Three files give three plain tiles; five give three with a
  // "+2" badge on the last. That badge opens the review for a new post and does nothing in an
  // edit.
  const strip =
    mediaFiles.length === 0 ? null : (
      <View style={[styles.strip, { width: width * 0.94 }]} testID="media-strip">
        {shown.map((file, index) => {
          // entityType may be absent, and the empty list then sends every tile to the path check.
          const kind = stripKindOf(file, index, mode, entityType ?? []);
          return (
            <View key={`${file.uri}-${index}`} style={styles.stripTile} testID={`media-tile-${kind}`}>
              {kind === 'video'
                ? getVideoThumbnailOfPost(file.uri, 110, 110)
                : kind === 'audio'
                  ? getAudioThumbnailOfPost()
                  : getImageThumbnailOfPost(file)}
              {index === 2 && mediaFiles.length > 3
                ? noOfImagesInPost(mediaFiles.length, editing ? inert : () => void reviewMedia())
                : null}
            </View>
          );
        })}
      </View>
    );

  // Order matters at the end: the keyboard toolbar and the progress overlay are positioned
  // absolutely, so coming after the form puts them on top of it. The overlay is last and covers
  // the toolbar too.
  return (
    <SafePage style={{ backgroundColor: theme.scaffoldBackgroundColor }} testID={AppKeys.postCreationScreen}>
      <View style={[styles.appBar, { backgroundColor: theme.appBar.backgroundColor }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={openLeaveDialog}
          style={styles.close}
        >
          <MaterialIcon name="close" size={24} color={theme.appBar.iconColor} />
        </Pressable>
        <AppText style={[AppTheme.heading, styles.title, { color: theme.appBar.titleColor }]}>Create</AppText>
        <Pressable
          accessibilityRole="button"
          {...shownState({ disabled: !active })}
          onPress={post}
          style={[styles.postButton, { backgroundColor: active ? BLUE : LIGHT_BLUE }]}
          testID="post-button"
        >
          <AppText style={[AppTheme.heading, styles.postLabel]}>Post</AppText>
        </Pressable>
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={{ paddingBottom: keyboardShown ? 50 : 0 }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.userRow}>
          <NetworkPicture
            uri={user.userImage}
            style={styles.avatar}
            accessibilityLabel={user.userName || 'You'}
          />
          <AppText style={[AppTheme.heading, styles.userName]}>{user.userName}</AppText>
        </View>
        <TextInput
          ref={field}
          value={text}
          onChangeText={onTextChanged}
          multiline
          autoCapitalize="sentences"
          placeholder={`What's on your mind ${storedName()}?`}
          placeholderTextColor={theme.textTheme.bodySmall.color}
          style={[styles.field, { color: theme.textTheme.bodyMedium.color }]}
          accessibilityLabel="Post text"
          testID="post-text-field"
        />
        {strip}
      </ScrollView>
      <View style={styles.bottom}>
        {editing ? null : (
          <View style={styles.switches}>
            <View style={styles.switchItem}>
              <AppText style={AppTheme.description}>Restricted Content</AppText>
              <Switch
                value={isRestricted}
                onValueChange={(value) => bloc.add(new RestrictedContentEvent(value))}
                accessibilityLabel="Restricted Content"
              />
            </View>
            <View style={styles.switchItem}>
              <AppText style={AppTheme.description}>PayPerPost</AppText>
              <Switch value={isPayPerPost} onValueChange={togglePayPerPost} accessibilityLabel="PayPerPost" />
            </View>
          </View>
        )}
        <CreationPageMediaOptions
          type="Post"
          height={height * 0.11}
          tileHeight={54}
          iconPaths={['assets/media.png', 'assets/audio.png', '', '']}
          labels={['Add Media', 'Add Audio', '', '']}
          onTaps={
            editing
              ? [inert, inert, inert, inert]
              : [() => void pickMedia('media'), () => void pickMedia('audio'), inert, inert]
          }
          fontSize={14.8}
        />
      </View>
      {keyboardShown ? (
        <View style={styles.keyboardStrip}>
          <View style={styles.options}>
            {/* An edit sends only its text: the strip picks no media then either. */}
            {optionWidget(
              'assets/media.png',
              editing ? inert : () => void pickMedia('media'),
              true,
              'Add Media',
            )}
            <View style={styles.gap} />
            {optionWidget(
              'assets/audio.png',
              editing ? inert : () => void pickMedia('audio'),
              true,
              'Add Audio',
            )}
          </View>
          <View style={[styles.inputDone, { backgroundColor: theme.backgroundColor }]}>
            <Pressable accessibilityRole="button" onPress={() => Keyboard.dismiss()}>
              <AppText style={[AppTheme.heading, styles.done]}>Done</AppText>
            </Pressable>
          </View>
        </View>
      ) : null}
      {loading ? (
        <View style={styles.overlay} testID="post-progress">
          <ActivityIndicator color={BLUE} />
        </View>
      ) : null}
    </SafePage>
  );
}

/**
 * Asks for the coins per view. It keeps the draft itself and reports each change through onChange,
 * so the page can offer the same draft next time; closing and popping are left to the callbacks.
 */
function PayPerPostSheet({
  initial,
  onChange,
  onClose,
  onConfirm,
}: {
  initial: string;
  onChange: (value: string) => void;
  onClose: () => void;
  onConfirm: (amount: string) => void;
}): ReactElement {
  const [amount, setAmount] = useState(initial);
  const confirm = () => {
    // The empty case comes first because validCoins also returns null for it, and the range
    // message would then hide the simpler one. "0" and "045" get past this line and are refused by
    // the next.
    if (amount === '') return showError(COINS_EMPTY_TEXT);
    if (validCoins(amount) === null) return showError(COINS_RANGE_TEXT);
    onConfirm(amount);
  };
  return (
    <BottomSheetFrame topRadius={26} height="40%" avoidKeyboard testID="pay-per-post-sheet">
      <View style={styles.sheetHeader}>
        <AppText style={[AppTheme.heading, styles.sheetTitle]}>PayPerPost</AppText>
        <Pressable accessibilityRole="button" accessibilityLabel="Close PayPerPost" onPress={onClose}>
          <MaterialIcon name="close" size={24} />
        </Pressable>
      </View>
      <AppText style={[AppTheme.description, styles.sheetText]}>
        It enables you to monetize your post on either per view or a monthly subscription basis.
      </AppText>
      <TextInput
        value={amount}
        onChangeText={(next) => {
          // The number pad does not keep out pasted text, so anything but digits is dropped: "1a2"
          // becomes "12". Leading zeros survive here and are caught on OK.
          const digits = next.replace(/\D/g, '').slice(0, 3);
          setAmount(digits);
          // Passes on the cleaned digits, not the raw input, so the page's draft matches what the
          // field shows.
          onChange(digits);
        }}
        autoFocus
        keyboardType="number-pad"
        maxLength={3}
        style={styles.amount}
        accessibilityLabel="Coins to be paid per view"
        testID="pay-per-post-amount"
      />
      <AppText style={[AppTheme.description, styles.caption]}>Coins to be paid per view</AppText>
      <Pressable accessibilityRole="button" onPress={confirm} style={styles.ok}>
        <AppText style={[AppTheme.heading, styles.okLabel]}>OK</AppText>
      </Pressable>
    </BottomSheetFrame>
  );
}

/**
 * Some sizes depend on each other: keyboardStrip is 106 high because it stacks options (56) and
 * inputDone (50), and stripTile is capped at the 110 passed to the video thumbnail. Change them
 * together.
 */
const styles = StyleSheet.create({
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18 },
  postButton: {
    width: 80,
    height: 40,
    borderRadius: 5,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  postLabel: { color: WHITE },
  body: { flex: 1 },
  userRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  avatar: { width: 40, height: 40, borderRadius: 8, borderWidth: 1, borderColor: argb(0xffe0e0e0) },
  userName: { marginLeft: 12, fontWeight: '700' },
  field: { minHeight: 80, paddingHorizontal: 16, fontSize: 16, textAlignVertical: 'top' },
  strip: { height: 160, flexDirection: 'row', alignSelf: 'center' },
  stripTile: { flex: 1, marginLeft: 4, marginBottom: 4, maxWidth: 110, height: 110 },
  bottom: { paddingTop: 8 },
  switches: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  switchItem: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  keyboardStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 106 },
  options: { flexDirection: 'row', padding: 8, height: 56 },
  gap: { width: 8 },
  inputDone: { height: 50, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 16 },
  done: { fontSize: 17 },
  overlay: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(128, 128, 128, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 260, borderRadius: 14, overflow: 'hidden', paddingTop: 12 },
  sheetHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  sheetTitle: { fontSize: 18 },
  sheetText: { paddingHorizontal: 20, paddingVertical: 12 },
  amount: {
    alignSelf: 'center',
    width: 100,
    textAlign: 'center',
    fontSize: 20,
    borderBottomWidth: 1,
    borderColor: argb(0xffbdbdbd),
  },
  caption: { alignSelf: 'center', paddingTop: 6 },
  ok: {
    alignSelf: 'center',
    marginTop: 16,
    width: 120,
    height: 40,
    borderRadius: 5,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okLabel: { color: WHITE },
});
