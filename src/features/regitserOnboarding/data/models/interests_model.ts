import { asObject, readList, readString } from '@/platform/json';
import { InterestsEntity } from '../../domain/entities/interests_entity';
import { InterestsData } from './interests_data';

/** The interests of step three, as GET "/api/v1/mediaCategory" answers them. */
export class InterestsModel extends InterestsEntity {
  constructor(
    readonly status: string,
    readonly images: InterestsData[],
  ) {
    super();
  }

  /** The same list as "images". */
  get interests(): InterestsData[] {
    return this.images;
  }

  /** "images" absent, null or false is an empty list. */
  static fromJson(json: unknown): InterestsModel {
    const reply = asObject(json);
    const list = reply.images;
    const images =
      list === undefined || list === null || list === false
        ? []
        : readList(reply, 'images', InterestsData.fromJson);
    return new InterestsModel(readString(reply, 'status'), images);
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, images: this.images };
  }
}
