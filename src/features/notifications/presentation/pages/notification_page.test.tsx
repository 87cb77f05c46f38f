/*
 * Renders the notification page against a real local server and checks the text colours of one row
 * in the light and dark themes. The setup points the API at that server, creates a viewer and an
 * actor, stores one notification and puts the viewer's token in the preferences. Each case then
 * takes its blocs from the locator, starts both lists, waits for the row and reads its drawn
 * styles. The server, its one row and the preferences are shared by the cases, so no case may
 * delete or change that row.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Api } from '@/core/retrofit/api';
import { GetNewsFeedCase } from '@/features/newsfeed/domain/usecase/get_news_feed_case';
import { NewsFeedBloc } from '@/features/newsfeed/presentation/bloc/news_feed_bloc';
import { argb } from '@/platform/color';
import { BlocProvider } from '@/platform/bloc';
import { loadIconFonts } from '@/platform/icons';
import { sl } from '@/platform/locator';
import { SharedPreferences } from '@/platform/preferences';
import { LocalServer, type LocalAccount } from '@/test_support/local_server';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { AppTheme1 } from '@/utils/theme/app_theme1';
import { AppThemes } from '@/utils/theme/app_themes';
import { ThemeProvider } from '@/utils/theme/theme_provider';
import { seedPostGuid } from '@server/src/migrations/posts';
import { notifyAction } from '@server/src/routes/notifications';
import { createUser } from '@server/src/users';
import { init } from '../../injection_notifications';
import { CommentNotificationBloc } from '../bloc/comment_notification_bloc';
import { NotificationBloc } from '../bloc/notification_bloc';
import { CommentNotificationEvent, NotificationEvent } from '../bloc/notification_event';
import { NotificationPage } from './notification_page';

// Node's HTTP under the React Native test environment, so the requests reach the real server.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

let server: LocalServer;
let viewer: LocalAccount;
/**
 * Kept before the setup overwrites it, so that the teardown can put the same address back.
 */
const apiBaseUrl = Api.apiBaseUrl;

beforeAll(async () => {
  await loadIconFonts();
  server = await LocalServer.start();
  // The cast lets the test write this field. It is set before init(), so whatever init() builds
  // from the address gets the test server's.
  (Api as { apiBaseUrl: string }).apiBaseUrl = server.baseUrl;
  // Clears earlier registrations first, so the locator holds what init() registers below.
  sl.reset();
  await init();
  viewer = await server.account('noticed@corvana.local');
  const actor = await createUser(server.db, { email: 'ann@corvana.local', name: 'Ann Lee', step: '3' });
  // The one row both cases look for: a "remind" by Ann Lee, drawn as her name followed by "
  // reposted your post".
  notifyAction(server.db, { toId: viewer.user.id, actor, type: 'remind', entityGuid: seedPostGuid(0) });
  // The order matters: the mock values must be in place before getInstance() is called, and the
  // wrapper is reset before it is given that instance.
  SharedPreferences.setMockInitialValues({ token_type: 'Bearer', access_token: viewer.accessToken });
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
});
afterAll(async () => {
  // Restored before the server closes, so a failing close cannot leave the address pointing at it.
  (Api as { apiBaseUrl: string }).apiBaseUrl = apiBaseUrl;
  await server.close();
});

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, which gives
 * the values that really apply.
 */
const drawn = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>);

// The name takes the large body colour, the words the small body colour, each of the theme shown.
test.each([
  ['light', AppTheme1.lightTheme, argb(0xff0b1033), argb(0xff737f8b)],
  ['dark', AppTheme1.darkTheme, argb(0xffffffff), argb(0xb3ffffff)],
])(
  'in the %s theme a row draws the name and the words in its body colours',
  async (_name, theme, name, words) => {
    const notifications = sl.get(NotificationBloc);
    const comments = sl.get(CommentNotificationBloc);
    // The page's own code sends these load events only from its retry handlers, so the test starts
    // both lists itself.
    notifications.add(new NotificationEvent());
    comments.add(new CommentNotificationEvent());
    // All three blocs must be provided, since the page looks each of them up. The news feed bloc
    // gets an empty object for its dependency, which is enough as long as the test sends it no
    // event.
    const page = render(
      <ThemeProvider theme={AppThemes.of(theme)}>
        <BlocProvider.value value={notifications}>
          <BlocProvider.value value={comments}>
            <BlocProvider.value value={new NewsFeedBloc(new GetNewsFeedCase({} as never))}>
              <NotificationPage />
            </BlocProvider.value>
          </BlocProvider.value>
        </BlocProvider.value>
      </ThemeProvider>,
    );
    // The row arrives over HTTP, so this waits for it; the lookups below are synchronous and would
    // throw if they ran sooner.
    await screen.findByText('Ann Lee');
    expect(drawn('Ann Lee')).toMatchObject({ color: name, fontSize: 15, fontWeight: '800' });
    expect(drawn(' reposted your post')).toMatchObject({ color: words, fontSize: 15, fontWeight: '600' });
    // Unmounted before the blocs close, so the page is no longer listening to them when they do.
    page.unmount();
    await Promise.all([notifications.close(), comments.close()]);
  },
);
