/*
 * Holds the suggested professions with the reply's status, and converts them from and to JSON.
 * Absent keys give "" and an empty list, so even {} makes a usable model.
 */
import { asObject, asString, readList, readString } from '@/platform/json';
import { ProfessionItems } from '../../domain/entities/profession_items';
import { orDefault } from './json_defaults';

/** The suggested professions, as GET "/api/v4/professions/suggested" answers them. */
export class ProfessionItemModel extends ProfessionItems {
  constructor(
    readonly status: string,
    readonly professions: readonly string[],
  ) {
    super();
  }

  static fromJson(json: unknown): ProfessionItemModel {
    const reply = asObject(json);
    return new ProfessionItemModel(
      orDefault(reply, 'status', readString, ''),
      orDefault(reply, 'professions', (j, k) => readList(j, k, asString), []),
    );
  }

  toJson(): Record<string, unknown> {
    // The copy keeps a change of the written array out of the model.
    return { professions: [...this.professions], status: this.status };
  }
}
