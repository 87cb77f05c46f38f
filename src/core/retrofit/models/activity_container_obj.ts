import { asObject } from '@/platform/json';
import { ActivityContainerEntity } from '@/features/newsfeed/domain/entities/activity_container_entity';
import { valueOr } from '@/core/json/activity_json_readers';

/** The "containerObj" of a post made in a community or an organisation. */
export class ActivityContainerObj extends ActivityContainerEntity {
  static fromJson(json: unknown): ActivityContainerObj {
    const container = asObject(json);
    return new ActivityContainerObj(valueOr(container, 'type'), valueOr(container, 'name'));
  }

  /** The container of a post made on the owner's own timeline: one frozen record shared by all. */
  static empty(): ActivityContainerObj {
    return OWN_TIMELINE;
  }
}

const OWN_TIMELINE = Object.freeze(new ActivityContainerObj('', ''));
