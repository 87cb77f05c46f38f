/*
 * Draws the job form for a new or an edited job and turns what the user does into bloc events. The
 * values live in text controllers and in one ref object, and neither makes React redraw by itself.
 * A listener copies each answer of the bloc into that object, works out again whether publishing
 * is allowed and then forces a redraw. Publishing gathers the values into one set of fields and
 * adds a create or an update event, and a successful answer leaves the form for home.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { keyboardDismissOnDrag } from '@/platform/keyboard/keyboard_dismiss_mode';
import { KeyboardDismissArea } from '@/platform/keyboard/keyboard_dismiss_area';

import { StateInternetError, type BaseState } from '@/bloc/base_state';
import type { PickedFile } from '@/platform/picked_file';
import { useValueListenable } from '@/platform/async';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { Application, useRouteContext, useWillPop } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { CreatePageButtons } from '@/utils/common/create_page_buttons';
import { TextEditingController, useTextEditingController } from '@/utils/common/text_editing_controller';
import { AppTheme } from '@/utils/font_styles';
import { announceContentChange } from '@/utils/content_changes';
import { backToHome } from '@/utils/hub_navigation';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { JobDetails } from '@/core/route_arguments/job_params';
import { CustomField } from '@/core/retrofit/models/custom_field';
import { CreateJobBloc } from '../bloc/create_job_bloc';
import {
  AddCustomFieldEvent,
  AddSelectedLanguagesEvent,
  AddSelectedSkillsEvent,
  CheckPublishEventButton,
  CropSelectedImageEvent,
  DeleteCustomFieldEvent,
  DeleteSelectedLanguageEvent,
  DeleteSelectedSkillSetEvent,
  GetSkillSetDatEvent,
  JobCategoryValueAdded,
  JobCreationEvent,
  LanguageFoundEvent,
  RemoveJobProfileEvent,
  SelectedJobTypeEvent,
  SelectJobProfileEvent,
  UpdateJobEvent,
  type CustomFieldRow,
  type JobFields,
} from '../bloc/create_job_event';
import {
  AddCustomFieldSuccessState,
  AddSelectedLanguageSuccessState,
  AddSelectedSkillSuccessState,
  GetCroppedImageState,
  GetDropdownListSuccessState,
  GetSelectedJobProfileState,
  GetSkillSetDataSuccessState,
  JobCategoryValueAddedStateOnSuccess,
  JobCreationStateErrorGeneral,
  JobCreationStateOnSuccess,
  JobUpdateStateErrorGeneral,
  JobUpdateStateOnSuccess,
  LanguageFoundState,
  PictureFailedState,
  SelectedJobTypeSuccessState,
} from '../bloc/create_job_state';
import { publishEnabled } from './publish_rule';
import {
  AddJobProfile,
  ChooseJobCatDropdown,
  CustomFieldWidget,
  Heading,
  ProgressCover,
  addCustomFieldTitleWithDelete,
  addTypedRow,
  appBarWidget,
  buildChips,
  chooseJobTypeWidget,
  createCustomTextField,
  fixedSalaryWidget,
  fromToSalaryWidget,
  getList,
  jobDescriptionWidget,
  languageField,
  skillField,
} from '../widgets/job_form_widgets';

const GREEN = argb(0xff2e7d32);
const RED = argb(0xffef5350);
/**
 * Used when an error state arrives with an empty message.
 */
const FAILURE_TEXT = 'Something went wrong,Please try again';

/** The category as the edit form shows it: its first character upper-cased. */
export function capitalised(text: string): string {
  // The length test keeps text[0] from being undefined. An empty text stays empty, and design
  // becomes Design; the rest of the text keeps its case.
  return text.length === 0 ? text : text[0].toUpperCase() + text.slice(1);
}

/**
 * Only the typed text is put in capitals, so entries of the list must already be in capitals to
 * match. Typed french with a space after it becomes FRENCH and is found; fren is not, because the
 * whole entry has to be equal.
 */
