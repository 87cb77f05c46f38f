/*
 * Turns the wizard's events into states and runs the slow work behind them: loading types and
 * services, picking a picture, creating the organisation and sending its picture again. Slow work
 * is started without being awaited and reports its result by adding another event, which is then
 * mapped to a state. The list of chosen services belongs to the caller and is changed in place, so
 * events, states and page all refer to the same array. A creation ends in success only if the
 * picture was stored too; otherwise the guid and file travel on for a retry.
 */
import { BaseEvent, EventInternetError } from '@/bloc/base_event';
import { BaseState, StateInternetError } from '@/bloc/base_state';
import { FailureMessage, InternetFailure } from '@/core/failure/failure';
import { GENERIC_FAILURE_TEXT } from '@/core/failure/failure_mapper';
import type { PickedFile } from '@/platform/picked_file';
import { NoParams } from '@/core/usecases/usecase';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import { ValueNotifier } from '@/platform/async';
import { Bloc } from '@/platform/bloc';
import { filePicker } from '@/platform/file_picker';
import { debugPrint } from '@/platform/log';
import { CreateOrganizationDatasourceImpl } from '../../data/datasource/create_organization_datasource_impl';
import { CreateOrgnizationInputModel } from '../../data/models/create_orgnization_input_model';
import {
  CreateOrganizationParams,
  OrgProfileUploadParams,
} from '../../domain/usecases/create_organization_params';
import type { CreateOrganizationUsecase } from '../../domain/usecases/create_organization_usecase';
import type { GetOrgServiceUsecase } from '../../domain/usecases/get_org_service_usecase';
import type { UploadOrgProfileUsecase } from '../../domain/usecases/upload_org_profile_usecase';
import {
  AddSelecetdServiceSuccessEvent,
  AddSelectedServicesEvent,
  ChangeOrgPageIndexEvent,
  ChangeOrgProfileEvent,
  CreateOrganizationEvent,
  CreateOrgInitialEvent,
  DeleteSelectedServiceEvent,
  GetChangedOrgProfileEvent,
  GetOrgProfileEvent,
  GetOrgTypeListEvent,
  GetServiceDataSuccessEvent,
  OrgCreationErrorGeneral,
  OrgCreationEventOnSuccess,
  OrgPictureUploadFailedEvent,
  RetryOrgPictureUploadEvent,
  SelectOrgTypeEvent,
  ServiceFoundEvent,
  UploadOrgProfileEvent,
} from './create_organization_event';
import {
  AddSelectedServiceSuccessState,
  CreateOrganizationInitial,
  DeleteServiceSuccessState,
  GetChangedOrgProfileState,
  GetOrgPageIndexState,
  GetOrgProfileState,
  GetOrgTypeListState,
  GetSelectedOrgTypeState,
  GetServiceDataSuccessState,
  OrgCreationStateErrorGeneral,
  OrgCreationStateOnSuccess,
  OrgPictureUploadFailedState,
  ServiceFoundState,
} from './create_organization_state';

/**
 * The reply status that counts as done; it is compared exactly, case included.
 */
const SUCCESS = 'success';
const NO_INTERNET = 'No Internet Connection';

/**
 * The creation wizard's bloc: the types and suggested services, the picture, the chosen services
 * (the wizard's own list, changed in place) and the creation. The organisation's picture goes up
 * once the server has created it; when that upload fails the wizard offers to send it again.
 */
export class CreateOrganizationBloc extends Bloc<BaseEvent, BaseState> {
  /** True while a creation or a picture upload is on its way: the wizard's overlay. */
  readonly isLoading = new ValueNotifier(false);
  /**
   * Used for the organisation types alone. Services, creation and upload go through the use cases
   * passed to the constructor.
   */
  private readonly datasource = new CreateOrganizationDatasourceImpl();

