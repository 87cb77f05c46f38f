import { Api } from '@/core/retrofit/api';
import type { UserDetailsResponseModel } from '@/core/retrofit/models/user_details_response_model';
import { restClientOf } from '@/core/retrofit/rest_client_loader';
import { RetroBase } from '@/core/retrofit/retro_base';
import { StartUpReply } from '@/core/retrofit/start_up_reply';

/** The own profile as start-up asked it, for the first page after it that shows the profile. */
export const startUpProfile = new StartUpReply<UserDetailsResponseModel>();

// Asked at launch with the stored session, for the landing's first ask.
const launchProfile = new StartUpReply<UserDetailsResponseModel>();

async function storedSessionProfile(baseUrl: string): Promise<UserDetailsResponseModel> {
  return (await restClientOf(RetroBase.dioData(), baseUrl)).fetchUserData();
}

/** Asks the own profile now, with the stored session: the landing's first ask takes the reply. */
export function prefetchLaunchProfile(baseUrl: string = Api.apiBaseUrl): void {
  void launchProfile.share(storedSessionProfile(baseUrl));
}

/** Start-up's ask with the stored session (the one launch made, or a new one), kept for the side menu. */
export function startUpProfileReply(baseUrl: string): Promise<UserDetailsResponseModel> {
  return startUpProfile.share(launchProfile.take() ?? storedSessionProfile(baseUrl));
}
