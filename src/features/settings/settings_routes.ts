/*
 * Maps the paths of the settings pages to the elements that draw them. Most pages are wrapped in a
 * settings bloc of their own, and where a page needs data at once the route also names the bloc's
 * first event. Pages that show a record handed over by the opener read it from the route's
 * arguments, with an empty record as the fallback. The locator must know SettingsBloc before such
 * a page is built, which is what the exported registrations are for.
 */
import { createElement, type ReactElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import type { BaseEvent } from '@/bloc/base_event';
import type { Router } from '@/platform/router';
import { AccountItemModel, ChannelItemModel } from './data/models/account_item_model';
import { SettingsNotificationModel } from './data/models/settings_notification_model';
import { AccountResponseItem } from './domain/entities/settings_entities';
import { SettingsBloc } from './presentation/bloc/settings_bloc';
import {
  GetMutedStoryUsersListEvent,
  GetMutedUsersListEvent,
  InitialColorThemeEvent,
  SettingsAccountEvent,
  SettingsNotificationEvent,
} from './presentation/bloc/settings_event';
import { AboutCRVPage } from './presentation/pages/about_crv_page';
import { AccountPage } from './presentation/pages/account_page';
import { ChangePasswordPage } from './presentation/pages/change_password_page';
import { ColorThemePage } from './presentation/pages/color_theme_page';
import { DeactivateAccountPage } from './presentation/pages/deactivate_account_page';
import { DeleteAccountPage } from './presentation/pages/delete_account_page';
import { DeleteAndDeactivatePage } from './presentation/pages/delete_and_deactivate_page';
import {
  EmailMeWhenSettingsPage,
  EmailMeWithSettingsPage,
  KeepMeUpdatedWithSettingsPage,
} from './presentation/pages/email_settings_pages';
import { LoginHistoryPage } from './presentation/pages/login_history_page';
import { PrivacySettingsPage } from './presentation/pages/privacy_settings_page';
import { SettingsNotificationPage } from './presentation/pages/settings_notification_page';
import { SettingsPage } from './presentation/pages/settings_page';
import { UnMuteStoryUsersPage, UnMuteUsersPage } from './presentation/pages/un_mute_users_pages';
import { PrivacyPolicyPage, TermsAndConditionsPage } from './presentation/pages/web_page_views';
import { init as injectionSettings } from '@/features/settings/injection_settings';
import type { FeatureRegistration } from '@/platform/locator';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [injectionSettings];

/** The page under a new settings bloc, given its first event when there is one. */
function withSettingsBloc(page: ReactElement, firstEvent?: () => BaseEvent): ReactElement {
  // The event is passed as a function, so each opening of a page can make a new one instead of
  // sharing an instance.
  return withBlocs([recipe(SettingsBloc, firstEvent)], page);
}

// A page opened without its record gets an empty one rather than failing to draw.
const NO_ACCOUNT = new AccountItemModel(ChannelItemModel.fromJson({}));
/**
 * All ten topics are off. The one instance is shared by every page opened without a record.
 */
const NO_TOPICS = new SettingsNotificationModel(
  false,
  false,
  false,
  false,
  false,
  false,
  false,
  false,
  false,
  false,
);

/**
 * Route arguments are untyped, so the class itself is checked: undefined, or a plain object with
 * the same fields, gives NO_ACCOUNT.
 */
function accountOf(value: unknown): AccountResponseItem {
  return value instanceof AccountResponseItem ? value : NO_ACCOUNT;
}

/**
 * The same check for the e-mail pages; anything but a SettingsNotificationModel gives NO_TOPICS.
 */
function topicsOf(value: unknown): SettingsNotificationModel {
  return value instanceof SettingsNotificationModel ? value : NO_TOPICS;
}

/** The settings pages: the menu, account, privacy, sessions, password, theme, e-mails, mutes, about and policies. */
export function defineSettingsRoutes(router: Router): void {
  // For pages that take nothing from the route: the handler ignores its context. Pages that need
  // arguments call router.define themselves.
  const page = (path: string, build: () => ReactElement) => router.define(path, { handler: build });
  // No first event here, so opening the menu by itself adds nothing to the bloc.
  page('/settingsPage', () => withSettingsBloc(createElement(SettingsPage)));
  page('/accountPage', () => withSettingsBloc(createElement(AccountPage), () => new SettingsAccountEvent()));
  // This page and the about page are built without a settings bloc, so a useBloc(SettingsBloc)
  // added to either would not find one from its own route.
  page('/deleteOrDeactivatePage', () => createElement(DeleteAndDeactivatePage));
  page('/deletePage', () => withSettingsBloc(createElement(DeleteAccountPage)));
  page('/deactivatePage', () => withSettingsBloc(createElement(DeactivateAccountPage)));
  page('/aboutCRVPage', () => createElement(AboutCRVPage));
  // The two web pages load no settings, but their spinner ends through the settings bloc, so they
  // need one all the same.
  page('/privacyPolicyPage', () => withSettingsBloc(createElement(PrivacyPolicyPage)));
  page('/termsAndConditionsPage', () => withSettingsBloc(createElement(TermsAndConditionsPage)));
  // This page asks for the notification settings itself, while the three e-mail routes below draw
  // the record passed to them.
  page('/settingsNotificationPage', () =>
    withSettingsBloc(createElement(SettingsNotificationPage), () => new SettingsNotificationEvent()),
  );
  // Opened without arguments, this page shows every topic as off, whatever the account has chosen.
  router.define('/settingsNotificationEmailMeWhen', {
    handler: (context) =>
      withSettingsBloc(createElement(EmailMeWhenSettingsPage, { record: topicsOf(context.arguments) })),
  });
  router.define('/settingsNotificationEmailMeWith', {
    handler: (context) =>
      withSettingsBloc(createElement(EmailMeWithSettingsPage, { record: topicsOf(context.arguments) })),
  });
  router.define('/settingsNotificationKeepMeUpdated', {
    handler: (context) =>
      withSettingsBloc(createElement(KeepMeUpdatedWithSettingsPage, { record: topicsOf(context.arguments) })),
  });
  // Starts with the same event as the account page.
  page('/privacySettingsPage', () =>
    withSettingsBloc(createElement(PrivacySettingsPage), () => new SettingsAccountEvent()),
  );
  // The record comes from the opener. A bare navigation to this path has no arguments, so
  // accountOf returns NO_ACCOUNT and the page still draws.
  router.define('/loginHistoryPage', {
    handler: (context) =>
      withSettingsBloc(createElement(LoginHistoryPage, { record: accountOf(context.arguments) })),
  });
  page('/changePasswordPage', () => withSettingsBloc(createElement(ChangePasswordPage)));
  page('/colorThemePage', () =>
    withSettingsBloc(createElement(ColorThemePage), () => new InitialColorThemeEvent()),
  );
  // The story mutes and the user mutes are separate lists, each with its own first event.
  page('/unMuteStoryUsersPage', () =>
    withSettingsBloc(createElement(UnMuteStoryUsersPage), () => new GetMutedStoryUsersListEvent()),
  );
  page('/unMuteUsersPage', () =>
    withSettingsBloc(createElement(UnMuteUsersPage), () => new GetMutedUsersListEvent()),
  );
}
