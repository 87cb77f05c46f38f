/*
 * Draws the parts of the job form: app bar, picture, job type, category, text fields, chips,
 * suggestion lists and custom fields. Nothing here keeps state: values, flags and text controllers
 * come in as arguments, and taps and typing go out through callbacks, so the display changes only
 * when the page renders again with new arguments. The text inputs built here go through one shared
 * helper, which fixes their common look and defaults. Several parts are plain functions that
 * return elements, while those that call a hook or are written as JSX tags are components.
 */
import { type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PickedFile } from '@/platform/picked_file';
import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { addSelectedData } from '@/utils/common/add_selected_data';
import { chipBuilder } from '@/utils/common/chip_builder';
import { CreatePageAddImage } from '@/utils/common/create_page_add_image';
import { DropDownField } from '@/utils/common/drop_down_field';
import { CustomTextField } from '@/utils/common/custom_text_field';
import { NetworkPicture } from '@/utils/common/network_picture';
import type { TextEditingController } from '@/utils/common/text_editing_controller';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { shownState } from '@/platform/accessibility/shown_state';

/**
 * The colours are kept as numbers because they are used in two ways: styles need them passed
 * through argb, while the shared text field hands BORDER on as the raw number.
 */
const BLUE = 0xff0082dc;
const BORDER = 0xffcad0d9;
const GREY = 0xff737f8b;

/** The bordered box of the drop-down, the suggestion lists and the custom-field tile. */
export const containerDecoration = {
  borderWidth: 1,
  borderColor: argb(BORDER),
  borderRadius: 5,
} as const;

/** The form's app bar; every build first asks the page to weigh the publish rule. */
export function appBarWidget(
  onBack: () => void,
  enabled: boolean,
  evaluate: () => void,
  onPublish: () => void,
) {
  // This runs during the render, while enabled was already read by the caller. A new verdict
  // therefore shows only at the next build, and an evaluate that sets state must do so only on a
  // change, or the page would render without end.
  evaluate();
  return <JobFormAppBar onBack={onBack} enabled={enabled} onPublish={onPublish} />;
}

/**
 * A component of its own because it calls useAppTheme. In the plain function above, the hook would
 * count among those of whichever component calls it.
 */
function JobFormAppBar({
  onBack,
  enabled,
  onPublish,
}: {
  onBack: () => void;
  /**
   * Only turns the word Publish blue. The button calls onPublish in either case, so the handler
   * has to consult the rule itself.
   */
  enabled: boolean;
  onPublish: () => void;
}) {
  const theme = useAppTheme();
  return (
    <View style={[styles.appBar, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.barSide}>
        <MaterialIcon name="arrow-back-ios" size={22} color={theme.textTheme.bodyMedium.color} />
      </Pressable>
      <AppText accessibilityRole="header" style={[AppTheme.createJobAppBarTitle, styles.barTitle]}>
        Create Job
      </AppText>
      <Pressable accessibilityRole="button" onPress={onPublish} style={[styles.barSide, styles.barEnd]}>
        <AppText style={[AppTheme.publishBtnStyle, enabled && { color: argb(BLUE) }]}>Publish</AppText>
      </Pressable>
    </View>
  );
}

/** A grey overlay with a spinner that takes every tap while a request runs. */
export function ProgressCover({ visible }: { visible: boolean }) {
  // Removed rather than hidden, so that taps reach the form again. The cover fills its parent by
  // absolute position and has to come after the form among the children to lie on top of it.
  if (!visible) return null;
  return (
    <View style={styles.cover} testID="job-form-progress" accessibilityViewIsModal>
      <ActivityIndicator color={argb(BLUE)} size="large" accessibilityLabel="Please wait" />
    </View>
  );
}

function pictureSource(file: PickedFile) {
  return { uri: file.uri };
}

/**
 * The round button laid over a picture. It shows an icon and no text, so the label is what a
 * screen reader announces.
 */
function PictureButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: 'aspect-ratio' | 'clear' | 'edit';
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.pictureButton}
    >
      <MaterialIcon name={icon} size={icon === 'aspect-ratio' ? 13 : 14} color="#FFFFFF" />
    </Pressable>
  );
}

