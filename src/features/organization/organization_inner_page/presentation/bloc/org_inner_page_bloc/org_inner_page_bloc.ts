/*
 * Drives the organisation page: loading its record, following and unfollowing, replacing the
 * banner and reporting. Requests run in the background and report back by adding another event,
 * which `mapEventToState` turns into a state. The banner takes two rounds of this: picking and
 * compressing ends in an upload event, and the finished upload ends in an event with the picture
 * to show. The record itself is passed on in a state and not stored here.
 */
import {
  BaseEvent,
  EventAuthFailure,
  EventErrorGeneral,
  EventInternetError,
  EventOnSuccess,
} from '@/bloc/base_event';
import { BaseState, StateErrorGeneral, StateInternetError, StateOnSuccess } from '@/bloc/base_state';
import { FailureMessage, InternetFailure, type Failure } from '@/core/failure/failure';
import {
  checkStatus,
  GENERIC_FAILURE_TEXT,
  messageOfFailure,
  UNAUTHENTICATED_TEXT,
} from '@/core/failure/failure_mapper';
import type { PickedFile } from '@/platform/picked_file';
import { ReportInputDataModel } from '@/core/post_actions/data/models/report_input_data_model';
import { ReportPostParams } from '@/core/post_actions/domain/entities/report_post_params';
import type { GetReportListItems } from '@/core/post_actions/domain/usecases/get_report_list_items';
import type { ReportPostItems } from '@/core/post_actions/domain/usecases/report_post_items';
import { Bloc } from '@/platform/bloc';
import { filePicker } from '@/platform/file_picker';
import { imageCompressor } from '@/platform/image_compression';
import { debugPrint } from '@/platform/log';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import { OrgUploadParams } from '@/features/organization/organization_inner_page/domain/entities/org_inner_page_params';
import type { FollowOrgUsecase } from '@/features/organization/organization_inner_page/domain/usecases/follow_org_usecase';
import type { OrgBgImageUsecase } from '@/features/organization/organization_inner_page/domain/usecases/org_bg_image_usecase';
import type { OrgInnerPageUsecase } from '@/features/organization/organization_inner_page/domain/usecases/org_inner_page_usecase';
import type { UnfollowOrgUsecase } from '@/features/organization/organization_inner_page/domain/usecases/unfollow_org_usecase';
import {
  FetchReportListEvent,
  FetchReportListEventOnSuccess,
  FollowOrgEvent,
  FollowOrgSuccessEvent,
  GetOrgProfileEvent,
  OrgInnerPageEvent,
  ProgressEvent,
  ReportOrganisationEvent,
  ReportOrganisationEventOnSuccess,
  SelectOrgProfileEvent,
  UnFollowOrgEvent,
  UnfollowOrgSuccessEvent,
  UploadApiOrgProfileEvent,
} from './org_inner_page_event';
import {
  FetchReportListStateOnSuccess,
  FollowOrgSuccessState,
  GetOrgProfileState,
  GetProgressState,
  OrgInnerPageLoading,
  ReportOrganisationStateOnSuccess,
  UnfollowOrgSuccessState,
} from './org_inner_page_state';

/**
 * Shown for each failed load other than a missing connection, in place of the failure's own
 * message.
 */
export const ORG_LOAD_FAILED = 'Something went wrong!';
export const NO_INTERNET = 'No Internet Connection';
/**
 * The status a record must carry for the load to count; an empty status is treated as a failed
 * load.
 */
const SUCCESS = 'success';
/**
 * Sent as the kind of entity when asking for report reasons, since this page reports the
 * organisation and not a post.
 */
const REPORTED_KIND = 'Organisation';
/** The banner goes up at full quality, scaled to a tenth of the picked picture. */
const BANNER_COMPRESSION = { quality: 100, percentage: 10 } as const;

/**
 * The organisation page: the record, follow and unfollow, the owner's banner, and the report.
 * The page keeps the record; the bloc keeps only the two values the page draws from it.
 */
export class OrgInnerPageBloc extends Bloc<BaseEvent, BaseState> {
  /** The follow label's spinner; the page sets it from `GetProgressState`. */
  followProgress = false;
  /** The uploaded banner, once there is one; an empty path before. */
  bannerFile: PickedFile = { uri: '' };

