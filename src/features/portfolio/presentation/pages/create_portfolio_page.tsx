/*
 * Takes a project through two steps and publishes it as new or edited. What is drawn lives in
 * React state; the text controllers, guids and banner flags live outside it. Most changes go to
 * PortfolioBloc as events and are applied when the matching state reaches the listener. "Next"
 * uploads the new files, and their guids are stored before the pager moves; "Publish" then sends
 * guids, texts, tags and banner in one event. Two further blocs help out: one reports whether the
 * project text is blank, the other triggers a redraw when the publish rule may have changed.
 */
import { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { GENERIC_FAILURE_TEXT } from '@/core/failure/failure_mapper';
import { useValueListenable } from '@/platform/async';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { argb, withOpacity } from '@/platform/color';
import type { PickedFile } from '@/platform/picked_file';
import { filePicker, type PickKind } from '@/platform/file_picker';
import { MaterialIcon, MdiIcon } from '@/platform/icons';
import { KeyboardDismissArea } from '@/platform/keyboard/keyboard_dismiss_area';
import { useKeyboardOverlap } from '@/platform/keyboard/keyboard_overlap';
import { debugPrint } from '@/platform/log';
import { topmostRouteKey } from '@/platform/navigation_ref';
import { Application, TransitionType, useRouteContext, type RouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { addSelectedData } from '@/utils/common/add_selected_data';
import { chipBuilder } from '@/utils/common/chip_builder';
import { CreatePageAddImage } from '@/utils/common/create_page_add_image';
import { CreatePageButtons } from '@/utils/common/create_page_buttons';
import { CreationPageMediaOptions } from '@/utils/common/creation_page_media_options';
import { CustomTextField } from '@/utils/common/custom_text_field';
import { isPublishedMedia } from '@/utils/common/media_kind';
import { NetworkPicture } from '@/utils/common/network_picture';
import { PICTURE_NOT_FETCHED } from '@/utils/common/picture_not_fetched';
import { TextEditingController } from '@/utils/common/text_editing_controller';
import { AppTheme } from '@/utils/font_styles';
import { openRoute } from '@/utils/open_route';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { EventCreationBloc } from '@/features/createEvent/presentation/bloc/create_event_bloc';
import { CheckPublishEventButton } from '@/features/createEvent/presentation/bloc/event_creation_event';
import { PostCreationBloc } from '@/features/postCreation/presentation/bloc/post_creation_bloc';
import { ButtonDisableText } from '@/features/postCreation/presentation/bloc/post_creation_event';
import { ButtonDisableTextStateOnSuccess } from '@/features/postCreation/presentation/bloc/post_creation_state';
import type { CreatePortfolioScreenArguments } from '@/core/route_arguments/create_portfolio_screen_arguments';
import { PortfolioImageScreenArguments } from '../../data/models/portfolio_image_screen_arguments';
import { PortfolioBloc, WIZARD_FAILURE_TEXT } from '../bloc/portfolio_bloc';
import {
  AddProjectTagsEvent,
  AddProjectTagsEventOnSuccess,
  CreatePortfolioEvent,
  CreatePortfolioInitialEvent,
  DeleteSelectedTagsEvent,
  EditedMediasForPortfolioEvent,
  ImageCroppedEvent,
  ProjectTagsFieldOnChangeEvent,
  RemoveBannerMediaEvent,
  SelectBannerMediaEvent,
  SelectMediasEvent,
  UploadSelectedMediasEvent,
} from '../bloc/portfolio_event';
import {
  AddProjectTagsState,
  AddProjectTagsStateOnSuccess,
  CreatePortfolioStateErrorGeneral,
  CreatePortfolioStateOnSuccess,
  DeleteProjectTagsState,
  EditedMediasForPortfolioState,
  ImageCroppedState,
  ProjectTagsFieldOnChangeState,
  RemoveBannerMediaState,
  SelectBannerMediaState,
  SelectMediasState,
  UploadSelectedMediasStateErrorGeneral,
  UploadSelectedMediasStateOnSuccess,
} from '../bloc/portfolio_state';
import { cropBanner } from './banner_crop';
import { PortfolioScreenArguments } from './screen_arguments';
import {
  EditBadge,
  KeyboardOptions,
  MediaThumbnail,
  NoOfImages,
  PageIndicator,
  nextEnabled,
  publishEnabled,
} from '../widgets/create_portfolio_widgets';
import { staggeredTiles } from '../widgets/staggered_grid';
import { StepPager } from '../widgets/step_pager';
import { shownState } from '@/platform/accessibility/shown_state';

/**
 * BLUE, LIGHT_BLUE and GREY_BORDER stay plain numbers because CreatePageButtons and
 * CustomTextField are given numbers; styles need them passed through argb first. RED and OVERLAY
 * are converted already.
 */
const BLUE = 0xff0082dc;
const LIGHT_BLUE = 0xffbbdefb;
const RED = argb(0xffef5350);
const GREY_BORDER = 0xffcad0d9;
const OVERLAY = argb(withOpacity(0xff9e9e9e, 0.3));

/** What the wizard says for a failure: the server's reason, or its own text for the generic one. */
function failureText(message: string): string {
  // An empty message is treated like the generic one, so the user never gets a blank snack bar.
  return message === '' || message === GENERIC_FAILURE_TEXT ? WIZARD_FAILURE_TEXT : message;
}

/**
 * The list page after a publish, in the wizard's place: a list already below is renewed, so that
 * back never returns to a filled wizard and the stack does not grow.
 */
function openPortfolioAfterPublish(context: RouteContext, bloc: PortfolioBloc): void {
  const args = new PortfolioScreenArguments(
    bloc.username ?? '',
    bloc.name ?? '',
    bloc.userImage ?? '',
    bloc.professions,
  );
  // With home, portfolio, wizard on the stack, the pop leaves home, portfolio, and the replace
  // then swaps the old list for a new one. With home, wizard there is nothing to pop to, and the
  // replace swaps the wizard itself. Both end as home, portfolio.
  if (topmostRouteKey('/portfolio') !== undefined) Application.router.popUntil(context, '/portfolio');
  void openRoute(context, '/portfolio', { replace: true, routeSettings: { arguments: args } });
}

/** The two-step wizard: text and media, then banner, title and tags; mode 1 creates, 2 edits. */
export function CreatePortfolioPage({ args }: { args: CreatePortfolioScreenArguments }) {
  const bloc = useBloc(PortfolioBloc);
  const postCreationBloc = useBloc(PostCreationBloc);
  // Its fresh state on every check redraws the app bar and the bottom bar, which read the publish rule.
  const eventCreationBloc = useBloc(EventCreationBloc);
  useBlocState(eventCreationBloc);
  // To be called after the banner, title or tags change. The result is not read from that bloc:
  // canPublish is worked out again during the redraw.
  const recheckPublish = () => eventCreationBloc.add(new CheckPublishEventButton());
  const context = useRouteContext();
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const editing = args.mode === 2;

  // Made once: the lists are shared by reference with the review page, which edits them in place.
  const initial = useMemo(() => {
    // Marks the media that came with the project by object identity. The mark survives copying the
    // array, but not copying a file object, for which isExisting falls back on the address.
    const existing = new WeakSet<PickedFile>();
    const media = (args.mediaSrc ?? []).map((uri) => {
      const file: PickedFile = { uri };
      existing.add(file);
      return file;
    });
    // Called at the start, long before openPortfolioAfterPublish reads the user's name, image and
    // professions from the bloc.
    bloc.fetchUserInfo();
    // After a pick the page takes over the list the bloc answers with, so the bloc has to know the
    // existing media as well.
    if (editing) bloc.selectedMedias.push(...media);
    // The guids and kinds are copies, so that removals on the review page do not reach the arrays
    // in args. The kinds are undefined when creating.
    return {
      existing,
      media,
      guids: [...(args.mediaGuids ?? [])],
      kinds: editing ? [...(args.entityType ?? [])] : undefined,
      text: new TextEditingController(args.message ?? ''),
      title: new TextEditingController(args.title ?? ''),
      tag: new TextEditingController(''),
    };
    // The argument does not change while the page is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The pager's goal moves at once; the current step when the pager passes halfway to it.
  const [pagerPage, setPagerPage] = useState(0);
  // Drives the header, the top action and the bottom bar, while pagerPage drives the pager. During
  // the move pagerPage is 1 and step still 0, which is why next checks pagerPage.
  const [step, setStep] = useState(0);
  const frame = useRef<View>(null);
  const keyboard = useKeyboardOverlap(frame);
  const [media, setMedia] = useState<PickedFile[]>(initial.media);
  // A ref, because the guids are not drawn: publish and the review page read the latest value
  // without needing a redraw.
  const mediaGuids = useRef<string[]>(initial.guids);
  // Starts from the mode alone, as the bloc reports on the text only after it is changed. Editing
  // therefore begins with "Next" available.
  const [textEmpty, setTextEmpty] = useState(!editing);
  const [noMedia, setNoMedia] = useState(!editing);
  const [title, setTitle] = useState(args.title ?? '');
  const [tagText, setTagText] = useState('');
  const [tagTyping, setTagTyping] = useState(false);
  const [tags, setTags] = useState<string[]>([...(args.tags ?? [])]);
  // A published banner is wrapped as a file whose uri is its address, so picked and published
  // banners share the same state. A missing or empty address means no banner.
  const [banner, setBanner] = useState<PickedFile | null>(
    editing && args.bannerSrc !== undefined && args.bannerSrc !== '' ? { uri: args.bannerSrc } : null,
  );
  const bannerGuid = useRef(editing ? (args.bannerGuid ?? '') : '');
  // Becomes true only when a published banner was fetched and cropped. A banner removed and picked
  // anew shows in the emptied bannerGuid instead.
  const bannerChanged = useRef(false);
  const loading = useValueListenable(bloc.isLoading);

  // The second test catches published media whose object is not the one made at the start. A file
  // that fails both is new and has to be uploaded.
  const isExisting = (file: PickedFile) => initial.existing.has(file) || isPublishedMedia(file.uri);

  useBlocListener(postCreationBloc, (_context, state) => {
    if (state instanceof ButtonDisableTextStateOnSuccess) setTextEmpty(state.value);
  });
  useBlocListener(bloc, (_context, state) => {
    if (state instanceof SelectMediasState) {
      // The copy gives React a new reference, so the grid redraws even if the bloc extended its
      // own array in place.
      setMedia([...state.files]);
      setNoMedia(false);
    } else if (state instanceof EditedMediasForPortfolioState) {
      // Puts the reviewed list back into the bloc, so that later events start from the same media
      // the page shows.
      bloc.selectedMedias = state.files;
      if (state.mediaGuids !== undefined) mediaGuids.current = state.mediaGuids;
      setMedia([...state.files]);
      // The review may remove every medium, so the length is checked here, whereas a pick always
      // brings at least one.
      setNoMedia(state.files.length === 0);
      debugPrint(`mediaGuid after edit is ${state.mediaGuids?.length ?? 0}`);
    } else if (state instanceof UploadSelectedMediasStateOnSuccess) {
      // Adds to the guids already held: an edit that starts with m1 and uploads two files ends
      // with m1 followed by the two new guids, ready for publish.
      mediaGuids.current = [...mediaGuids.current, ...state.mediaGuids];
      debugPrint(`mediaGuid after step 1 is ${mediaGuids.current.length}`);
      bloc.add(new CreatePortfolioInitialEvent());
      // The pager moves only here, so a failed upload leaves the user on step one with the media
      // still in place.
      setPagerPage(1);
    } else if (state instanceof UploadSelectedMediasStateErrorGeneral) {
      snackBar.show(failureText(state.message), { backgroundColor: RED });
    } else if (state instanceof SelectBannerMediaState || state instanceof ImageCroppedState) {
      setBanner(state.file);
      recheckPublish();
    } else if (state instanceof RemoveBannerMediaState) {
      setBanner(null);
      // Publish then sends an empty guid in place of the removed banner's.
      if (editing) bannerGuid.current = '';
      recheckPublish();
    } else if (state instanceof ProjectTagsFieldOnChangeState) setTagTyping(true);
    else if (state instanceof AddProjectTagsState) {
      // The updater form adds to the newest list, so two tags added in quick succession are both
      // kept.
      setTags((list) => [...list, state.tag]);
      setTagTyping(false);
      // The publish rule is rechecked through a second event rather than at once, so that the
      // check follows the tag's own update.
      bloc.add(new AddProjectTagsEventOnSuccess());
    } else if (state instanceof AddProjectTagsStateOnSuccess) recheckPublish();
    else if (state instanceof DeleteProjectTagsState) {
      setTags([...state.tags]);
      recheckPublish();
    } else if (state instanceof CreatePortfolioStateOnSuccess) openPortfolioAfterPublish(context, bloc);
    else if (state instanceof CreatePortfolioStateErrorGeneral)
      snackBar.show(failureText(state.message), { backgroundColor: RED });
  });

  const close = () => Application.router.pop(context);
  const canNext = nextEnabled(textEmpty, noMedia);
  const canPublish = publishEnabled(banner, title, tags);

  // The bloc's flag, read at the tap: a second tap before the redraw must not send again.
  // While the pager moves to step two the action still reads "Next": it must not upload again.
  const next = () => {
    if (!canNext || bloc.isLoading.value || pagerPage !== 0) return;
    // Raised by the page itself, without waiting for the bloc, to close the gap between two quick
    // taps. This page never lowers the flag; that is left to the bloc, and until then neither next
    // nor publish sends anything.
    bloc.isLoading.value = true;
    // With one existing picture and two picks, two files are sent. With nothing new the list is
    // empty but still sent, since the pager waits for the answer.
    bloc.add(new UploadSelectedMediasEvent(media.filter((file) => !isExisting(file))));
  };
  const publish = () => {
    // canPublish is a plain boolean and does not narrow the type, so banner is tested for null
    // again before it goes into the event.
    if (!canPublish || bloc.isLoading.value || banner === null) return;
    bloc.isLoading.value = true;
    bloc.add(
      new CreatePortfolioEvent(
        mediaGuids.current,
        initial.text.text,
        title,
        tags,
        banner,
        args.mode,
        editing ? (args.guid ?? '') : '',
        editing ? bannerGuid.current : '',
        bannerChanged.current,
      ),
    );
  };

  const pick = async (kind: PickKind) => {
    const files = await filePicker().pickFiles(kind);
    // A cancelled pick ends here, so the listener can take a SelectMediasState to mean that there
    // are media.
    if (files === null || files.length === 0) return;
    bloc.add(new SelectMediasEvent(files));
  };
  const openMediaSheet = () => {
    void Application.router.showModal(context, (sheet) => (
      <View style={[styles.sheet, { backgroundColor: theme.bottomSheet.backgroundColor }]}>
        <SheetRow
          label="Video"
          codePoint={0xf0567}
          onTap={() => {
            // The sheet has its own route context, so this pop closes the sheet and not the
            // wizard. It comes before the picker opens, so the user does not return to an open
            // sheet.
            Application.router.pop(sheet);
            void pick('videos');
          }}
        />
        <View style={[styles.divider, { backgroundColor: theme.dividerColor }]} />
        <SheetRow
          label="Audio"
          codePoint={0xf075a}
          onTap={() => {
            Application.router.pop(sheet);
            void pick('audio');
          }}
        />
      </View>
    ));
  };
  const openReview = async () => {
    // The page's own arrays are handed over, not copies. Guids go along only when editing; without
    // them the review page returns the files alone.
    const result = await openRoute(context, '/createPortfolioImages', {
      transition: TransitionType.fadeIn,
      routeSettings: {
        arguments: new PortfolioImageScreenArguments(
          media,
          editing ? mediaGuids.current : undefined,
          args.mode,
          initial.kinds,
        ),
      },
    });
    // A route that closes without the expected array changes nothing here.
    if (!Array.isArray(result) || !Array.isArray(result[0])) return;
    bloc.add(new EditedMediasForPortfolioEvent(result[0] as PickedFile[], result[1] as string[] | undefined));
  };

  const pickBanner = async () => {
    const file = await filePicker().pickImage();
    if (file === null || file.uri === '') return;
    bloc.add(new SelectBannerMediaEvent(file));
  };
  const recropBanner = async () => {
    if (banner === null) return;
    try {
      // Only a banner still at a published address has to be fetched before cropping. Once cropped
      // it is a local file, so a second crop gets null and works on the banner directly.
      const published = editing && isPublishedMedia(banner.uri) ? (args.bannerSrc ?? banner.uri) : null;
      const result = await cropBanner(banner, published);
      // An unchanged crop falls through both branches: no message, no event, and the banner stays
      // as it is.
      if (result.kind === 'unfetched') snackBar.show(PICTURE_NOT_FETCHED, { backgroundColor: RED });
      else if (result.kind === 'cropped') {
        // Set before the event is sent, so the flag is already right when the new banner appears
        // and can be published.
        if (result.fetched) bannerChanged.current = true;
        bloc.add(new ImageCroppedEvent(result.file));
      }
    } catch (error) {
      // A crop that throws is only logged, and the previous banner stays.
      debugPrint(`crop banner: ${String(error)}`);
    }
  };
  const addTag = () => {
    if (initial.tag.text !== '') bloc.add(new AddProjectTagsEvent(initial.tag.text));
    // The controller holds what the field shows and tagText is the key of the row below it, so
    // both are cleared together. The row itself goes when the bloc answers with
    // AddProjectTagsState.
    initial.tag.text = '';
    setTagText('');
  };

  // The body has a margin of 16 on each side, so a window 390 wide leaves 358 for the grid.
  const tileWidth = width - 32;
  // At most five tiles are drawn. With eight media the fifth tile, index 4, carries the count 8;
  // with exactly five there is no count.
  const shown = media.slice(0, 5);
  // One absolute position and size per shown file, so tiles[index] must be read with the same
  // index as shown.
  const tiles = staggeredTiles(shown.length, tileWidth);
  const stepOne = (
    <ScrollView contentContainerStyle={styles.content} testID="portfolio-step-one">
      <TextInput
        defaultValue={initial.text.text}
        onChangeText={(value) => {
          // The field is uncontrolled: its text goes into the controller, not into React state, so
          // typing does not by itself redraw the page. Publish reads it from there.
          initial.text.text = value;
          // Text made only of spaces counts as blank, so it does not enable "Next".
          postCreationBloc.add(new ButtonDisableText(value.trim() === ''));
        }}
        placeholder="Type to add your project here"
        placeholderTextColor={theme.textTheme.bodySmall.color}
        multiline
        autoCapitalize="sentences"
        accessibilityLabel="Project text"
        style={[styles.text, { color: theme.textTheme.bodyLarge.color }]}
      />
      {shown.length > 0 ? (
        <View style={[styles.grid, { width: tileWidth }]} testID="portfolio-media-grid">
          {shown.map((file, index) => (
            <View key={`${index}-${file.uri}`} style={[styles.tile, tiles[index]]}>
              <MediaThumbnail
                files={media}
                index={index}
                kinds={initial.kinds}
                width={220}
                height={100}
                label="Portfolio"
                tile={tiles[index]}
              />
              {index === 0 ? <EditBadge onTap={() => void openReview()} /> : null}
              {index === 4 && media.length > 5 ? <NoOfImages count={media.length} /> : null}
            </View>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );

  // Built on each redraw even while step one is showing, because the pager takes both pages at
  // once.
  const stepTwo = (
    <ScrollView contentContainerStyle={styles.content} testID="portfolio-step-two">
      <AppText style={styles.heading}>Add project banner</AppText>
      <AppText style={AppTheme.description}>Dimensions of 1280x640, JPG or PNG and upto 10 mb</AppText>
      <View style={styles.bannerArea}>
        {banner === null ? (
          <CreatePageAddImage
            onTap={() => void pickBanner()}
            text="Add Image"
            height={130}
            width={Math.min(374, tileWidth - 20)}
            icon={0xf02e9}
            iconPath="assets/create-picture.png"
          />
        ) : (
          <View style={styles.banner} testID="portfolio-banner">
            {isPublishedMedia(banner.uri) ? (
              <NetworkPicture
                uri={banner.uri}
                style={styles.bannerPicture}
                accessibilityLabel="Project banner"
              />
            ) : (
              <NetworkPicture
                uri={banner.uri}
                style={styles.bannerPicture}
                contentFit="contain"
                accessibilityLabel="Project banner"
              />
            )}
            <View style={styles.bannerShade} pointerEvents="none" />
            <View style={styles.bannerButtons}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Crop banner"
                onPress={() => void recropBanner()}
                style={styles.round}
              >
                <MdiIcon codePoint={0xf019e} size={16} color={argb(0xffffffff)} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Remove banner"
                onPress={() => bloc.add(new RemoveBannerMediaEvent())}
                style={styles.round}
              >
                <MaterialIcon name="close" size={16} color={argb(0xffffffff)} />
              </Pressable>
            </View>
          </View>
        )}
      </View>
      <AppText style={styles.heading}>Project Details</AppText>
      <CustomTextField
        controller={initial.title}
        label="Project title"
        textAlign="left"
        borderColor={GREY_BORDER}
        onChanged={(value) => {
          // The title is kept in state besides the controller because canPublish depends on it,
          // while publish sends this same value.
          setTitle(value);
          recheckPublish();
        }}
      />
      <AppText style={styles.heading}>Project tags</AppText>
      {tags.length > 0 ? (
        <View style={styles.chips}>
          {chipBuilder((index) => bloc.add(new DeleteSelectedTagsEvent(tags, index)), tags)}
        </View>
      ) : null}
      <CustomTextField
        controller={initial.tag}
        label="Tap to add tags"
        textAlign="left"
        borderColor={GREY_BORDER}
        onChanged={(value) => {
          // As the key of the row below, a changed text mounts that row afresh, so it is rebuilt
          // from the controller's current text.
          setTagText(value);
          bloc.add(new ProjectTagsFieldOnChangeEvent());
        }}
      />
      {tagTyping ? <View key={tagText}>{addSelectedData(initial.tag, addTag, tileWidth)}</View> : null}
    </ScrollView>
  );

  // The pale colour only shows that the action is off. The press handler stays attached, and next
  // and publish check the conditions themselves.
  const actionColor = (enabled: boolean) => argb(enabled ? BLUE : LIGHT_BLUE);
  // The progress overlay covers only the pager, so the bars above and below remain in reach while
  // loading; the isLoading checks in next and publish are what hold back a tap there. The bottom
  // bar has three forms: step one with the keyboard up shows the option row raised by the overlap,
  // step one without it the media tiles, and step two the cancel and publish buttons.
  return (
    <View
      ref={frame}
      onLayout={keyboard.onLayout}
      style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="create-portfolio-page"
    >
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={close}
          style={styles.barSide}
        >
          <MaterialIcon name="arrow-back" size={24} color={theme.appBar.iconColor} />
        </Pressable>
        <AppText style={AppTheme.heading} accessibilityRole="header">{`${step + 1} of 2 Steps`}</AppText>
        <Pressable
          accessibilityRole="button"
          {...shownState({ disabled: step === 0 ? !canNext : !canPublish })}
          onPress={step === 0 ? next : publish}
          style={styles.barSide}
          testID={step === 0 ? 'portfolio-next' : 'portfolio-publish'}
        >
          <AppText style={[styles.action, { color: actionColor(step === 0 ? canNext : canPublish) }]}>
            {step === 0 ? 'Next' : 'Publish'}
          </AppText>
        </Pressable>
      </View>
      <KeyboardDismissArea style={styles.body}>
        <PageIndicator current={step} pages={2} />
        <View style={styles.fill}>
          <StepPager page={pagerPage} pages={[stepOne, stepTwo]} onPageChanged={setStep} />
          {loading ? (
            <View style={styles.overlay} testID="portfolio-progress">
              <ActivityIndicator color={argb(BLUE)} accessibilityLabel="Loading" />
            </View>
          ) : null}
        </View>
      </KeyboardDismissArea>
      {step === 0 && keyboard.shown ? (
        <KeyboardOptions
          bottom={keyboard.overlap}
          onPickImages={() => void pick('images')}
          onOpenMediaSheet={openMediaSheet}
        />
      ) : step === 0 ? (
        <CreationPageMediaOptions
          type="Portfolio"
          height={height * 0.23}
          tileHeight={54}
          iconPaths={[
            'assets/portfolio_image.png',
            'assets/portfolio_audioVideo.png',
            'assets/portfolio_text.png',
            'assets/portfolio_embed.png',
          ]}
          labels={['Image', 'Audio/Video', 'Text', 'Embed']}
          onTaps={[() => void pick('images'), openMediaSheet, () => undefined, () => undefined]}
          fontSize={14.8}
        />
      ) : (
        <CreatePageButtons
          color={canPublish ? BLUE : LIGHT_BLUE}
          text="Publish Project"
          onPressed={publish}
          height={80}
          onCancel={close}
          cancelWidth={140}
          cancelHeight={48}
          actionWidth={200}
          actionHeight={48}
          padding={{ paddingHorizontal: 16, paddingVertical: 16 }}
        />
      )}
    </View>
  );
}

/**
 * A row of the media sheet. It only reports the tap, so the onTap it is given has to close the
 * sheet.
 */
function SheetRow({ label, codePoint, onTap }: { label: string; codePoint: number; onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.sheetRow}>
      <View style={styles.sheetIcon}>
        <MdiIcon codePoint={codePoint} size={16} color={argb(BLUE)} />
      </View>
      <AppText style={AppTheme.heading}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The grid needs its fixed height because its tiles are positioned absolutely and add none of
 * their own; what sticks out is clipped. The banner and its picture share the height 141 and must
 * change together. The automatic top margin pushes the sheet to the bottom of the modal.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  barSide: { minWidth: 64, padding: 8, alignItems: 'center' },
  action: { fontSize: 16, fontWeight: '700' },
  body: { flex: 1, marginHorizontal: 16 },
  content: { paddingBottom: 24 },
  text: { minHeight: 120, fontSize: 16, textAlignVertical: 'top' },
  grid: { height: 300, overflow: 'hidden' },
  tile: { position: 'absolute', borderRadius: 8, overflow: 'hidden' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: OVERLAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontWeight: '700', fontSize: 16, marginTop: 16, marginBottom: 6 },
  bannerArea: { marginVertical: 10 },
  banner: { height: 141, borderRadius: 10, overflow: 'hidden' },
  bannerPicture: { width: '100%', height: 141 },
  bannerShade: { ...StyleSheet.absoluteFill, backgroundColor: argb(withOpacity(0xff000000, 0.3)) },
  bannerButtons: { position: 'absolute', top: 10, right: 10, flexDirection: 'row', gap: 10 },
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: argb(withOpacity(0xff000000, 0.5)),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 8 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingVertical: 12, marginTop: 'auto' },
  sheetRow: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  sheetIcon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1 },
});
