/*
 * Draws two tiles, each opening its own route with the context taken from this page. The result of
 * openRoute is discarded, so nothing here waits for the opened page or reacts when the user comes
 * back.
 */
import { View } from 'react-native';

import { useRouteContext } from '@/platform/router';
import { openRoute } from '@/utils/open_route';
import { SettingsScaffold, deletePageListTile, divider } from '@/utils/common/settings_widgets';

/** The chooser between deleting and deactivating; it holds no bloc and sends nothing. */
export function DeleteAndDeactivatePage() {
  const context = useRouteContext();
  return (
    <SettingsScaffold testID="deleteOrDeactivatePage" title="Delete or Deactivate">
      <View>
        {deletePageListTile('delete', () => void openRoute(context, '/deletePage'), 'Delete Account')}
        {divider()}
        {deletePageListTile('delete', () => void openRoute(context, '/deactivatePage'), 'Deactivate Account')}
      </View>
    </SettingsScaffold>
  );
}
