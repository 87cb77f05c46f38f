import { FailureMessage } from '@/core/failure/failure';
import { argb } from '@/platform/color';
import { Application, type RouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { displayBottomSheetForReportPost, reportAnsweredBy } from '@/utils/common/report_user_reason';
import type { MyProfileBloc } from '../bloc/my_profile_bloc';
import { ReportEvent } from '../bloc/my_profile_event';
import { OthersProfileStateErrorGeneral, ReportStateOnSuccess } from '../bloc/my_profile_state';

/** The reasons for reporting a person; the report's subject is the chosen one's position from 1. */
export const USER_REPORT_REASONS: readonly string[] = [
  'This person is annoying me',
  'Pretending to be someone I know',
  'Sharing inappropriate or offensive post',
  'Others',
];

const GREEN = argb(0xff2e7d32);

/**
 * The reason sheet for reporting a user: Submit sends the report through the page's bloc and waits
 * for its answer; a failure shows in the sheet, a success closes it with "Reported Successfully".
 */
export function reportUser(context: RouteContext, bloc: MyProfileBloc, guid: string, name: string): void {
  let chosen: { reason: string; position: number } | null = null;
  void displayBottomSheetForReportPost(
    context,
    false,
    (reason, position) => {
      chosen = { reason, position };
    },
    () => {
      const choice = chosen;
      if (choice === null) return;
      return reportAnsweredBy(
        bloc,
        (state) => {
          if (state instanceof ReportStateOnSuccess) {
            // The sheet is the route on top.
            Application.router.pop(context);
            snackBar.show('Reported Successfully', { backgroundColor: GREEN });
            return true;
          }
          return state instanceof OthersProfileStateErrorGeneral
            ? new FailureMessage(state.message)
            : undefined;
        },
        () => bloc.add(new ReportEvent(choice.position, choice.reason, guid)),
      );
    },
    USER_REPORT_REASONS,
    name,
    -1,
  );
}
