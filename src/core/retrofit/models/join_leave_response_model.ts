import { asObject, optString, readString } from '@/platform/json';
import { JoinLeaveResponseItems } from '@/features/community/explore_community/domain/entities/join_leave_response_items';

/** The reply of the membership actions: {"status"} and, on a refusal, its "message". */
export class JoinLeaveResponseModel extends JoinLeaveResponseItems {
  constructor(
    readonly status: string,
    /** The server's reason when it refuses; "" otherwise. */
    readonly message: string = '',
  ) {
    super();
  }

  /** "status" absent or null is ""; present with another kind fails the read. */
  static fromJson(json: unknown): JoinLeaveResponseModel {
    const reply = asObject(json);
    const status = reply.status === undefined || reply.status === null ? '' : readString(reply, 'status');
    return new JoinLeaveResponseModel(status, optString(reply, 'message'));
  }
}
