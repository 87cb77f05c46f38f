/*
 * Turns what the settings pages ask for into states. An event that needs the server or storage
 * starts a use case, and `mapEventToState` returns without waiting for it. `run` or
 * `logoutAllSessions` later reads the outcome and adds a result event, which passes through
 * `mapEventToState` again and is turned into a state by `answer`. States are therefore emitted
 * only from the event path. `runChange` adds the check for a refused change on top of `run`, and
 * `progress` runs beside the states as a separate flag.
 */
import type { BaseEvent } from '@/bloc/base_event';
import { StateLoading, type BaseState } from '@/bloc/base_state';
import { InternetFailure, type Failure } from '@/core/failure/failure';
import { checkStatus, messageOfFailure } from '@/core/failure/failure_mapper';
import type { Outcome } from '@/core/usecases/outcome';
import { NoParams } from '@/core/usecases/usecase';
import { ValueNotifier } from '@/platform/async';
import { Bloc } from '@/platform/bloc';
import {
  AccountDeleteInputModel,
  AccountMatureInputModel,
  AccountPortfolioInputModel,
  ChangePasswordInputModel,
  UnMuteStoryInputModel,
} from '@/core/retrofit/models/settings_input_models';
import type { MatureResponseItems } from '../../domain/entities/settings_entities';
import {
  AccountMatureParams,
  AccountPortfolioParams,
  ChangePasswordParams,
  ColorThemeParams,
  DeleteAccountParams,
  NotificationChangeParams,
  UnMuteStoryUserParams,
  UnMuteUserParam,
  type AccountMatureItem,
  type AccountPortfolioItem,
  type ChangePasswordItem,
  type ColorThemeItem,
  type DeactivateAccountItem,
  type DeleteAccountItem,
  type InitialColorThemeItem,
  type LogoutItem,
  type LogoutSessionsItem,
  type NotificationChangeItem,
  type SettingsAccountItem,
  type SettingsNotificationItem,
  type UnMuteStoryUserItem,
  type UnMuteStoryUsersListItem,
  type UnMuteUserItem,
  type UnMuteUsersListItem,
} from '../../domain/usecase/settings_usecases';
import * as E from './settings_event';
import * as S from './settings_state';

/**
 * Exported, so that code outside the bloc can use or compare with the same text.
 */
export const NO_INTERNET_TEXT = 'No Internet Connection';

/** What a page says about a failure: no connection, or the failure's own text. */
export function settingsFailureText(failure: Failure): string {
  // The connection case is tested first because its text is fixed here; other failures bring their
  // text through `messageOfFailure`.
  return failure instanceof InternetFailure ? NO_INTERNET_TEXT : messageOfFailure(failure);
}

/** The sixteen operations, in the bloc's constructor order. */
export interface SettingsUseCases {
  /**
   * The operations are passed by name in one object, so their order has no effect on which one is
   * used.
   */
  settingsAccountItem: SettingsAccountItem;
  accountMatureItem: AccountMatureItem;
  accountPortfolioItem: AccountPortfolioItem;
  deleteAccountItem: DeleteAccountItem;
  settingsNotificationItem: SettingsNotificationItem;
  notificationChangeItem: NotificationChangeItem;
  logoutSessionsItem: LogoutSessionsItem;
  changePasswordItem: ChangePasswordItem;
  logoutItem: LogoutItem;
  deactivateAccountItem: DeactivateAccountItem;
  colorThemeItem: ColorThemeItem;
  initialColorThemeItem: InitialColorThemeItem;
  unMuteUsersListItem: UnMuteUsersListItem;
  unMuteUserItem: UnMuteUserItem;
  unMuteStoryUsersListItem: UnMuteStoryUsersListItem;
  unMuteStoryUserItem: UnMuteStoryUserItem;
}

// Only "error" refuses a change: its reason, or the generic text. A reply without "status", or with
// another word, saved it.
function refusal(reply: MatureResponseItems): string | null {
  // `checkStatus` gives null for a reply that is not refused. `{ status: 'pending' }` thus ends as
  // null, while `{ status: 'error', message: 'Not now' }` ends as 'Not now'.
  const refused = checkStatus(reply);
  return refused === null ? null : messageOfFailure(refused);
}

