/*
 * Loads the story lists and sends seen marks, view checks, comments, mutes and reports for the
 * strip and the viewer. Work goes round in a loop: an event starts a request method, which reads
 * the outcomes of its use case and adds further events, and `mapEventToState` turns those into
 * states. The request methods thus emit no state themselves. Two values skip the loop and are read
 * from the bloc's fields: the report reasons and the user's picture.
 */
import { EventAuthFailure, EventErrorGeneral, type BaseEvent } from '@/bloc/base_event';
import { StateErrorGeneral, StateLoading, type BaseState } from '@/bloc/base_state';
import { FailureMessage, type Failure } from '@/core/failure/failure';
import { UNAUTHENTICATED_TEXT } from '@/core/failure/failure_mapper';
import { NoParams } from '@/core/usecases/usecase';
import { ReportInputDataModel } from '@/core/post_actions/data/models/report_input_data_model';
import { ReportPostParams } from '@/core/post_actions/domain/entities/report_post_params';
import type { GetReportListItems } from '@/core/post_actions/domain/usecases/get_report_list_items';
import type { ReportPostItems } from '@/core/post_actions/domain/usecases/report_post_items';
import { UnMuteStoryInputModel } from '@/core/retrofit/models/settings_input_models';
import {
  UnMuteStoryUserParams,
  type UnMuteStoryUserItem,
} from '@/features/settings/domain/usecase/settings_usecases';
import { Bloc } from '@/platform/bloc';
import { debugPrint } from '@/platform/log';
import { CRVSharedPreferences, PreferenceKeys } from '@/utils/preference/crv_shared_preferences';
import { CommentStoryInputModel } from '../../data/models/story_replies';
import {
  CommentStoryParams,
  type CommentStoryUseCase,
  type GetAllStoryUsecase,
  type GetMyStoryUsecase,
  type SeenByUsecase,
  type ViewStatusUsecase,
} from '../../domain/usecases/story_usecases';
import {
  CommentOnStoryEvent,
  CommentOnStoryRefusedEvent,
  CommentOnStorySuccessEvent,
  GetAllStoryListEvent,
  GetMyStoryAndAllStoryEvent,
  GetReportStoryEvent,
  MuteStoryUserEvent,
  MuteStoryUserEventOnSuccess,
  ReportStoryEvent,
  ReportStoryEventOnSuccess,
  SeenByApiEvent,
  SeenBySuccessEvent,
  StoryViewApiEvent,
  StoryViewStatusEvent,
  UpdateStoryCountEvent,
} from './story_updates_event';
import {
  CommentOnStoryRefusedState,
  CommentOnStorySuccessState,
  GetMyStoryAndAllStoryState,
  MuteStoryUserStateOnSuccess,
  ReportStoryStateOnSuccess,
  StoryViewStatusState,
  UpdateStoryCountState,
} from './story_updates_state';

/**
 * Shown both when the request fails and when the server answers with something other than
 * "success".
 */
const COMMENT_NOT_SENT = 'Your comment was not sent, please try again';

/** The text form of a failure, as the story requests report it. */
function textOf(failure: Failure): string {
  return failure.toString();
}

/**
 * A `FailureMessage` gives its bare text, which `reportStory` needs in order to compare it with
 * `UNAUTHENTICATED_TEXT`.
 */
function mapFailureToMessage(failure: Failure): string {
  return failure instanceof FailureMessage ? failure.message : failure.toString();
}

/** The story strip's and the story viewer's bloc: the two lists, seen marks, comments, mutes, reports. */
export class StoryUpdatesBloc extends Bloc<BaseEvent, BaseState> {
  /**
   * Filled by `fetchReportList` without a state, so listeners are not told when it changes. It is
   * empty until the first list arrives.
   */
  reportList: string[] = [];
  userImage: string | null = null;

  constructor(
    readonly getAllStoryUsecase: GetAllStoryUsecase,
    readonly getMyStoryUsecase: GetMyStoryUsecase,
    readonly seenByUsecase: SeenByUsecase,
    readonly getReportListItems: GetReportListItems,
    readonly reportPostItems: ReportPostItems,
    readonly unMuteStoryUserItem: UnMuteStoryUserItem,
    readonly commentStoryUseCase: CommentStoryUseCase,
    readonly viewStatusUsecase: ViewStatusUsecase,
  ) {
    super(new StateLoading());
  }

