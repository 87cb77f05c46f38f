/*
 * Turns the decoded JSON replies of the picture uploads, the profile saves and the completion
 * rating into typed objects. Each static fromJson narrows its input with asObject, reads the
 * fields through the shared readers and hands them to the constructor. A reply whose status is
 * "error" becomes a model like any other, with its message beside the status, so callers have to
 * look at the status themselves. The toJson methods write the server's key names back and leave
 * the message out.
 */
import { asObject, readObject } from '@/platform/json';
import {
  AddEditEducationResponseItems,
  BackgroundImageResponseItem,
  ProfileCompletionPercentage,
  UpdateProfileImageResponseItem,
} from '../../domain/entities/reply_status';
import { bool, text, value } from '@/core/json/profile_json_readers';

/** One background picture entry. */
export class CarouselModel {
  constructor(
    readonly guid: string,
    readonly topOffset: unknown,
    readonly src: string,
  ) {}

  static fromJson(json: unknown): CarouselModel {
    const carousel = asObject(json);
    // The offset goes through value, not text, and stays unknown, so code that uses it has to
    // narrow the type first.
    return new CarouselModel(text(carousel, 'guid'), value(carousel, 'top_offset'), text(carousel, 'src'));
  }

  toJson(): Record<string, unknown> {
    return { guid: this.guid, top_offset: this.topOffset, src: this.src };
  }
}

/** A refusal's own text, for the message the page shows. */
function messageOf(reply: Record<string, unknown>): string {
  // A missing, null or non-text message becomes "", so a reply is not rejected over its message.
  return typeof reply.message === 'string' ? reply.message : '';
}

/** The background upload's reply; "carousel" is required, except in a refusal. */
export class UpdateBackgroundImageItemModel extends BackgroundImageResponseItem {
  constructor(
    readonly status: string,
    readonly carousel: CarouselModel,
    readonly uploaded: boolean,
    readonly message: string = '',
  ) {
    super();
  }

  static fromJson(json: unknown): UpdateBackgroundImageItemModel {
    const reply = asObject(json);
    // Read before the carousel because it decides whether a missing one is tolerated: {"status":
    // "error"} gets an entry of three empty strings, while {"status": "success"} goes on to
    // readObject. An error reply that does carry a carousel has it parsed as usual.
    const status = text(reply, 'status');
    // A refused picture comes back without an entry; its message is what matters then.
    const carousel =
      status === 'error' && (reply.carousel === undefined || reply.carousel === null)
        ? new CarouselModel('', '', '')
        : CarouselModel.fromJson(readObject(reply, 'carousel'));
    return new UpdateBackgroundImageItemModel(status, carousel, bool(reply, 'uploaded'), messageOf(reply));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, carousel: this.carousel.toJson(), uploaded: this.uploaded };
  }
}

/** The avatar upload's reply. */
export class UpdateProfileImageItemModel extends UpdateProfileImageResponseItem {
  constructor(
    readonly status: string,
    readonly message: string = '',
  ) {
    super();
  }

  static fromJson(json: unknown): UpdateProfileImageItemModel {
    const reply = asObject(json);
    return new UpdateProfileImageItemModel(text(reply, 'status'), messageOf(reply));
  }
}

/** The common reply of the five entity saves; "message" is kept for a refusal's text. */
export class AddEditEducationItemModel extends AddEditEducationResponseItems {
  constructor(
    readonly status: string,
    readonly entities: boolean,
    readonly message: string = '',
  ) {
    super();
  }

  static fromJson(json: unknown): AddEditEducationItemModel {
    const reply = asObject(json);
    return new AddEditEducationItemModel(text(reply, 'status'), bool(reply, 'entities'), messageOf(reply));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, entities: this.entities };
  }
}

export class ProfileCompletionPercentageItemModel extends ProfileCompletionPercentage {
  constructor(readonly rating: string) {
    super();
  }

  static fromJson(json: unknown): ProfileCompletionPercentageItemModel {
    // The rating stays text: {"rating": "80%"} gives "80%", and no number is parsed from it here.
    return new ProfileCompletionPercentageItemModel(text(asObject(json), 'rating'));
  }

  toJson(): Record<string, unknown> {
    return { rating: this.rating };
  }
}
