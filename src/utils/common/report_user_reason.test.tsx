/*
 * Opens the report sheets through a real router over a one-page app and drives them with presses.
 * Before each test a fresh router is set on `Application` and rendered, since the sheets open
 * through that shared field. `show` opens a sheet and hands back a probe that tells whether its
 * promise has ended, which is how the tests see it close. Timers are faked, so time passes only
 * when `settle` advances it.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FailureMessage, InternetFailure } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { currentRouteContext } from '@/platform/navigation_ref';
import { Application, Router, RouterNavigator } from '@/platform/router';
import { REPORT_THANKS_TEXT } from './report_success_sheet';
import {
  displayBottomSheetForReportPost,
  displayBottomSheetForReportSuccess,
  type ReportSubmitAnswer,
} from './report_user_reason';

jest.useFakeTimers();

const REASONS = ['Adult content', 'Fraud', 'Spam', 'Violence'];

const onSelect = jest.fn<void, [string, number]>();
const onSubmit = jest.fn<ReportSubmitAnswer, []>();

// `mockReset` also drops implementations and queued answers, so a submit answer set by one test
// cannot reach the next.
beforeEach(() => {
  onSelect.mockReset();
  onSubmit.mockReset();
  const router = new Router();
  router.define('/', { handler: () => <Text>community page</Text> });
  // This must be the router rendered below; otherwise the modal would open in a navigator that is
  // not on screen.
  Application.router = router;
  render(<RouterNavigator router={router} initialRoute="/" />);
});

/**
 * The async `act` also runs pending promise callbacks, so state set by them is drawn before the
 * test goes on.
 */