  constructor(
    private readonly orgInnerPageUsecase: OrgInnerPageUsecase,
    private readonly followOrgUsecase: FollowOrgUsecase,
    private readonly unfollowOrgUsecase: UnfollowOrgUsecase,
    private readonly getReportListItems: GetReportListItems,
    private readonly reportPostItems: ReportPostItems,
    private readonly orgBgImageUsecase: OrgBgImageUsecase,
  ) {
    super(new OrgInnerPageLoading());
  }

  /**
   * Request branches yield nothing, apart from the page load, which shows the spinner first.
   * Because the work is started and not awaited, the generator ends at once and the answer enters
   * later as an event of its own.
   */
  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof OrgInnerPageEvent) {
      // Yielded on each load, a retry included, so an earlier error state gives way to the
      // spinner.
      yield new OrgInnerPageLoading();
      void this.fetchData(event.guid);
    } else if (event instanceof EventOnSuccess) yield new StateOnSuccess(event.data);
    else if (event instanceof EventErrorGeneral) yield new StateErrorGeneral(event.message);
    else if (event instanceof EventInternetError) yield new StateInternetError(NO_INTERNET);
    else if (event instanceof FollowOrgEvent) void this.followOrg(event.guid);
    else if (event instanceof FollowOrgSuccessEvent) yield new FollowOrgSuccessState(event.isMember);
    else if (event instanceof UnFollowOrgEvent) void this.unfollowOrg(event.guid);
    else if (event instanceof UnfollowOrgSuccessEvent) yield new UnfollowOrgSuccessState(event.isMember);
    else if (event instanceof ProgressEvent) yield new GetProgressState(event.progress);
    else if (event instanceof SelectOrgProfileEvent) void this.selectOrgProfile(event.guid);
    else if (event instanceof UploadApiOrgProfileEvent)
      void this.uploadOrgBannerImageApi(event.file, event.guid);
    else if (event instanceof GetOrgProfileEvent) yield new GetOrgProfileState(event.file);
    else if (event instanceof FetchReportListEvent) void this.fetchReportList();
    else if (event instanceof FetchReportListEventOnSuccess)
      yield new FetchReportListStateOnSuccess(event.reasons);
    else if (event instanceof ReportOrganisationEvent) void this.report(event);
    else if (event instanceof ReportOrganisationEventOnSuccess) yield new ReportOrganisationStateOnSuccess();
  }

  /** Every way the record fails to arrive ends in a state the page can offer a retry from. */
  async fetchData(guid: string): Promise<void> {
    // There are three endings: a missing connection gets its own event, any other failure gets the
    // general text, and a reply that arrived still needs the success status. A reply with status
    // '' therefore ends as an error although the call itself went through.
    const outcome = await firstOutcome(this.orgInnerPageUsecase.call(guid));
    outcome.fold(
      (failure) =>
        this.add(
          failure instanceof InternetFailure
            ? new EventInternetError()
            : new EventErrorGeneral(ORG_LOAD_FAILED),
        ),
      (items) =>
        this.add(
          items.status === SUCCESS ? new EventOnSuccess(items) : new EventErrorGeneral(ORG_LOAD_FAILED),
        ),
    );
  }

  /**
   * The `true` passed on success is what the page receives as membership; `unfollowOrg` passes
   * `false`. The label's spinner is not touched here, since it follows `ProgressEvent`, which this
   * class does not send.
   */
  async followOrg(guid: string): Promise<void> {
    const outcome = await firstOutcome(this.followOrgUsecase.call(guid));
    outcome.fold(
      (failure) => this.reportFailure(failure),
      (reply) => this.add(new FollowOrgSuccessEvent(reply, true)),
    );
  }

  /**
   * Mirrors `followOrg`, including the session check in `reportFailure`, so both ends of the
   * toggle fail in the same way.
   */
  async unfollowOrg(guid: string): Promise<void> {
    const outcome = await firstOutcome(this.unfollowOrgUsecase.call(guid));
    outcome.fold(
      (failure) => this.reportFailure(failure),
      (reply) => this.add(new UnfollowOrgSuccessEvent(reply, false)),
    );
  }

  /** Pick, compress, then upload; a cancelled pick changes nothing. */
  async selectOrgProfile(guid: string): Promise<void> {
    // Declared outside the `try` so the steps after it can use the result; each failing path
    // returns, so it is set by then.
    let picked: PickedFile | null;
    try {
      picked = await filePicker().pickImage();
    } catch (error) {
      // A picker that throws is logged and treated like a cancelled pick: no state follows.
      debugPrint(`banner pick: ${String(error)}`);
      return;
    }
    // Both null and an empty path mean there is no picture, and either would give the compressor
    // nothing to work on.
    if (picked === null || picked.uri === '') return;
    let compressed: PickedFile;
    try {
      // Awaited inside the `try`, because a returned promise that fails later would slip past the
      // `catch`.
      compressed = await this.customCompressedFile(picked);
    } catch (error) {
      debugPrint(`banner compression: ${String(error)}`);
      // Here the user has already chosen a picture, so the failure is shown, unlike one in the
      // picker. The general text is sent and the error's details go to the log.
      this.onErrorCheck(new FailureMessage(GENERIC_FAILURE_TEXT));
      return;
    }
    // The upload starts through an event instead of a direct call, so it takes the same path as an
    // `UploadApiOrgProfileEvent` added from outside. The guid travels along because this class
    // does not store it.
    this.add(new UploadApiOrgProfileEvent(compressed, guid));
  }

  /**
   * The original file is passed in and the result is a separate value; the caller uploads that
   * result.
   */
  customCompressedFile(file: PickedFile): Promise<PickedFile> {
    return imageCompressor().compress(file, BANNER_COMPRESSION);
  }

  /**
   * On success the page gets the same local file that was sent, so nothing from the reply is
   * needed to draw the new banner. On failure no file event is sent, and the old banner is left
   * alone.
   */
  async uploadOrgBannerImageApi(file: PickedFile, guid: string): Promise<void> {
    const outcome = await firstOutcome(this.orgBgImageUsecase.call(new OrgUploadParams(file, guid)));
    outcome.fold(
      (failure) => this.reportFailure(failure),
      () => this.add(new GetOrgProfileEvent(file)),
    );
  }

  /**
   * Takes no guid, since the reasons depend on the kind of entity and not on which organisation is
   * open.
   */
  async fetchReportList(): Promise<void> {
    const outcome = await firstOutcome(this.getReportListItems.call(REPORTED_KIND));
    outcome.fold(
      (failure) => this.onErrorCheck(failure),
      (reasons) => this.add(new FetchReportListEventOnSuccess(reasons)),
    );
  }

  async report(event: ReportOrganisationEvent): Promise<void> {
    // The note goes in before the subject, and the organisation's guid is the target of the
    // report.
    const params = new ReportPostParams(new ReportInputDataModel(event.note, event.subject), event.guid);
    const outcome = await firstOutcome(this.reportPostItems.call(params));
    outcome.fold(
      (failure) => this.onErrorCheck(failure),
      (reply) => {
        // A refused report is no success: the thanks sheet waits for one.
        const refused = checkStatus(reply);
        // `checkStatus` gives null for an accepted reply and a failure for a refused one. A reply
        // of status 'error' with 'Already reported' thus ends in an error state even though the
        // request itself succeeded.
        if (refused !== null) this.onErrorCheck(refused);
        else this.add(new ReportOrganisationEventOnSuccess(reply));
      },
    );
  }

  /**
   * Sends the message alone. Callers that must also react to a refused session go through
   * `reportFailure`, which builds on this.
   */
  onErrorCheck(failure: Failure): void {
    this.add(new EventErrorGeneral(messageOfFailure(failure)));
  }

  // One failure, one message: a refused session also tells the app the session is gone.
  private reportFailure(failure: Failure): void {
    // The message is added before the session event, so the reason is queued ahead of whatever the
    // lost session sets off.
    this.onErrorCheck(failure);
    if (messageOfFailure(failure) === UNAUTHENTICATED_TEXT) this.add(new EventAuthFailure());
  }
}
