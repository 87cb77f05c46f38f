/*
 * Provides the pieces the bookmark pages are built from: the app bar, a bookmark row with its
 * picture, the category tile, the divider and the options sheet. The pieces hold no bookmark data:
 * text and addresses come in as props, and taps go back through callbacks. State is kept only in
 * BookmarkPicture, which remembers how loading its address ended. The options sheet is opened
 * through the router, and closes itself by popping the context it was given.
 */
import { Image } from 'expo-image';
import { useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { Application, type RouteContext } from '@/platform/router';
import { shareText } from '@/platform/share_text';
import { debugPrint } from '@/platform/log';
import { ActionSheet } from '@/utils/common/action_sheet';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { shareLink } from '../row_opening';

const GREY = argb(0xff8a8a8a);
const BLUE = argb(0xff0082dc);
const RED = argb(0xffff3b30);
const SHEET_BARRIER = argb(0x99000000);
const sheetLabel: TextStyle = { color: BLUE, fontWeight: '500' };

/** The centred title and the back arrow of the bookmark pages. */
export function BookmarkAppbar({ title, onBack }: { title: string; onBack: () => void }) {
  // The back button is positioned absolutely so that it takes no room in the row. In the normal
  // flow its 24 + 8 + 8 = 40 points would push the title off the centre of the bar.
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.back}>
        <MaterialIcon name="arrow-back" size={24} color={argb(0xff222222)} />
      </Pressable>
      <AppText style={[AppTheme.title1, styles.title]} accessibilityRole="header">
        {title}
      </AppText>
    </View>
  );
}

/** One bookmark: its picture (the person icon when none), heading, owner and time, and its "more" button. */
export function BookmarkList({
  picture,
  title,
  owner,
  time,
  onTap,
  onMore,
  testID,
}: {
  /**
   * An empty string means no picture and leads straight to the person box.
   */
  picture: string;
  title: string;
  owner: string;
  /**
   * Owner and time may each be empty: empty parts are dropped before joining, so "Asha" with no
   * time reads "Asha", without a dangling bullet. With both empty the line stays, but blank.
   */
  time: string;
  onTap: () => void;
  onMore: () => void;
  testID?: string;
}) {
  const theme = useAppTheme();
  return (
    // A link, not a button: a button's content is flat, and the row holds its own "More options".
    <Pressable accessibilityRole="link" onPress={onTap} style={styles.row} testID={testID}>
      <BookmarkPicture uri={picture} canvas={theme.backgroundColor} />
      <View style={styles.texts}>
        <AppText style={AppTheme.title1} numberOfLines={2}>
          {title}
        </AppText>
        <AppText style={[AppTheme.description, { color: GREY }]} numberOfLines={1}>
          {[owner, time].filter((part) => part !== '').join(' • ')}
        </AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More options"
        onPress={onMore}
        style={styles.more}
      >
        <MaterialIcon name="more-horiz" size={22} color={GREY} />
      </Pressable>
    </Pressable>
  );
}

/** The row's picture: a spinner while it loads, the person box when there is none or it cannot load. */
export function BookmarkPicture({ uri, canvas }: { uri: string; canvas: string }) {
  // Kept per address, so that a row given a new picture tries it afresh.
  const [loaded, setLoaded] = useState<string | null>(null);
  // Holds the address that failed, not a flag. If a.png fails and the row is then given b.png, the
  // two differ and b.png is tried; a boolean would keep the person box up for the new picture as
  // well.
  const [failed, setFailed] = useState<string | null>(null);
  // This return must stay below both useState calls, since hooks have to run in the same order on
  // each render.
  if (uri === '' || failed === uri)
    return (
      <View
        style={[styles.picture, styles.centre, { backgroundColor: canvas }]}
        testID="bookmark-picture-fallback"
      >
        <MaterialIcon name="person" size={28} color={GREY} />
      </View>
    );
  // The image is mounted from the start with the spinner laid over it, because onLoad can only
  // come from a mounted image. After a change of address `loaded` still holds the old one, so the
  // spinner returns until the new picture is in.
  return (
    <View style={styles.picture}>
      <Image
        source={{ uri }}
        style={styles.picture}
        contentFit="cover"
        testID="bookmark-picture"
        onLoad={() => setLoaded(uri)}
        onError={() => setFailed(uri)}
        aria-hidden
      />
      {loaded === uri ? null : (
        <View style={[StyleSheet.absoluteFill, styles.centre]} testID="bookmark-picture-loading">
          <ActivityIndicator color={GREY} />
        </View>
      )}
    </View>
  );
}

/** "Share" (the sheet stays open), "Remove Bookmark" and "Cancel" for the bookmark `guid`. */
export function openBookmarkOptions(context: RouteContext, guid: string, onRemove: () => void): void {
  // The modal's result is not used: a removal is reported through `onRemove`, and a cancel is not
  // reported at all. The pop names the sheet's own context, not the page's.
  void Application.router.showModal(
    context,
    (sheet) => <OptionsSheet guid={guid} close={() => Application.router.pop(sheet)} onRemove={onRemove} />,
    {
      barrierColor: SHEET_BARRIER,
    },
  );
}

function OptionsSheet({
  guid,
  close,
  onRemove,
}: {
  guid: string;
  close: () => void;
  onRemove: () => void;
}): ReactElement {
  // Handed to shareText as the view the share belongs to. It is read at the press and not during
  // render, when the ref would still be null the first time. The wrapper fills the screen to hold
  // the sheet at the bottom, and "box-none" keeps its empty area from catching touches.
  const anchor = useRef<View>(null);
  return (
    <View ref={anchor} style={styles.sheet} pointerEvents="box-none">
      <ActionSheet
        actions={[
          {
            label: 'Share',
            style: sheetLabel,
            onPress: () => {
              debugPrint(`share ${guid}`);
              void shareText(shareLink(guid), anchor.current);
            },
          },
          {
            label: 'Remove Bookmark',
            style: { ...sheetLabel, color: RED },
            isDestructive: true,
            // `onRemove` is called before the sheet closes and is not awaited, so the sheet goes
            // away without waiting for any work the caller starts.
            onPress: () => {
              onRemove();
              close();
            },
          },
        ]}
        cancelButton={{ label: 'Cancel', onPress: close, style: sheetLabel }}
      />
    </View>
  );
}

/** One category tile: the label, and a small forward arrow. */
export function CommonTile({ label, onTap, testID }: { label: string; onTap?: () => void; testID?: string }) {
  // Without `onTap` the tile is disabled but looks the same, arrow included.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      disabled={onTap === undefined}
      style={styles.tile}
      testID={testID}
    >
      <AppText style={AppTheme.title1}>{label}</AppText>
      <MaterialIcon name="arrow-forward-ios" size={14} color={GREY} />
    </Pressable>
  );
}

export function Divider({ testID }: { testID?: string } = {}) {
  return <View style={styles.divider} testID={testID} />;
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 8, padding: 8 },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  picture: { width: 71, height: 71, borderRadius: 16 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  more: { padding: 8 },
  sheet: { flex: 1, justifyContent: 'flex-end' },
  tile: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  divider: { height: 1, backgroundColor: argb(0xffe6e6e6), marginHorizontal: 16 },
});
