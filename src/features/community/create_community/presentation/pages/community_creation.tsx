/*
 * Runs the wizard as one component: four step pages lie side by side in a strip that slides by one
 * window width, and a shared bottom button moves on or creates. Taps become events on the bloc,
 * and a listener copies the states that come back into React state, from which the steps are
 * drawn. The texts of the name and description stay in their controllers and are read while
 * rendering. Moving forward needs the current step to be complete, so the last step is reached
 * only with the earlier ones filled. Once a picture upload has failed, creating sends the picture
 * alone.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { keyboardDismissOnDrag } from '@/platform/keyboard/keyboard_dismiss_mode';
import { KeyboardDismissArea } from '@/platform/keyboard/keyboard_dismiss_area';

import { StateInternetError, type BaseState } from '@/bloc/base_state';
import type { PickedFile } from '@/platform/picked_file';
import { ProgressOverlay } from '@/utils/common/progress_overlay';
import { ProfileFailure } from '@/utils/common/failure_view';
import { backToHome } from '@/utils/hub_navigation';
import { useValueListenable } from '@/platform/async';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { Application, TransitionType, useRouteContext, useWillPop } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { AssetImage } from '@/utils/common/asset_image';
import { CreatePageAddImage } from '@/utils/common/create_page_add_image';
import { InterestWidget } from '@/utils/common/interest_widget';
import { NoDataWidget } from '@/utils/common/no_data_widget';
import { useTextEditingController } from '@/utils/common/text_editing_controller';
import { AppTheme } from '@/utils/font_styles';
import { openRoute } from '@/utils/open_route';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { backToCommunityHub } from '@/features/community/community_hub_navigation';
import { COMMUNITY_SAMPLE_PICTURE, FAILURE_RED } from '@/features/community/community_picture';
import { membershipOf, type CommunityType } from '../../data/datasource/community_remote_src';
import type { Tags } from '../../data/models/tags';
import { CommunityCreationBloc } from '../bloc/community_creation_bloc';
import {
  ChangeCommunityProfileEvent,
  CheckStepButtonStatusEvent,
  CommunityCreationEvent,
  GetCommunityCatAndTypeListEvent,
  RetryCommunityPictureUploadEvent,
  SearchCommunityCategoryEvent,
  SelectCommunityCategoryEvent,
  SelectCommunityTypeEvent,
  UploadCommunityProfileEvent,
} from '../bloc/community_creation_event';
import {
  CategoryLoadFailedState,
  CommunityBlocInitial,
  CommunityCreationStateErrorGeneral,
  CommunityCreationStateOnSuccess,
  CommunityPictureUploadFailedState,
  GetChangedCommunityProfileState,
  GetCommunityCatAndTypeListState,
  GetCommunityProfileState,
  GetSearchedCommunityCatgeoryState,
  GetSelectedCommunityCategoryState,
  GetSelectedCommunityTypeState,
} from '../bloc/community_creation_state';
import {
  CommunityPageIndicator,
  CreateCommunityAppBar,
  STEP_COUNT,
  chooseFromBelow,
  nextButtonWidget,
  searchCategoryWidget,
  step2TextFields,
  step3CommunityTypeList,
  stepIsComplete,
  titleSubTitle,
} from '../widgets/community_creation_widgets';
import { shownState } from '@/platform/accessibility/shown_state';

const BLUE = argb(0xff0082dc);
const STEP_MS = 1000;
/**
 * The hub tab opened when the wizard is left from its first step; the success page passes the same
 * 1 after a community is made.
 */
const MY_COMMUNITIES_TAB = 1;
/**
 * An empty uri means no picture yet: it keeps the last step incomplete and shows the add box
 * instead of the preview.
 */
const NO_PICTURE: PickedFile = { uri: '' };

