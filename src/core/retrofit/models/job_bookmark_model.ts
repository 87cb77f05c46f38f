/*
 * Turns the server's answers to bookmarking a job and to removing that bookmark into entities of
 * the job feature. Both classes take the same path: the static reader narrows the raw JSON to an
 * object, picks each key with a shared reader and hands the values to the constructor. They differ
 * in the flag they read, "bookmarked" in one and "deleted" in the other.
 */
import { asObject, optString } from '@/platform/json';
import { boolOr, textOr } from '@/core/json/reply_readers';
import { JobBookmarkEntity, JobUnBookmarkEntity } from '@/features/job/domain/entities/job_bookmark_entity';

/** {"status", "bookmarked"}, and a refusal's "message". */
export class JobBookmarkModel extends JobBookmarkEntity {
  constructor(
    readonly status: string,
    readonly bookmarked: boolean,
    readonly message: string = '',
  ) {
    // The parameter properties are assigned after this call returns, so code in the parent's
    // constructor would not see them yet.
    super();
  }

  static fromJson(json: unknown): JobBookmarkModel {
    const reply = asObject(json);
    return new JobBookmarkModel(
      textOr(reply, 'status'),
      boolOr(reply, 'bookmarked'),
      optString(reply, 'message'),
    );
  }
}

/** {"status", "deleted"}, and a refusal's "message". */
export class JobUnBookmarkModel extends JobUnBookmarkEntity {
  constructor(
    readonly status: string,
    readonly deleted: boolean,
    readonly message: string = '',
  ) {
    super();
  }

  static fromJson(json: unknown): JobUnBookmarkModel {
    const reply = asObject(json);
    return new JobUnBookmarkModel(
      textOr(reply, 'status'),
      boolOr(reply, 'deleted'),
      optString(reply, 'message'),
    );
  }
}