async function settle(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

interface Shown {
  closed: () => boolean;
}

/**
 * The promise from `open` ends only when the sheet closes, so awaiting it here would hang. A flag
 * records its end instead.
 */
async function show(open: () => Promise<unknown>): Promise<Shown> {
  let done = false;
  await act(async () => {
    void open().finally(() => {
      done = true;
    });
  });
  await settle();
  // A function, not the flag's value, so that each call reads the state at that moment.
  return { closed: () => done };
}

/**
 * Row 0 is drawn as chosen while "Submit" starts disabled, so the two settings are seen to be
 * independent.
 */
function openReasons(reasons: readonly string[] = REASONS): Promise<Shown> {
  return show(() =>
    displayBottomSheetForReportPost(
      currentRouteContext(),
      false,
      onSelect,
      onSubmit,
      reasons,
      'Community',
      0,
    ),
  );
}

/**
 * Async so that a submit whose answer is already settled finishes within the press.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
  });
}

const submit = () => screen.getByRole('button', { name: 'Submit' });
const reason = (name: string) => screen.getByRole('radio', { name });
/**
 * Returns the labels of all checked rows, so a second checked row would fail the comparison.
 */
const checked = () =>
  screen.getAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

describe('report-reason sheet', () => {
  test('opens with the first reason drawn as chosen and "Submit" disabled', async () => {
    await openReasons();
    expect(screen.getByText('Report Community')).toBeTruthy();
    expect(checked()).toEqual(['Adult content']);
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });

    await press(submit());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('choosing reasons moves the check, reports text and 1-based position, and enables "Submit"', async () => {
    await openReasons();
    await press(reason('Spam'));
    // "Spam" has index 2 in the list, and the sheet reports index + 1.
    expect(onSelect).toHaveBeenLastCalledWith('Spam', 3);
    expect(checked()).toEqual(['Spam']);

    await press(reason('Adult content'));
    expect(onSelect).toHaveBeenLastCalledWith('Adult content', 1);
    expect(checked()).toEqual(['Adult content']);
    expect(submit().props.accessibilityState).toMatchObject({ disabled: false });

    await press(submit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // The reset mock returns undefined, which is not a promise, so the sheet neither waits nor shows
  // a spinner.
  test('the sheet stays open after a submit that returns nothing; "Close" closes it', async () => {
    const sheet = await openReasons();
    await press(reason('Fraud'));
    await press(submit());
    await settle();
    expect(sheet.closed()).toBe(false);
    expect(screen.queryByText(/went wrong/)).toBeNull();

    await press(screen.getByText('Close'));
    await settle();
    expect(sheet.closed()).toBe(true);
    expect(screen.queryByText('Report Community')).toBeNull();
  });

  test('a tap outside closes it', async () => {
    const sheet = await openReasons();
    await press(screen.getByTestId('modalBarrier'));
    await settle();
    expect(sheet.closed()).toBe(true);
  });

  test('an empty list shows the header, no rows and a disabled "Submit"', async () => {
    await openReasons([]);
    expect(screen.getByText('Report Community')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // Only choosing a row enables the button, and here there is none to choose.
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
  });

  // Each row takes another way through the sheet's failure handling: the catch branch, a failed
  // outcome, a plain `Failure`, an error reply wrapped in a successful outcome, and the same kind
  // of reply unwrapped.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'a rejected submit',
      () => Promise.reject(new Error('socket hang up')),
      'Something went wrong,Please try again',
    ],
    [
      'a failed outcome',
      async () => Outcome.left(new FailureMessage('Could not report')),
      'Could not report',
    ],
    ['a failure', async () => new InternetFailure(), 'InternetFailure'],
    [
      'a reply with status "error"',
      async () => Outcome.right({ status: 'error', message: 'Already reported' }),
      'Already reported',
    ],
    [
      'a bare error reply without message',
      async () => ({ status: 'error' }),
      'Something went wrong,Please try again',
    ],
  ])(
    '%s shows its message, ends the spinner and lets the user submit again',
    async (_name, answer, message) => {
      // Replaced once the sheet calls `onSubmit`; it has to be called after that press to settle
      // the answer.
      let finish: () => void = () => {};
      onSubmit.mockImplementation(
        () =>
          new Promise<unknown>((resolve, reject) => {
            // `answer` runs only at this point, so the submit stays pending long enough for the
            // spinner to be checked.
            finish = () => void answer().then(resolve, reject);
          }),
      );
      await openReasons();
      await press(reason('Fraud'));
      await press(submit());
      expect(screen.getByRole('progressbar')).toBeTruthy();
      // While sending, the spinner takes the place of the button's label, so no button of that
      // name is found.
      expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();

      await act(async () => finish());
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByRole('progressbar')).toBeNull();

      await press(submit());
      // The count reaches 2 only because the sheet clears its in-flight mark after a failure as
      // well. This second answer is left pending.
      expect(onSubmit).toHaveBeenCalledTimes(2);
    },
  );

  test('a successful answer shows no failure, and choosing again clears an old one', async () => {
    // The answers are used in order: the first submit is refused, the second accepted.
    onSubmit
      .mockReturnValueOnce(Promise.resolve(Outcome.left(new FailureMessage('Could not report'))))
      .mockReturnValueOnce(Promise.resolve(Outcome.right({ status: 'success', message: 'Reported' })));
    await openReasons();
    await press(reason('Fraud'));
    await press(submit());
    expect(screen.getByText('Could not report')).toBeTruthy();

    await press(reason('Spam'));
    // The old message goes as soon as a row is chosen, before anything is sent again.
    expect(screen.queryByText('Could not report')).toBeNull();
    await press(submit());
    // A success reply carries a message too, but the sheet shows only those of failures.
    expect(screen.queryByText('Reported')).toBeNull();
    expect(screen.queryByText(/Could not|went wrong/)).toBeNull();
  });
});

describe('report-success sheet', () => {
  test('shows the thanks, ignores taps outside, and "Done" runs the callback', async () => {
    const onDone = jest.fn();
    // `onDone` is a bare mock that pops nothing, so the test checks the call and not the closing.
    const sheet = await show(() => displayBottomSheetForReportSuccess(currentRouteContext(), onDone));
    expect(screen.getByText('Thanks for reporting this')).toBeTruthy();
    expect(screen.getByText(REPORT_THANKS_TEXT)).toBeTruthy();

    await press(screen.getByTestId('modalBarrier'));
    await settle();
    // This sheet opens with `barrierDismissible: false`, unlike the reason sheet, where the same
    // tap closes it.
    expect(sheet.closed()).toBe(false);

    await press(screen.getByRole('button', { name: 'Done' }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