  constructor(
    private readonly createOrganizationUsecase: CreateOrganizationUsecase,
    private readonly getOrgServiceUsecase: GetOrgServiceUsecase,
    private readonly uploadOrgProfileUsecase: UploadOrgProfileUsecase,
  ) {
    super(new CreateOrganizationInitial());
  }

  override close(): Promise<void> {
    this.isLoading.dispose();
    return super.close();
  }

  /**
   * Maps one event to at most one state. Branches marked void start work that outlives this
   * generator, so their states come later through events such as GetOrgProfileEvent. The order of
   * the checks matters in one place: RetryOrgPictureUploadEvent extends
   * OrgPictureUploadFailedEvent, so it has to be tested first, or a retry would only show the
   * failure again.
   */
  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof CreateOrgInitialEvent) {
      yield new CreateOrganizationInitial();
      void this.getOrgTypeAndServiceList();
    } else if (event instanceof GetOrgTypeListEvent) yield new GetOrgTypeListState(event.types);
    else if (event instanceof GetServiceDataSuccessEvent)
      yield new GetServiceDataSuccessState(event.services);
    else if (event instanceof SelectOrgTypeEvent) yield new GetSelectedOrgTypeState(event.type);
    else if (event instanceof AddSelectedServicesEvent)
      this.addSelectedServiceToList(event.selected, event.service);
    else if (event instanceof AddSelecetdServiceSuccessEvent)
      yield new AddSelectedServiceSuccessState(event.selected);
    else if (event instanceof DeleteSelectedServiceEvent) {
      // The list is shortened before the state goes out, because the state carries no data and the
      // page reads its own reference to the same array when it redraws.
      this.deleteService(event.index, event.selected);
      yield new DeleteServiceSuccessState();
    } else if (event instanceof ChangeOrgPageIndexEvent) yield new GetOrgPageIndexState(event.index);
    else if (event instanceof UploadOrgProfileEvent) void this.uploadOrgProfile();
    else if (event instanceof GetOrgProfileEvent) yield new GetOrgProfileState(event.file);
    else if (event instanceof ChangeOrgProfileEvent) void this.changeUploadedOrgProfile();
    else if (event instanceof GetChangedOrgProfileEvent) yield new GetChangedOrgProfileState(event.file);
    else if (event instanceof CreateOrganizationEvent) void this.createOrganization(event);
    else if (event instanceof RetryOrgPictureUploadEvent)
      void this.retryPictureUpload(event.guid, event.file);
    else if (event instanceof OrgPictureUploadFailedEvent)
      yield new OrgPictureUploadFailedState(event.guid, event.file);
    else if (event instanceof OrgCreationEventOnSuccess) yield new OrgCreationStateOnSuccess();
    else if (event instanceof OrgCreationErrorGeneral)
      yield new OrgCreationStateErrorGeneral(event.message ?? GENERIC_FAILURE_TEXT);
    else if (event instanceof ServiceFoundEvent) yield new ServiceFoundState(event.found);
    else if (event instanceof EventInternetError) yield new StateInternetError(NO_INTERNET);
  }

  /**
   * Loads the types first and the services after them, each result entering the bloc as its own
   * event.
   */
  async getOrgTypeAndServiceList(): Promise<void> {
    // Takes the first list and leaves the loop, which also closes the iterator; later values are
    // not read.
    for await (const types of this.datasource.fetchOrgTypeList()) {
      this.add(new GetOrgTypeListEvent(types));
      break;
    }
    const outcome = await firstOutcome(this.getOrgServiceUsecase.call(new NoParams()));
    outcome.fold(
      (failure) => {
        // Suggestions are optional, so only a lost connection is reported. Other failures, like a
        // reply with another status, leave the list as it was.
        if (failure instanceof InternetFailure) this.add(new EventInternetError());
      },
      (reply) => {
        if (reply.status === SUCCESS)
          this.add(new GetServiceDataSuccessEvent(reply.tags.map((tag) => tag.value)));
      },
    );
  }

  /**
   * Differs from changeUploadedOrgProfile only in the event that carries the picked file.
   */
  uploadOrgProfile(): Promise<void> {
    return this.pick((file) => new GetOrgProfileEvent(file));
  }

  changeUploadedOrgProfile(): Promise<void> {
    return this.pick((file) => new GetChangedOrgProfileEvent(file));
  }

  /**
   * Appends to the caller's own array and announces that same array. Nothing is filtered here: an
   * empty or repeated service is added as it comes.
   */
  addSelectedServiceToList(list: string[], service: string): void {
    list.push(service);
    this.add(new AddSelecetdServiceSuccessEvent(list));
  }

  deleteService(index: number, list: string[]): void {
    // The bounds check is needed because splice counts negative positions from the end: index -1
    // would remove the last service. With three services, index 3 or -1 changes nothing.
    if (list.length > 0 && index >= 0 && index < list.length) list.splice(index, 1);
  }

  /**
   * Sends the form and sorts the result into one of four events: no connection, error, success, or
   * created without its picture.
   */
  async createOrganization(event: CreateOrganizationEvent): Promise<void> {
    this.isLoading.value = true;
    const model = new CreateOrgnizationInputModel(
      event.name,
      event.description,
      event.membership,
      event.tags,
      event.invitees,
      event.moderate,
      event.defaultView,
      event.category,
      event.location,
      event.entityType,
      event.online,
    );
    const outcome = await firstOutcome(
      this.createOrganizationUsecase.call(new CreateOrganizationParams(model, event.file)),
    );
    // Cleared before the result is folded, so the overlay is on its way down when the resulting
    // event is handled.
    this.isLoading.value = false;
    outcome.fold(
      (failure) => {
        // A lost connection has its own event and fixed text. A FailureMessage keeps its words,
        // and other failures get the generic text.
        if (failure instanceof InternetFailure) this.add(new EventInternetError());
        else
          this.add(
            new OrgCreationErrorGeneral(
              failure instanceof FailureMessage ? failure.message : GENERIC_FAILURE_TEXT,
            ),
          );
      },
      (reply) => {
        // The status is checked before pictureUploaded, since a missing picture matters only for
        // an organisation that exists. For status 'success' and pictureUploaded false, the event
        // takes the new guid and the file just sent, so a retry needs no second creation.
        if (reply.status !== SUCCESS) this.add(new OrgCreationErrorGeneral());
        else if (reply.pictureUploaded) this.add(new OrgCreationEventOnSuccess(reply));
        else this.add(new OrgPictureUploadFailedEvent(reply.guid, event.file));
      },
    );
  }

  /**
   * Sends only the picture, to an organisation that already exists.
   */
  async retryPictureUpload(guid: string, file: PickedFile): Promise<void> {
    this.isLoading.value = true;
    const outcome = await firstOutcome(
      this.uploadOrgProfileUsecase.call(new OrgProfileUploadParams(file, guid)),
    );
    this.isLoading.value = false;
    // Each failure, a lost connection included, leads back to the same event with the same guid
    // and file, so the user can retry as often as needed. A reply from the use case counts as
    // stored without a look at its status here, and the success event is filled with values built
    // on the spot.
    outcome.fold(
      () => this.add(new OrgPictureUploadFailedEvent(guid, file)),
      () =>
        this.add(
          new OrgCreationEventOnSuccess({ status: SUCCESS, guid, message: '', pictureUploaded: true }),
        ),
    );
  }

  /**
   * Runs the picker and wraps a usable file in the event the caller chose. A null file or an empty
   * uri adds nothing, so the picture already shown stays.
   */
  private async pick(picked: (file: PickedFile) => BaseEvent): Promise<void> {
    try {
      const file = await filePicker().pickImage();
      if (file !== null && file.uri !== '') this.add(picked(file));
    } catch (error) {
      // The callers do not await this work, so a picker error is logged here instead of becoming
      // an unhandled rejection.
      debugPrint(`organisation picture pick: ${String(error)}`);
    }
  }
}
