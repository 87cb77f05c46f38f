import { asObject, asString, readList, readString } from '@/platform/json';
import { ProfessionEntity } from '../../domain/entities/profession_entity';

/** The profession list of step two, as GET "/api/v1/skills" answers it. */
export class ProfessionModel extends ProfessionEntity {
  constructor(
    readonly status: string,
    readonly message: readonly string[],
  ) {
    super();
  }

  /** "message" absent, null or false is an empty list; an element that is not a text fails the read. */
  static fromJson(json: unknown): ProfessionModel {
    const reply = asObject(json);
    const list = reply.message;
    const message =
      list === undefined || list === null || list === false ? [] : readList(reply, 'message', asString);
    return new ProfessionModel(readString(reply, 'status'), message);
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, message: [...this.message] };
  }
}
