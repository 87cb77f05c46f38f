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

/**
 * Registers the settings' road to the server (its use cases, repository and source): the story
 * viewer's mute uses it without the settings pages.
 */
export async function init(): Promise<void> {
  for (const UseCaseClass of USE_CASES) {
    sl.registerLazySingleton(UseCaseClass, () => new UseCaseClass(sl.get(SettingsRepository)));
  }
  sl.registerLazySingleton(SettingsRepository, () => new SettingsRepositoryImpl(sl.get(SettingsRemoteSrc)));
  sl.registerLazySingleton(SettingsRemoteSrc, () => new SettingsRemoteSrcImpl());
}
