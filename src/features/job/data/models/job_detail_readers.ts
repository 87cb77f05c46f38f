import { ACTIVITY_HEAD_FIELDS } from '@/core/json/activity_fields';
import { flag, text, type FieldTable } from '@/core/json/key_table';

// The fields both the list's and the details' job records hold, in the order the records read them.

/** The head of a job post, as the list and the details read it. */
export interface JobHead {
  readonly guid: string;
  readonly type: string;
  readonly timeCreated: string;
  readonly timeUpdated: string;
  readonly containerGuid: string;
  readonly ownerGuid: string;
  readonly accessId: string;
  readonly entityType: string;
  readonly title: string;
}

/** The job post's head, before its text. */
export const JOB_HEAD_FIELDS: FieldTable = ACTIVITY_HEAD_FIELDS;

export interface JobState {
  readonly bookmark: boolean;
  readonly followed: boolean;
  readonly location: string;
  readonly category: string;
  readonly deleted: boolean;
  readonly boosted: boolean;
}

/** The job post's flags and place, after its media. */
export const JOB_STATE_FIELDS: FieldTable = {
  bookmark: ['bookmark', flag],
  followed: ['followed', flag],
  location: ['location', text],
  category: ['category', text],
  deleted: ['deleted', flag],
  boosted: ['boosted', flag],
};
