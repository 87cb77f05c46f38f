/*
 * Loads the help categories or questions and reports loading, success or error as states. A
 * request event yields the loading state and starts a fetch, whose result comes back as a second
 * event that is then turned into the final state. Both requests share the fetch helper and the
 * error event.
 */
import { BaseEvent } from '@/bloc/base_event';
import { BaseState, StateLoading } from '@/bloc/base_state';
import { messageOfFailure } from '@/core/failure/failure_mapper';
import type { Outcome } from '@/core/usecases/outcome';
import { NoParams } from '@/core/usecases/usecase';
import { Bloc } from '@/platform/bloc';
import type { CategoriesResponseItems, QuestionsResponseItems } from '../../domain/entities/help_entities';
import type { GetCategories, GetQuestions } from '../../domain/usecase/help_usecases';

/**
 * Carries no data; mapEventToState tells the events apart by class, so each needs its own.
 */
export class CategoriesEvent extends BaseEvent {}

export class CategoriesEventOnSuccess extends BaseEvent {
  constructor(readonly data: CategoriesResponseItems) {
    super();
  }
}

export class CategoryQuestionsEvent extends BaseEvent {}

export class CategoryQuestionsEventOnSuccess extends BaseEvent {
  constructor(readonly data: QuestionsResponseItems) {
    super();
  }
}

/**
 * Used for both requests, so it does not say which one failed.
 */
export class HelpEventErrorGeneral extends BaseEvent {
  constructor(readonly message: string) {
    super();
  }
}

export class CategoriesStateOnSuccess extends BaseState {
  constructor(readonly data: CategoriesResponseItems) {
    super();
  }
}

/** Every question as fetched, not yet picked for a category. */
export class CategoryQuestionsStateOnSuccess extends BaseState {
  constructor(readonly data: QuestionsResponseItems) {
    super();
  }
}

/** The text is kept for the page's retry view. */
export class HelpStateErrorGeneral extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}

/** The help pages' bloc: the categories, or all the questions, fetched once per event. */
export class HelpBloc extends Bloc<BaseEvent, BaseState> {
  constructor(
    private readonly getCategories: GetCategories,
    private readonly getQuestions: GetQuestions,
  ) {
    // Starts as loading, so a page has something to show before the first event is handled.
    super(new StateLoading());
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof CategoriesEvent) {
      yield new StateLoading();
      // Not awaited: the generator ends after the loading state, and the reply arrives later as an
      // event of its own.
      void this.fetch(this.getCategories.call(new NoParams()), (data) =>
        this.add(new CategoriesEventOnSuccess(data)),
      );
    } else if (event instanceof CategoryQuestionsEvent) {
      yield new StateLoading();
      void this.fetch(this.getQuestions.call(new NoParams()), (data) =>
        this.add(new CategoryQuestionsEventOnSuccess(data)),
      );
    } else if (event instanceof CategoriesEventOnSuccess) yield new CategoriesStateOnSuccess(event.data);
    else if (event instanceof CategoryQuestionsEventOnSuccess)
      yield new CategoryQuestionsStateOnSuccess(event.data);
    else if (event instanceof HelpEventErrorGeneral) yield new HelpStateErrorGeneral(event.message);
  }

  /**
   * Turns each outcome of the stream into an event: a failure becomes its message text, a value
   * goes to onValue. No caller waits for this promise, so the stream has to deliver failures as
   * outcomes and not by throwing.
   */
  private async fetch<T>(stream: AsyncIterable<Outcome<T>>, onValue: (value: T) => void): Promise<void> {
    for await (const outcome of stream) {
      outcome.fold((failure) => this.add(new HelpEventErrorGeneral(messageOfFailure(failure))), onValue);
    }
  }
}
