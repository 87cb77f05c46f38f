/*
 * Loads both previews and reports them as loading, success or error states. A load goes round
 * twice: the request event shows the loading state and starts fetchList, which adds a success or
 * error event, and that event is then mapped to the state the tab draws.
 */
import { BaseEvent, EventErrorGeneral, EventLoading, EventOnSuccess } from '@/bloc/base_event';
import { BaseState, StateErrorGeneral, StateOnSuccess } from '@/bloc/base_state';
import type { Failure } from '@/core/failure/failure';
import { messageOfFailure } from '@/core/failure/failure_mapper';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import { Bloc } from '@/platform/bloc';
import type { ExploreOrganizationUsecase } from '@/features/organization/explore_organization/domain/usecases/explore_organization_usecase';
import { ExploreOrganizationEvent } from './explore_organization_event';
import { ExploreOrganizationLoading } from './explore_organization_state';

/** The Explore tab's previews: the first suggested and followed pages, asked for together. */
export class ExploreOrganizationBloc extends Bloc<BaseEvent, BaseState> {
  constructor(private readonly exploreOrganizationUsecase: ExploreOrganizationUsecase) {
    super(new ExploreOrganizationLoading());
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof ExploreOrganizationEvent) {
      yield new ExploreOrganizationLoading();
      // Not awaited, so this handler ends without waiting for the network; the result arrives as
      // an event of its own.
      void this.fetchList();
    } else if (event instanceof EventOnSuccess) yield new StateOnSuccess(event.data);
    else if (event instanceof EventErrorGeneral) yield new StateErrorGeneral(event.message);
    else if (event instanceof EventLoading) yield new ExploreOrganizationLoading();
  }

  /**
   * Emits no state itself. It takes the first outcome of the stream and adds exactly one event for
   * it, so mapEventToState remains the one place where states are made.
   */
  async fetchList(): Promise<void> {
    const outcome = await firstOutcome(this.exploreOrganizationUsecase.call(''));
    outcome.fold(
      (failure) => this.onErrorCheck(failure),
      (preview) => this.add(new EventOnSuccess(preview)),
    );
  }

  // One failure, one message: the tab shows it with a retry.
  onErrorCheck(failure: Failure): void {
    this.add(new EventErrorGeneral(messageOfFailure(failure)));
  }
}
