import { textOr } from '@/core/json/reply_readers';
import { asObject } from '@/platform/json';

/** The reply of creating or editing a job; only "success" counts as done. */
export interface JobCreationResponseItems {
  readonly status: string;
}

export class JobCreationItemModel implements JobCreationResponseItems {
  constructor(
    readonly status: string,
    readonly message: string = '',
  ) {}

  static fromJson(json: unknown): JobCreationItemModel {
    const map = asObject(json);
    return new JobCreationItemModel(
      textOr(map, 'status'),
      typeof map.message === 'string' ? map.message : '',
    );
  }
}
