/** The answer to a join, a leave or a join request. */
export abstract class JoinLeaveResponseItems {
  /** "success", "error" or "" when the reply had none. */
  abstract readonly status: string;
}