const matches = (list: readonly string[], typed: string) => list.includes(typed.toUpperCase().trim());
// Suggested skills come in any case: they are compared in capitals on both sides.
const matchesSkill = (list: readonly string[], typed: string) =>
  list.some((skill) => skill.toUpperCase() === typed.toUpperCase().trim());

/** The job form: a new job (mode 1), an edit of `jobDetails` (2), or a new job in `containerGuid` (3). */
export function CreateJob({
  mode,
  jobDetails,
  containerGuid,
}: {
  /**
   * Mode 2 needs jobDetails as well: without it the form starts empty and publishes as a create.
   */
  mode: number;
  jobDetails?: JobDetails;
  containerGuid?: string;
}) {
  const context = useRouteContext();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const bloc = useBloc(CreateJobBloc);
  const progress = useValueListenable(bloc.progressNotifier);
  // The number itself is not read. Raising it is what makes React draw the values changed inside
  // the ref.
  const [, redraw] = useState(0);

  const title = useTextEditingController();
  const description = useTextEditingController();
  const location = useTextEditingController();
  const experience = useTextEditingController();
  const fixedSalary = useTextEditingController();
  const salaryFrom = useTextEditingController();
  const salaryTo = useTextEditingController();
  const skill = useTextEditingController();
  const language = useTextEditingController();

  // The form's values live in a ref: the bloc changes its lists in place and the page redraws.
  const form = useRef<{
    selectedJobType: string;
    jobTypeList: readonly string[];
    /**
     * Holds the categories for the dropdown, in spite of its name; the job types to choose from
     * are in jobTypeList.
     */
    jobTypes: string[];
    languageList: string[];
    skillSetDataList: string[];
    selectedSkillSetList: string[];
    selectedLanguage: string[];
    customEntries: CustomField[];
    customFieldRows: CustomFieldRow[];
    skillSuggestionsVisible: boolean;
    isLanguageFound: boolean;
    isPublishEnabled: boolean;
    selectedJobCategory: string | undefined;
    selectedImage: PickedFile | undefined;
    /**
     * The server's picture of an edited job. It is emptied once a picked or cropped picture takes
     * its place, so a non-empty value means the server's picture is still the current one.
     */
    imageUrl: string;
    imageGuid: string | undefined;
  } | null>(null);
  // Runs on the first render only, since the ref keeps its object afterwards. Filling the form on
  // later renders would overwrite what the user has typed.
  if (form.current === null) {
    form.current = {
      selectedJobType: 'Contract',
      jobTypeList: [],
      jobTypes: [],
      languageList: [],
      skillSetDataList: [],
      selectedSkillSetList: [],
      selectedLanguage: [],
      customEntries: [],
      customFieldRows: [],
      skillSuggestionsVisible: false,
      isLanguageFound: false,
      isPublishEnabled: false,
      selectedJobCategory: undefined,
      selectedImage: undefined,
      imageUrl: '',
      imageGuid: undefined,
    };
    if (mode === 2 && jobDetails !== undefined) {
      const f = form.current;
      f.selectedJobType = jobDetails.jobType;
      // Only the salary fields that belong to the job's type are filled. A Contract job with a
      // fixed salary of 500 leaves both range fields empty, and a missing amount becomes an empty
      // text.
      if (jobDetails.jobType === 'Contract') fixedSalary.text = jobDetails.salaryFixed ?? '';
      else {
        salaryFrom.text = jobDetails.salaryFrom ?? '';
        salaryTo.text = jobDetails.salaryTo ?? '';
      }
      title.text = jobDetails.title;
      description.text = jobDetails.description;
      f.selectedJobCategory = capitalised(jobDetails.category);
      location.text = jobDetails.location;
      experience.text = jobDetails.jobExp;
      // The reverse of the join done when publishing: English,French becomes two chips.
      f.selectedLanguage = jobDetails.language.split(',');
      // Copied because this list is changed in place from here on, and the skills in jobDetails
      // must not change with it.
      f.selectedSkillSetList = [...jobDetails.skills];
      f.imageUrl = jobDetails.imageUrl;
      f.imageGuid = jobDetails.imageGuid;
      // Each saved field gets its own pair of controllers, in the saved order, and publishing
      // reads the texts back in that same order.
      f.customFieldRows = jobDetails.customFields.map((entry) => ({
        title: new TextEditingController(entry.defineTitle),
        content: new TextEditingController(entry.defineContent),
      }));
    }
  }
  // The same object on every render, so a handler made in an earlier render still reads and writes
  // the current values.
  const f = form.current;

  // Works out the answer and stores it in the ref without redrawing, which is left to the caller.
  // Experience and the custom fields are not part of the test.
  const onEnablePublish = () => {
    const common =
      f.selectedJobCategory !== undefined &&
      f.selectedJobCategory !== '' &&
      f.selectedSkillSetList.length > 0 &&
      title.text !== '' &&
      description.text !== '' &&
      location.text !== '' &&
      f.selectedLanguage.length > 0;
    // The salary part is left to publishEnabled, which gets the job type, the previous answer and
    // all three amounts as typed.
    f.isPublishEnabled = publishEnabled(f.selectedJobType, f.isPublishEnabled, common, {
      fixed: fixedSalary.text,
      from: salaryFrom.text,
      to: salaryTo.text,
    });
  };

  // The rows are looked up when the cleanup runs, so those added after the first render are
  // covered too. The object f does not change between renders, so a redraw does not dispose
  // controllers still in use.
  useEffect(
    () => () => f.customFieldRows.forEach((row) => (row.title.dispose(), row.content.dispose())),
    [f],
  );

  // A state without a branch here still reaches the last two steps. The removal of a skill or
  // language and the answer to check() depend on just that.
  useBlocListener<BaseState>(bloc, (_context, state) => {
    if (state instanceof GetDropdownListSuccessState) {
      f.jobTypes = state.categoryList;
      f.jobTypeList = state.jobTypeList;
      f.languageList = state.languageList;
    } else if (state instanceof SelectedJobTypeSuccessState) f.selectedJobType = state.jobType;
    else if (state instanceof JobCategoryValueAddedStateOnSuccess) f.selectedJobCategory = state.category;
    else if (state instanceof GetSkillSetDataSuccessState) {
      // The list can arrive after the user has typed, so the text is compared again with the new
      // list.
      f.skillSetDataList = state.skills;
      if (skill.text !== '') f.skillSuggestionsVisible = matchesSkill(f.skillSetDataList, skill.text);
    } else if (state instanceof AddSelectedSkillSuccessState) f.selectedSkillSetList = state.skills;
    else if (state instanceof AddSelectedLanguageSuccessState) f.selectedLanguage = state.languages;
    else if (state instanceof LanguageFoundState) f.isLanguageFound = state.found;
    else if (state instanceof AddCustomFieldSuccessState) f.customFieldRows = state.rows;
    else if (state instanceof GetSelectedJobProfileState) {
      // The upload leaves the flag up on success, so it has to be lowered here; until then
      // publishing is refused and the new guid cannot be missed.
      bloc.progressNotifier.value = false;
      f.selectedImage = state.image;
      f.imageGuid = state.guid;
      bloc.isImageSelected = state.isImageSelected;
      // Without this the next crop would start from the server's old picture, because onCropImage
      // prefers a non-empty address.
      f.imageUrl = '';
    } else if (state instanceof GetCroppedImageState) {
      bloc.progressNotifier.value = false;
      f.selectedImage = state.image;
      f.imageGuid = state.guid;
      f.imageUrl = '';
    } else if (state instanceof PictureFailedState) snackBar.show(state.message, { backgroundColor: RED });
    else if (state instanceof JobCreationStateOnSuccess || state instanceof JobUpdateStateOnSuccess) {
      bloc.progressNotifier.value = false;
      snackBar.show(
        state instanceof JobCreationStateOnSuccess
          ? 'Successfully Job Created'
          : 'Job updated successfully!!',
        { backgroundColor: GREEN },
      );
      announceContentChange('job');
      // The form leaves the stack: back from home does not open it again.
      backToHome(context);
    } else if (state instanceof JobCreationStateErrorGeneral || state instanceof JobUpdateStateErrorGeneral) {
      bloc.progressNotifier.value = false;
      snackBar.show(state.message || FAILURE_TEXT, { backgroundColor: RED });
    } else if (state instanceof StateInternetError) {
      bloc.progressNotifier.value = false;
      snackBar.show('No Internet Connection', { backgroundColor: RED });
    }
    // Must come before the redraw, which colours the publish button from the stored answer.
    onEnablePublish();
    redraw((n) => n + 1);
  });

  const backButton = () => Application.router.pop(context);
  // The pop is done here through the same function as the bar and the Cancel button, and false is
  // returned because the route has already been handled.
  useWillPop(() => {
    backButton();
    return false;
  });
  // Goes round through the bloc: the event comes back as CheckPublishStateButton, and the listener
  // then rechecks and redraws. Fields call it because typing into a controller does not by itself
  // update the publish button.
  const check = () => bloc.add(new CheckPublishEventButton());

  const onPublishButton = () => {
    // A create or upload under way: a second Enter or tap must not send the job again.
    if (bloc.progressNotifier.value) return;
    Keyboard.dismiss();
    // Has to run before the fields are gathered, since they copy the entries that this call
    // refills.
    bloc.customFieldEntry(
      f.customFieldRows.map((row) => row.content),
      f.customEntries,
      f.customFieldRows,
      f.customFieldRows.map((row) => row.title),
    );
    // Worked out afresh, because the stored answer may be older than the text now in the
    // controllers.
    onEnablePublish();
    if (!f.isPublishEnabled) {
      // Shows the button as disabled if the fresh answer differs from the one last drawn.
      redraw((n) => n + 1);
      return;
    }
    // Raised here and not first in the bloc, so that a second tap before the event is handled
    // already meets the test at the top.
    bloc.progressNotifier.value = true;
    // The type decides which amounts are sent. Part Time with 100 and 200 sends those two and an
    // empty fixed salary; after a change to Contract the range stays in its controllers but goes
    // out empty. A type outside these three sends no amount.
    const ranged = f.selectedJobType === 'Full Time' || f.selectedJobType === 'Part Time';
    // The skills and custom entries are copied, so a change to the form after this point does not
    // alter what is being sent.
    const fields: JobFields = {
      title: title.text,
      description: description.text,
      category: f.selectedJobCategory ?? '',
      location: location.text,
      // No picture: an empty list, which the server takes as a job without one.
      attachmentGuid: f.imageGuid === undefined || f.imageGuid === '' ? [] : [f.imageGuid],
      image: f.selectedImage,
      selectedJobType: f.selectedJobType,
      selectedSkillSetList: [...f.selectedSkillSetList],
      salaryFrom: ranged ? salaryFrom.text : '',
      salaryTo: ranged ? salaryTo.text : '',
      salaryFixed: f.selectedJobType === 'Contract' ? fixedSalary.text : '',
      jobExp: experience.text,
      language: f.selectedLanguage.join(','),
      customEntries: [...f.customEntries],
    };
    // An update takes the container from the job itself and not from the prop. A create passes the
    // prop on only in mode 3, so in mode 1 it stays out even if one was given.
    if (mode === 2 && jobDetails !== undefined)
      bloc.add(new UpdateJobEvent(fields, jobDetails.containerGuid, jobDetails.jobGuid));
    else bloc.add(new JobCreationEvent(fields, mode === 3 ? containerGuid : undefined));
  };

  // Asks for the suggestions on each change of the text. The comparison below uses the list
  // received last, so the user sees a result at once, and the listener repeats it when the new
  // list comes.
  const onSkillChanged = (text: string) => {
    bloc.add(new GetSkillSetDatEvent());
    if (text !== '') f.skillSuggestionsVisible = matchesSkill(f.skillSetDataList, text);
    check();
  };
  const onLanguageChanged = (text: string) => {
    if (text === '') return;
    // The result returns through LanguageFoundState, which sets the flag in the form and brings
    // the redraw.
    bloc.add(new LanguageFoundEvent(matches(f.languageList, text)));
  };
  const addCustomField = () => {
    // Created with new and not by a hook, because the number of rows changes between renders while
    // React needs the same hooks in each of them.
    const row: CustomFieldRow = { title: new TextEditingController(), content: new TextEditingController() };
    bloc.add(new AddCustomFieldEvent(f.customFieldRows, row));
  };

  // Takes off the section's padding of 20 on both sides: a window of 390 leaves 350.
  const sectionWidth = width - 40;
  // A match shows the suggestions, a typed text without a match offers to add it as it stands, and
  // an empty field shows neither. The flag is tested first, so the suggestions win over the typed
  // text.
  const skillRows = f.skillSuggestionsVisible
    ? getList(
        f.skillSetDataList,
        (index) => {
          // Pushed straight into the form's list without an add event, so check() at the end is
          // what brings the new chip onto the screen.
          f.selectedSkillSetList.push(f.skillSetDataList[index]);
          f.skillSuggestionsVisible = false;
          skill.clear();
          check();
        },
        'job-skill-suggestions',
      )
    : skill.text !== ''
      ? addTypedRow(
          skill,
          () => {
            // The event takes the text before the field is cleared. In the other order an empty
            // skill would be added.
            bloc.add(new AddSelectedSkillsEvent(skill.text, f.selectedSkillSetList));
            skill.clear();
            f.skillSuggestionsVisible = false;
          },
          sectionWidth,
          'job-add-skill',
        )
      : null;
  // Follows the same three cases as the skills, but its flag is changed only through
  // LanguageFoundEvent.
  const languageRows = f.isLanguageFound
    ? getList(
        f.languageList,
        (index) => {
          f.selectedLanguage.push(f.languageList[index]);
          // Does two jobs: it hides the suggestions, and its answer makes the listener recheck and
          // redraw, so no check() is needed after the push.
          bloc.add(new LanguageFoundEvent(false));
          language.clear();
        },
        'job-language-suggestions',
      )
    : language.text !== ''
      ? addTypedRow(
          language,
          () => {
            // Here too the text must be read before the clear. The event added after it closes the
            // suggestions.
            bloc.add(new AddSelectedLanguagesEvent(language.text, f.selectedLanguage));
            language.clear();
            bloc.add(new LanguageFoundEvent(false));
          },
          sectionWidth,
          'job-add-language',
        )
      : null;

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="create-job-page">
      {appBarWidget(backButton, f.isPublishEnabled, onEnablePublish, onPublishButton)}
      <ScrollView
        keyboardDismissMode={keyboardDismissOnDrag}
        keyboardShouldPersistTaps="handled"
        style={styles.fill}
      >
        <KeyboardDismissArea>
          <View style={[styles.band, { backgroundColor: theme.backgroundColor }]} />
          <View style={styles.section}>
            <Heading>Job Details</Heading>
            <AddJobProfile
              onSelectImage={() => {
                // Covers the form while the picker is open; selectImage takes the cover away again
                // if no picture comes back.
                bloc.progressNotifier.value = true;
                bloc.add(new SelectJobProfileEvent());
              }}
              selectedImage={f.selectedImage}
              onRemoveImage={() => bloc.add(new RemoveJobProfileEvent(f.selectedImage))}
              imageUrl={f.imageUrl}
              mode={mode}
              onCropImage={() => {
                // The server's address goes first while there is one; the bloc then downloads that
                // picture before cropping. With neither an address nor a picked file there is
                // nothing to crop, and no event is added.
                const shown = f.imageUrl !== '' ? f.imageUrl : f.selectedImage;
                if (shown !== undefined) bloc.add(new CropSelectedImageEvent(shown));
              }}
              width={sectionWidth}
            />
            <View style={styles.gap20} />
            <AppText style={AppTheme.chooseJobStyle}>Choose Job Type</AppText>
            {chooseJobTypeWidget(f.jobTypeList, f.selectedJobType, (type) =>
              bloc.add(new SelectedJobTypeEvent(type, true)),
            )}
            <ChooseJobCatDropdown
              value={f.selectedJobCategory}
              categories={f.jobTypes}
              onChange={(category) => {
                // Stored at once so that the publish rule already sees the new category; the event
                // then brings the same value back together with the redraw.
                f.selectedJobCategory = category;
                bloc.add(new JobCategoryValueAdded(category));
              }}
            />
            <View style={styles.gap20} />
            {f.selectedJobType === 'Contract'
              ? fixedSalaryWidget(fixedSalary, check)
              : f.selectedJobType === 'Full Time' || f.selectedJobType === 'Part Time'
                ? fromToSalaryWidget(check, salaryFrom, salaryTo)
                : null}
            <View style={styles.gap20} />
            {buildChips(
              'Skill Set',
              f.selectedSkillSetList,
              (index) => bloc.add(new DeleteSelectedSkillSetEvent(f.selectedSkillSetList, index)),
              'job-selected-skills',
            )}
            {skillField(skill, onSkillChanged)}
            {skillRows}
            <View style={styles.gap20} />
            {f.customFieldRows.map((row, index) => (
              <View key={`custom-${index}`}>
                {index === 0 ? (
                  <>
                    {addCustomFieldTitleWithDelete(() =>
                      bloc.add(new DeleteCustomFieldEvent(f.customFieldRows, 0)),
                    )}
                    <View style={styles.gap18} />
                  </>
                ) : null}
                {createCustomTextField(row.content, check, row.title)}
              </View>
            ))}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add a custom field"
              onPress={addCustomField}
            >
              <CustomFieldWidget />
            </Pressable>
          </View>
          <View style={[styles.band, { backgroundColor: theme.backgroundColor }]} />
          <View style={styles.section}>
            <Heading>Job Description</Heading>
            {jobDescriptionWidget(title, description, experience, location, check)}
          </View>
          <View style={styles.section}>
            {buildChips(
              'Languages',
              f.selectedLanguage,
              (index) => bloc.add(new DeleteSelectedLanguageEvent(f.selectedLanguage, index)),
              'job-selected-languages',
            )}
            {languageField(language, onLanguageChanged)}
            {languageRows}
            <View style={styles.gap40} />
          </View>
        </KeyboardDismissArea>
      </ScrollView>
      <View style={[styles.bottom, { backgroundColor: theme.scaffoldBackgroundColor }]}>
        <CreatePageButtons
          color={f.isPublishEnabled ? 0xff0082dc : 0xffbbdefb}
          text="Publish Job"
          onPressed={onPublishButton}
          height={80}
          onCancel={backButton}
          cancelWidth={140}
          cancelHeight={48}
          actionWidth={width - 176}
          actionHeight={48}
          padding={{ paddingHorizontal: 20, paddingVertical: 16 }}
        />
      </View>
      <ProgressCover visible={progress} />
    </View>
  );
}

/**
 * Built once outside the component and shared by all renders. Colours that depend on the theme are
 * therefore added beside these styles where they are used.
 */
const styles = StyleSheet.create({
  // The whole route, so the bottom bar stays in view while the form scrolls.
  page: { ...StyleSheet.absoluteFill },
  fill: { flex: 1 },
  band: { height: 10 },
  section: { paddingHorizontal: 20, paddingVertical: 10 },
  gap18: { height: 18 },
  gap20: { height: 20 },
  gap40: { height: 40 },
  bottom: { elevation: 20, shadowOpacity: 0.15, shadowRadius: 6 },
});