/** The picture: the upload tile, the picked picture, or an edited job's picture from the server. */
export function AddJobProfile({
  onSelectImage,
  selectedImage,
  onRemoveImage,
  imageUrl,
  mode,
  onCropImage,
  width,
}: {
  onSelectImage: () => void;
  /**
   * Undefined while no file is picked, which leads to the upload tile unless the server picture is
   * shown.
   */
  selectedImage: PickedFile | undefined;
  onRemoveImage: () => void;
  /**
   * An empty string means there is no server picture, and mode 2 then behaves like the other
   * modes.
   */
  imageUrl: string;
  /**
   * Only the value 2 is told apart here; with any other number imageUrl is ignored.
   */
  mode: number;
  onCropImage: () => void;
  width: number;
}) {
  // The box follows the given width up to a limit of 374: a width of 360 gives 360, a width of 800
  // gives 374.
  const boxWidth = Math.min(374, width);
  let view: ReactElement;
  if (mode === 2 && imageUrl !== '') {
    view = (
      <View style={[styles.picture, { width: boxWidth }]}>
        {/^https?:\/\//i.test(imageUrl) || selectedImage === undefined ? (
          <NetworkPicture
            uri={imageUrl}
            style={styles.fill}
            contentFit="cover"
            accessibilityLabel="Job picture"
          />
        ) : (
          <Image source={pictureSource(selectedImage)} style={styles.fill} accessibilityLabel="Job picture" />
        )}
        <View style={styles.pictureButtons}>
          <PictureButton label="Crop picture" icon="aspect-ratio" onPress={onCropImage} />
          <View style={styles.gap10w} />
          <PictureButton label="Change picture" icon="edit" onPress={onSelectImage} />
        </View>
      </View>
    );
  } else if (selectedImage === undefined) {
    // Reached with no picked file and either another mode or an empty imageUrl. The tile itself
    // starts the picking, so it needs no buttons.
    view = (
      <CreatePageAddImage
        onTap={onSelectImage}
        text="Upload Profile Picture"
        height={141}
        width={boxWidth}
        icon={0xf0976}
        iconPath="assets/picture.png"
      />
    );
  } else {
    // A picked file, also in mode 2 when imageUrl is empty. Its second button removes instead of
    // changing; the upload tile returns once the caller passes selectedImage as undefined.
    view = (
      <View style={[styles.picture, { width: boxWidth }]}>
        <Image
          source={pictureSource(selectedImage)}
          style={styles.fill}
          resizeMode="cover"
          accessibilityLabel="Job picture"
          testID="job-form-picture"
        />
        <View style={styles.pictureButtons}>
          <PictureButton label="Crop picture" icon="aspect-ratio" onPress={onCropImage} />
          <View style={styles.gap10w} />
          <PictureButton label="Remove picture" icon="clear" onPress={onRemoveImage} />
        </View>
      </View>
    );
  }
  return (
    <View>
      <AppText style={[AppTheme.heading1, styles.size17]}>Job profile</AppText>
      <View style={styles.gap10} />
      {view}
    </View>
  );
}

