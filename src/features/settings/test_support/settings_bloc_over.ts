/*
 * Assembles a settings bloc by hand for tests, without the locator: a remote source for the given
 * address, a repository over it, and the use cases the bloc calls. The implementations are the
 * app's own, so an event added to the bloc can travel through all the layers to a running server.
 */
import { SettingsRemoteSrcImpl } from '../data/datasource/settings_remote_src_impl';
import { SettingsRepositoryImpl } from '../data/repository/settings_repository_impl';
import {
  AccountMatureItem,
  AccountPortfolioItem,
  ChangePasswordItem,
  ColorThemeItem,
  DeactivateAccountItem,
  DeleteAccountItem,
  InitialColorThemeItem,
  LogoutItem,
  LogoutSessionsItem,
  NotificationChangeItem,
  SettingsAccountItem,
  SettingsNotificationItem,
  UnMuteStoryUserItem,
  UnMuteStoryUsersListItem,
  UnMuteUserItem,
  UnMuteUsersListItem,
} from '../domain/usecase/settings_usecases';
import { SettingsBloc } from '../presentation/bloc/settings_bloc';

/** A settings bloc over the real road to the server at `baseUrl` (read at each bloc's making). */
export function settingsBlocOver(baseUrl: string): SettingsBloc {
  // One repository serves every use case of the bloc. The address is fixed here as a plain string,
  // so changing the caller's variable later affects only blocs made after that.
  const repository = new SettingsRepositoryImpl(new SettingsRemoteSrcImpl(baseUrl));
  return new SettingsBloc({
    settingsAccountItem: new SettingsAccountItem(repository),
    accountMatureItem: new AccountMatureItem(repository),
    accountPortfolioItem: new AccountPortfolioItem(repository),
    deleteAccountItem: new DeleteAccountItem(repository),
    settingsNotificationItem: new SettingsNotificationItem(repository),
    notificationChangeItem: new NotificationChangeItem(repository),
    logoutSessionsItem: new LogoutSessionsItem(repository),
    changePasswordItem: new ChangePasswordItem(repository),
    logoutItem: new LogoutItem(repository),
    deactivateAccountItem: new DeactivateAccountItem(repository),
    colorThemeItem: new ColorThemeItem(repository),
    initialColorThemeItem: new InitialColorThemeItem(repository),
    unMuteUsersListItem: new UnMuteUsersListItem(repository),
    unMuteUserItem: new UnMuteUserItem(repository),
    unMuteStoryUsersListItem: new UnMuteStoryUsersListItem(repository),
    unMuteStoryUserItem: new UnMuteStoryUserItem(repository),
  });
}
