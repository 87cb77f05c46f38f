/** One community of the explore list; the model carries the fields. */
export abstract class ExploreGroupsEntity {}