/** The four-step wizard that makes a community: category, name and description, type, picture. */
export function CommunityCreation() {
  const context = useRouteContext();
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const bloc = useBloc(CommunityCreationBloc);
  // Read only to tell whether the first load is still running; what the other states carry arrives
  // through the listener below.
  const state = useBlocState<BaseState>(bloc);
  const progress = useValueListenable(bloc.progress);
  const search = useTextEditingController();
  const name = useTextEditingController();
  const description = useTextEditingController();
  const moderation = false;

  // Counted from 0, so the last step is 3 while the app bar shows "4 of 4 Steps".
  const [step, setStep] = useState(0);
  const [typeList, setTypeList] = useState<readonly CommunityType[]>([]);
  // Every category fetched, and the ones the search leaves.
  const [allCategories, setAllCategories] = useState<readonly Tags[]>([]);
  // A search replaces this list alone. The full list stays untouched beside it, as it is sent
  // along with the next search.
  const [communityCategory, setCommunityCategory] = useState<readonly Tags[]>([]);
  const [selectedCategory, setSelectedCategory] = useState<Tags | null>(null);
  // Holds the type's title rather than the type, which is what the cards compare and what
  // `membershipOf` turns into a number.
  const [selectedType, setSelectedType] = useState<string | null>(null);
  const [communityProfile, setCommunityProfile] = useState<PickedFile>(NO_PICTURE);
  const [categoryFailure, setCategoryFailure] = useState<string | null>(null);
  // The community exists but its picture did not arrive: the upload alone can be sent again.
  const [uploadRetry, setUploadRetry] = useState<{ guid: string; message: string } | null>(null);
  // The count itself is never read; raising it forces a render. The button depends on controller
  // texts that are not React state here, so a bloc state that sets nothing else must still lead to
  // a fresh look at them.
  const [, redraw] = useState(0);

  // Kept in a ref so that the same animated value lives through every render; a new one each time
  // would throw the strip back to the first step.
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Moves the strip left by whole windows: step 2 in a window 400 wide ends at -800. The width
    // is a dependency too, so a rotated or resized window lines the current step up again.
    Animated.timing(offset, {
      toValue: -step * width,
      duration: STEP_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [offset, step, width]);

  // Each state takes at most one branch, then falls through to the redraw at the end. That redraw
  // runs for states without a branch as well, such as CheckStepButtonStatusState, and it is what
  // brings the button up to date.
  useBlocListener<BaseState>(bloc, (_context, next) => {
    if (next instanceof CommunityCreationStateOnSuccess) {
      // The overlay belongs to this page, which stays in the stack under the success page, so it
      // is taken down before leaving.
      bloc.progress.value = false;
      setUploadRetry(null);
      // The 1 is the success page's kind for a created community. The listener does not wait for
      // the navigation, hence `void`.
      void openRoute(context, '/communityCreationSuccess', {
        routeSettings: { arguments: 1 },
        transition: TransitionType.fadeIn,
      });
    } else if (next instanceof CommunityCreationStateErrorGeneral || next instanceof StateInternetError) {
      // A refusal by the server and a lost connection are treated alike: the overlay goes, the
      // message shows, and the entries stay so the button can be pressed again.
      bloc.progress.value = false;
      snackBar.show(next.message, { backgroundColor: argb(FAILURE_RED) });
    } else if (next instanceof CommunityPictureUploadFailedState) {
      // The snack bar is gone after a moment, so the message is also kept in state. There it stays
      // readable under the picture, and the guid beside it turns the button into a retry.
      setUploadRetry({ guid: next.guid, message: next.message });
      snackBar.show(next.message, { backgroundColor: argb(FAILURE_RED) });
    } else if (next instanceof GetSelectedCommunityTypeState) setSelectedType(next.title);
    else if (next instanceof GetCommunityProfileState || next instanceof GetChangedCommunityProfileState)
      setCommunityProfile(next.file);
    else if (next instanceof GetCommunityCatAndTypeListState) {
      setCategoryFailure(null);
      setTypeList(next.typeList);
      // The full list and the shown one start out equal, so the whole grid is visible until a
      // search narrows it.
      setAllCategories(next.categoryList);
      setCommunityCategory(next.categoryList);
    } else if (next instanceof GetSelectedCommunityCategoryState) setSelectedCategory(next.category);
    else if (next instanceof GetSearchedCommunityCatgeoryState) setCommunityCategory(next.categoryList);
    else if (next instanceof CategoryLoadFailedState) setCategoryFailure(next.message);
    redraw((n) => n + 1);
  });

  // Carries no entries; it asks the bloc to speak so that the listener redraws and the button is
  // judged again.
  const check = () => bloc.add(new CheckStepButtonStatusEvent());
  const goTo = (next: number) => {
    setStep(next);
    check();
  };
  // Leaves for the community hub from the first step and goes one step back from the others. The
  // keyboard is closed before sliding, as the step coming into view may have no field for it.
  const back = () => {
    if (step === 0) backToCommunityHub(context, MY_COMMUNITIES_TAB);
    else {
      Keyboard.dismiss();
      goTo(step - 1);
    }
  };
  // The system's back does the same as the arrow in the bar. The answer is false because `back`
  // has already made the move, and a pop on top of it would close the wizard from the middle.
  useWillPop(() => {
    back();
    return false;
  });
  // Closes the wizard without adding any event, so nothing is created; the bar offers it on the
  // last step only.
  const skip = () => Application.router.pop(context);

  // Gathered afresh at each render, so the check below sees the texts as they are now and not as
  // they were at the last event.
  const entries = {
    hasCategory: selectedCategory !== null,
    name: name.text,
    description: description.text,
    typeTitle: selectedType,
    picturePath: communityProfile.uri,
  };
  // Judges the current step alone: with a name but an empty description, step 1 gives false and
  // its button stays inert.
  const complete = stepIsComplete(step, entries);
  const create = () => {
    // Must come before the creation: the community behind this guid already exists, and a second
    // CommunityCreationEvent would ask for another one. The current picture is sent, so one
    // changed after the failure replaces the one that did not arrive.
    if (uploadRetry !== null) {
      bloc.add(new RetryCommunityPictureUploadEvent(uploadRetry.guid, communityProfile));
      return;
    }
    // Raised before the event is added, so the overlay covers the form while the request runs; the
    // listener takes it down on success or on a general error.
    bloc.progress.value = true;
    // The fallbacks for a missing type or category satisfy the compiler; the button lets nobody
    // reach this step without both. The category travels as its `value` in a list of one, and the
    // empty list stands for the invitees.
    bloc.add(
      new CommunityCreationEvent(
        name.text,
        description.text,
        membershipOf(selectedType ?? ''),
        selectedCategory === null ? [] : [selectedCategory.value],
        [],
        moderation ? 1 : 0,
        communityProfile,
      ),
    );
  };
  const appBar = (
    <CreateCommunityAppBar currentStep={step} stepCount={STEP_COUNT} onSkip={skip} onBack={back} />
  );

  // A failure takes precedence over the spinner. The hooks all stand above this early return,
  // because React needs them called in the same order at each render; a new hook must go above it
  // too.
  if (categoryFailure !== null || state instanceof CommunityBlocInitial)
    return (
      <View style={{ height, backgroundColor: theme.scaffoldBackgroundColor }}>
        {appBar}
        {categoryFailure !== null ? (
          <ProfileFailure
            testID="communityCategoriesFailure"
            message={categoryFailure}
            onRetry={() => {
              setCategoryFailure(null);
              bloc.add(new GetCommunityCatAndTypeListEvent());
            }}
          />
        ) : (
          <View style={styles.centre} testID="communityCreationLoading">
            <ActivityIndicator color={BLUE} accessibilityLabel="Loading" />
          </View>
        )}
      </View>
    );

  // The position in this list is the step number, so the order has to match `stepIsComplete`. All
  // four pages stay mounted, which keeps their scroll positions and fields while the strip slides.
  const pages = [
    <ScrollView
      key="category"
      keyboardDismissMode={keyboardDismissOnDrag}
      contentContainerStyle={styles.step}
    >
      {titleSubTitle('Choose community category')}
      {searchCategoryWidget((text) => {
        // Sends the full list and not the narrowed one; otherwise shortening "paint" to "p" could
        // not bring back categories that the longer text had removed.
        bloc.add(new SearchCommunityCategoryEvent(text ?? '', allCategories));
        check();
      }, search)}
      {chooseFromBelow()}
      {communityCategory.length === 0 ? (
        <NoDataWidget flag onPressed={() => backToHome(context)} />
      ) : (
        <View style={styles.grid} testID="communityCategoryGrid">
          {communityCategory.map((tag, index) => (
            <Pressable
              key={`${tag.value}#${index}`}
              accessibilityRole="checkbox"
              accessibilityLabel={tag.value}
              {...shownState({ checked: tag === selectedCategory })}
              aria-checked={tag === selectedCategory}
              onPress={() => {
                bloc.add(new SelectCommunityCategoryEvent(tag));
                check();
              }}
              style={styles.tile}
            >
              <InterestWidget
                height={82}
                width={(width - 50) / 2}
                title={tag.value}
                imageUrl={COMMUNITY_SAMPLE_PICTURE}
                isSelected={tag === selectedCategory}
                pictureMode={1}
              />
            </Pressable>
          ))}
        </View>
      )}
    </ScrollView>,
    <ScrollView key="define" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.step}>
      {titleSubTitle('Define your community')}
      {step2TextFields(name, description, check, check)}
    </ScrollView>,
    <ScrollView key="type" contentContainerStyle={styles.step}>
      {titleSubTitle('Choose community type')}
      {step3CommunityTypeList(
        typeList,
        (title) => {
          // The card is not ticked by the tap itself but when the bloc answers with
          // GetSelectedCommunityTypeState.
          bloc.add(new SelectCommunityTypeEvent(title));
          check();
        },
        selectedType,
      )}
    </ScrollView>,
    <ScrollView key="picture" contentContainerStyle={styles.step}>
      {titleSubTitle('Choose community picture')}
      <View style={styles.centreRow}>
        {communityProfile.uri === '' ? (
          <CreatePageAddImage
            onTap={() => {
              // The add box stays until GetCommunityProfileState brings a file; its uri then swaps
              // the box for the preview and completes the step.
              bloc.add(new UploadCommunityProfileEvent());
              check();
            }}
            text="Upload Profile Picture"
            height={161}
            width={161}
            icon={0xf0976}
            iconPath="assets/create-picture.png"
          />
        ) : (
          <View style={styles.chosen}>
            <Image
              source={{ uri: communityProfile.uri }}
              style={styles.chosenPicture}
              accessibilityLabel="Community picture"
              testID="chosenCommunityPicture"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Change picture"
              onPress={() => {
                // The old picture stays in place until the new one arrives, so a change that
                // brings no file loses nothing.
                bloc.add(new ChangeCommunityProfileEvent());
                check();
              }}
              style={styles.badge}
            >
              <AssetImage path="assets/camera.png" width={16} height={16} />
            </Pressable>
          </View>
        )}
      </View>
      {uploadRetry !== null ? (
        <AppText style={[AppTheme.body, styles.uploadFailure]} accessibilityLiveRegion="polite">
          {uploadRetry.message}
        </AppText>
      ) : null}
    </ScrollView>,
  ];

  // The strip is as wide as four windows, 1600 for a window of 400, and the body around it clips
  // what lies outside, so one step shows at a time. The button creates on the last step and moves
  // on from the others.
  return (
    // As tall as the window, so the bottom button stays in view while a step scrolls.
    <View style={{ height, backgroundColor: theme.scaffoldBackgroundColor }}>
      {appBar}
      <View style={styles.indicators}>
        {[0, 1, 2, 3].map((index) => (
          <CommunityPageIndicator key={index} index={index} currentStep={step} />
        ))}
      </View>
      <KeyboardDismissArea style={styles.body}>
        <Animated.View
          style={[styles.pager, { width: width * STEP_COUNT, transform: [{ translateX: offset }] }]}
        >
          {pages.map((page, index) => (
            <View
              key={index}
              style={{ width }}
              // The steps not shown are out of reach of taps and screen readers.
              pointerEvents={index === step ? 'auto' : 'none'}
              accessibilityElementsHidden={index !== step}
              importantForAccessibility={index === step ? 'auto' : 'no-hide-descendants'}
            >
              {page}
            </View>
          ))}
        </Animated.View>
      </KeyboardDismissArea>
      {nextButtonWidget(
        uploadRetry !== null ? 'Retry upload' : step === STEP_COUNT - 1 ? 'Create Community' : 'Next',
        complete,
        step === STEP_COUNT - 1 ? create : () => goTo(step + 1),
        width,
      )}
      <ProgressOverlay visible={progress} />
    </View>
  );
}

/**
 * The chosen picture has the same 161 by 161 as the add box, so swapping them does not shift the
 * layout. The badge hangs 10 below the picture's lower edge, and `overflow: 'hidden'` on the body
 * is what hides the neighbouring steps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicators: { flexDirection: 'row', paddingHorizontal: 18, paddingVertical: 8 },
  body: { flex: 1, overflow: 'hidden' },
  pager: { flex: 1, flexDirection: 'row' },
  step: { padding: 20, paddingBottom: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { marginBottom: 10 },
  centreRow: { alignItems: 'center', marginTop: 20 },
  chosen: { width: 161, height: 161 },
  chosenPicture: { width: 161, height: 161, borderRadius: 12 },
  badge: {
    position: 'absolute',
    bottom: -10,
    alignSelf: 'center',
    width: 32,
    height: 32,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadFailure: { color: argb(FAILURE_RED), textAlign: 'center', marginTop: 24 },
});
