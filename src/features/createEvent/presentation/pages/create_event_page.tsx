/*
 * Shows the event form and turns its fields into one save request. Choices such as category, type,
 * price mode and banner go out as bloc events and come back through the listener, which copies
 * them into React state; typed text stays in the controllers, and picked dates and times in refs.
 * Each answer also forces a render, where the publish rule is worked out again. Submit reads all
 * of these, raises the loading flag and adds the creation event; the listener lowers the flag on
 * each outcome and leaves for home after a success.
 */
import { useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  View,
  useWindowDimensions,
} from 'react-native';

import { StateInternetError } from '@/bloc/base_state';
import { GENERIC_FAILURE_TEXT } from '@/core/failure/failure_mapper';
import type { PickedFile } from '@/platform/picked_file';
import { AppKeys } from '@/keys';
import { useValueListenable } from '@/platform/async';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { filePicker } from '@/platform/file_picker';
import { nunitoSans } from '@/platform/fonts';
import { MaterialIcon } from '@/platform/icons';
import { debugPrint } from '@/platform/log';
import { topmostRouteKey } from '@/platform/navigation_ref';
import { Application, useRouteContext, type RouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { WheelDatePicker } from '@/platform/wheel_date_picker';
import { backToHome, HOME_ROUTE } from '@/utils/hub_navigation';
import { AssetImage } from '@/utils/common/asset_image';
import { BottomSheetFrame } from '@/utils/common/bottom_sheet_frame';
import { CommonUtils } from '@/utils/common/common_utils';
import { CreatePageButtons } from '@/utils/common/create_page_buttons';
import { CustomTextField } from '@/utils/common/custom_text_field';
import { useTextEditingController } from '@/utils/common/text_editing_controller';
import { DateTimeConversion } from '@/utils/date_time';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { EventCreationScreenArguments } from '@/core/route_arguments/event_creation_screen_arguments';
import { EventCreationBloc } from '../bloc/create_event_bloc';
import {
  AddImageEvent,
  CheckPublishEventButton,
  EventCategoryValueAdded,
  EventCreationEvent,
  EventImageCropped,
  EventTypeInfo,
  FreeChosen,
  RemoveImage,
} from '../bloc/event_creation_event';
import {
  EventCategoryValueAddedStateOnSuccess,
  EventCreationStateErrorGeneral,
  EventCreationStateOnSuccess,
  EventCreationStateRefused,
  EventTypeInfoStateOnSuccess,
  FreeChosenStateOnSuccess,
  ImageCroppedStateOnSuccess,
  ImageStateOnSuccess,
} from '../bloc/event_creation_state';
import { EventBannerSection } from '../widgets/event_banner_section';
import {
  EVENT_CATEGORIES,
  EVENT_TYPES,
  VENUE_INDEX,
  attachmentGuidOf,
  isRemoteBanner,
  publishRuleHolds,
  splitDateAndTime,
  startTimeOf,
  type DatePick,
  type TimePick,
} from '../widgets/event_form_rules';
import { EventTimeWheel } from '../widgets/event_time_wheel';
import { announceContentChange } from '@/utils/content_changes';
import { shownState } from '@/platform/accessibility/shown_state';

/**
 * BLUE and PALE stay packed numbers because CreatePageButtons is given the number itself, while
 * styles pass it through argb first. RED and BORDER are used only in styles and snack bars, so
 * they are converted once here.
 */
const BLUE = 0xff0082dc;
const PALE = 0xffbbdefb;
const RED = argb(0xffef5350);
const BORDER = argb(0xffcad0d9);
const SHEET_BARRIER = 'rgba(0,0,0,0.54)';
const FIVE_YEARS = 5;

/**
 * Takes the second half of the same split that prefills an edited event, so a time from the wheel
 * reads in the same format as a saved one.
 */
const timeText = (ms: number) => splitDateAndTime(DateTimeConversion.displayDateAndTime(ms))[1];

/**
 * Drops the time of day, giving local midnight. At 15:40 on 10 March this returns 10 March 00:00,
 * so the current day itself is the first date on offer.
 */
function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** After a save: back to the home screen below, or a fresh stack on it, so back never reopens the form. */
function leaveForHome(context: RouteContext): void {
  // An undefined key means no home screen is in the stack to return to, so a new one is opened
  // with the stack cleared.
  if (topmostRouteKey(HOME_ROUTE) !== undefined) backToHome(context);
  else void Application.router.navigateTo(context, HOME_ROUTE, { clearStack: true });
}

/** The one form that creates an event, edits one (mode 2) or creates one in a container (mode 3). */
export function EventCreationPage(props: EventCreationScreenArguments) {
  const { mode, containerGuid } = props;
  // Only mode 2 prefills the fields. Mode 3 starts as empty as a plain create and differs at
  // submit, where the container guid is sent.
  const edit = mode === 2;
  const theme = useAppTheme();
  const context = useRouteContext();
  const { width, height } = useWindowDimensions();
  const bloc = useBloc(EventCreationBloc);
  useBlocState(bloc);
  const loading = useValueListenable(bloc.loading);

  // The initialiser runs once, on the first render, so later changes of the props do not overwrite
  // what the user picked. startTime arrives as decimal text in milliseconds; when it is undefined,
  // or the form is not editing, both halves start empty.
  const [prefilled] = useState(() =>
    edit && props.startTime !== undefined
      ? splitDateAndTime(DateTimeConversion.displayDateAndTime(Number.parseInt(props.startTime, 10)))
      : ['', ''],
  );
  const title = useTextEditingController(edit ? (props.title ?? '') : '');
  const description = useTextEditingController(edit ? (props.description ?? '') : '');
  // One field serves both event types: it holds the location for a venue and the link otherwise.
  // Editing loads whichever fits the saved type, and submit sends the text back to the matching
  // slot. Changing the type keeps the text already typed.
  const place = useTextEditingController(
    edit ? ((props.eventType === 'Venue' ? props.location : props.eventLink) ?? '') : '',
  );
  const price = useTextEditingController(edit ? (props.price ?? '') : '');
  const quantity = useTextEditingController(edit ? (props.quantity ?? '') : '');
  // The date and time texts are each held twice: this state feeds the publish rule, and the
  // controllers below feed the visible fields. The wheels must write both, or the field and the
  // rule would disagree.
  const [dateText, setDateText] = useState(prefilled[0]);
  const [timeText_, setTimeText] = useState(prefilled[1]);
  const dateField = useTextEditingController(prefilled[0]);
  const timeField = useTextEditingController(prefilled[1]);
  const [category, setCategory] = useState(edit ? (props.category ?? '') : '');
  const [categoryOpen, setCategoryOpen] = useState(false);
  // -1 means no type is chosen yet, so neither tile is marked. When editing, every saved type
  // other than 'Venue' opens as index 0.
  const [selectedIndex, setSelectedIndex] = useState(
    edit ? (props.eventType === 'Venue' ? VENUE_INDEX : 0) : -1,
  );
  // Keeps the place field hidden until a type is tapped; an edited event already has a type, so it
  // starts visible.
  const [chosen, setChosen] = useState(edit);
  const [isFree, setIsFree] = useState(edit ? (props.isFree ?? false) : false);
  // A saved banner is wrapped as a file that has only a uri. An empty imageSrc counts as no
  // banner.
  const [image, setImage] = useState<PickedFile | null>(
    edit && props.imageSrc ? { uri: props.imageSrc } : null,
  );
  // Holds the picks as numbers for submit, beside the display texts. A ref is enough because
  // rendering never reads them. Each stays null until its wheel reports a turn, so an edit that
  // leaves a wheel alone passes null for that part.
  const picks = useRef<{ date: DatePick | null; time: TimePick | null }>({ date: null, time: null });
  // Records what the user changed, for attachmentGuidOf and startTimeOf to weigh at submit. The
  // flags only ever go from false to true while the page is mounted. The two time flags are set
  // only when editing, and imageCropped only when a saved remote banner was cropped.
  const flags = useRef({
    imageCropped: false,
    imageRemoved: false,
    datePickedAgain: false,
    timePickedAgain: false,
  });
  // The count itself is never read; raising it makes React render again even when no other state
  // changed.
  const [, setTick] = useState(0);
  // Call this after a change the publish rule depends on. The answer passes through the listener,
  // whose tick renders the page, and canPublish is then computed from the current controller
  // texts.
  const recheck = () => bloc.add(new CheckPublishEventButton());

  // Brings the bloc's answers into React state. The tests run in order and the first match wins,
  // and each state, matched or not, reaches the tick at the end.
  useBlocListener(bloc, (_ctx, state) => {
    if (state instanceof EventCategoryValueAddedStateOnSuccess) setCategory(state.category);
    else if (state instanceof EventTypeInfoStateOnSuccess) {
      setSelectedIndex(state.index);
      setChosen(state.chosen);
    } else if (state instanceof FreeChosenStateOnSuccess) setIsFree(state.isFree);
    else if (state instanceof ImageStateOnSuccess) {
      setImage(state.file);
      // Picking and clearing a banner do not recheck by themselves, so it is done here once the
      // new image, or null, is set.
      recheck();
    } else if (state instanceof ImageCroppedStateOnSuccess) setImage(state.file);
    else if (state instanceof EventCreationStateOnSuccess) {
      // Each state that ends a save must lower the flag that submit raised. A new outcome added
      // without this line would leave the progress overlay up and make submit return early from
      // then on.
      bloc.loading.value = false;
      // Announced before leaving, while this page is still the one on screen.
      announceContentChange('event');
      leaveForHome(context);
    } else if (state instanceof EventCreationStateErrorGeneral) {
      bloc.loading.value = false;
      // Uses || rather than ??, because the default message is "" and must also give way to the
      // generic text.
      snackBar.show(state.message || GENERIC_FAILURE_TEXT, { backgroundColor: RED });
    } else if (state instanceof EventCreationStateRefused) {
      bloc.loading.value = false;
      snackBar.show(state.message, { backgroundColor: RED });
    } else if (state instanceof StateInternetError) {
      bloc.loading.value = false;
      snackBar.show(state.message, { backgroundColor: RED });
    }
    // Needed for the answer to a recheck, which matches no branch above and would otherwise set no
    // state here.
    setTick((n) => n + 1);
  });

  // Worked out anew on each render rather than stored, so it cannot lag behind the values it is
  // built from. It sets the publish colour and also guards submit.
  const canPublish = publishRuleHolds({
    image,
    title: title.text,
    description: description.text,
    category,
    date: dateText,
    time: timeText_,
    place: place.text,
    isFree,
    price: price.text,
    quantity: quantity.text,
  });

  // Shared by the Publish text in the bar and the button at the bottom, so both obey the same
  // checks.
  const submit = () => {
    debugPrint(`container guid ${String(containerGuid)}`);
    Keyboard.dismiss();
    // The publish controls stay tappable when the rule fails and only turn paler, so the rule has
    // to be enforced here. The loading flag is read from the bloc, not from the rendered copy, so
    // a second quick tap is stopped even before the page renders again.
    if (!canPublish || bloc.loading.value) return;
    const f = flags.current;
    // Gets the saved start as well as the new picks and their flags, since an edit may change only
    // the date, only the time, or neither.
    const start = startTimeOf(
      mode,
      props.startTime,
      picks.current.date,
      picks.current.time,
      f.datePickedAgain,
      f.timePickedAgain,
    );
    // This exit must come before loading is raised, because no event is added and so no state
    // would arrive to lower it.
    if (start === null) return;
    debugPrint(`timestamp is ${start}`);
    // Decides which slot the shared place text goes to. With the venue tile selected and "Town
    // Hall" typed, location is "Town Hall" and eventLink is ""; with the online tile it is the
    // other way round.
    const venue = selectedIndex === VENUE_INDEX;
    // Raised before the event is added, so that whatever the bloc answers comes after it and can
    // lower it.
    bloc.loading.value = true;
    // Hidden fields may still hold old text, so values that do not apply are blanked here: price
    // and quantity for a free event, eventGuid outside mode 2, containerGuid outside mode 3.
    bloc.add(
      new EventCreationEvent(
        attachmentGuidOf(mode, props.imageGuid, f.imageRemoved, f.imageCropped),
        category,
        description.text,
        start,
        venue ? 'Venue' : 'Online',
        venue ? place.text : '',
        start,
        title.text,
        image,
        venue ? '' : place.text,
        isFree,
        isFree ? '' : price.text,
        isFree ? '' : quantity.text,
        mode,
        edit ? (props.eventGuid ?? '') : '',
        mode === 3 ? (containerGuid ?? '') : '',
      ),
    );
  };

  const pickImage = async () => {
    const file = await filePicker().pickImage();
    // A null file or an empty uri changes nothing, so the current banner stays.
    if (file !== null && file.uri !== '') bloc.add(new AddImageEvent(file));
  };

  // Both paths end in EventImageCropped, and a null result from the cropper leaves the banner and
  // the flags untouched.
  const cropImage = async () => {
    if (image === null) return;
    try {
      // The saved banner is still a remote address, so the bloc first turns it into a local file
      // for the cropper. A picture picked in this session goes straight to the cropper in the
      // other branch.
      if (edit && isRemoteBanner(image) && props.imageSrc) {
        const local = await bloc.cropImage(props.imageSrc);
        const cropped = await CommonUtils.cropImage(local);
        if (cropped !== null) {
          // Set only after the cropper returns a file, so backing out of it does not count the
          // saved banner as changed.
          flags.current.imageCropped = true;
          bloc.add(new EventImageCropped(cropped));
        }
      } else {
        const cropped = await CommonUtils.cropImage(image);
        if (cropped !== null) bloc.add(new EventImageCropped(cropped));
      }
    } catch (error) {
      // A download that is not a picture, or a cropper that fails, leaves the banner as it was.
      debugPrint(`banner crop: ${String(error)}`);
    }
  };

  // A wheel that is taken down may still report a last scroll: only turns while its sheet is up count.
  const openSheet = (content: (isOpen: () => boolean) => ReactElement) => {
    // The content gets a function rather than the value, because it is built while open is true; a
    // plain boolean would stay true for good.
    let open = true;
    void Application.router
      .showModal(
        context,
        (sheet) => (
          <BottomSheetFrame height={height / 3} onDragDismiss={() => Application.router.pop(sheet)}>
            {content(() => open)}
          </BottomSheetFrame>
        ),
        { barrierColor: SHEET_BARRIER },
      )
      .finally(() => {
        // Runs in finally, so the sheet counts as closed whether its promise resolves or rejects.
        open = false;
      });
  };

  const datePicker = () => {
    const first = today();
    // The same day five years on: 10 March 2025 gives 10 March 2030. From 29 February 2028 the
    // target day does not exist, and Date rolls it over to 1 March 2033.
    const last = new Date(first.getFullYear() + FIVE_YEARS, first.getMonth(), first.getDate());
    openSheet((isOpen) => (
      <WheelDatePicker
        initialDate={first}
        firstDate={first}
        lastDate={last}
        height={Math.min(height / 3 - 24, 220)}
        onDateChanged={(date) => {
          // Drops late reports before they touch the texts, the pick or the flag, which must all
          // change together.
          if (!isOpen()) return;
          const text = DateTimeConversion.displayDate(date.getTime());
          dateField.text = text;
          setDateText(text);
          // Date counts months from 0, so one is added to store them from 1: March is 2 in the
          // Date and 3 in the pick.
          picks.current.date = { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
          // Tells startTimeOf that the saved date was replaced. Opening the sheet without a report
          // from the wheel leaves it false.
          if (edit) flags.current.datePickedAgain = true;
          recheck();
        }}
      />
    ));
  };

  const timePicker = () => {
    // The wheel starts at the present time on every opening, not at the saved or last picked one.
    const now = new Date();
    openSheet((isOpen) => (
      <EventTimeWheel
        initialHour={now.getHours()}
        initialMinute={now.getMinutes()}
        height={Math.min(height / 3 - 24, 220)}
        onChanged={(hour, minute) => {
          if (!isOpen()) return;
          // The date is only a carrier for formatting. For 14 and 5 it builds 1 January 2000,
          // 14:05 local time, and timeText keeps just the time half.
          const text = timeText(new Date(2000, 0, 1, hour, minute).getTime());
          timeField.text = text;
          setTimeText(text);
          picks.current.time = { hour, minute };
          if (edit) flags.current.timePickedAgain = true;
          recheck();
        }}
      />
    ));
  };

  const publishColour = canPublish ? BLUE : PALE;
  // Two fields share a row with a gap between them. On a 400 wide window each is 168, so the pair
  // takes 336 of the 360 left inside the section padding, leaving 24.
  const fieldWidth = width * 0.42;

  return (
    <View
      style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID={AppKeys.eventCreationScreen}
    >
      <View style={[styles.bar, { backgroundColor: theme.appBar.backgroundColor }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => Application.router.pop(context)}
          style={styles.back}
        >
          <MaterialIcon name="arrow-back-ios" size={20} color={theme.appBar.iconColor} />
        </Pressable>
        <AppText style={styles.title} accessibilityRole="header">
          Create Event
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Publish"
          onPress={submit}
          style={styles.publish}
        >
          <AppText style={[styles.publishText, { color: argb(publishColour) }]}>Publish</AppText>
        </Pressable>
      </View>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" testID="eventForm">
        <View style={[styles.strip6, { backgroundColor: theme.backgroundColor }]} />
        <EventBannerSection
          image={image}
          onPick={() => void pickImage()}
          onCrop={() => void cropImage()}
          onClear={() => {
            // Remembered apart from the image, because picking another banner afterwards makes
            // image non-null again and would hide that the first one was removed.
            flags.current.imageRemoved = true;
            bloc.add(new RemoveImage());
          }}
        />
        <View style={[styles.strip4, { backgroundColor: theme.backgroundColor }]} />
        <View style={styles.section}>
          <AppText style={AppTheme.bold1}>Event Details</AppText>
          <View style={styles.gap16} />
          <CustomTextField controller={title} label="Event title" textAlign="left" onChanged={recheck} />
          <View style={styles.gap16} />
          <CustomTextField
            controller={description}
            label="Description about event"
            textAlign="left"
            keyboardType="default"
            minLines={5}
            maxLines={10}
            alignLabelWithHint
            onChanged={recheck}
          />
          <View style={styles.gap16} />
          <View style={styles.categoryRow}>
            <AppText style={[styles.categoryText, !category && styles.hint]} testID="eventCategory">
              {category || 'Select event category'}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Choose category"
              onPress={() => setCategoryOpen((open) => !open)}
              style={[styles.dropdown, { width: width * 0.3 }]}
            >
              <MaterialIcon name="keyboard-arrow-down" size={24} color={theme.textTheme.bodySmall.color} />
            </Pressable>
          </View>
          {categoryOpen ? (
            <View style={styles.menu} accessibilityRole="menu">
              {EVENT_CATEGORIES.map((name) => (
                <Pressable
                  key={name}
                  accessibilityRole="menuitem"
                  onPress={() => {
                    setCategoryOpen(false);
                    // The chosen name shows only once the bloc answers and the listener sets
                    // category; nothing is written to state directly here.
                    bloc.add(new EventCategoryValueAdded(name));
                    recheck();
                  }}
                  style={styles.menuItem}
                >
                  <AppText>{name}</AppText>
                </Pressable>
              ))}
            </View>
          ) : null}
          <View style={styles.gap16} />
          <View style={styles.dateRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Choose date"
              onPress={datePicker}
              style={{ width: fieldWidth }}
            >
              <View pointerEvents="none">
                <CustomTextField
                  controller={dateField}
                  label="Date"
                  textAlign="left"
                  enabled={false}
                  suffixIcon={
                    <View style={styles.suffix}>
                      <AssetImage
                        path="assets/calendar.png"
                        width={20}
                        height={20}
                        tintColor={theme.textTheme.bodySmall.color}
                      />
                    </View>
                  }
                />
              </View>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Choose time"
              onPress={timePicker}
              style={{ width: fieldWidth }}
            >
              <View pointerEvents="none">
                <CustomTextField controller={timeField} label="Time" textAlign="left" enabled={false} />
              </View>
            </Pressable>
          </View>
          <View style={styles.gap25} />
          <AppText style={AppTheme.bold1}>Choose Event Type</AppText>
          <View style={styles.gap19} />
          <View style={styles.types}>
            {EVENT_TYPES.map((name, index) => {
              // The position in EVENT_TYPES is the value that is stored and compared with
              // VENUE_INDEX, so reordering that list changes what a tap means.
              const selected = index === selectedIndex;
              return (
                <Pressable
                  key={name}
                  accessibilityRole="radio"
                  {...shownState({ checked: selected })}
                  accessibilityLabel={name}
                  onPress={() => {
                    bloc.add(new EventTypeInfo(index, true));
                    recheck();
                  }}
                  style={[
                    styles.type,
                    { width: fieldWidth },
                    selected
                      ? { borderColor: argb(BLUE), backgroundColor: argb(0xffb3e0ff) }
                      : { borderColor: BORDER },
                  ]}
                >
                  <AppText style={selected ? AppTheme.regularMidNightExpress : AppTheme.regularRaven}>
                    {name}
                  </AppText>
                  {selected ? (
                    <View style={styles.check}>
                      <MaterialIcon name="check-circle" size={20} color={argb(BLUE)} />
                    </View>
                  ) : null}
                </Pressable>
              );
            })}
          </View>
          <View style={styles.gap10} />
          {chosen ? (
            <View>
              <View style={styles.gap10} />
              <CustomTextField
                controller={place}
                label={selectedIndex === VENUE_INDEX ? 'Choose location' : 'Add live video link'}
                textAlign="left"
                onChanged={recheck}
              />
            </View>
          ) : null}
        </View>
        <View style={[styles.strip6, { backgroundColor: theme.backgroundColor }]} />
        <View style={styles.section}>
          <View style={styles.pricingRow}>
            <AppText style={AppTheme.bold1}>Ticket Pricing</AppText>
            <View style={styles.freeRow}>
              <AppText>Free</AppText>
              <View style={styles.gap12} />
              <Switch
                accessibilityLabel="Free"
                value={isFree}
                onValueChange={(value) => {
                  // The switch displays isFree, so it settles in its new position when the bloc's
                  // answer arrives. Turning it on hides price and quantity but keeps their text,
                  // which is back when it is turned off.
                  bloc.add(new FreeChosen(value));
                  recheck();
                }}
                trackColor={{ true: argb(BLUE) }}
                style={styles.switch}
              />
            </View>
          </View>
          {!isFree ? (
            <View>
              <View style={styles.gap16} />
              <View style={styles.dateRow}>
                <View style={{ width: fieldWidth }}>
                  <CustomTextField
                    controller={price}
                    label="Price"
                    textAlign="left"
                    keyboardType="numeric"
                    onChanged={recheck}
                  />
                </View>
                <View style={{ width: fieldWidth }}>
                  <CustomTextField
                    controller={quantity}
                    label="Total Quantity"
                    textAlign="left"
                    keyboardType="numeric"
                    onChanged={recheck}
                  />
                </View>
              </View>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <CreatePageButtons
          color={publishColour}
          text="Publish Event"
          onPressed={submit}
          height={80}
          onCancel={() => Application.router.pop(context)}
          cancelWidth={width * 0.33}
          cancelHeight={48}
          actionWidth={width}
          actionHeight={48}
          padding={{ paddingLeft: 20, paddingTop: 10, paddingRight: 20 }}
        />
      </View>
      {loading ? (
        <View style={styles.overlay} testID="eventFormProgress">
          <ActivityIndicator color={theme.primaryColor} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Built once when the module loads, so sizes that depend on the window or the theme are passed
 * inline in the page instead. gap12 is a width because it sits in a row; the other gaps are
 * heights.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { paddingLeft: 18, width: 70 },
  title: nunitoSans({ flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600' }),
  publish: { paddingRight: 20, width: 90, alignItems: 'flex-end' },
  publishText: nunitoSans({ fontSize: 16, fontWeight: '600' }),
  strip6: { height: 6 },
  strip4: { height: 4 },
  section: { padding: 20, marginTop: 5 },
  gap10: { height: 10 },
  gap12: { width: 12 },
  gap16: { height: 16 },
  gap19: { height: 19 },
  gap25: { height: 25 },
  categoryRow: {
    height: 66,
    paddingHorizontal: 20,
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  categoryText: { flex: 1 },
  hint: { color: '#8E99A7' },
  dropdown: { height: 40, alignItems: 'flex-end', justifyContent: 'center' },
  menu: { borderWidth: 1, borderColor: BORDER, borderRadius: 4, marginTop: 4 },
  menuItem: { paddingVertical: 10, paddingHorizontal: 16 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between' },
  suffix: { padding: 12 },
  types: { flexDirection: 'row', height: 60 },
  type: {
    height: 60,
    marginRight: 15,
    padding: 20,
    borderRadius: 6,
    borderWidth: 1,
    justifyContent: 'center',
  },
  check: { position: 'absolute', top: 20, right: 20 },
  pricingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  freeRow: { flexDirection: 'row', alignItems: 'center' },
  switch: { transform: [{ scale: 0.8 }] },
  bottom: { elevation: 20 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(128,128,128,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