  /**
   * Requests are started with `void`, not awaited: the generator ends at once and the reply comes
   * back later as an event of its own. A new request needs both branches, one that starts it and
   * one for its result.
   */
  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof GetAllStoryListEvent) {
      yield new StateLoading();
      void this.fetchList();
    } else if (event instanceof GetMyStoryAndAllStoryEvent) {
      yield new GetMyStoryAndAllStoryState(event.myStories, event.allStories);
    } else if (event instanceof SeenByApiEvent) void this.seenByApiCall(event.guid);
    else if (event instanceof StoryViewApiEvent) void this.viewStatusApiCall(event);
    else if (event instanceof StoryViewStatusEvent) yield new StoryViewStatusState(event.viewed, event.guid);
    else if (event instanceof UpdateStoryCountEvent) yield new UpdateStoryCountState(event.count);
    else if (event instanceof CommentOnStoryEvent) void this.commentOnStoryApi(event);
    else if (event instanceof CommentOnStorySuccessEvent) yield new CommentOnStorySuccessState();
    else if (event instanceof CommentOnStoryRefusedEvent)
      yield new CommentOnStoryRefusedState(event.comment, event.message);
    else if (event instanceof MuteStoryUserEvent) void this.muteStoryUser(event);
    else if (event instanceof MuteStoryUserEventOnSuccess) yield new MuteStoryUserStateOnSuccess(event.guid);
    else if (event instanceof GetReportStoryEvent) void this.fetchReportList();
    else if (event instanceof ReportStoryEvent) void this.reportStory(event);
    else if (event instanceof ReportStoryEventOnSuccess) yield new ReportStoryStateOnSuccess();
    else if (event instanceof EventErrorGeneral) yield new StateErrorGeneral(event.message);
    // SeenBySuccessEvent and EventAuthFailure give no state.
  }

  /**
   * Asks for the own stories only once all stories are there, because one event has to carry both.
   */
  async fetchList(): Promise<void> {
    for await (const all of this.getAllStoryUsecase.call(new NoParams())) {
      if (all.isLeft()) {
        all.fold(
          (failure) => this.add(new EventErrorGeneral(textOf(failure))),
          () => undefined,
        );
        // Leaves the whole method, so the own stories are not requested and the error is the only
        // result.
        return;
      }
      // `all` is known to be a success from here on; its failure arm below only satisfies `fold`.
      // If the own stories fail, just the error is added and the loaded list of all stories is not
      // passed on.
      for await (const mine of this.getMyStoryUsecase.call(new NoParams())) {
        mine.fold(
          (failure) => this.add(new EventErrorGeneral(textOf(failure))),
          (own) =>
            all.fold(
              () => undefined,
              (allStories) => this.add(new GetMyStoryAndAllStoryEvent(own.stories, allStories)),
            ),
        );
      }
    }
  }

  async seenByApiCall(guid: string): Promise<void> {
    for await (const outcome of this.seenByUsecase.call(guid)) {
      outcome.fold(
        (failure) => this.add(new EventErrorGeneral(textOf(failure))),
        (reply) => {
          debugPrint(reply.status);
          // Any other status ends here without an event, and the success event gives no state
          // either.
          if (reply.status === 'success') this.add(new SeenBySuccessEvent());
        },
      );
    }
  }

  /**
   * The guid of the request travels with the answer, so a late reply can still be matched to its
   * story after the viewer has moved on.
   */
  async viewStatusApiCall(event: StoryViewApiEvent): Promise<void> {
    for await (const outcome of this.viewStatusUsecase.call(event.guid)) {
      outcome.fold(
        (failure) => this.add(new EventErrorGeneral(textOf(failure))),
        (reply) => this.add(new StoryViewStatusEvent(reply.viewed, event.guid)),
      );
    }
  }

  async commentOnStoryApi(event: CommentOnStoryEvent): Promise<void> {
    const params = new CommentStoryParams(event.guid, new CommentStoryInputModel(event.comment));
    for await (const outcome of this.commentStoryUseCase.call(params)) {
      outcome.fold(
        (failure) => {
          this.add(new EventErrorGeneral(textOf(failure)));
          // Added after the general error, so the refused state with the user's text is the last
          // one the page receives.
          this.add(new CommentOnStoryRefusedEvent(event.comment, COMMENT_NOT_SENT));
        },
        (reply) =>
          this.add(
            reply.status === 'success'
              ? new CommentOnStorySuccessEvent(reply.status)
              : new CommentOnStoryRefusedEvent(event.comment, COMMENT_NOT_SENT),
          ),
      );
    }
  }

  async muteStoryUser(event: MuteStoryUserEvent): Promise<void> {
    // Always "mute", whatever the event carries: the viewer only mutes.
    const params = new UnMuteStoryUserParams(event.guid, new UnMuteStoryInputModel('mute'));
    for await (const outcome of this.unMuteStoryUserItem.call(params)) {
      outcome.fold(
        (failure) => this.add(new EventErrorGeneral(textOf(failure))),
        (reply) => {
          // The guid comes from the event, so the listener knows whose stories were muted. A reply
          // with another status adds nothing.
          if (reply.status === 'success') this.add(new MuteStoryUserEventOnSuccess(reply, event.guid));
        },
      );
    }
  }

  async fetchReportList(): Promise<void> {
    // The type is fixed: story reports use the reasons for "Post", and the type in the event is
    // not passed in.
    for await (const outcome of this.getReportListItems.call('Post')) {
      outcome.fold(
        (failure) => this.onErrorCheck(failure),
        (list) => {
          this.reportList = list;
        },
      );
    }
  }

  async reportStory(event: ReportStoryEvent): Promise<void> {
    const params = new ReportPostParams(new ReportInputDataModel(event.note, event.subject), event.guid);
    for await (const outcome of this.reportPostItems.call(params)) {
      outcome.fold(
        (failure) => {
          this.onErrorCheck(failure);
          const message = mapFailureToMessage(failure);
          // The choice rests on the exact wording: only a message equal to `UNAUTHENTICATED_TEXT`
          // becomes `EventAuthFailure`, so a changed text there would turn it into a general
          // error. `EventAuthFailure` gives no state in this bloc, so it matters only to code that
          // watches events.
          this.add(
            message === UNAUTHENTICATED_TEXT ? new EventAuthFailure() : new EventErrorGeneral(message),
          );
        },
        (reply) => this.add(new ReportStoryEventOnSuccess(reply)),
      );
    }
  }

  /**
   * Reads the stored preference when called and not by itself; `userImage` stays null before that,
   * and also when nothing is stored.
   */
  fetchUserImage(): void {
    this.userImage =
      new CRVSharedPreferences().getSharePreference().getString(PreferenceKeys.userImage) ?? null;
  }

  /**
   * Shared by the two report requests. Unlike `textOf`, it shows the bare text of a
   * `FailureMessage`.
   */
  onErrorCheck(failure: Failure): void {
    this.add(new EventErrorGeneral(mapFailureToMessage(failure)));
  }
}
