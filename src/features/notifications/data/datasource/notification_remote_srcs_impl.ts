/*
 * Carries out the notification feature's actual reads and writes. The remote classes send REST
 * calls through a session client, one for most operations and two at once for the main list, while
 * the two local classes store mute flags as preferences and read them back. Results leave as async
 * iterables, through singleResult for the remote calls and through a single yield for the local
 * ones. Nothing here catches an error for good, so a failure reaches whoever iterates.
 */
import { NotificationsOperations } from '@/features/notifications/data/notifications_operations';
import { Api } from '@/core/retrofit/api';
import { cacheBuster, sessionOperations } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import { debugPrint } from '@/platform/log';
import { CRVSharedPreferences, PreferenceKeys } from '@/utils/preference/crv_shared_preferences';
import {
  NotificationSettingsBoolItemModel,
  SetNotificationSettingsBoolItemModel,
  type DeleteNotificationItemModel,
  type NotificationResponseItemModel,
  type NotificationSettingsItemModel,
} from '../models/notification_models';
import {
  CommentNotificationRemoteSrc,
  DeleteNotificationRemoteSrc,
  FriendSuggestionsRemoteSrc,
  MarkAsReadNotificationRemoteSrc,
  MuteAllNotificationRemoteSrc,
  MuteFriendBirthdaysRemoteSrc,
  MuteFriendRequestsRemoteSrc,
  NotificationRemoteSrc,
  NotificationSettingsBoolLocalSrc,
  ResetAllNotificationsRemoteSrc,
  SetNotificationSettingsBoolLocalSrc,
  StoryNotificationsRemoteSrc,
  type NotificationPageWithProfile,
} from './notification_remote_srcs';

/**
 * Asked for at each call, so Api.apiBaseUrl is read when a request is made and not when the module
 * loads.
 */
const client = () => sessionOperations(NotificationsOperations, Api.apiBaseUrl);

export class NotificationRemoteSrcImpl extends NotificationRemoteSrc {
  fetchNotification(offset: string): AsyncIterable<NotificationPageWithProfile> {
    // Both on their way together; either failing fails the page once both have ended.
    const page = client().fetchNotification(offset, cacheBuster());
    const profile = client().fetchProfileInfo(cacheBuster());
    return singleResult(
      Promise.allSettled([page, profile]).then(([pageResult, profileResult]) => {
        // allSettled never rejects, so a failure has to be rethrown by hand. The page is checked
        // first: if both requests fail, the caller sees the page's reason and the profile's is
        // dropped.
        if (pageResult.status === 'rejected') throw pageResult.reason;
        if (profileResult.status === 'rejected') throw profileResult.reason;
        debugPrint(`result is page of ${pageResult.value.notifications.length} and profile`);
        // Consumers rely on the positions: the page at index 0, the profile at index 1. Without
        // "as const" the array would widen to a list of either type and lose them.
        return [pageResult.value, profileResult.value] as const;
      }),
    );
  }
}

export class CommentNotificationRemoteSrcImpl extends CommentNotificationRemoteSrc {
  fetchCommentNotification(offset: string): AsyncIterable<NotificationResponseItemModel> {
    return singleResult(client().fetchCommentNotification(offset, cacheBuster()));
  }
}

export class MarkAsReadNotificationRemoteSrcImpl extends MarkAsReadNotificationRemoteSrc {
  markAsReadNotification(uuid: string): AsyncIterable<DeleteNotificationItemModel> {
    // The reply holds a status text and no row, so the holder of a list has to update its own row
    // afterwards.
    return singleResult(client().markAsReadNotification(uuid));
  }
}

export class DeleteNotificationRemoteSrcImpl extends DeleteNotificationRemoteSrc {
  deleteNotification(uuid: string): AsyncIterable<DeleteNotificationItemModel> {
    return singleResult(client().deleteNotification(uuid));
  }
}

