/*
 * Drives the page that creates or edits a post: events come in, and mapEventToState answers each
 * with a state or starts some work. Requests run outside that generator and report back by adding
 * a result event, which passes through the same method and becomes a state. The button flags and
 * the loading flag live on the bloc, while file lists stay the caller's own arrays. A lost
 * connection during a create or edit has its own event; other failures travel as message text.
 */
import { EventErrorGeneral, EventInternetError, type BaseEvent } from '@/bloc/base_event';
import { StateInternetError, type BaseState } from '@/bloc/base_state';
import { InternetFailure } from '@/core/failure/failure';
import { messageOfFailure } from '@/core/failure/failure_mapper';
import { NoParams } from '@/core/usecases/usecase';
import { ValueNotifier } from '@/platform/async';
import { Bloc } from '@/platform/bloc';
import { PostCreationInputModel, WireThreshold } from '@/core/retrofit/models/post_creation_input_model';
import { PostCreationParams, PostEditParams } from '../../data/model/post_creation_params';
import type {
  GetUserInfoItems,
  PostCreationItems,
  PostEditItems,
} from '../../domain/usecases/post_creation_items';
import {
  ButtonDisableMedia,
  ButtonDisableMediaEventOnSuccess,
  ButtonDisableText,
  ButtonDisableTextEventOnSuccess,
  EditedMediasToPostEvent,
  PayPerPostEvent,
  PayPerPostInfoEvent,
  PostCreationEvent,
  PostCreationEventErrorGeneral,
  PostCreationEventOnSuccess,
  PostEditEvent,
  PostEditEventOnSuccess,
  RemoveMediaFromImagePage,
  RemoveMediaFromImagePageEventOnSuccess,
  RestrictedContentEvent,
  SelectedMediasToPostEvent,
  UserInfoEvent,
  UserInfoEventOnSuccess,
} from './post_creation_event';
import {
  ButtonDisableMediaStateOnSuccess,
  ButtonDisableTextStateOnSuccess,
  EditedMediasToPostState,
  PayPerPostInfoState,
  PayPerPostState,
  PostCreationStateErrorGeneral,
  PostCreationStateOnSuccess,
  PostEditStateErrorGeneral,
  PostEditStateOnSuccess,
  RemoveMediaFromImagePageStateOnSuccess,
  RestrictedContentState,
  SelectedMediasToPostState,
  UserInfoState,
  UserInfoStateOnSuccess,
} from './post_creation_state';

export const NO_INTERNET_TEXT = 'No Internet Connection';
/**
 * Stands in when the server refuses a create with an empty message.
 */
const CREATE_REFUSED_TEXT = 'Your post could not be created';

/** A failed edit: its own event, so that the page can say why. */
export class PostEditEventErrorGeneral extends EventErrorGeneral {}

/** The input model of a create event, with its container only in mode 3 and its threshold only with coins. */
export function postCreationInputOf(event: PostCreationEvent): PostCreationInputModel {
  // The arguments are positional, so their order has to match the model's constructor; two swapped
  // strings would still compile. Coins of '50' give a threshold of '50' in 'tokens', and only null
  // means no threshold, so an empty string would still make one. Container 'c-7' survives in mode
  // 3 and becomes '' in mode 1.
  return new PostCreationInputModel(
    event.accessId,
    event.attachmentGuids,
    event.description,
    event.isRich,
    event.mature,
    event.message,
    event.tags,
    event.thumbnail,
    event.title,
    event.url,
    event.coins === null ? null : new WireThreshold(event.coins, 'tokens'),
    event.mode === 3 ? event.containerGuid : '',
  );
}

/** Creating or editing one post: the page's switches, files and button flags, and the outcome. */
export class PostCreationBloc extends Bloc<BaseEvent, BaseState> {
  /**
   * Both flags start as true, for a page with neither text nor media yet, and change through the
   * ButtonDisableText and ButtonDisableMedia events.
   */
  noText = true;
  noMedia = true;
  /**
   * Kept apart from the states, so switching it does not replace the state the page is showing.
   */
  readonly isLoading = new ValueNotifier(false);

  constructor(
    private readonly postCreationItems: PostCreationItems,
    private readonly getUserInfoItems: GetUserInfoItems,
    private readonly postEditItems: PostEditItems,
  ) {
    super(new UserInfoState());
  }

