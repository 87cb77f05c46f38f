/*
 * Shows the loaded account and lets two of its settings be switched in place. The listener is
 * where results come in: a loaded record fills the list, a confirmed save updates the remembered
 * backend values, and an error is sorted by the event that caused it. Each switch changes its own
 * state first and then adds its event, so the remembered values in the ref are what a failed save
 * falls back on. Until a record exists, a spinner or a failure view with retry takes the place of
 * the list.
 */
import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { StateLoading } from '@/bloc/base_state';
import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { useRouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { openRoute } from '@/utils/open_route';
import type { AccountResponseItem, ChannelItem } from '../../domain/entities/settings_entities';
import { SettingsBloc } from '../bloc/settings_bloc';
import {
  AccountMatureEvent,
  AccountPortfolioEvent,
  SettingsAccountEvent,
  type SwitchAccountFields,
} from '../bloc/settings_event';
import {
  AccountMatureStateOnSuccess,
  AccountPortfolioStateOnSuccess,
  SettingsAccountStateOnSuccess,
  SettingsStateErrorGeneral,
} from '../bloc/settings_state';
import {
  ForwardButton,
  SettingsScaffold,
  SettingsSwitch,
  divider,
  listTile,
} from '@/utils/common/settings_widgets';

/**
 * Both switch events carry these fields beside the new flag. They come from the channel as it was
 * loaded.
 */
function fieldsOf(channel: ChannelItem): SwitchAccountFields {
  return {
    name: channel.name,
    categories: channel.categories,
    disabledEmails: 0,
    language: channel.language,
    email: channel.email,
  };
}

/** The first secondary number with its "+", or nothing. */
function secondaryPhone(channel: ChannelItem): string {
  // An empty list gives undefined here, which becomes an empty text instead of "+undefined"; a
  // first entry of 4420 gives "+4420".
  const first = channel.secondaryPhone[0];
  return first === undefined ? '' : `+${String(first)}`;
}

/**
 * The account's identity, its two switches and the way to deactivate or delete it. A switch
 * moves at once and returns, with a message, when its save fails.
 */
export function AccountPage() {
  const settingsBloc = useBloc(SettingsBloc);
  const context = useRouteContext();
  const [record, setRecord] = useState<AccountResponseItem | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [mature, setMature] = useState(false);
  const [portfolio, setPortfolio] = useState(false);
  // What the backend holds: a switch whose save fails goes back to it.
  const saved = useRef({ mature: false, portfolio: false });

  // A new load clears the old failure, so a retry shows the spinner again while there is no
  // record.
  useBlocListener(settingsBloc, (_context, state) => {
    if (state instanceof StateLoading) setFailure(null);
    else if (state instanceof SettingsAccountStateOnSuccess) {
      const { channel } = state.data;
      // The two flags arrive in different types: mature is compared with the number 1,
      // portfolioVisiblity with the string '1'. The ref is filled before the setters below read
      // from it.
      saved.current = { mature: channel.mature === 1, portfolio: channel.portfolioVisiblity === '1' };
      setRecord(state.data);
      setMature(saved.current.mature);
      setPortfolio(saved.current.portfolio);
    } else if (state instanceof AccountMatureStateOnSuccess) saved.current.mature = state.mature === 1;
    else if (state instanceof AccountPortfolioStateOnSuccess) saved.current.portfolio = state.portfolio === 1;
    else if (state instanceof SettingsStateErrorGeneral) {
      // A failed load replaces the page body, while a failed save only undoes its own switch.
      // Errors with another cause, or none, are ignored here.
      if (state.cause instanceof SettingsAccountEvent) setFailure(state.message);
      else if (state.cause instanceof AccountMatureEvent) {
        // Example: saved is false and the user taps, so the switch shows true and 1 is sent. On
        // failure this sets false again; on success saved becomes true and the switch stays.
        setMature(saved.current.mature);
        snackBar.show(state.message);
      } else if (state.cause instanceof AccountPortfolioEvent) {
        setPortfolio(saved.current.portfolio);
        snackBar.show(state.message);
      }
    }
  });

  // The record is tested before the failure, so once the list is shown a later failed load does
  // not replace it.
  let body;
  if (record === null) {
    body =
      failure === null ? (
        <ProfileSpinner />
      ) : (
        <ProfileFailure message={failure} onRetry={() => settingsBloc.add(new SettingsAccountEvent())} />
      );
  } else {
    // The switches read mature and portfolio rather than this channel, because saves do not change
    // the record.
    const { channel } = record;
    body = (
      <ScrollView testID="accountList">
        {listTile('person', channel.username, 'Username')}
        {divider()}
        {listTile('email', channel.email, 'Email')}
        {divider()}
        {listTile('phone', `+${channel.phone}`, 'Phone Number')}
        {divider()}
        {listTile('smartphone', secondaryPhone(channel), 'Secondary Phone Number')}
        {divider()}
        {listTile('language', 'English', 'Language')}
        {divider()}
        {listTile(
          'content-copy',
          'Choose if you want to see adult content in feeds',
          'Mature Content',
          <SettingsSwitch
            label="Mature Content"
            value={mature}
            onChange={(value) => {
              setMature(value);
              settingsBloc.add(new AccountMatureEvent(value ? 1 : 0, fieldsOf(channel)));
            }}
          />,
        )}
        {divider()}
        {listTile(
          'computer',
          'Choose public or private',
          'Portfolio',
          <SettingsSwitch
            label="Portfolio"
            value={portfolio}
            onChange={(value) => {
              setPortfolio(value);
              settingsBloc.add(new AccountPortfolioEvent(value ? 1 : 0, fieldsOf(channel)));
            }}
          />,
        )}
        {divider()}
        {listTile(
          'delete',
          'Deactivating or Deleting your Corvana Account',
          'Deactivate or Delete Account',
          <ForwardButton
            label="Deactivate or Delete Account"
            onTap={() => void openRoute(context, '/deleteOrDeactivatePage')}
          />,
        )}
      </ScrollView>
    );
  }
  return (
    <SettingsScaffold testID="accountPage" title="Account">
      {body}
    </SettingsScaffold>
  );
}
