import { asObject } from '@/platform/json';
import { ActivityOwnerObjData } from '@/features/newsfeed/domain/entities/activity_owner_obj_data';
import { flag, strictText } from '@/core/json/activity_json_readers';
import { sharedText } from '@/core/json/shared_text';

/** The "ownerObj" of a post. */
export class ActivityOwnerObj extends ActivityOwnerObjData {
  /** Its texts must be texts when present; "subscribed" is kept as sent, except missing, null and 0 (false). */
  static fromJson(json: unknown): ActivityOwnerObj {
    const owner = asObject(json);
    const subscribed = owner.subscribed;
    // An author's texts repeat on each of their posts.
    return new ActivityOwnerObj(
      sharedText(strictText(owner, 'guid')),
      sharedText(strictText(owner, 'name')),
      sharedText(strictText(owner, 'username')),
      sharedText(strictText(owner, 'icontime')),
      subscribed === undefined || subscribed === null || subscribed === 0 ? false : subscribed,
      flag(owner, 'email_availability'),
    );
  }

  static empty(): ActivityOwnerObj {
    return new ActivityOwnerObj('', '', '', '', false, false);
  }
}
