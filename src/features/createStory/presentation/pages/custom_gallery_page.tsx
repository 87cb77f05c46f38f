/*
 * Shows the device's albums as a three-column grid of tickable pictures and videos, and prepares
 * the ticked ones for the story editor. The bloc owns the data: a tap or an album choice only adds
 * an event, and the page copies albums, assets and selection into its own state when the matching
 * bloc state arrives. "Done" then takes each selected item through its file and a compression, one
 * by one, and opens the editor only if all of them succeed. Where the library can pick files
 * itself, an extra first tile adds some and loads the folders again.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { BaseState } from '@/bloc/base_state';
import type { PickedFile } from '@/platform/picked_file';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { debugPrint } from '@/platform/log';
import { photoLibrary, type GalleryAlbum, type GalleryAsset } from '@/platform/photo_library/photo_library';
import { Application, useRouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { videoCompressor } from '@/platform/video_compression';
import { AppTheme } from '@/utils/font_styles';
import {
  FetchAssetsEvent,
  FetchFolderEvent,
  SelectedAssetsEvent,
  StorySelectionLimitEvent,
} from '../bloc/story_creation_event';
import { StoryCreationBloc } from '../bloc/story_creation_bloc';
import {
  OnFetchingAssetsItemState,
  OnFetchingInitialItemState,
  SelectedAssetsState,
  StorySelectionLimitState,
} from '../bloc/story_creation_state';
import {
  CompressionDialog,
  customCompressedFile,
  openStoryEditor,
  Spinner,
  STORY_BLUE,
  STORY_RED,
} from '@/utils/common/capture_widgets';
import { shownState } from '@/platform/accessibility/shown_state';

const BAR = argb(0xe5333436);
export const LIMIT_TEXT = 'You can upload only 4 stories at a time.';
export const UNUSABLE_FILE_TEXT = 'This file cannot be used for a story: pick a picture or a video.';

/** "n image(s) selected" while something is ticked; else the album's name. */
export function galleryTitle(selected: number, albumName: string | null): string {
  // Videos count as images here as well: 1 gives "1 image selected", 3 gives "3 images selected".
  if (selected >= 1) return `${selected} ${selected === 1 ? 'image' : 'images'} selected`;
  // The name stays null until an album's assets have been fetched by choice, so the first view is
  // titled "Camera roll".
  return albumName ?? 'Camera roll';
}

const AssetThumbnail = memo(function AssetThumbnail({
  asset,
  selected,
  size,
  onSelect,
}: {
  asset: GalleryAsset;
  selected: boolean;
  size: number;
  /**
   * The second argument is the state asked for, not the present one: tapping an unticked cell
   * passes true. The tick itself changes only when the new selection comes back as a prop.
   */
  onSelect: (asset: GalleryAsset, selected: boolean) => void;
}) {
  // Three cases: undefined while the thumbnail is on its way (spinner), null when there is none
  // (plain grey box), and a string to show as the picture.
  const [uri, setUri] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    // The grid unmounts cells as it scrolls, so a thumbnail may arrive after its cell is gone or
    // has been given another asset; the flag makes such a late answer do nothing.
    let live = true;
    void asset.thumbnail().then((t) => live && setUri(t));
    return () => {
      live = false;
    };
  }, [asset]);
  return (
    <Pressable
      accessibilityRole="checkbox"
      {...shownState({ checked: selected })}
      accessibilityLabel={asset.kind === 'video' ? 'Video' : 'Picture'}
      testID={`galleryAsset-${asset.id}`}
      onPress={() => onSelect(asset, !selected)}
      style={[styles.cell, { width: size, height: size }]}
    >
      {uri === undefined ? (
        <Spinner />
      ) : (
        <View
          style={[
            styles.fill,
            { borderWidth: selected ? 10 : 3, borderColor: selected ? STORY_BLUE : 'transparent' },
          ]}
        >
          {uri ? (
            <Image source={{ uri }} style={styles.fill} resizeMode="cover" />
          ) : (
            <View style={[styles.fill, styles.noThumb]} />
          )}
        </View>
      )}
      {asset.kind === 'video' ? (
        <View style={styles.play}>
          <MaterialIcon name="play-arrow" size={22} color="#FFFFFF" />
        </View>
      ) : null}
      <View style={styles.tick}>
        <MaterialIcon
          name={selected ? 'check-circle' : 'radio-button-unchecked'}
          size={26}
          color={selected ? STORY_BLUE : '#CAD0D9'}
        />
      </View>
    </Pressable>
  );
});

