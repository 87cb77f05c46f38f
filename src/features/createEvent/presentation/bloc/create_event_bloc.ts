/*
 * Takes the form's events in and gives states out through one mapping method. Some events yield a
 * state directly; others add a follow-up event, whose own turn yields the state. Publishing starts
 * a separate task that calls the use case, ends the overlay and feeds the result back as an event,
 * so its states leave by the same path as the others.
 */
import { BaseEvent, EventInternetError } from '@/bloc/base_event';
import { BaseState, StateInternetError } from '@/bloc/base_state';
import { FailureMessage, InternetFailure } from '@/core/failure/failure';
import type { PickedFile } from '@/platform/picked_file';
import { ValueNotifier } from '@/platform/async';
import { Bloc } from '@/platform/bloc';
import { downloadPicture } from '@/platform/picture_download';
import { EventCreationInputModel } from '../../data/models/event_creation_input_model';
import { BannerFailure } from '../../data/repository/events_repository_impl';
import { EventCreationParams, type EventCreationItems } from '../../domain/usecases/event_creation_items';
import {
  AddImageEvent,
  CheckPublishEventButton,
  EventCategoryValueAdded,
  EventCategoryValueAddedEventOnSuccess,
  EventCreationEvent,
  EventCreationEventErrorGeneral,
  EventCreationEventOnSuccess,
  EventImageCropped,
  EventTypeInfo,
  EventTypeInfoEventOnSuccess,
  FreeChosen,
  FreeChosenEventOnSuccess,
  ImageCroppedEventOnSuccess,
  InitialEvent,
  RemoveImage,
  RemoveImageEventOnSuccess,
} from './event_creation_event';
import {
  CheckPublishStateButton,
  EventCategoryValueAddedStateOnSuccess,
  EventCreationStateErrorGeneral,
  EventCreationStateOnSuccess,
  EventCreationStateRefused,
  EventTypeInfoStateOnSuccess,
  FreeChosenStateOnSuccess,
  ImageCroppedStateOnSuccess,
  ImageStateOnSuccess,
  InitialState,
} from './event_creation_state';

export const NO_INTERNET_TEXT = 'No Internet Connection';
/** The file an edited event's current banner is fetched into for cropping. */
export const CROP_FILE_NAME = 'imageevent.png';

/**
 * The event form's bloc: echoes the form's choices back as states, answers every publish check
 * with a fresh state, and runs the create or edit. The project wizard uses it for its publish
 * checks and its banner too.
 */
export class EventCreationBloc extends Bloc<BaseEvent, BaseState> {
  /** The form's progress overlay. */
  readonly loading = new ValueNotifier<boolean>(false);

  constructor(private readonly eventCreationItems: EventCreationItems) {
    super(new InitialState());
  }

  /** The current banner of an edited event, as a local picture to crop; rejects for anything but a picture. */
  cropImage(url: string): Promise<PickedFile> {
    return downloadPicture(url, CROP_FILE_NAME);
  }

  /**
   * Branches that call add yield nothing themselves: FreeChosen(true), for example, queues
   * FreeChosenEventOnSuccess(true), and that event yields the state. Publishing is started without
   * being awaited, so this generator ends while the request is still running. An event that
   * matches no branch gives no state.
   */
  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof InitialEvent) yield new InitialState();
    else if (event instanceof CheckPublishEventButton) yield new CheckPublishStateButton();
    else if (event instanceof FreeChosen) this.add(new FreeChosenEventOnSuccess(event.isFree));
    else if (event instanceof FreeChosenEventOnSuccess) yield new FreeChosenStateOnSuccess(event.isFree);
    else if (event instanceof EventTypeInfo) this.add(new EventTypeInfoEventOnSuccess(event.index, true));
    else if (event instanceof EventTypeInfoEventOnSuccess)
      yield new EventTypeInfoStateOnSuccess(event.index, event.chosen);
    else if (event instanceof EventCategoryValueAdded)
      this.add(new EventCategoryValueAddedEventOnSuccess(event.category));
    else if (event instanceof EventCategoryValueAddedEventOnSuccess)
      yield new EventCategoryValueAddedStateOnSuccess(event.category);
    else if (event instanceof AddImageEvent) yield new ImageStateOnSuccess(event.file);
    else if (event instanceof EventImageCropped) this.add(new ImageCroppedEventOnSuccess(event.file));
    else if (event instanceof ImageCroppedEventOnSuccess) yield new ImageCroppedStateOnSuccess(event.file);
    else if (event instanceof RemoveImage) this.add(new RemoveImageEventOnSuccess());
    else if (event instanceof RemoveImageEventOnSuccess) yield new ImageStateOnSuccess(null);
    else if (event instanceof EventCreationEvent) void this.eventCreation(event);
    else if (event instanceof EventCreationEventOnSuccess) {
      // The status must match exactly, case included. Any other status counts as a refusal only if
      // it brings a message: "error" with "Give the event a title" yields the refused state, while
      // "Success" with an empty message yields none.
      if (event.response.status === 'success') yield new EventCreationStateOnSuccess();
      else if (event.response.message !== '') yield new EventCreationStateRefused(event.response.message);
    } else if (event instanceof EventCreationEventErrorGeneral)
      yield new EventCreationStateErrorGeneral(event.message);
    else if (event instanceof EventInternetError) yield new StateInternetError(NO_INTERNET_TEXT);
  }

  /**
   * Sends the form and turns its outcome into an event. It cannot yield states itself, as it runs
   * outside the mapping generator, so it goes through add.
   */
  private async eventCreation(event: EventCreationEvent): Promise<void> {
    this.loading.value = true;
    // A new model for each publish, because the remote source replaces its attachmentGuid. The
    // event's own list stays untouched: an edit sent again with [''] reaches the upload step
    // again, where the guid of a banner already uploaded can be reused.
    const input = new EventCreationInputModel(
      event.accessId,
      event.attachmentGuid,
      event.category,
      event.description,
      event.endTime,
      event.eventType,
      event.location,
      event.published,
      event.startTime,
      event.title,
      event.eventLink,
      event.isFree,
      event.price,
      event.quantity,
      event.containerGuid,
    );
    const params = new EventCreationParams(input, event.image, event.mode, event.eventGuid);
    for await (const outcome of this.eventCreationItems.call(params)) {
      // The overlay ends before the outcome is looked at, so success, refusal and failure all
      // clear it.
      this.loading.value = false;
      outcome.fold(
        (failure) => {
          // The order matters: BannerFailure extends FailureMessage, so testing the general class
          // first would lose the banner's reason. Other message failures pass no text on, which
          // leaves the wording to the form.
          if (failure instanceof InternetFailure) this.add(new EventInternetError());
          else if (failure instanceof BannerFailure)
            this.add(new EventCreationEventErrorGeneral(failure.message));
          else if (failure instanceof FailureMessage) this.add(new EventCreationEventErrorGeneral());
        },
        (reply) => this.add(new EventCreationEventOnSuccess(reply)),
      );
    }
  }
}
