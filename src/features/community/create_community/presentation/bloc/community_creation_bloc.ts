/*
 * Runs the wizard as a loop of events: a request event starts a method, the method adds a
 * follow-up event with its result, and mapEventToState turns that event into a state for the page.
 * Creating a community is the longest path: the create request goes first, its reply supplies the
 * guid, and only then is the picture uploaded. The retry joins that path at the upload. The
 * progress notifier runs beside the states, and each handled outcome of a create or retry must
 * switch it off again.
 */
import { BaseEvent, EventErrorGeneral, EventInternetError } from '@/bloc/base_event';
import { BaseState, StateInternetError } from '@/bloc/base_state';
import { InternetFailure, type Failure } from '@/core/failure/failure';
import { GENERIC_FAILURE_TEXT, messageOfFailure } from '@/core/failure/failure_mapper';
import type { PickedFile } from '@/platform/picked_file';
import { NoParams } from '@/core/usecases/usecase';
import { ValueNotifier } from '@/platform/async';
import { Bloc } from '@/platform/bloc';
import { filePicker } from '@/platform/file_picker';
import { imageCompressor } from '@/platform/image_compression';
import { debugPrint } from '@/platform/log';
import { CommonUtils } from '@/utils/common/common_utils';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import { UploadParams } from '@/features/community/my_community_inner_page/domain/usecase/community_params';
import type { UploadComProfileUsecase } from '@/features/community/my_community_inner_page/domain/usecase/upload_com_profile_usecase';
import { CommunityRemoteSrcImpl } from '../../data/datasource/community_remote_src_impl';
import { CommunityInputModel } from '../../data/models/community_input_model';
import type { Tags } from '../../data/models/tags';
import {
  CommunityInputParams,
  type CommunityCreationUsecase,
} from '../../domain/usecase/community_creation_usecase';
import type { GetCategoryUsecase } from '../../domain/usecase/get_category_usecase';
import {
  CategoryLoadFailedEvent,
  ChangeCommunityProfileEvent,
  CheckStepButtonStatusEvent,
  CommunityCreationEvent,
  CommunityCreationEventErrorGeneral,
  CommunityCreationEventOnSuccess,
  CommunityPictureUploadFailedEvent,
  GetChangedCommunityProfileEvent,
  GetCommunityCatAndTypeListEvent,
  GetCommunityCatAndTypeSuccessEvent,
  GetCommunityProfileEvent,
  GetSearchedCommunityCategoryEvent,
  GetSelectedCommunityCategoryEvent,
  GetSelectedCommunityTypeEvent,
  RetryCommunityPictureUploadEvent,
  SearchCommunityCategoryEvent,
  SelectCommunityCategoryEvent,
  SelectCommunityTypeEvent,
  UploadCommunityProfileEvent,
} from './community_creation_event';
import {
  CategoryLoadFailedState,
  CheckStepButtonStatusState,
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
} from './community_creation_state';

/**
 * Compared with the status of a create reply, and also used to build the reply that a successful
 * retry reports.
 */
const SUCCESS = 'success';
export const NO_INTERNET = 'No Internet Connection';
export const PICTURE_UPLOAD_FAILED = 'The community was created, but its picture could not be uploaded';

/** A new community's picture is scaled to a tenth of its sides before it is cropped. */
const NEW_PICTURE_COMPRESSION = { quality: 100, percentage: 10 } as const;

/**
 * Case-insensitive prefix search on the categories' names, always over the whole list, so
 * deleting letters brings results back; an empty text gives the whole list.
 */
export function searchCategories(list: readonly Tags[], text: string): Tags[] {
  // A copy, so the caller can change the result without touching the full list that the next
  // search needs.
  if (text === '') return [...list];
  const wanted = text.toLowerCase();
  // With the text "PH", "PHOTOGRAPHY" and "Physics" stay while "painting" goes. Spaces count as
  // letters, so " ph" finds neither.
  return list.filter((tag) => tag.value.toLowerCase().startsWith(wanted));
}

/**
 * The four-step wizard's logic: the categories and types, the search, the picture, and the
 * create request followed by the picture's upload, which is sent only once the server has named
 * the new community, and waited for. The page keeps every entry; the bloc keeps none.
 */
export class CommunityCreationBloc extends Bloc<BaseEvent, BaseState> {
  /** The page's progress overlay: true from "Create Community" until the answer. */
  readonly progress = new ValueNotifier<boolean>(false);
  /**
   * Used here for the fixed community types alone; the categories and the create request go
   * through the use cases.
   */
  private readonly remote = new CommunityRemoteSrcImpl();

  constructor(
    private readonly getCategoryUsecase: GetCategoryUsecase,
    private readonly communityCreationUsecase: CommunityCreationUsecase,
    private readonly uploadComProfileUsecase: UploadComProfileUsecase,
  ) {
    super(new CommunityBlocInitial());
  }

