/*
 * Draws the four steps of the organisation wizard: type, details, location and picture. Values
 * come in as props and edits go out through callbacks, so the owner must pass a changed value back
 * before it shows; the one piece of state kept here is whether the type list is open. Text fields
 * take a controller along with a change callback. Which parts appear follows from the props alone,
 * such as the service suggestions giving way to an add box, or the invitation tile giving way to
 * the chosen picture.
 */
import { useState, type ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import type { PickedFile } from '@/platform/picked_file';
import { argb, withOpacity } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { AssetImage } from '@/utils/common/asset_image';
import { CreatePageAddImage } from '@/utils/common/create_page_add_image';
import { CustomTextField } from '@/utils/common/custom_text_field';
import { pageContainerDecoration } from '@/utils/common/page_container_decoration';
import { pageTitleSubtitleWidget } from '@/utils/common/page_title_subtitle_widget';
import type { TextEditingController } from '@/utils/common/text_editing_controller';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { shownState } from '@/platform/accessibility/shown_state';

const BLUE = argb(0xff0082dc);
/**
 * The opacity is applied to the number first; argb then turns the result into a style colour.
 */
const LIGHT_BLUE = argb(withOpacity(0xffb3e0ff, 0.3));
/**
 * Left as a number because CustomTextField takes it in that form; plain View styles below wrap it
 * in argb.
 */
const BORDER = 0xffcad0d9;
const WHITE = argb(0xffffffff);

/**
 * The same types feed the drop-down list and the chips, and a pick in either goes to the same
 * onSelect, so the two cannot disagree. The names serve as React keys in both places and therefore
 * must not repeat.
 */
export function S1OrganizationType({
  type,
  types,
  onSelect,
}: {
  /**
   * Null until a type is picked; null is what brings up the placeholder text and leaves the chips
   * unmarked.
   */
  type: string | null;
  types: readonly string[];
  onSelect: (type: string) => void;
}) {
  const theme = useAppTheme();
  // Local to the step, so the list is closed again whenever the step is mounted anew.
  const [open, setOpen] = useState(false);
  return (
    <ScrollView contentContainerStyle={styles.step} testID="org-step-type">
      {pageTitleSubtitleWidget(theme, 'Choose organisation type')}
      <View style={styles.gap20} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={type ?? 'Select a organisation type'}
        onPress={() => setOpen((value) => !value)}
        style={[pageContainerDecoration(theme), styles.dropDown]}
        testID="org-type-dropdown"
      >
        <AppText style={type === null ? AppTheme.normalRegentGray : AppTheme.body}>
          {type ?? 'Select a organisation type'}
        </AppText>
        <MaterialIcon
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={24}
          color={theme.iconColor}
        />
      </Pressable>
      {open ? (
        <View style={[pageContainerDecoration(theme), styles.dropDownList]}>
          {types.map((item) => (
            <Pressable
              key={item}
              accessibilityRole="button"
              onPress={() => {
                // Picking closes the list even if the item is the current type; the chips below
                // call onSelect alone and leave the list as it is.
                setOpen(false);
                onSelect(item);
              }}
              style={styles.dropDownItem}
            >
              <AppText style={AppTheme.body}>{item}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.gap20} />
      <AppText style={AppTheme.bold1}>Trending searches in tutorials</AppText>
      <View style={styles.gap10} />
      <View style={styles.chips}>
        {types.map((item) => {
          // Exact comparison with the owner's value, which drives the colours and the pressed
          // state told to screen readers. With a null type no chip matches.
          const chosen = item === type;
          return (
            <Pressable
              key={item}
              accessibilityRole="button"
              {...shownState({ pressed: chosen })}
              onPress={() => onSelect(item)}
              style={[styles.chip, { backgroundColor: chosen ? BLUE : LIGHT_BLUE }]}
              testID="org-type-chip"
            >
              <AppText
                style={[
                  AppTheme.suggestionSubtitle1,
                  { color: chosen ? WHITE : theme.textTheme.bodyMedium.color },
                ]}
              >
                {item}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The owner keeps the texts, the chosen services and the search result; this step reports taps and
 * edits and changes none of them itself.
 */
export interface S2OrganizationDetailsProps {
  name: TextEditingController;
  description: TextEditingController;
  service: TextEditingController;
  /**
   * The service text as the owner knows it. The step does not read it from the controller, so the
   * owner has to keep both in step, for instance when it clears the field after adding a service.
   */
  serviceText: string;
  /**
   * Decides what stands under the service field, ahead of serviceText. With found true the list
   * shows, whatever the text; with found false and the text 'art' the add box reads "Tap to add
   * service art"; with found false and no text nothing shows.
   */
  found: boolean;
  /**
   * Used while found is true. Repeated texts are allowed, as the row keys include the index.
   */
  suggestions: readonly string[];
  /**
   * May hold empty strings, which get no chip but keep their place in the numbering; if all are
   * empty, the whole chip row is left out.
   */
  selected: readonly string[];
  onName: (text: string) => void;
  onDescription: (text: string) => void;
  onService: (text: string) => void;
  onPickSuggestion: (text: string) => void;
  /**
   * Carries no text: the owner adds the service from its own copy, the one shown in the box.
   */
  onAddService: () => void;
  /**
   * The index counts the empty entries too. For ['', 'Art'] a single chip is drawn, and its close
   * button passes 1, so the owner must remove from this same unfiltered list.
   */
  onRemoveService: (index: number) => void;
}

/**
 * Taps that a child handles go through while the keyboard is up, so a suggestion or the add box
 * answers the first tap; by default that tap would merely close the keyboard. The suggestions
 * scroll inside the scrolling step, which on Android needs nestedScrollEnabled. Chip and
 * suggestion keys join index and text, so two equal texts, such as 0-Art and 1-Art, remain
 * distinct.
 */
export function S2OrganizationDetails(props: S2OrganizationDetailsProps) {
  const theme = useAppTheme();
  const { selected } = props;
  return (
    <ScrollView
      contentContainerStyle={styles.step}
      keyboardShouldPersistTaps="handled"
      testID="org-step-details"
    >
      {pageTitleSubtitleWidget(theme, 'Organisation details')}
      <View style={styles.gap20} />
      <CustomTextField
        controller={props.name}
        label="Organisation Name"
        textAlign="left"
        borderColor={BORDER}
        maxLines={1}
        textInputAction="next"
        onChanged={props.onName}
      />
      <View style={styles.gap20} />
      <CustomTextField
        controller={props.description}
        label="Description about organisation"
        textAlign="left"
        borderColor={BORDER}
        minLines={5}
        maxLines={10}
        textInputAction="next"
        onChanged={props.onDescription}
      />
      <View style={styles.gap20} />
      <AppText style={AppTheme.bold1}>Services</AppText>
      <View style={styles.gap10} />
      {selected.some((text) => text !== '') ? (
        <View style={styles.chips} testID="org-selected-services">
          {selected.map((text, index) =>
            text === '' ? null : (
              <View key={`${index}-${text}`} style={[styles.serviceChip, { borderColor: argb(BORDER) }]}>
                <View style={styles.check}>
                  <MaterialIcon name="check" size={12} color={WHITE} />
                </View>
                <AppText style={[AppTheme.suggestionSubtitle1, styles.bold]}>{text}</AppText>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${text}`}
                  onPress={() => props.onRemoveService(index)}
                  hitSlop={6}
                >
                  <MaterialIcon name="close" size={16} color={theme.iconColor} />
                </Pressable>
              </View>
            ),
          )}
        </View>
      ) : null}
      <View style={styles.gap10} />
      <CustomTextField
        controller={props.service}
        label="Tap to add service"
        textAlign="left"
        borderColor={BORDER}
        textInputAction="newline"
        onChanged={props.onService}
      />
      {props.found ? (
        <ScrollView
          style={[styles.suggestions, { borderColor: argb(BORDER) }]}
          nestedScrollEnabled
          persistentScrollbar
          testID="org-service-suggestions"
        >
          {props.suggestions.map((text, index) => (
            <View key={`${index}-${text}`}>
              {index > 0 ? <View style={[styles.line, { backgroundColor: theme.dividerColor }]} /> : null}
              <Pressable
                accessibilityRole="button"
                onPress={() => props.onPickSuggestion(text)}
                style={styles.suggestion}
              >
                <AppText style={AppTheme.body}>{text}</AppText>
              </Pressable>
            </View>
          ))}
        </ScrollView>
      ) : props.serviceText !== '' ? (
        <Pressable
          accessibilityRole="button"
          onPress={props.onAddService}
          style={[pageContainerDecoration(theme), styles.addBox]}
          testID="org-add-service"
        >
          <AppText style={AppTheme.body}>
            {'Tap to add service '}
            <AppText style={[AppTheme.body, styles.extraBold]}>{props.serviceText}</AppText>
          </AppText>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * The text and the switch are independent here: turning the switch on neither clears nor disables
 * the location field.
 */
export function S3OrganizationLocation({
  location,
  onLocation,
  online,
  onOnline,
}: {
  location: TextEditingController;
  onLocation: (text: string) => void;
  /**
   * The switch is controlled, so it falls back to this value unless the owner stores what onOnline
   * reports.
   */
  online: boolean;
  /**
   * Receives the new position of the switch, not a request to toggle.
   */
  onOnline: (online: boolean) => void;
}) {
  const theme = useAppTheme();
  return (
    <ScrollView
      contentContainerStyle={styles.step}
      keyboardShouldPersistTaps="handled"
      testID="org-step-location"
    >
      {pageTitleSubtitleWidget(theme, 'Organisation location')}
      <View style={styles.gap20} />
      <CustomTextField
        controller={location}
        label="Organisation location"
        textAlign="left"
        borderColor={BORDER}
        onChanged={onLocation}
      />
      <View style={styles.gap20} />
      <View style={styles.onlineRow}>
        <AppText style={AppTheme.body}>It is an online organisation</AppText>
        <Switch
          value={online}
          onValueChange={onOnline}
          accessibilityLabel="It is an online organisation"
          trackColor={{ true: BLUE }}
        />
      </View>
    </ScrollView>
  );
}

/**
 * OrganizationProfile is called as a plain function and takes onChange before onUpload, the
 * opposite of the order here. Both have the same type, so the compiler would not notice a swap.
 */
export function S4OrganizationProfile({
  picture,
  onUpload,
  onChange,
  uploadFailed,
}: {
  /**
   * Never null: an empty uri stands for no picture yet.
   */
  picture: PickedFile;
  onUpload: () => void;
  onChange: () => void;
  /**
   * Adds a message under the tile saying that the organisation already exists, so it fits only a
   * failure after the creation has succeeded. The tile stays usable beside it, and the polite live
   * region lets Android screen readers announce the message without a change of focus.
   */
  uploadFailed: boolean;
}) {
  const theme = useAppTheme();
  return (
    <ScrollView contentContainerStyle={styles.step} testID="org-step-picture">
      {pageTitleSubtitleWidget(theme, 'Organisation profile picture')}
      <View style={styles.gap30} />
      <View style={styles.centre}>{OrganizationProfile(picture, onChange, onUpload)}</View>
      {uploadFailed ? (
        <AppText
          style={[AppTheme.description, styles.failed]}
          accessibilityLiveRegion="polite"
          testID="org-upload-failed"
        >
          The organisation was created, but its picture could not be uploaded.
        </AppText>
      ) : null}
    </ScrollView>
  );
}

/** The picture tile: the dashed invitation, or the chosen picture with a camera button to change it. */
export function OrganizationProfile(
  picture: PickedFile,
  onChange: () => void,
  onUpload: () => void,
): ReactElement {
  // With no picture the tile is the way to choose one, and a tap calls onUpload; onChange is
  // unused in this branch.
  if (picture.uri === '')
    return (
      <CreatePageAddImage
        onTap={onUpload}
        text={'Upload organisation \n picture'}
        height={161}
        width={161}
        icon={0xf0976}
        iconPath="assets/create-picture.png"
      />
    );
  // The picture itself does not react to taps; the camera button over its corner calls onChange.
  return (
    <View style={styles.picture}>
      <Image
        source={{ uri: picture.uri }}
        style={styles.picture}
        resizeMode="cover"
        accessibilityLabel="Organisation picture"
        testID="org-picture"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Change picture"
        onPress={onChange}
        style={styles.camera}
      >
        <AssetImage path="assets/camera.png" width={18} height={18} />
      </Pressable>
    </View>
  );
}

/**
 * Sizes that belong together: the check and camera circles have a radius of half their side (9 of
 * 18, 16 of 32). The camera button is placed against the 181-wide picture box, 6 from its right
 * and bottom edges, so it spans 143 to 175 both ways. The suggestions box is 300 high however few
 * rows it holds, and longer lists scroll inside it.
 */
const styles = StyleSheet.create({
  step: { padding: 20, paddingBottom: 40 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  dropDown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  dropDownList: { marginTop: 4 },
  dropDownItem: { paddingHorizontal: 12, paddingVertical: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  serviceChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  check: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bold: { fontWeight: '700' },
  extraBold: { fontWeight: '800' },
  suggestions: { height: 300, borderWidth: 1, borderRadius: 5, marginTop: 10 },
  suggestion: { paddingHorizontal: 12, paddingVertical: 10 },
  line: { height: StyleSheet.hairlineWidth },
  addBox: { marginTop: 10, padding: 12 },
  onlineRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centre: { alignItems: 'center' },
  picture: { width: 181, height: 181 },
  camera: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { textAlign: 'center', marginTop: 20 },
});
