/*
 * Turns the job form's events into states and runs the slow work behind them: suggestions, picture
 * pick, crop and upload, and the create or update request. Quick events are answered straight from
 * mapEventToState. Slow ones start a method there without waiting for it, and that method reports
 * by adding a further event, which the same mapping turns into a state. The page and the bloc
 * share one progress flag, raised by either side around slow work. Create and update meet again in
 * one result event, so success, refusal and a lost connection are told apart in a single place.
 */
import { BaseEvent, EventErrorGeneral, EventInternetError } from '@/bloc/base_event';
import { BaseState, StateErrorGeneral, StateInternetError } from '@/bloc/base_state';
import { RemoteConfigService } from '@/core/config/remote_config_service';
import { decodeRemoteList } from '@/core/config/remote_list';
import { FailureMessage, InternetFailure, type Failure } from '@/core/failure/failure';
import { GENERIC_FAILURE_TEXT } from '@/core/failure/failure_mapper';
import type { PickedFile } from '@/platform/picked_file';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import { NoParams } from '@/core/usecases/usecase';
import { firstResult, ValueNotifier } from '@/platform/async';
import { Bloc } from '@/platform/bloc';
import { filePicker } from '@/platform/file_picker';
import { debugPrint } from '@/platform/log';
import { downloadPicture } from '@/platform/server_picture';
import { CommonUtils } from '@/utils/common/common_utils';
import { PICTURE_NOT_FETCHED } from '@/utils/common/picture_not_fetched';
import { SendsUnderWay } from '@/utils/sends_under_way';
import type { TextEditingController } from '@/utils/common/text_editing_controller';
import { JobCreationRemoteImpl } from '../../data/datasource/jobs_remote_src';
import { CustomField } from '@/core/retrofit/models/custom_field';
import {
  JobCreationInputModel,
  UpdateJobInputModel,
  type JobBodyFields,
} from '../../data/models/job_creation_input_model';
import {
  JobCreationItems,
  JobCreationParams,
  SkillSetUsecase,
  UpdateJobParams,
  UpdateJobUsecase,
  UploadJobImageUsecase,
} from '../../domain/usecase/job_creation_usecases';
import {
  AddCustomFieldEvent,
  AddSelectedLanguagesEvent,
  AddSelectedSkillsEvent,
  CheckPublishEventButton,
  CropSelectedImageEvent,
  DeleteCustomFieldEvent,
  DeleteSelectedLanguageEvent,
  DeleteSelectedSkillSetEvent,
  GetImageAndGuidEvent,
  GetJobTypeDropdownListEvent,
  GetSkillSetDatEvent,
  GetSkillSetDataSuccessEvent,
  JobCategoryValueAdded,
  JobCreationEvent,
  JobSentEvent,
  LanguageFoundEvent,
  PictureFailedEvent,
  SelectedJobTypeEvent,
  SelectJobProfileEvent,
  UpdateJobEvent,
  type CustomFieldRow,
  type JobFields,
} from './create_job_event';
import {
  AddCustomFieldSuccessState,
  AddSelectedLanguageSuccessState,
  AddSelectedSkillSuccessState,
  CheckPublishStateButton,
  CreateJobInitial,
  DeleteCustomFieldSuccessState,
  DeleteSkillSetSuccessState,
  GetCroppedImageState,
  GetDropdownListSuccessState,
  GetLanguageDataSuccessState,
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
} from './create_job_state';

export const NO_INTERNET_TEXT = 'No Internet Connection';
export { PICTURE_NOT_FETCHED };

/**
 * Tells a web address from a picked picture or some other string. The test ignores case and looks
 * only at the start, so a scheme typed in capitals passes, while an empty string or a bare file
 * name does not.
 */
function isAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\//i.test(value);
}

