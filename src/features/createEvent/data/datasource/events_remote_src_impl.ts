import { CreateEventOperations } from '@/features/createEvent/data/create_event_operations';
import { Api } from '@/core/retrofit/api';
import { isRefusedUpload } from '@/core/retrofit/media_upload';
import type { PickedFile } from '@/platform/picked_file';
import { sessionOperations } from '@/core/retrofit/session_rest_client';
import { debugPrint } from '@/platform/log';
import type { EventCreationInputModel } from '../models/event_creation_input_model';
import type { EventCreationItemModel } from '../models/event_creation_item_model';
import { EventsRemoteSrc } from './events_remote_src';

/** The banner upload was refused or gave no guid: the event is not written. */
export class BannerUploadRefusedError extends Error {
  constructor(readonly reason: string) {
    super(`The banner upload was refused: ${reason}`);
    this.name = 'BannerUploadRefusedError';
  }
}

export class UnknownModeError extends Error {
  constructor(mode: number) {
    super(`No event form mode ${mode}`);
    this.name = 'UnknownModeError';
  }
}

/**
 * A new event (modes 1 and 3) uploads its banner first; an edit (mode 2) uploads only when the
 * form left the attachment empty (the banner was replaced or cropped). Each request gets a new
 * client, so the token stored at that moment is sent.
 */
export class EventsRemoteSrcImpl extends EventsRemoteSrc {
  // The banner uploaded for a create that has not gone through yet: its retry sends the same guid
  // instead of leaving a second upload of the same picture behind.
  private pending: { image: PickedFile; guid: string } | null = null;

  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  async *createEvent(
    input: EventCreationInputModel,
    image: PickedFile | null,
    mode: number,
    eventGuid: string,
  ): AsyncGenerator<EventCreationItemModel> {
    debugPrint('event creation api calling');
    if (mode === 1 || mode === 3) {
      input.attachmentGuid = [await this.upload(image)];
      yield this.settled(await sessionOperations(CreateEventOperations, this.baseUrl).createEvent(input));
    } else if (mode === 2) {
      if (input.attachmentGuid[0] === '') input.attachmentGuid = [await this.upload(image)];
      yield this.settled(
        await sessionOperations(CreateEventOperations, this.baseUrl).editEvent(eventGuid, input),
      );
    } else {
      throw new UnknownModeError(mode);
    }
  }

  /** A written event owns its banner: the next form's picture is uploaded anew. */
  private settled(reply: EventCreationItemModel): EventCreationItemModel {
    if (reply.status === 'success') this.pending = null;
    return reply;
  }

  private async upload(image: PickedFile | null): Promise<string> {
    if (image === null) throw new BannerUploadRefusedError('no banner');
    if (this.pending !== null && this.pending.image === image) return this.pending.guid;
    const reply = await sessionOperations(CreateEventOperations, this.baseUrl).uploadImage(image);
    // A refused upload (not a picture, too large) must not write an event without its banner.
    if (isRefusedUpload(reply))
      throw new BannerUploadRefusedError(reply.message || 'The banner could not be uploaded');
    this.pending = { image, guid: reply.guid };
    return reply.guid;
  }
}
