import { MyProfileOperations } from '@/features/myProfile/data/my_profile_operations';
import { sendAhead } from '@/core/retrofit/send_ahead';
import { cacheBuster } from '@/core/retrofit/session_rest_client';
import { definePrefetch } from '@/platform/router';

/** Another user's profile asks for the profile and its first posts at the tap, both at once. */
export function defineMyProfilePrefetches(): void {
  definePrefetch('/othersProfile', (routeArguments) => {
    if (!Array.isArray(routeArguments)) return;
    const [userName, guid] = routeArguments as unknown[];
    if (typeof userName !== 'string' || typeof guid !== 'string' || userName === '' || guid === '') return;
    void sendAhead(MyProfileOperations, (client) => [
      client.fetchOthersProfile(userName, cacheBuster()),
      client.fetchPersonalNewsFeed(guid, '', cacheBuster()),
    ]);
  });
}