/** The 17-key body's values from the form's event. */
export function bodyFieldsOf(fields: JobFields, containerGuid: string | undefined): JobBodyFields {
  // Some values change their name on the way: selectedJobType goes out as oppType,
  // selectedSkillSetList as tags and customEntries as customField. An undefined and an empty
  // containerGuid both become null, so a job outside a container has one form in the body. The
  // lists are passed on by reference, so the caller must not change them while the request is
  // being built.
  return {
    title: fields.title,
    description: fields.description,
    category: fields.category,
    location: fields.location,
    attachmentGuid: fields.attachmentGuid,
    oppType: fields.selectedJobType,
    tags: fields.selectedSkillSetList,
    salaryFrom: fields.salaryFrom,
    salaryTo: fields.salaryTo,
    salaryFixed: fields.salaryFixed,
    jobExp: fields.jobExp,
    language: fields.language,
    customField: fields.customEntries,
    containerGuid: containerGuid === undefined || containerGuid === '' ? null : containerGuid,
  };
}

/** What a failed picture says to the user: the server's refusal, or why it did not get there. */
function pictureFailureText(failure: Failure): string {
  // The connection case is tested first, so it gives the fixed text whatever the failure itself
  // carries.
  if (failure instanceof InternetFailure) return NO_INTERNET_TEXT;
  return failure instanceof FailureMessage ? failure.message : GENERIC_FAILURE_TEXT;
}

/**
 * The job form's choices, its lists, its picture and the create or update request. Lists belong to
 * the form: the bloc changes them in place and hands the same list back.
 */
export class CreateJobBloc extends Bloc<BaseEvent, BaseState> {
  categoryValue: string | undefined;
  readonly remoteSrc = new JobCreationRemoteImpl();
  readonly remoteConfigService = new RemoteConfigService();
  /**
   * The page raises this before a pick or a publish and refuses another publish while it is true.
   * The bloc lowers it after a failed picture and after a job request; after a successful upload
   * it stays up until the page has taken the picture over.
   */
  readonly progressNotifier = new ValueNotifier(false);
  /** One create or update at a time: a second Enter or tap must not make a second job. */
  readonly sendsUnderWay = new SendsUnderWay<'send'>();
  /**
   * Set once a picture has been picked and handed to the page inside GetSelectedJobProfileState.
   * Cropping does not touch it.
   */
  isImageSelected = false;
  // Bumped by every suggestion request: an answer to an older one is dropped.
  private skillRequest = 0;

  constructor(
    private readonly jobCreationItems: JobCreationItems,
    private readonly skillSetUsecase: SkillSetUsecase,
    private readonly updateJobUsecase: UpdateJobUsecase,
    private readonly uploadJobImageUsecase: UploadJobImageUsecase,
  ) {
    super(new CreateJobInitial());
  }

  /**
   * The notifier and the send guard are created in this bloc's own fields, so it is this bloc that
   * has to release them.
   */
  override close(): Promise<void> {
    this.progressNotifier.dispose();
    this.sendsUnderWay.dispose();
    return super.close();
  }