  override close(): Promise<void> {
    // The bloc made this notifier and so releases it, before the event stream is closed.
    this.progress.dispose();
    return super.close();
  }

  /**
   * Asynchronous work is started with void and not awaited, so handling an event ends without
   * waiting for the server or the file picker. Results come back as events of their own, which is
   * why many branches here only pass a value from an event to a state.
   */
  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof GetCommunityCatAndTypeListEvent) {
      // Puts the page back to its initial state before each load, so a retry after a failed load
      // starts from there too.
      yield new CommunityBlocInitial();
      void this.getCommunityCategoryAndTypeLists();
    } else if (event instanceof GetCommunityCatAndTypeSuccessEvent)
      yield new GetCommunityCatAndTypeListState(event.typeList, event.categoryList);
    else if (event instanceof SearchCommunityCategoryEvent)
      this.searchCommunityCategory(event.categoryList, event.text);
    else if (event instanceof GetSearchedCommunityCategoryEvent)
      yield new GetSearchedCommunityCatgeoryState(event.categoryList);
    else if (event instanceof SelectCommunityCategoryEvent) this.selectCommunityCategory(event.category);
    else if (event instanceof GetSelectedCommunityCategoryEvent)
      yield new GetSelectedCommunityCategoryState(event.category);
    else if (event instanceof SelectCommunityTypeEvent) this.selectCommunityType(event.title);
    else if (event instanceof GetSelectedCommunityTypeEvent)
      yield new GetSelectedCommunityTypeState(event.title);
    else if (event instanceof UploadCommunityProfileEvent) void this.uploadCommunityProfile();
    else if (event instanceof GetCommunityProfileEvent) yield new GetCommunityProfileState(event.file);
    else if (event instanceof ChangeCommunityProfileEvent) void this.changeUploadedCommunityProfile();
    else if (event instanceof GetChangedCommunityProfileEvent)
      yield new GetChangedCommunityProfileState(event.file);
    else if (event instanceof CheckStepButtonStatusEvent) yield new CheckStepButtonStatusState();
    else if (event instanceof CommunityCreationEvent) void this.communityCreation(event);
    else if (event instanceof RetryCommunityPictureUploadEvent)
      void this.retryPictureUpload(event.guid, event.file);
    else if (event instanceof CommunityCreationEventOnSuccess) yield new CommunityCreationStateOnSuccess();
    else if (event instanceof CommunityCreationEventErrorGeneral)
      yield new CommunityCreationStateErrorGeneral(event.message);
    else if (event instanceof CommunityPictureUploadFailedEvent)
      yield new CommunityPictureUploadFailedState(event.guid, event.message);
    else if (event instanceof CategoryLoadFailedEvent) yield new CategoryLoadFailedState(event.message);
    else if (event instanceof EventInternetError) yield new StateInternetError(NO_INTERNET);
  }

  /** The categories from the server, then the fixed types; a failure says so with a retry. */
  async getCommunityCategoryAndTypeLists(): Promise<void> {
    const outcome = await firstOutcome(this.getCategoryUsecase.call(new NoParams()));
    const categories = outcome.fold(
      (failure) => {
        this.add(new EventErrorGeneral(String(failure)));
        // Gives the page a text to show: the fixed one for a lost connection, otherwise the
        // failure's own message.
        this.add(
          new CategoryLoadFailedEvent(
            failure instanceof InternetFailure ? NO_INTERNET : messageOfFailure(failure),
          ),
        );
        // Undefined means that the failure has been reported. An empty category list is a valid
        // answer and still goes on to the types below.
        return undefined;
      },
      (value) => value.tags,
    );
    if (categories === undefined) return;
    debugPrint(`community categories: ${categories.length}`);
    // The source yields its list once, so one success event follows, carrying types and categories
    // together.
    for await (const types of this.remote.getCommunityTypeList()) {
      this.add(new GetCommunityCatAndTypeSuccessEvent(types, categories));
    }
  }

  searchCommunityCategory(list: readonly Tags[], text: string): void {
    this.add(new GetSearchedCommunityCategoryEvent(searchCategories(list, text)));
  }

  selectCommunityCategory(category: Tags): void {
    // The choice is not stored here: it goes round as an event and comes out as a state, and the
    // page keeps it.
    this.add(new GetSelectedCommunityCategoryEvent(category));
  }

  selectCommunityType(title: string): void {
    this.add(new GetSelectedCommunityTypeEvent(title));
  }

  /** Pick, compress to a tenth, crop; a cancel anywhere changes nothing. */
  async uploadCommunityProfile(): Promise<void> {
    await this.pick(true, (file) => new GetCommunityProfileEvent(file));
  }

  /** Pick and crop, without compressing. */
  async changeUploadedCommunityProfile(): Promise<void> {
    await this.pick(false, (file) => new GetChangedCommunityProfileEvent(file));
  }

  customCompressedFile(file: PickedFile): Promise<PickedFile> {
    return imageCompressor().compress(file, NEW_PICTURE_COMPRESSION);
  }

  /**
   * Creates the community, then uploads its picture with the guid the reply names and waits for
   * it. A refusal leaves every entry as it is and says why; a failed upload says so and offers to
   * upload the picture alone again, since the community exists.
   */
  async communityCreation(event: CommunityCreationEvent): Promise<void> {
    // Set before the first await, so the overlay is up before the request is under way. From here
    // a failure, an unusable reply and the finished upload each switch it off.
    this.progress.value = true;
    // The last two values are the same for every community; the entity type stays in the model and
    // is not part of the JSON body.
    const model = new CommunityInputModel(
      event.name,
      event.description,
      event.membership,
      event.tags,
      event.invitees,
      event.moderated,
      0,
      'community',
    );
    // The picture travels in the parameters, but the use case passes on the model alone; the
    // upload below takes the file from the event.
    const outcome = await firstOutcome(
      this.communityCreationUsecase.call(new CommunityInputParams(model, event.file)),
    );
    const created = outcome.fold(
      (failure) => {
        this.createFailed(failure);
        return undefined;
      },
      (reply) => reply,
    );
    // The failure branch has already lowered the overlay and added its event, so nothing is left
    // to do.
    if (created === undefined) return;
    // Both checks are needed: a reply with status "success" and guid "" would leave the upload
    // without a target, so it ends here as a generic error.
    if (created.status !== SUCCESS || created.guid === '') {
      this.progress.value = false;
      this.add(new CommunityCreationEventErrorGeneral(GENERIC_FAILURE_TEXT));
      return;
    }
    // Success is handed over as a callback, so it is announced only after the upload has worked.
    // Until then the page must not treat the wizard as finished.
    await this.uploadPicture(created.guid, event.file, () =>
      this.add(new CommunityCreationEventOnSuccess(created)),
    );
  }

  /**
   * Sends the picture alone. The bloc remembers neither guid nor file from the first attempt, so
   * the event has to bring both.
   */
  async retryPictureUpload(guid: string, file: PickedFile): Promise<void> {
    this.progress.value = true;
    // There is no create reply at this point, so one is put together from the known guid to report
    // the same success event as the first path.
    await this.uploadPicture(guid, file, () =>
      this.add(new CommunityCreationEventOnSuccess({ status: SUCCESS, guid })),
    );
  }

  /**
   * Shared by creation and retry. The caller raises the overlay first; this method lowers it and
   * calls onDone only when the upload succeeded.
   */
  private async uploadPicture(guid: string, file: PickedFile, onDone: () => void): Promise<void> {
    const outcome = await firstOutcome(this.uploadComProfileUsecase.call(new UploadParams(file, guid)));
    // Lowered before the outcome is announced, so success and failure alike reach the page with
    // the overlay already off.
    this.progress.value = false;
    outcome.fold(
      (failure) =>
        this.add(
          new CommunityPictureUploadFailedEvent(
            guid,
            failure instanceof InternetFailure ? NO_INTERNET : uploadFailureText(failure),
          ),
        ),
      // A reply that says "error" came as a failure; any other one stored the picture.
      () => onDone(),
    );
  }

  /**
   * Ends a failed creation: the overlay goes off, then exactly one event is added. A lost
   * connection takes the shared internet event, which becomes StateInternetError; other failures
   * show their own message.
   */
  private createFailed(failure: Failure): void {
    this.progress.value = false;
    if (failure instanceof InternetFailure) this.add(new EventInternetError());
    else this.add(new CommunityCreationEventErrorGeneral(messageOfFailure(failure)));
  }

  /**
   * The common path for a first and a changed picture; the callback decides which event carries
   * the result, and so which state the page gets.
   */
  private async pick(compress: boolean, picked: (file: PickedFile) => BaseEvent): Promise<void> {
    try {
      const file = await filePicker().pickImage();
      // Null or an empty uri counts as no choice: no event is added and the page keeps the picture
      // it has.
      if (file === null || file.uri === '') return;
      // Compression comes before cropping, so the cropper works on the smaller picture. A changed
      // picture goes to it as picked.
      const source = compress ? await this.customCompressedFile(file) : file;
      const cropped = await CommonUtils.cropImage(source);
      if (cropped === null) return;
      this.add(picked(cropped));
    } catch (error) {
      // An error while picking, compressing or cropping is only logged; like a cancel, it adds no
      // event.
      debugPrint(`community picture: ${String(error)}`);
    }
  }
}

/**
 * The generic text would not tell the user that the community already exists, so it is replaced by
 * one that does. For example, "Something went wrong,Please try again" becomes
 * PICTURE_UPLOAD_FAILED, while a more specific message is passed on unchanged.
 */
function uploadFailureText(failure: Failure): string {
  const message = messageOfFailure(failure);
  return message === GENERIC_FAILURE_TEXT ? PICTURE_UPLOAD_FAILED : message;
}