/** One chip per job type; the selected one by exact text is marked. */
export function chooseJobTypeWidget(
  types: readonly string[],
  selected: string,
  onSelect: (type: string) => void,
) {
  return (
    // Wrapped, not a side-scrolling row: on a narrow screen the last chip would be cut at the edge.
    <View style={styles.typeRow} accessibilityRole="radiogroup">
      {types.map((type) => {
        // The comparison is exact, so 'full time' would not mark 'Full Time'. publishEnabled
        // compares the job type just as strictly, so the texts in types have to match the ones it
        // knows.
        const marked = type === selected;
        // The type text is the key as well as the label, so the types must differ from one
        // another. A tap only reports the type; the mark moves when the caller passes it back as
        // selected.
        return (
          <Pressable
            key={type}
            accessibilityRole="radio"
            accessibilityLabel={type}
            {...shownState({ checked: marked })}
            onPress={() => onSelect(type)}
            style={[
              styles.typeChip,
              {
                borderColor: argb(marked ? BLUE : BORDER),
                backgroundColor: marked ? argb(0x0d0082dc) : 'transparent',
              },
            ]}
          >
            <AppText style={[AppTheme.jobTypeStyle, marked && { color: argb(BLUE) }]}>{type}</AppText>
            <View style={styles.gap5} />
            <View style={[styles.typeCircle, marked ? styles.typeCircleOn : styles.typeCircleOff]}>
              {marked ? <MaterialIcon name="check" size={18} color="#FFFFFF" /> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The category drop-down: its hint until one is chosen, the choices listed under it while open. */
export function ChooseJobCatDropdown({
  value,
  categories,
  onChange,
}: {
  /**
   * May name a category that is not among the choices; it is then treated as not chosen.
   */
  value: string | undefined;
  categories: readonly string[];
  onChange: (category: string) => void;
}) {
  // A value missing from categories is passed on as undefined, so the hint shows instead. With
  // value 'Design' and a still empty list the hint appears, and 'Design' shows as soon as a render
  // brings a list containing it.
  return (
    <DropDownField
      value={value !== undefined && categories.includes(value) ? value : undefined}
      items={categories}
      hint="Choose Job Category"
      onChanged={onChange}
      style={[containerDecoration, styles.dropdown]}
      textStyle={AppTheme.body}
      hintColor={argb(GREY)}
      iconColor={argb(GREY)}
      menuStyle={[containerDecoration, styles.dropdownList]}
      itemStyle={styles.dropdownItem}
    />
  );
}

/**
 * Shared by the text inputs of the form. The number option picks the keyboard only; this function
 * does not check or convert what is typed, so callers still deal with text.
 */
function field(
  controller: TextEditingController,
  label: string,
  onChanged: (text: string) => void,
  options: { number?: boolean; lines?: [number, number]; action?: 'next' | 'done' | 'default' } = {},
) {
  // Without lines both limits are 1; [5, 10] gives at least 5 and at most 10. An action left out
  // and 'default' both arrive as undefined, which leaves the choice of return key to
  // CustomTextField.
  return (
    <CustomTextField
      controller={controller}
      label={label}
      textAlign="left"
      borderColor={BORDER}
      keyboardType={options.number ? 'number-pad' : 'default'}
      textInputAction={options.action === 'default' ? undefined : options.action}
      minLines={options.lines?.[0] ?? 1}
      maxLines={options.lines?.[1] ?? 1}
      textStyle={AppTheme.body}
      onChanged={onChanged}
    />
  );
}

/**
 * The callback is declared without the typed text, so the page reads the amount from the
 * controller.
 */
export function fixedSalaryWidget(controller: TextEditingController, onChanged: () => void) {
  return field(controller, 'Fixed Renumberation', onChanged, { number: true });
}

/**
 * Both ends share one callback that does not say which of them changed, so the page has to read
 * both controllers. The two amounts are not compared here. Each field sits in a flexing box, so
 * they split the row evenly around the gap.
 */
export function fromToSalaryWidget(
  onChanged: () => void,
  from: TextEditingController,
  to: TextEditingController,
) {
  return (
    <View style={styles.salaryRow}>
      <View style={styles.fill}>{field(from, 'Salary From', onChanged, { number: true })}</View>
      <View style={styles.gap10w} />
      <View style={styles.fill}>{field(to, 'Salary To', onChanged, { number: true })}</View>
    </View>
  );
}

/**
 * Unlike the salary callbacks, this one is declared to receive the typed text.
 */
export function skillField(controller: TextEditingController, onChanged: (text: string) => void) {
  return field(controller, 'Tap to add skill sets', onChanged);
}

/**
 * Takes the typed text like the skill field, but asks for 'done' as the return key.
 */
export function languageField(controller: TextEditingController, onChanged: (text: string) => void) {
  return field(controller, 'Languages', onChanged, { action: 'done' });
}

/**
 * The four controllers have the same type, so swapping two of them compiles without complaint.
 * Mind that experience comes before location in the arguments, while on screen location stands
 * above experience.
 */
export function jobDescriptionWidget(
  title: TextEditingController,
  description: TextEditingController,
  experience: TextEditingController,
  location: TextEditingController,
  onChanged: () => void,
) {
  // The description is the only field with several lines and the only one that does not ask for
  // 'next'. The one callback serves all four fields, so it cannot tell which was edited.
  return (
    <View>
      {field(title, 'Job Title', onChanged, { action: 'next' })}
      <View style={styles.gap16} />
      {field(description, 'Job Description', onChanged, { lines: [5, 10], action: 'default' })}
      <View style={styles.gap16} />
      {field(location, 'Job location', onChanged, { action: 'next' })}
      <View style={styles.gap16} />
      {field(experience, 'Job experience', onChanged, { number: true, action: 'next' })}
    </View>
  );
}

/** The chosen values under their heading; nothing at all for none. */
export function buildChips(
  heading: string,
  values: readonly string[],
  onDelete: (index: number) => void,
  testID: string,
) {
  // Leaving here also drops the heading and both gaps, so an empty group takes up no room. The
  // index given to onDelete refers to values as passed in this render.
  if (values.length === 0) return null;
  return (
    <View testID={testID}>
      <AppText style={AppTheme.createJobAppBarTitle}>{heading}</AppText>
      <View style={styles.gap16} />
      <View style={styles.chips}>{chipBuilder(onDelete, values)}</View>
      <View style={styles.gap16} />
    </View>
  );
}

/** A box of suggestions, 181 high, scrolling inside itself; a row's tap gives its index. */
export function getList(suggestions: readonly string[], onTap: (index: number) => void, testID: string) {
  // An empty list still draws the box at its full height, so the caller decides when to show it.
  // Android needs nestedScrollEnabled for the box to scroll inside another scroll view. The index
  // in the key keeps equal suggestions apart: 'React' at 0 and 3 gives '0-React' and '3-React'. A
  // divider precedes each row but the first, so three rows have two. The caller must look the
  // tapped index up in the same list it passed.
  return (
    <ScrollView
      style={[containerDecoration, styles.suggestions]}
      nestedScrollEnabled
      persistentScrollbar
      testID={testID}
    >
      {suggestions.map((suggestion, index) => (
        <View key={`${index}-${suggestion}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={suggestion}
            onPress={() => onTap(index)}
            style={styles.suggestion}
          >
            <AppText style={AppTheme.skillSetListStyle}>{suggestion}</AppText>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/** "+ Click here to add" and the typed text. */
export function addTypedRow(
  controller: TextEditingController,
  onTap: () => void,
  width: number,
  testID: string,
) {
  // The wrapping view is there to carry the testID.
  return <View testID={testID}>{addSelectedData(controller, onTap, width)}</View>;
}

/**
 * The content controller is the first argument and the title the last, though the title field is
 * drawn on top. Both have the same type, so a swap would go unnoticed by the compiler.
 */
export function createCustomTextField(
  content: TextEditingController,
  onChanged: () => void,
  title: TextEditingController,
) {
  return (
    <View>
      {field(title, 'Define Title', onChanged)}
      <View style={styles.gap16} />
      {field(content, 'Define Content', onChanged)}
      <View style={styles.gap16} />
    </View>
  );
}

/**
 * Only reports the press; taking the custom field off the form is left to the caller.
 */
export function addCustomFieldTitleWithDelete(onDelete: () => void) {
  return (
    <View style={styles.customHead}>
      <AppText style={AppTheme.createJobAppBarTitle}>Add a custom field</AppText>
      <Pressable accessibilityRole="button" onPress={onDelete}>
        <AppText style={[AppTheme.publishBtnStyle, { color: argb(BLUE) }]}>Delete</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Draws the tile without any press handling, so a caller that wants it to react has to wrap it.
 */
export function CustomFieldWidget() {
  return (
    <View style={[containerDecoration, styles.customTile]}>
      <AppText style={AppTheme.jobTypeStyle}>+ Add a custom field</AppText>
    </View>
  );
}

/**
 * Brings its own vertical margin of 12, so it needs no gap view beside it.
 */
export function Heading({ children }: { children: ReactNode }) {
  return <AppText style={[AppTheme.createJobAppBarTitle, styles.heading]}>{children}</AppText>;
}

/**
 * gap5 and gap10w set a width and work between items of a row; gap10 and gap16 set a height and
 * work in a column. The round shapes need a radius of half their side, 12 for 24 and 13 for 26, so
 * change both together. The picture needs overflow hidden for its rounded corners to clip the
 * image, and its height of 141 equals the upload tile's, so the form does not jump when a picture
 * is picked.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  barSide: { minWidth: 72, height: 44, justifyContent: 'center', paddingHorizontal: 8 },
  barEnd: { alignItems: 'flex-end', marginRight: 10 },
  barTitle: { flex: 1, textAlign: 'center' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(128,128,128,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  size17: { fontSize: 17 },
  gap5: { width: 5 },
  gap10: { height: 10 },
  gap10w: { width: 10 },
  gap16: { height: 16 },
  picture: { height: 141, borderRadius: 10, overflow: 'hidden' },
  pictureButtons: { position: 'absolute', top: 10, right: 10, flexDirection: 'row' },
  pictureButton: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  typeRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 14, paddingVertical: 10 },
  typeChip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    height: 46,
  },
  typeCircle: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  typeCircleOn: { backgroundColor: argb(BLUE) },
  typeCircleOff: { borderWidth: 1, borderColor: argb(GREY) },
  dropdown: { height: 66, paddingHorizontal: 12 },
  dropdownList: { marginTop: 4 },
  dropdownItem: { paddingHorizontal: 16, paddingVertical: 12 },
  salaryRow: { flexDirection: 'row' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  suggestions: { height: 181, marginTop: 8 },
  suggestion: { paddingLeft: 16, paddingVertical: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(BORDER) },
  customHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  customTile: { height: 66, alignItems: 'center', justifyContent: 'center' },
  heading: { marginVertical: 12 },
});
