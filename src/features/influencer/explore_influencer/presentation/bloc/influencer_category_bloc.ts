/*
 * Supplies the tab labels of the explore page from a remote config text. A load event yields
 * loading, starts the config's initialization without waiting for it, then reads the text the
 * service holds at that moment. The parsed labels return to the same bloc as a success event, and
 * that event becomes the list state.
 */
import { BaseEvent } from '@/bloc/base_event';
import { BaseState, StateLoading } from '@/bloc/base_state';
import type { RemoteConfigService } from '@/core/config/remote_config_service';
import { Bloc } from '@/platform/bloc';
import { debugPrint } from '@/platform/log';

export class InfluencerCategoryEvent extends BaseEvent {}

export class InfluencerCategorySuccessEvent extends BaseEvent {
  /**
   * Null means that no list could be read, an empty array that the list held no texts; the explore
   * page draws no chips for either.
   */
  constructor(readonly categories: readonly string[] | null) {
    super();
  }
}

export class InfluencerCategoryListState extends BaseState {
  constructor(readonly categories: readonly string[] | null) {
    super();
  }
}

/** The tab labels: texts of the activated "influencer_category"; anything unreadable gives none. */
export function categoriesOf(text: string): string[] | null {
  if (text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    // Entries that are not texts are dropped one by one: ["Music", 5] gives ["Music"], while valid
    // JSON that is no array, such as {"a": 1}, gives null.
    return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : null;
  } catch (error) {
    debugPrint(`influencer categories: ${String(error)}`);
    return null;
  }
}

export class InfluencerCategoryBloc extends Bloc<BaseEvent, BaseState> {
  constructor(private readonly remoteConfig: RemoteConfigService) {
    super(new StateLoading());
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof InfluencerCategoryEvent) {
      yield new StateLoading();
      void this.remoteConfig.initializeRemoteConfig();
      this.add(new InfluencerCategorySuccessEvent(categoriesOf(this.remoteConfig.influencerCategory)));
    } else if (event instanceof InfluencerCategorySuccessEvent)
      yield new InfluencerCategoryListState(event.categories);
  }
}
