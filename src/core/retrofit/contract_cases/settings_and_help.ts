/*
 * Lists the requests expected from the client calls for signing out, account and notification
 * settings, muted users, closing an account and the help desk. Each case sets a call beside its
 * method and URL, with a body, headers or reply where needed. Several calls share one path and
 * differ only in method or body, so the body is what tells the settings updates apart. Most cases
 * leave the client unset, while the one that ends all sessions supplies its own.
 */
import { RetroBase } from '../retro_base';
import type { ContractCase } from './contract_case';
import {
  Global,
  NotificationChange,
  NotificationChangeInputModel,
  When,
  With,
} from '@/features/settings/data/models/notification_change_input_model';
import {
  AccountDeleteInputModel,
  AccountMatureInputModel,
  AccountPortfolioInputModel,
  ChangePasswordInputModel,
  UnMuteStoryInputModel,
} from '@/core/retrofit/models/settings_input_models';

/**
 * A plain header map, assigned directly to a case's headers key. It covers both the token and the
 * two headers that forbid caching.
 */
const signedIn = {
  authorization: 'Bearer tok',
  'cache-control': 'no-cache, no-store, must-revalidate',
  pragma: 'no-cache',
};
/**
 * The input side of the pair: disabledEmails here must come out as disabled_emails in accountJson.
 * The categories mix a string and a number, and both must keep their type in the body.
 */
const account = { name: 'Asha', categories: ['art', 7], disabledEmails: 0, language: 'en', email: 'a@x.io' };
/**
 * The wire side of account, spread into the expected bodies below. A change to one of the two
 * needs the same change in the other.
 */
const accountJson = {
  name: 'Asha',
  categories: ['art', 7],
  disabled_emails: 0,
  language: 'en',
  email: 'a@x.io',
};
const channel = { status: 'success', channel: {} };

export const settingsAndHelpCases: readonly ContractCase[] = [
  {
    name: 'logout',
    call: (client) => client.logout(),
    method: 'DELETE',
    url: '/api/v2/oauth/token',
    body: {},
    headers: signedIn,
  },
  {
    name: 'logoutAllSessions (the bare token, no cache headers)',
    call: (client) => client.logoutAllSessions(),
    method: 'DELETE',
    url: '/api/v2/oauth/token/all',
    body: {},
    // This client sends the token without the "Bearer " prefix, so the expected header is "tok"
    // where the other sign-out expects "Bearer tok".
    client: () => RetroBase.sessionEndClient(),
    headers: { authorization: 'tok' },
    absentHeaders: ['cache-control', 'pragma'],
  },
  {
    name: 'fetchSettingsAccountInfo',
    call: (client) => client.fetchSettingsAccountInfo('1700000000000'),
    method: 'GET',
    url: '/api/v1/settings/?cb=1700000000000',
    headers: signedIn,
    reply: channel,
  },
  {
    name: 'updateMatureOrPortfolioStatus (mature)',
    // The flag and the account fields end up side by side at the top level of the body, not nested
    // under an account key.
    call: (client) => client.updateMatureOrPortfolioStatus(new AccountMatureInputModel(1, account)),
    method: 'POST',
    url: '/api/v1/settings/',
    body: { mature: 1, ...accountJson },
  },
  {
    name: 'updateMatureOrPortfolioStatus (portfolio)',
    // Zero must be sent as a number; a truthiness test on the flag would drop it.
    call: (client) => client.updateMatureOrPortfolioStatus(new AccountPortfolioInputModel(0, account)),
    method: 'POST',
    url: '/api/v1/settings/',
    body: { portfolio: 0, ...accountJson },
  },
  {
    name: 'updateMatureOrPortfolioStatus (password)',
    // The same method and URL also take a password model. Its body has just the two password keys
    // and none of the account fields.
    call: (client) =>
      client.updateMatureOrPortfolioStatus(new ChangePasswordInputModel('Old#1234', 'New#1234')),
    method: 'POST',
    url: '/api/v1/settings/',
    body: { password: 'Old#1234', new_password: 'New#1234' },
  },
  {
    name: 'fetchSettingsNotificationInfo',
    call: (client) => client.fetchSettingsNotificationInfo('17'),
    method: 'GET',
    url: '/api/v2/settings/emails?cb=17',
  },
  {
    name: 'updateNotificationStatus',
    // Values alternate within each group, so swapping two neighbouring arguments would change the
    // body. For example, With(true, false, true, false) makes top_posts true and
    // channel_improvement_tips false.
    call: (client) =>
      client.updateNotificationStatus(
        new NotificationChangeInputModel(
          new NotificationChange(
            new When(true, false, true),
            new With(true, false, true, false),
            new Global(false, true, false),
          ),
        ),
      ),
    method: 'POST',
    url: '/api/v2/settings/emails',
    body: {
      notifications: {
        when: { unread_notifications: true, wire_received: false, boost_completed: true },
        with: {
          top_posts: true,
          channel_improvement_tips: false,
          posts_missed_since_login: true,
          new_channels: false,
        },
        global: { corvana_news: false, corvana_tips: true, exclusive_promotions: false },
      },
    },
  },
  {
    name: 'fetchUnMuteUsersList',
    call: (client) => client.fetchUnMuteUsersList('18'),
    method: 'GET',
    url: '/api/v5/muteUser?cb=18',
    reply: { status: 'success', mute_user: [] },
  },
  {
    name: 'unMuteUser (the guid encoded once)',
    // The slash must become %2F, or "a b/c" would add a path segment and address another route.
    call: (client) => client.unMuteUser('a b/c'),
    method: 'POST',
    url: '/api/v5/muteUser/unmute/a%20b%2Fc',
    body: {},
  },
  {
    name: 'unMuteStoryUser',
    // The guid goes into the path and the model supplies just the type.
    call: (client) => client.unMuteStoryUser('g-1', new UnMuteStoryInputModel('unmute')),
    method: 'POST',
    url: '/api/v1/entities/mutestory/g-1',
    body: { type: 'unmute' },
  },
  {
    name: 'deleteAccount',
    call: (client) => client.deleteAccount(new AccountDeleteInputModel('Secret#1')),
    method: 'POST',
    url: '/api/v2/settings/delete',
    body: { password: 'Secret#1' },
  },
  {
    name: 'deactivateAccount',
    // The path holds no id and the body is empty, so the request itself names no account.
    call: (client) => client.deactivateAccount(),
    method: 'DELETE',
    url: '/api/v1/channel',
    body: {},
  },
  {
    name: 'fetchCategories',
    // The call takes no arguments, so limit=20 comes from the client.
    call: (client) => client.fetchCategories(),
    method: 'GET',
    url: '/api/v2/helpdesk/categories?limit=20',
    headers: signedIn,
    reply: { status: 'success', categories: [] },
  },
  {
    name: 'fetchQuestions',
    call: (client) => client.fetchQuestions(),
    method: 'GET',
    url: '/api/v2/helpdesk/questions?limit=20',
    reply: { status: 'success', questions: [] },
  },
];
