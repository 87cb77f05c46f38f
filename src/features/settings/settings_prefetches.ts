import { SettingsOperations } from '@/features/settings/data/settings_operations';
import { sendAhead } from '@/core/retrofit/send_ahead';
import { cacheBuster } from '@/core/retrofit/session_rest_client';
import { definePrefetch } from '@/platform/router';

/** The account page asks for the account's settings at the tap. */
export function defineSettingsPrefetches(): void {
  definePrefetch('/accountPage', () =>
    sendAhead(SettingsOperations, (client) => [client.fetchSettingsAccountInfo(cacheBuster())]),
  );
}
