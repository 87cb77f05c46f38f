import { BaseEvent } from '@/bloc/base_event';
import { StateInitial, type BaseState } from '@/bloc/base_state';
import type { MediaUploadItems } from '@/features/postCreation/domain/usecases/post_creation_items';
import { StreamController } from '@/platform/async/stream_controller';
import { Bloc } from '@/platform/bloc';

/** What Post sends; the bloc answers nothing yet. */
export class BlogCreationEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly thumbnailSrc: string,
  ) {
    super();
  }
}

/** Takes the page's events and produces no state: no blog is stored or sent. */
export class BlogCreationBloc extends Bloc<BaseEvent, BaseState> {
  /** The page's status slot; nothing is published on it. */
  readonly status = new StreamController<boolean>({ broadcast: true });

  constructor(readonly mediaUploadItems: MediaUploadItems) {
    super(new StateInitial());
  }

  protected async *mapEventToState(_event: BaseEvent): AsyncGenerator<BaseState> {}

  override async close(): Promise<void> {
    this.status.close();
    await super.close();
  }
}