/**
 * The one bloc of every settings page. An operation's event only starts it: its reply comes
 * back as an event of its own, so several operations may be under way at once. Five of them
 * (logout, closing all sessions, deleting or deactivating the account, changing the password)
 * hold `progress` up until their reply.
 */
export class SettingsBloc extends Bloc<BaseEvent, BaseState> {
  /** Bound to the pages' modal progress overlay. */
  readonly progress = new ValueNotifier<boolean>(false);

  constructor(private readonly useCases: SettingsUseCases) {
    // The bloc starts out as loading, before any event has been handled.
    super(new StateLoading());
  }

  override close(): Promise<void> {
    // The notifier belongs to this bloc and ends with it, so a page must not go on listening to it
    // after closing the bloc.
    this.progress.dispose();
    return super.close();
  }

  /**
   * Each event class extends `BaseEvent` directly, so at most one branch matches and their order
   * is free. A new operation needs a branch here, a result event, and a branch in `answer`;
   * without the last, its reply would produce no state.
   */
  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    const u = this.useCases;
    if (event instanceof E.SettingsAccountEvent) {
      // Yielded before the use case is called, so the loading state comes ahead of the answer.
      // Only this load and the first theme read do so; the other operations leave the page as it
      // is until they are answered.
      yield new StateLoading();
      // `void` marks the promise as deliberately not awaited: waiting here would keep this event's
      // generator open until the reply.
      void this.run(event, u.settingsAccountItem.call(new NoParams()), (data) =>
        this.add(new E.SettingsAccountEventOnSuccess(data)),
      );
    } else if (event instanceof E.InitialColorThemeEvent) {
      yield new StateLoading();
      void this.run(event, u.initialColorThemeItem.call(new NoParams()), (data) =>
        this.add(new E.InitialColorThemeEventOnSuccess(data)),
      );
    } else if (event instanceof E.AccountMatureEvent) {
      // The later key wins in the spread, so `disabledEmails` is 0 in the model whatever the page
      // passed: fields holding 3 are handed over as 0.
      const model = new AccountMatureInputModel(event.mature, { ...event.fields, disabledEmails: 0 });
      // The requested value is kept for the result event, because the state reports `event.mature`
      // and not something read from the reply.
      void this.runChange(event, u.accountMatureItem.call(new AccountMatureParams(model)), (data) =>
        this.add(new E.AccountMatureEventOnSuccess(data, event.mature)),
      );
    } else if (event instanceof E.AccountPortfolioEvent) {
      const model = new AccountPortfolioInputModel(event.portfolio, { ...event.fields, disabledEmails: 0 });
      void this.runChange(event, u.accountPortfolioItem.call(new AccountPortfolioParams(model)), (data) =>
        this.add(new E.AccountPortfolioEventOnSuccess(data, event.portfolio)),
      );
    } else if (event instanceof E.DeleteAccountEvent) {
      // Uses `run`, not `runChange`: a reply with "error", such as for a wrong password, is passed
      // on as data, so whoever receives the state has to read its `status`.
      const params = new DeleteAccountParams(new AccountDeleteInputModel(event.password));
      void this.run(
        event,
        u.deleteAccountItem.call(params),
        (data) => this.add(new E.DeleteAccountEventOnSuccess(data)),
        true,
      );
    } else if (event instanceof E.SettingsNotificationEvent) {
      void this.run(event, u.settingsNotificationItem.call(new NoParams()), (data) =>
        this.add(new E.SettingsNotificationEventOnSuccess(data)),
      );
    } else if (event instanceof E.NotificationChangeEvent) {
      // The whole topic model is sent and then kept, so the success state can give the page
      // exactly what was saved.
      const params = new NotificationChangeParams(event.model);
      void this.runChange(event, u.notificationChangeItem.call(params), (data) =>
        this.add(new E.NotificationChangeEventOnSuccess(data, event.model)),
      );
    } else if (event instanceof E.LogoutAllSessionsEvent) {
      // Has a method of its own because its failures go out as a separate event type and not as
      // the general error.
      void this.logoutAllSessions();
    } else if (event instanceof E.ChangePasswordEvent) {
      const params = new ChangePasswordParams(
        new ChangePasswordInputModel(event.currentPassword, event.newPassword),
      );
      // As with deletion, a refused password comes back in the "OnSuccess" state's data; only a
      // failure outcome becomes the general error.
      void this.run(
        event,
        u.changePasswordItem.call(params),
        (data) => this.add(new E.ChangePasswordEventOnSuccess(data)),
        true,
      );
    } else if (event instanceof E.LogoutEvent) {
      // The reply's `status` is not looked at, so a logout answered with "error" still signs out
      // here. A failure outcome, such as an HTTP 500 or no connection, does not.
      void this.run(
        event,
        u.logoutItem.call(new NoParams()),
        (data) => this.add(new E.LogoutEventOnSuccess(data)),
        true,
      );
    } else if (event instanceof E.DeactivateAccountEvent) {
      // Held up until the reply, so the account cannot be asked twice.
      void this.runChange(
        event,
        u.deactivateAccountItem.call(new NoParams()),
        (data) => this.add(new E.DeactivateAccountEventOnSuccess(data)),
        true,
      );
    } else if (event instanceof E.ColorThemeEvent) {
      // The answer state is built from the reply and not from `event.dark`, so the theme changes
      // only once the value has been stored.
      void this.run(event, u.colorThemeItem.call(new ColorThemeParams(event.dark)), (data) =>
        this.add(new E.ColorThemeEventOnSuccess(data)),
      );
    } else if (event instanceof E.GetMutedUsersListEvent) {
      void this.run(event, u.unMuteUsersListItem.call(new NoParams()), (data) =>
        this.add(new E.GetMutedUsersListEventOnSuccess(data)),
      );
    } else if (event instanceof E.UnMuteUserEvent) {
      // Stricter than `runChange`: an empty reply `{}` counts as saved there, but here only the
      // word "success" does. A failure outcome still becomes the general error event.
      void this.run(event, u.unMuteUserItem.call(new UnMuteUserParam(event.guid)), (data) => {
        // Any other answer leaves the row: nothing is added.
        if (data.status === 'success') this.add(new E.UnMuteUserEventOnSuccess(data, event.guid));
      });
    } else if (event instanceof E.GetMutedStoryUsersListEvent) {
      void this.run(event, u.unMuteStoryUsersListItem.call(new NoParams()), (data) =>
        this.add(new E.GetMutedStoryUsersListEventOnSuccess(data)),
      );
    } else if (event instanceof E.UnMuteStoryUserEvent) {
      // The settings always unmute, whatever type the page passed.
      const params = new UnMuteStoryUserParams(event.guid, new UnMuteStoryInputModel('unmute'));
      void this.run(event, u.unMuteStoryUserItem.call(params), (data) => {
        // The same strict test as for a muted user: with any other status no event is added and no
        // state follows.
        if (data.status === 'success') this.add(new E.UnMuteStoryUserEventOnSuccess(data, event.guid));
      });
    } else {
      // Delegates, so the states of `answer` go out as this generator's own.
      yield* this.answer(event);
    }
  }

  // The events that carry no operation, and the bloc's own result events.
  private *answer(event: BaseEvent): Generator<BaseState> {
    // Works without waiting and yields at most one state per event; an event that matches no
    // branch yields none. Several result events carry more than their state takes over, such as
    // the reply beside the switch value.
    if (event instanceof E.ValidatePasswordEvent) yield new S.ValidatePasswordState(event.text);
    else if (event instanceof E.ValidateConfirmPasswordEvent)
      yield new S.ValidateConfirmPasswordState(event.text);
    else if (event instanceof E.CheckDeleteButtonEvent) yield new S.CheckDeleteButtonState();
    else if (event instanceof E.CheckBoxEvent) yield new S.CheckBoxState();
    else if (event instanceof E.LoadingEvent) yield new S.LoadingState(false);
    else if (event instanceof E.SettingsAccountEventOnSuccess)
      yield new S.SettingsAccountStateOnSuccess(event.data);
    else if (event instanceof E.AccountMatureEventOnSuccess)
      yield new S.AccountMatureStateOnSuccess(event.mature);
    else if (event instanceof E.AccountPortfolioEventOnSuccess)
      yield new S.AccountPortfolioStateOnSuccess(event.portfolio);
    else if (event instanceof E.DeleteAccountEventOnSuccess)
      yield new S.DeleteAccountStateOnSuccess(event.data);
    else if (event instanceof E.SettingsNotificationEventOnSuccess)
      yield new S.SettingsNotificationStateOnSuccess(event.data);
    else if (event instanceof E.NotificationChangeEventOnSuccess)
      yield new S.NotificationChangeStateOnSuccess(event.model);
    else if (event instanceof E.LogoutAllSessionsEventOnSuccess)
      yield new S.LogoutAllSessionsStateOnSuccess();
    else if (event instanceof E.LogoutAllSessionsEventErrorGeneral)
      yield new S.LogoutAllSessionsStateErrorGeneral(event.message);
    else if (event instanceof E.ChangePasswordEventOnSuccess)
      yield new S.ChangePasswordStateOnSuccess(event.data);
    else if (event instanceof E.LogoutEventOnSuccess) yield new S.LogoutStateOnSuccess();
    else if (event instanceof E.DeactivateAccountEventOnSuccess)
      yield new S.DeactivateAccountStateOnSuccess();
    else if (event instanceof E.ColorThemeEventOnSuccess) yield new S.ColorThemeStateOnSuccess(event.data);
    else if (event instanceof E.InitialColorThemeEventOnSuccess)
      yield new S.InitialColorThemeStateOnSuccess(event.data);
    else if (event instanceof E.GetMutedUsersListEventOnSuccess)
      yield new S.GetMutedUsersListStateOnSuccess(event.data);
    else if (event instanceof E.UnMuteUserEventOnSuccess) yield new S.UnMuteUserStateOnSuccess(event.guid);
    else if (event instanceof E.GetMutedStoryUsersListEventOnSuccess)
      yield new S.GetMutedStoryUsersListStateOnSuccess(event.data);
    else if (event instanceof E.UnMuteStoryUserEventOnSuccess)
      yield new S.UnMuteStoryUserStateOnSuccess(event.guid);
    else if (event instanceof E.SettingsEventErrorGeneral)
      yield new S.SettingsStateErrorGeneral(event.message, event.cause);
  }

  /**
   * Reads the one outcome: a value goes to `onValue`, a failure becomes the error event of
   * `cause`. With `progress`, the flag is up until the outcome is there, whatever it is.
   */
  private async run<T>(
    cause: BaseEvent,
    stream: AsyncIterable<Outcome<T>>,
    onValue: (value: T) => void,
    progress = false,
  ) {
    // Raised before the stream is read, so the overlay already covers the page while the request
    // is under way.
    if (progress) this.progress.value = true;
    for await (const outcome of stream) {
      // Lowered before the outcome is handled, so the flag is already down when the answer state
      // appears. As this happens inside the loop, the stream has to yield an outcome for the flag
      // to come down.
      if (progress) this.progress.value = false;
      // Exactly one side runs: a failure is turned into text together with the event that asked, a
      // value goes to `onValue` untouched.
      outcome.fold(
        (failure) => this.add(new E.SettingsEventErrorGeneral(settingsFailureText(failure), cause)),
        onValue,
      );
    }
  }

  /** A change that fails only when the backend answers "error". */
  private runChange(
    cause: BaseEvent,
    stream: AsyncIterable<Outcome<MatureResponseItems>>,
    onSaved: (reply: MatureResponseItems) => void,
    progress = false,
  ) {
    // Builds on `run`, so transport failures and the flag are handled there; only the reading of a
    // delivered reply differs.
    return this.run(
      cause,
      stream,
      (reply) => {
        const refused = refusal(reply);
        // Compared with null and not tested for truth, so a refusal counts as one whatever its
        // text is.
        if (refused === null) onSaved(reply);
        else this.add(new E.SettingsEventErrorGeneral(refused, cause));
      },
      progress,
    );
  }

  // A close-all answered "error" closed nothing: the device stays signed in, like the others.
  private async logoutAllSessions() {
    // Always raised, as closing all sessions blocks the page; the order of raising, lowering and
    // answering is the same as in `run`.
    this.progress.value = true;
    for await (const outcome of this.useCases.logoutSessionsItem.call(new NoParams())) {
      this.progress.value = false;
      outcome.fold(
        (failure) => this.add(new E.LogoutAllSessionsEventErrorGeneral(settingsFailureText(failure))),
        (reply) => {
          // A refusal in a delivered reply and a failed request both end in the same error event,
          // so the page has one failure case to handle.
          const refused = refusal(reply);
          this.add(
            refused === null
              ? new E.LogoutAllSessionsEventOnSuccess(reply)
              : new E.LogoutAllSessionsEventErrorGeneral(refused),
          );
        },
      );
    }
  }
}
