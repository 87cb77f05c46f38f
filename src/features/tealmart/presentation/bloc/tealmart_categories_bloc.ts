/*
 * Loads the marketplace categories through a use case and publishes them as states. The request
 * event yields a loading state and starts the fetch; its outcome comes back as a success event
 * with the rows or as an error event, and the same generator maps either one.
 */
import type { BaseEvent } from '@/bloc/base_event';
import { BaseState, StateLoading } from '@/bloc/base_state';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import { NoParams } from '@/core/usecases/usecase';
import { Bloc } from '@/platform/bloc';
import type { GetTealmartCategoriesItems } from '../../domain/usecases/tealmart_usecases';
import {
  TealmartCategoriesEvent,
  TealmartCategoriesEventErrorGeneral,
  TealmartCategoriesEventOnSuccess,
} from './tealmart_event';
import { TealmartCategoriesStateErrorGeneral, TealmartCategoriesStateOnSuccess } from './tealmart_state';

/** The tab bar's 66 categories, from the fixed local table. */
export class TealmartCategoriesBloc extends Bloc<BaseEvent, BaseState> {
  constructor(private readonly getTealmartCategoriesItems: GetTealmartCategoriesItems) {
    super(new StateLoading());
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof TealmartCategoriesEvent) {
      yield new StateLoading();
      // Not awaited, so the generator ends after the loading state and the rows follow in a
      // separate event.
      void this.fetchTealmartCategories();
    } else if (event instanceof TealmartCategoriesEventOnSuccess)
      yield new TealmartCategoriesStateOnSuccess(event.data);
    else if (event instanceof TealmartCategoriesEventErrorGeneral)
      yield new TealmartCategoriesStateErrorGeneral();
  }

  private async fetchTealmartCategories(): Promise<void> {
    // Takes one outcome from the use case, so a request event leads to one success or one error
    // event.
    const outcome = await firstOutcome(this.getTealmartCategoriesItems.call(new NoParams()));
    // The failure's details are dropped here: the error event has no fields, so the resulting
    // state cannot show a reason.
    outcome.fold(
      () => this.add(new TealmartCategoriesEventErrorGeneral()),
      (rows) => this.add(new TealmartCategoriesEventOnSuccess(rows)),
    );
  }
}
