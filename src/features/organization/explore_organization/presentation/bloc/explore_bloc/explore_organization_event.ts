import { BaseEvent } from '@/bloc/base_event';

/** Both previews; also the failed load's retry. */
export class ExploreOrganizationEvent extends BaseEvent {}