/** The device's photos and videos, album by album; up to four go on to the story editor. */
export function CustomGalleryPage() {
  const context = useRouteContext();
  const bloc = useBloc(StoryCreationBloc);
  const state = useBlocState<BaseState>(bloc);
  const { width } = useWindowDimensions();
  const [albums, setAlbums] = useState<readonly GalleryAlbum[]>([]);
  const [assets, setAssets] = useState<readonly GalleryAsset[]>([]);
  const [selection, setSelection] = useState<readonly GalleryAsset[]>([]);
  const [albumName, setAlbumName] = useState<string | null>(null);
  const [choosing, setChoosing] = useState(false);
  const [compressing, setCompressing] = useState(false);
  // A ref, so that a second tap on "Done" is stopped even before the page has rendered again.
  const preparing = useRef(false);
  const library = photoLibrary();

  // Each kind of state updates just its own part, and other states leave the page as it is. The
  // selection therefore survives a change of album. It is copied into a new array, so React sees a
  // change even if the bloc goes on using the same one.
  useEffect(() => {
    if (state instanceof OnFetchingInitialItemState) {
      setAlbums(state.items.folders);
      setAssets(state.items.assets);
    } else if (state instanceof OnFetchingAssetsItemState) {
      setAssets(state.items.assets);
      setAlbumName(state.albumName);
    } else if (state instanceof SelectedAssetsState) setSelection([...state.selection]);
  }, [state]);

  // The message is shown from a listener because showing it is a side effect: done in the render
  // body, it would come again with every redraw while this state was current.
  useBlocListener<BaseState>(bloc, (_context, next) => {
    if (next instanceof StorySelectionLimitState) snackBar.show(LIMIT_TEXT, { backgroundColor: STORY_RED });
  });

  // Compresses one video with the dialog up. The finally block takes the dialog down on success,
  // cancellation and failure alike, so it cannot stay over the page.
  const compressedVideo = async (file: PickedFile): Promise<PickedFile> => {
    setCompressing(true);
    try {
      const uri = await videoCompressor.compress(file.uri);
      // A null result means cancelled. Throwing sends it to the catch in done, which gives up the
      // whole batch and not just this video.
      if (uri === null) throw new Error('The compression was cancelled');
      // An unchanged uri means there is no new file, so the original object is returned. Otherwise
      // the new uri takes over the original's name and type.
      return uri === file.uri ? file : { uri, name: file.name, type: file.type };
    } finally {
      setCompressing(false);
    }
  };

  const done = async () => {
    // The button can be pressed even when nothing is ticked and its label is empty, so the empty
    // selection has to be caught here.
    if (preparing.current || selection.length === 0) return;
    // Four items pass and five do not. The event goes to the bloc, and the message appears when
    // the listener above receives StorySelectionLimitState. Nothing has been compressed by then,
    // and the selection is kept for the user to untick some.
    if (selection.length >= 5) {
      bloc.add(new StorySelectionLimitEvent());
      return;
    }
    preparing.current = true;
    try {
      const prepared: PickedFile[] = [];
      // Going one at a time keeps the prepared files in the order of the selection and runs no two
      // compressions at once.
      for (const asset of selection) {
        const file = await asset.file();
        // One missing file ends the run: if the second of three gives none, the finished first is
        // dropped, the third is never asked for, and the editor stays closed.
        if (!file) throw new Error('The gallery gave no file');
        // The kind comes from the library (a browser's file by its content type), not the name.
        prepared.push(
          asset.kind === 'video' ? await compressedVideo(file) : await customCompressedFile(file),
        );
      }
      // Awaited inside the try, so preparing stays true until the editor call settles, and a
      // failure there shows the same message as an unusable file.
      await openStoryEditor(context, prepared);
    } catch (error) {
      debugPrint(`CustomGalleryPage: ${String(error)}`);
      snackBar.show(UNUSABLE_FILE_TEXT, { backgroundColor: STORY_RED });
    } finally {
      preparing.current = false;
    }
  };

  const pick = async () => {
    // pickFiles is optional. Without it the call yields undefined, and the folders are loaded
    // again only when something was really added.
    const added = await library.pickFiles?.();
    if (added) bloc.add(new FetchFolderEvent());
  };

  // One third of the window for three columns: a width of 390 gives square cells of 130. It is
  // worked out on each render, so it follows a rotation.
  const size = width / 3;
  // The word 'pick' stands among the assets as the first cell and is also its list key. With five
  // assets and a library that can pick, that makes six cells in two rows.
  const cells: (GalleryAsset | 'pick')[] = library.pickFiles ? ['pick', ...assets] : [...assets];

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => Application.router.pop(context)}
        >
          <MaterialIcon name="close" size={24} color="#FFFFFF" />
        </Pressable>
        <View style={styles.title}>
          <Text style={AppTheme.bold} testID="galleryTitle">
            {galleryTitle(selection.length, albumName)}
          </Text>
          <Pressable accessibilityRole="button" onPress={() => setChoosing(true)} style={styles.dropDown}>
            <Text style={[AppTheme.regularWhite, styles.hint]}>tap here to change</Text>
            <MaterialIcon name="keyboard-arrow-down" size={18} color="#8E99A7" />
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" onPress={() => void done()} style={styles.done}>
          <Text style={[AppTheme.bold, { color: STORY_BLUE }]}>{selection.length > 0 ? 'Done' : ''}</Text>
        </Pressable>
      </View>
      <FlatList
        data={cells}
        numColumns={3}
        keyExtractor={(item) => (item === 'pick' ? 'pick' : item.id)}
        renderItem={({ item }) =>
          item === 'pick' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add from this device"
              testID="galleryPickFiles"
              onPress={() => void pick()}
              style={[styles.cell, styles.pickTile, { width: size, height: size }]}
            >
              <MaterialIcon name="add" size={40} color="#FFFFFF" />
            </Pressable>
          ) : (
            <AssetThumbnail
              asset={item}
              size={size}
              selected={selection.some((chosen) => chosen.id === item.id)}
              onSelect={(asset, selected) => bloc.add(new SelectedAssetsEvent(asset, selected))}
            />
          )
        }
      />
      <Modal transparent visible={choosing} onRequestClose={() => setChoosing(false)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the album list"
          style={styles.menuBarrier}
          onPress={() => setChoosing(false)}
        >
          <View style={styles.menu}>
            {albums.map((album) => (
              <Pressable
                key={album.id}
                accessibilityRole="button"
                onPress={() => {
                  // The menu closes at once, while the grid and title keep the old album until the
                  // fetched assets arrive.
                  setChoosing(false);
                  bloc.add(new FetchAssetsEvent(album, album.name));
                }}
                style={styles.menuItem}
              >
                <Text style={[AppTheme.regularWhite, styles.menuText]}>{album.name}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
      <CompressionDialog visible={compressing} />
    </View>
  );
}

/**
 * The play badge is 30 high, so a top of 50% with a margin of -15 centres it. The minimum width of
 * "done" holds its place in the bar while the label is empty, so the title moves little when the
 * word appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: {
    backgroundColor: BAR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 8,
  },
  title: { flex: 1, alignItems: 'center' },
  dropDown: { height: 24, flexDirection: 'row', alignItems: 'center' },
  hint: { fontSize: 13 },
  done: { padding: 12, minWidth: 60, alignItems: 'flex-end' },
  cell: { padding: 1 },
  fill: { flex: 1 },
  noThumb: { backgroundColor: '#333436' },
  pickTile: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#333436' },
  play: {
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    marginTop: -15,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: argb(0x7f000000),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { position: 'absolute', top: 8, right: 8 },
  menuBarrier: { flex: 1, backgroundColor: 'transparent', alignItems: 'center', paddingTop: 70 },
  menu: { backgroundColor: BAR, borderRadius: 4, minWidth: 200 },
  menuItem: { paddingHorizontal: 16, paddingVertical: 10 },
  menuText: { fontSize: 14 },
  dialogBarrier: {
    flex: 1,
    backgroundColor: argb(0x66000000),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
