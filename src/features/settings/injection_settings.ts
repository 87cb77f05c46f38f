import { sl } from '@/platform/locator';
import { SettingsRemoteSrc } from './data/datasource/settings_remote_src';
import { SettingsRemoteSrcImpl } from './data/datasource/settings_remote_src_impl';
import { SettingsRepositoryImpl } from './data/repository/settings_repository_impl';
import { SettingsRepository } from './domain/repository/settings_repository';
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
} from './domain/usecase/settings_usecases';
import { SettingsBloc } from './presentation/bloc/settings_bloc';

// In registration order; `UnMuteStoryUserItem` also serves the story viewer's mute.
const USE_CASES = [
  SettingsAccountItem,
  AccountMatureItem,
  AccountPortfolioItem,
  DeleteAccountItem,
  SettingsNotificationItem,
  NotificationChangeItem,
  LogoutSessionsItem,
  ChangePasswordItem,
  LogoutItem,
  DeactivateAccountItem,
  ColorThemeItem,
  InitialColorThemeItem,
  UnMuteUsersListItem,
  UnMuteUserItem,
  UnMuteStoryUsersListItem,
  UnMuteStoryUserItem,
] as const;

/** A new settings bloc for every page that asks; the road under it lives for the whole run. */
export async function init(): Promise<void> {
  sl.registerFactory(
    SettingsBloc,
    () =>
      new SettingsBloc({
        settingsAccountItem: sl.get(SettingsAccountItem),
        accountMatureItem: sl.get(AccountMatureItem),
        accountPortfolioItem: sl.get(AccountPortfolioItem),
        deleteAccountItem: sl.get(DeleteAccountItem),
        settingsNotificationItem: sl.get(SettingsNotificationItem),
        notificationChangeItem: sl.get(NotificationChangeItem),
        logoutSessionsItem: sl.get(LogoutSessionsItem),
        changePasswordItem: sl.get(ChangePasswordItem),
        logoutItem: sl.get(LogoutItem),
        deactivateAccountItem: sl.get(DeactivateAccountItem),
        colorThemeItem: sl.get(ColorThemeItem),
        initialColorThemeItem: sl.get(InitialColorThemeItem),
        unMuteUsersListItem: sl.get(UnMuteUsersListItem),
        unMuteUserItem: sl.get(UnMuteUserItem),
        unMuteStoryUsersListItem: sl.get(UnMuteStoryUsersListItem),
        unMuteStoryUserItem: sl.get(UnMuteStoryUserItem),
      }),
  );
  for (const UseCaseClass of USE_CASES) {
    sl.registerLazySingleton(UseCaseClass, () => new UseCaseClass(sl.get(SettingsRepository)));
  }
  sl.registerLazySingleton(SettingsRepository, () => new SettingsRepositoryImpl(sl.get(SettingsRemoteSrc)));
  sl.registerLazySingleton(SettingsRemoteSrc, () => new SettingsRemoteSrcImpl());
}