  /**
   * The branches are tried from top to bottom with instanceof, so an event class has to come
   * before any class it extends. Branches that call a method yield nothing themselves; their state
   * follows with the event that method adds. An event that matches no branch produces no state.
   */
  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof UserInfoEvent) {
      yield new UserInfoState();
      // Started without await, so the generator finishes at once instead of staying open until the
      // result is in.
      void this.fetchUserInfo();
    } else if (event instanceof UserInfoEventOnSuccess) yield new UserInfoStateOnSuccess(event.data);
    else if (event instanceof PostCreationEvent) void this.postCreation(event);
    else if (event instanceof PostCreationEventOnSuccess) yield new PostCreationStateOnSuccess();
    else if (event instanceof PostCreationEventErrorGeneral)
      yield new PostCreationStateErrorGeneral(event.message);
    else if (event instanceof PostEditEvent) void this.postEdit(event);
    else if (event instanceof PostEditEventOnSuccess) yield new PostEditStateOnSuccess();
    else if (event instanceof PostEditEventErrorGeneral) yield new PostEditStateErrorGeneral(event.message);
    else if (event instanceof EventInternetError) yield new StateInternetError(NO_INTERNET_TEXT);
    else if (event instanceof PayPerPostEvent) yield new PayPerPostState(event.value);
    else if (event instanceof PayPerPostInfoEvent) yield new PayPerPostInfoState(event.value);
    else if (event instanceof RestrictedContentEvent) yield new RestrictedContentState(event.value);
    else if (event instanceof SelectedMediasToPostEvent) yield new SelectedMediasToPostState(event.files);
    else if (event instanceof EditedMediasToPostEvent) yield new EditedMediasToPostState(event.files);
    else if (event instanceof ButtonDisableText) this.buttonDisabledText(event);
    else if (event instanceof ButtonDisableTextEventOnSuccess)
      yield new ButtonDisableTextStateOnSuccess(this.noText);
    else if (event instanceof ButtonDisableMedia) this.buttonDisabledMedia(event);
    else if (event instanceof ButtonDisableMediaEventOnSuccess)
      yield new ButtonDisableMediaStateOnSuccess(this.noMedia);
    else if (event instanceof RemoveMediaFromImagePage) this.removeMediaFromImagePage(event);
    else if (event instanceof RemoveMediaFromImagePageEventOnSuccess)
      yield new RemoveMediaFromImagePageStateOnSuccess(event.files);
  }

  /**
   * Runs one create from switching the loading flag on to adding the result event. The loop is
   * what sets the request going, and as the repository yields one outcome even on failure, the
   * flag is switched off in either case.
   */
  async postCreation(event: PostCreationEvent): Promise<void> {
    this.isLoading.value = true;
    for await (const outcome of this.postCreationItems.call(
      new PostCreationParams(postCreationInputOf(event), event.files),
    )) {
      // Cleared before the result event is added, so a listener that receives the resulting state
      // already finds loading off.
      this.isLoading.value = false;
      outcome.fold(
        (failure) =>
          this.add(
            failure instanceof InternetFailure
              ? new EventInternetError()
              : new PostCreationEventErrorGeneral(messageOfFailure(failure)),
          ),
        (reply) => {
          // A reply that arrives is not yet a success. With status 'error' and the message
          // 'Posting is paused', that text becomes the error event; without a message,
          // CREATE_REFUSED_TEXT does.
          if (reply.status === 'success') this.add(new PostCreationEventOnSuccess(reply));
          // A refusal says why; the page keeps the input.
          else
            this.add(
              new PostCreationEventErrorGeneral(reply.message !== '' ? reply.message : CREATE_REFUSED_TEXT),
            );
        },
      );
    }
  }

  /**
   * Follows the same course as postCreation, except that a reply is taken as success without a
   * look at its status. A refusal therefore has to arrive as a failure, as 'Not your post' does,
   * with its reason as the message.
   */
  async postEdit(event: PostEditEvent): Promise<void> {
    this.isLoading.value = true;
    for await (const outcome of this.postEditItems.call(new PostEditParams(event.guid, event.input))) {
      this.isLoading.value = false;
      outcome.fold(
        (failure) =>
          this.add(
            failure instanceof InternetFailure
              ? new EventInternetError()
              : new PostEditEventErrorGeneral(messageOfFailure(failure)),
          ),
        (reply) => this.add(new PostEditEventOnSuccess(reply)),
      );
    }
  }

  /**
   * Leaves isLoading alone, since that flag stands for a create or edit under way.
   */
  async fetchUserInfo(): Promise<void> {
    for await (const outcome of this.getUserInfoItems.call(new NoParams())) {
      outcome.fold(
        (failure) => this.add(new EventErrorGeneral(messageOfFailure(failure))),
        (info) => this.add(new UserInfoEventOnSuccess(info)),
      );
    }
  }

  /**
   * Stores the flag at once, but the follow-up event carries no value: the state reads noText when
   * it is made. With false and then true added back to back, both states say true.
   */
  buttonDisabledText(event: ButtonDisableText): void {
    this.noText = event.value;
    this.add(new ButtonDisableTextEventOnSuccess());
  }

  /**
   * Works like buttonDisabledText, with noMedia as the flag read later.
   */
  buttonDisabledMedia(event: ButtonDisableMedia): void {
    this.noMedia = event.value;
    this.add(new ButtonDisableMediaEventOnSuccess());
  }

  /** Takes the file out of the caller's own list, when the position lies inside it. */
  removeMediaFromImagePage(event: RemoveMediaFromImagePage): void {
    // With three files the valid positions are 0 to 2. The lower bound is needed because splice
    // counts a negative index from the end and would remove the wrong file.
    if (event.index >= 0 && event.index < event.files.length) event.files.splice(event.index, 1);
    // Added even when nothing was removed, so each request gets its state. The event carries the
    // same array, so comparing references will not reveal a removal.
    this.add(new RemoveMediaFromImagePageEventOnSuccess(event.files));
  }
}
