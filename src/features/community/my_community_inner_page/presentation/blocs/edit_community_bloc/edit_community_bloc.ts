/*
 * Sends a changed type or category of a community to the server and reports the result as states.
 * Both updates run through one private helper, which turns the reply into a success or error event
 * that mapEventToState then maps to a state. Picking a category only passes through as a state.
 * The progress notifier is shared with the pages: this class starts it at false and afterwards
 * only sets it to false.
 */
import { BaseEvent, EventAuthFailure, EventErrorGeneral } from '@/bloc/base_event';
import { BaseState, StateAuthError, StateErrorGeneral } from '@/bloc/base_state';
import { InternetFailure, type Failure } from '@/core/failure/failure';
import { GENERIC_FAILURE_TEXT, messageOfFailure } from '@/core/failure/failure_mapper';
import type { Outcome } from '@/core/usecases/outcome';
import { ValueNotifier } from '@/platform/async';
import { Bloc } from '@/platform/bloc';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import { COMMUNITY_TYPES } from '@/features/community/create_community/data/datasource/community_remote_src';
import type { CommunityCreationResponseEntity } from '@/features/community/create_community/domain/entities/community_creation_response_entity';
import { CommunityBlocInitial } from '@/features/community/create_community/presentation/bloc/community_creation_state';
import {
  UpdateCommunityCategory,
  UpdateCommunityType,
} from '@/features/community/my_community_inner_page/data/model/update_community_bodies';
import {
  UpdateCategoryParams,
  UpdateCommunityTypeParams,
} from '@/features/community/my_community_inner_page/domain/usecase/community_params';
import type { UpdateCommunityCategoryUsecase } from '@/features/community/my_community_inner_page/domain/usecase/update_community_category_usecase';
import type { UpdateCommunityTypeUsecase } from '@/features/community/my_community_inner_page/domain/usecase/update_community_type_usecase';
import {
  SelectCategoryEvent,
  UpdateCategorySuccessEvent,
  UpdateCommunityCategoryEvent,
  UpdateCommunityTypeEvent,
  UpdateCommunityTypeSuccessEvent,
} from './edit_community_event';
import {
  SelectCategoryState,
  UpdateCategorySuccessState,
  UpdateCommunityTypeSuccessState,
} from './edit_community_state';

/**
 * Compared exactly, so a status in other letter case counts as not successful.
 */
const SUCCESS = 'success';
const NO_INTERNET = 'No Internet Connection';

/** The owner's type and category editors: one update at a time, under the progress overlay. */
export class EditCommunityBloc extends Bloc<BaseEvent, BaseState> {
  readonly communityTypes = COMMUNITY_TYPES;
  /** The pages' progress overlay: true from "Save" until the answer. */
  readonly progress = new ValueNotifier<boolean>(false);

  /**
   * Starts in the initial state borrowed from the community creation feature.
   */
  constructor(
    private readonly updateCommunityCategoryUsecase: UpdateCommunityCategoryUsecase,
    private readonly updateCommunityTypeUsecase: UpdateCommunityTypeUsecase,
  ) {
    super(new CommunityBlocInitial());
  }

  /**
   * The bloc owns the notifier, so it is disposed here along with the bloc; pages must not use it
   * afterwards.
   */
  override close(): Promise<void> {
    this.progress.dispose();
    return super.close();
  }

  /**
   * Updates are started without waiting, and their results come back as events. The category from
   * SelectCategoryEvent is not stored in the bloc, so UpdateCommunityCategoryEvent has to bring it
   * again.
   */
  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof UpdateCommunityTypeEvent) void this.updateCommunityType(event);
    else if (event instanceof UpdateCommunityTypeSuccessEvent) yield new UpdateCommunityTypeSuccessState();
    else if (event instanceof SelectCategoryEvent) yield new SelectCategoryState(event.category);
    else if (event instanceof UpdateCommunityCategoryEvent) void this.updateCommunityCategory(event);
    else if (event instanceof UpdateCategorySuccessEvent) yield new UpdateCategorySuccessState();
    else if (event instanceof EventErrorGeneral) yield new StateErrorGeneral(event.message);
    else if (event instanceof EventAuthFailure) yield new StateAuthError();
  }

  async updateCommunityType(event: UpdateCommunityTypeEvent): Promise<void> {
    // The guid names the community, and the type number travels separately in the body object.
    const params = new UpdateCommunityTypeParams(event.guid, new UpdateCommunityType(event.type));
    // The success event is passed as a function, so it is created only once the reply has proved
    // successful.
    await this.update(
      this.updateCommunityTypeUsecase.call(params),
      () => new UpdateCommunityTypeSuccessEvent(),
    );
  }

  /** Sends the one category chosen; the community's earlier categories are dropped. */
  async updateCommunityCategory(event: UpdateCommunityCategoryEvent): Promise<void> {
    // The body takes a list, so a single choice such as "Music" is sent as ["Music"].
    const params = new UpdateCategoryParams(event.guid, new UpdateCommunityCategory([event.category]));
    await this.update(
      this.updateCommunityCategoryUsecase.call(params),
      () => new UpdateCategorySuccessEvent(),
    );
  }

  /**
   * Only adds the error event; the overlay is cleared by update before this is called.
   */
  onErrorCheck(failure: Failure): void {
    this.add(
      new EventErrorGeneral(failure instanceof InternetFailure ? NO_INTERNET : messageOfFailure(failure)),
    );
  }

  /** A refusal shows the server's reason; an answer that is not "success" ends the overlay too. */
  private async update(
    replies: AsyncIterable<Outcome<CommunityCreationResponseEntity>>,
    success: () => BaseEvent,
  ): Promise<void> {
    // There are two levels to check: the outcome may be a failure, and a delivered reply may still
    // have a status other than "success".
    const outcome = await firstOutcome(replies);
    outcome.fold(
      (failure) => {
        // Cleared before the error event is added, so the overlay is already off when the error
        // state reaches the page.
        this.progress.value = false;
        this.onErrorCheck(failure);
      },
      (reply) => {
        if (reply.status === SUCCESS) {
          // This path leaves progress as it is; only the two error paths set it to false.
          this.add(success());
          return;
        }
        // A reply with status "error", for example, ends here. Its own message is not read, and
        // the user gets the generic text.
        this.progress.value = false;
        this.add(new EventErrorGeneral(GENERIC_FAILURE_TEXT));
      },
    );
  }
}
