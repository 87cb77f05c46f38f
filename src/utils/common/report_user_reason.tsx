import type { Failure } from '@/core/failure/failure';
import { Application, type RouteContext } from '@/platform/router';
import { ReportReasonSheet, type ReportSubmitAnswer } from './report_reason_sheet';
import { ReportSuccessSheet } from './report_success_sheet';

export { submitButton } from './submit_button';
export type { ReportSubmitAnswer } from './report_reason_sheet';

/**
 * Shows the report-reason sheet over the page: a tap outside or "Close" closes it; "Submit"
 * calls `onSubmit` and leaves closing to the caller. Resolves when the sheet closes.
 */
export function displayBottomSheetForReportPost(
  context: RouteContext,
  submitEnabled: boolean,
  onSelect: (reason: string, position: number) => void,
  onSubmit: () => ReportSubmitAnswer,
  reasons: readonly string[],
  name: string,
  chosenPosition: number,
): Promise<unknown> {
  return Application.router.showModal(
    context,
    (sheet) => (
      <ReportReasonSheet
        submitEnabled={submitEnabled}
        onSelect={onSelect}
        onSubmit={onSubmit}
        reasons={reasons}
        name={name}
        chosenPosition={chosenPosition}
        onClose={() => Application.router.pop(sheet)}
      />
    ),
    { barrierDismissible: true },
  );
}

/**
 * A submit's answer that comes as a bloc's state: sends, then waits for the state `answer` tells
 * apart (true: taken, a `Failure`: refused, undefined: some other state), so that the sheet keeps
 * its spinner until then and shows a refusal in place.
 */
export function reportAnsweredBy<S>(
  bloc: { listen(listener: (state: S) => void): () => void },
  answer: (state: S) => true | Failure | undefined,
  send: () => void,
): Promise<Failure | null> {
  return new Promise((resolve) => {
    const stop = bloc.listen((state) => {
      const told = answer(state);
      if (told === undefined) return;
      stop();
      resolve(told === true ? null : told);
    });
    send();
  });
}

/**
 * Shows the thank-you sheet; a tap outside does not close it, "Done" runs `onDone` (which closes
 * it) and a downward drag pops it. Resolves when the sheet closes.
 */
export function displayBottomSheetForReportSuccess(
  context: RouteContext,
  onDone: () => void,
): Promise<unknown> {
  return Application.router.showModal(
    context,
    (sheet) => <ReportSuccessSheet onDone={onDone} onDragDismiss={() => Application.router.pop(sheet)} />,
    { barrierDismissible: false },
  );
}
