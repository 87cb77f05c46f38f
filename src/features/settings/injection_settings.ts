/*
 * Makes the settings bloc available from the locator. `init` first takes in the registrations of
 * the data side, then registers a factory that collects the use cases by class and hands them to
 * the bloc in one object. The use cases are shared, while each bloc has its own state and progress
 * flag.
 */
import { sl } from '@/platform/locator';
import { init as initData } from './injection_settings_data';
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

/** A new settings bloc for every page that asks, after the road under it, which lives for the whole run. */
export async function init(): Promise<void> {
  // Awaited first, so that every class the factory looks up is already registered when a page can
  // ask for the bloc.
  await sl.takeRegistrations([initData]);
  // The lookups run when a bloc is asked for, not here. Logout, closing all sessions and
  // deactivation have the same shape to the compiler, so a swapped pair in this list would still
  // compile.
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
}
