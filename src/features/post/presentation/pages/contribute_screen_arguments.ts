import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';

/** The route argument of "/contributePage": who receives the coins, and the locked post. */
export class ContributeScreenArguments {
  constructor(
    /** The post owner's guid. */
    readonly guid: string,
    readonly post: ActivityEntityData,
  ) {}
}