export class MuteAllNotificationRemoteSrcImpl extends MuteAllNotificationRemoteSrc {
  muteAllNotification(): AsyncIterable<NotificationSettingsItemModel> {
    return singleResult(client().muteAllNotification());
  }
}

export class MuteFriendRequestsRemoteSrcImpl extends MuteFriendRequestsRemoteSrc {
  muteFriendRequests(): AsyncIterable<NotificationSettingsItemModel> {
    return singleResult(client().muteFriendRequests());
  }
}

export class MuteFriendBirthdaysRemoteSrcImpl extends MuteFriendBirthdaysRemoteSrc {
  muteFriendBirthdays(): AsyncIterable<NotificationSettingsItemModel> {
    return singleResult(client().muteFriendBirthdays());
  }
}

export class StoryNotificationsRemoteSrcImpl extends StoryNotificationsRemoteSrc {
  storyNotifications(): AsyncIterable<NotificationSettingsItemModel> {
    return singleResult(client().storyNotifications());
  }
}

export class FriendSuggestionsRemoteSrcImpl extends FriendSuggestionsRemoteSrc {
  friendSuggestions(): AsyncIterable<NotificationSettingsItemModel> {
    return singleResult(client().friendSuggestions());
  }
}

export class ResetAllNotificationsRemoteSrcImpl extends ResetAllNotificationsRemoteSrc {
  resetAllNotifications(): AsyncIterable<NotificationSettingsItemModel> {
    return singleResult(client().resetAllNotifications());
  }
}

/** The five mute keys, in the order the flags travel. */
export const MUTE_KEYS = [
  PreferenceKeys.muteAllNotification,
  PreferenceKeys.subscribeNotify,
  PreferenceKeys.muteFriendBirthdayNotification,
  PreferenceKeys.muteStoryNotification,
  PreferenceKeys.muteFriendSuggestionNotification,
] as const;

/**
 * Tells a stored false from a missing entry: only null throws, and false is returned as a valid
 * value. A truthiness test here would turn each flag that is off into an error.
 */
function readBack(key: string): boolean {
  const value = new CRVSharedPreferences().getSharePreference().getBool(key);
  if (value === null) throw new Error(`The preference "${key}" reads back absent`);
  return value;
}

export class NotificationSettingsBoolLocalSrcImpl extends NotificationSettingsBoolLocalSrc {
  /**
   * Stores the five flags, then reports what the store holds, not what was passed in. As an async
   * generator it does nothing until iterated, so a caller that drops the result stores nothing.
   */
  async *fetchNotificationSettingsBool(
    flags: readonly [boolean, boolean, boolean, boolean, boolean],
  ): AsyncGenerator<NotificationSettingsBoolItemModel> {
    // The spread hands the flags over by position, in the order of MUTE_KEYS. All five are
    // booleans, so a changed order on one side would still compile and attach values to the wrong
    // keys.
    new CRVSharedPreferences().upDateProfileDetails(...flags);
    // map keeps the order of MUTE_KEYS, so [true, false, false, false, false] in the store gives
    // all = true and the rest false. The first absent key throws, and then nothing is yielded.
    const [all, requests, birthdays, story, suggestions] = MUTE_KEYS.map(readBack);
    yield new NotificationSettingsBoolItemModel(all, requests, birthdays, story, suggestions);
  }
}

export class SetNotificationSettingsBoolLocalSrcImpl extends SetNotificationSettingsBoolLocalSrc {
  async *setNotificationSettingsBool(
    key: string,
    value: boolean,
  ): AsyncGenerator<SetNotificationSettingsBoolItemModel> {
    // The write is not awaited, so the read that follows depends on setBool making the entry
    // visible to getBool before it returns.
    void new CRVSharedPreferences().getSharePreference().setBool(key, value);
    // Called only for its throw: an absent key ends the generator here, before the confirmation is
    // yielded.
    readBack(key);
    yield new SetNotificationSettingsBoolItemModel();
  }
}
