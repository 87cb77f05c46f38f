/** What step three's grid shows; compared by identity, so no two emitted states are equal. */
export abstract class SkillStatusChange {}

/** Nothing yet: an empty area. */
export class SkillInitialState extends SkillStatusChange {}

/** The grid of the state's list. */
export class OnSkillChanged extends SkillStatusChange {}

/** The search found nothing. */
export class SkillEmptyState extends SkillStatusChange {}
