import { asObject, readObject } from '@/platform/json';
import { MoreOptionsEntityData } from '../../domain/entities/more_options_entity_data';
import { PostSubscription } from './post_subscription';
import { textOr } from '@/core/json/reply_readers';

/** A post's notification-follow state, asked for as its more-options sheet opens. */
export class MoreOptionsData extends MoreOptionsEntityData {
  constructor(readonly postSubscription: PostSubscription) {
    super();
  }

  /** "postSubscription" is required; "status" is checked but not kept. */
  static fromJson(json: unknown): MoreOptionsData {
    const reply = asObject(json);
    textOr(reply, 'status');
    return new MoreOptionsData(PostSubscription.fromJson(readObject(reply, 'postSubscription')));
  }
}