  /**
   * Branches marked with void start a method and yield nothing, so a long upload does not keep
   * this generator open. Their results come back here as GetSkillSetDataSuccessEvent,
   * GetImageAndGuidEvent, PictureFailedEvent, JobSentEvent or one of the general error events.
   */
  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof GetJobTypeDropdownListEvent) {
      // Awaited here, unlike the other slow work, because the method returns the state itself. A
      // null yields nothing, and the form keeps the lists it had.
      const lists = await this.getDropDownList();
      if (lists !== null) yield lists;
    } else if (event instanceof GetSkillSetDatEvent) void this.getSkillSetDataList();
    else if (event instanceof GetSkillSetDataSuccessEvent)
      yield new GetSkillSetDataSuccessState(event.skills);
    else if (event instanceof AddSelectedSkillsEvent) {
      // A skill that is already in the list is added again. Deletion goes by index and not by
      // text, so two equal entries can still be told apart.
      event.skills.push(event.skill);
      yield new AddSelectedSkillSuccessState(event.skills);
    } else if (event instanceof DeleteSelectedSkillSetEvent) {
      // Removes one entry and closes the gap: index 1 of three skills a, b, c leaves a, c. An
      // empty list is left alone.
      if (event.skills.length > 0) event.skills.splice(event.index, 1);
      // Carries no list, because the form holds the very array that was just shortened and needs
      // no more than a redraw.
      yield new DeleteSkillSetSuccessState();
    } else if (event instanceof AddSelectedLanguagesEvent) {
      event.languages.push(event.language);
      yield new AddSelectedLanguageSuccessState(event.languages);
    } else if (event instanceof DeleteSelectedLanguageEvent) {
      if (event.languages.length > 0) event.languages.splice(event.index, 1);
      // This state answers the removal of a language and, as with skills, brings no list along.
      yield new GetLanguageDataSuccessState();
    } else if (event instanceof LanguageFoundEvent) yield new LanguageFoundState(event.found);
    else if (event instanceof AddCustomFieldEvent) {
      event.rows.push(event.row);
      yield new AddCustomFieldSuccessState(event.rows);
    } else if (event instanceof DeleteCustomFieldEvent) {
      if (event.rows.length > 0) event.rows.splice(event.index, 1);
      // Here the rows do travel with the state, and the page takes them through the same branch as
      // for an added row.
      yield new DeleteCustomFieldSuccessState(event.rows);
    } else if (event instanceof SelectedJobTypeEvent)
      yield new SelectedJobTypeSuccessState(event.jobType, true);
    else if (event instanceof JobCategoryValueAdded) {
      this.categoryValue = event.category;
      yield new JobCategoryValueAddedStateOnSuccess(event.category);
    } else if (event instanceof CheckPublishEventButton) yield new CheckPublishStateButton();
    else if (event instanceof SelectJobProfileEvent) void this.selectImage();
    else if (event instanceof CropSelectedImageEvent) void this.cropSelectedImage(event.image);
    else if (event instanceof GetImageAndGuidEvent) {
      // The cropped flag was set when uploadImageApi was called. It picks the state, and
      // isImageSelected goes along for a fresh pick but not for a crop.
      yield event.cropped
        ? new GetCroppedImageState(event.image, event.guid)
        : new GetSelectedJobProfileState(event.image, event.guid, this.isImageSelected);
    } else if (event instanceof PictureFailedEvent) yield new PictureFailedState(event.message);
    else if (event instanceof JobCreationEvent) void this.jobCreation(event);
    else if (event instanceof UpdateJobEvent) void this.updateJob(event);
    else if (event instanceof JobSentEvent) {
      // The connection flag must be tested before the text. reportSent fills in a failure text for
      // a lost connection too, so in the other order it would be shown as an ordinary create or
      // update error.
      if (event.internet) yield new StateInternetError(NO_INTERNET_TEXT);
      else if (event.failure !== null)
        yield event.update
          ? new JobUpdateStateErrorGeneral(event.failure)
          : new JobCreationStateErrorGeneral(event.failure);
      else yield event.update ? new JobUpdateStateOnSuccess() : new JobCreationStateOnSuccess();
    } else if (event instanceof EventInternetError) yield new StateInternetError(NO_INTERNET_TEXT);
    else if (event instanceof EventErrorGeneral) yield new StateErrorGeneral(event.message);
    // A picked picture cannot be taken away: the clear control does nothing.
  }

  /** The categories and languages of Remote Config and the three job types; null when a list is not one. */
  async getDropDownList(): Promise<GetDropdownListSuccessState | null> {
    void this.remoteConfigService.initializeRemoteConfig();
    try {
      // A missing result from the decoder becomes an empty list, and the form then has no choices
      // of that kind. An exception, here or in the job type call, goes to the catch below and
      // gives up all three lists together.
      const languages = decodeRemoteList(this.remoteConfigService.language) ?? [];
      const categories = decodeRemoteList(this.remoteConfigService.jobCategory) ?? [];
      const jobTypes = await firstResult(this.remoteSrc.chooseJobTypeList());
      // The spreads give the form arrays of its own, so a change made there does not reach the
      // decoded ones.
      return new GetDropdownListSuccessState([...categories], jobTypes, [...languages]);
    } catch (error) {
      debugPrint(`job form lists: ${String(error)}`);
      return null;
    }
  }

  /**
   * Asks for the tags without passing on what the user typed; the page compares the typed text
   * with the answer itself.
   */
  async getSkillSetDataList(): Promise<void> {
    // With two requests under way skillRequest is 2. The first holds 1 and fails the comparison
    // below, the second holds 2 and passes, in whichever order the answers arrive.
    const request = ++this.skillRequest;
    const outcome = await firstOutcome(this.skillSetUsecase.call(new NoParams()));
    // Stands before the fold so that an outdated failure is dropped as well and raises no error
    // event.
    if (request !== this.skillRequest) return;
    outcome.fold(
      (failure) =>
        this.add(
          failure instanceof InternetFailure
            ? new EventInternetError()
            : new EventErrorGeneral('Something Went Wrong!'),
        ),
      (reply) => {
        // A reply with any other status adds no event, so the suggestions on the form stay as they
        // are.
        if (reply.status === 'success')
          this.add(new GetSkillSetDataSuccessEvent(reply.tags.map((tag) => tag.value)));
      },
    );
  }

  /**
   * The page has raised the progress flag before this runs. Leaving without a picture must
   * therefore lower it here, or the cover would stay on the form and publishing would remain
   * blocked.
   */
  async selectImage(): Promise<void> {
    let picked: PickedFile | null;
    try {
      picked = await filePicker().pickImage();
    } catch (error) {
      // A picker that throws is logged and then handled like a pick that brought nothing, with no
      // message to the user.
      debugPrint(`job picture: ${String(error)}`);
      picked = null;
    }
    if (picked === null) {
      this.progressNotifier.value = false;
      return;
    }
    // Set before the upload because the state built after a successful upload reads it.
    this.isImageSelected = true;
    await this.uploadImageApi(picked, false);
  }

  /**
   * Serves both a fresh pick and a crop. On success the progress flag is left up, and the page
   * lowers it when the picture state arrives. The two failing paths must lower it themselves,
   * since the page only shows a message for PictureFailedState.
   */
  async uploadImageApi(image: PickedFile, cropped: boolean): Promise<void> {
    this.progressNotifier.value = true;
    const outcome = await firstOutcome(this.uploadJobImageUsecase.call(image));
    outcome.fold(
      (failure) => {
        this.progressNotifier.value = false;
        this.add(new PictureFailedEvent(pictureFailureText(failure)));
      },
      (reply) => {
        // A success without a guid counts as a failure, because the guid is what the job request
        // later names as its attachment: guid g7 ends up as the attachment list with the single
        // entry g7.
        if (reply.status === 'success' && reply.guid !== '')
          this.add(new GetImageAndGuidEvent(image, reply.guid, cropped));
        else {
          this.progressNotifier.value = false;
          this.add(new PictureFailedEvent(GENERIC_FAILURE_TEXT));
        }
      },
    );
  }

  /** Crops the picture shown; the server's picture is fetched first and must be a picture. */
  async cropSelectedImage(image: PickedFile | string): Promise<void> {
    // An address is downloaded, a picked file is used as it is, and any other string leaves this
    // null, which ends the crop without a message.
    let file: PickedFile | null = null;
    try {
      if (isAddress(image)) {
        file = await downloadPicture(image);
        if (file === null) {
          this.add(new PictureFailedEvent(PICTURE_NOT_FETCHED));
          return;
        }
      } else if (typeof image !== 'string') file = image;
      if (file === null) return;
      const cropped = await CommonUtils.cropImage(file);
      // A null crop uploads nothing and keeps the picture shown. The progress flag goes up only
      // inside the upload, so there is nothing to lower on that path.
      if (cropped !== null) await this.uploadImageApi(cropped, true);
    } catch (error) {
      debugPrint(`job picture crop: ${String(error)}`);
      // An error that began with a server address is told to the user; one with a picked file goes
      // to the log alone.
      if (isAddress(image)) this.add(new PictureFailedEvent(PICTURE_NOT_FETCHED));
    }
  }

  /** The form's custom fields as they stand: one entry per row, in order, empty texts too. */
  customFieldEntry(
    contentControllers: readonly TextEditingController[],
    entries: CustomField[],
    rows: readonly CustomFieldRow[],
    titleControllers: readonly TextEditingController[],
  ): void {
    // Emptied in place so that the caller's own array is refilled. Publishing twice with two rows
    // gives two entries and not four.
    entries.length = 0;
    // The rows decide the count, and the controllers are matched to them by position. A missing
    // controller gives an empty text and not an error.
    for (let index = 0; index < rows.length; index += 1)
      entries.push(
        new CustomField(titleControllers[index]?.text ?? '', contentControllers[index]?.text ?? ''),
      );
  }

  /**
   * Uses the same key as updateJob, so the rule of one send at a time covers the two together and
   * not each on its own.
   */
  jobCreation(event: JobCreationEvent): Promise<boolean> {
    return this.sendsUnderWay.run('send', () => this.sendJob(event));
  }

  updateJob(event: UpdateJobEvent): Promise<boolean> {
    return this.sendsUnderWay.run('send', () => this.sendUpdate(event));
  }

  private async sendJob(event: JobCreationEvent): Promise<void> {
    // The page's publish handler raises the flag too; doing it here covers a call that does not
    // come through that handler.
    this.progressNotifier.value = true;
    // The body holds the picture's guid, while the picked file itself travels beside the body in
    // the params.
    const input = new JobCreationInputModel(bodyFieldsOf(event.fields, event.containerGuid));
    const outcome = await firstOutcome(
      this.jobCreationItems.call(new JobCreationParams(input, event.fields.image)),
    );
    // Both a failure and a reply pass this line, so neither branch of reportSent has to lower the
    // flag.
    this.progressNotifier.value = false;
    this.reportSent(false, outcome);
  }

  /**
   * Takes the same steps as sendJob, except that jobGuid goes along in the params, outside the
   * body, to name the job being changed.
   */
  private async sendUpdate(event: UpdateJobEvent): Promise<void> {
    this.progressNotifier.value = true;
    const input = new UpdateJobInputModel(bodyFieldsOf(event.fields, event.containerGuid));
    const outcome = await firstOutcome(
      this.updateJobUsecase.call(new UpdateJobParams(input, event.fields.image, event.jobGuid)),
    );
    this.progressNotifier.value = false;
    this.reportSent(true, outcome);
  }

  /**
   * Brings the endings of a send into one event. A success has a null failure, a reply with
   * another status gets the generic text, and a failure gives its own message where it has one. An
   * update answered with success becomes (true, null, false), which the mapping turns into
   * JobUpdateStateOnSuccess.
   */
  private reportSent(
    update: boolean,
    outcome: Awaited<ReturnType<typeof firstOutcome<{ status: string }>>>,
  ): void {
    outcome.fold(
      (failure) =>
        this.add(
          new JobSentEvent(
            update,
            failure instanceof FailureMessage ? failure.message : GENERIC_FAILURE_TEXT,
            failure instanceof InternetFailure,
          ),
        ),
      (reply) => {
        if (reply.status === 'success') this.add(new JobSentEvent(update, null, false));
        else this.add(new JobSentEvent(update, GENERIC_FAILURE_TEXT, false));
      },
    );
  }
}
