/*
 * Defines the job post that the domain layer works with, and the set of fields needed to build
 * one. The data layer's record extends this class, passes its parsed fields to the constructor and
 * then adds the ones not known here.
 */
import type { JobContainerObjEntity } from './job_container_obj_entity';
import type { JobCustomEntity } from './job_custom_entity';
import type { JobItemEntity } from './job_item_entity';
import type { JobOwnerObjEntity } from './job_owner_obj_entity';

export interface JobActivityFields {
  guid: string;
  timeCreated: string;
  containerGuid: string;
  entityType: string;
  title: string;
  blurb: string;
  ownerObj: JobOwnerObjEntity;
  containerObj: JobContainerObjEntity;
  customData: JobCustomEntity[];
  bookmark: boolean;
  location: string;
  entity: JobItemEntity;
}

/** A job post as the job pages read it; the details page changes `bookmark` in place. */
export class JobActivityEntity {
  readonly guid: string;
  readonly timeCreated: string;
  readonly containerGuid: string;
  readonly entityType: string;
  readonly title: string;
  readonly blurb: string;
  readonly ownerObj: JobOwnerObjEntity;
  readonly containerObj: JobContainerObjEntity;
  readonly customData: JobCustomEntity[];
  /**
   * The only field that is not `readonly`, so a change shows wherever the same object is held.
   */
  bookmark: boolean;
  readonly location: string;
  readonly entity: JobItemEntity;

  /**
   * Copies only the fields listed, so extra properties of the argument are dropped. The nested
   * objects and the media list are kept by reference, not cloned.
   */
  constructor(fields: JobActivityFields) {
    this.guid = fields.guid;
    this.timeCreated = fields.timeCreated;
    this.containerGuid = fields.containerGuid;
    this.entityType = fields.entityType;
    this.title = fields.title;
    this.blurb = fields.blurb;
    this.ownerObj = fields.ownerObj;
    this.containerObj = fields.containerObj;
    this.customData = fields.customData;
    this.bookmark = fields.bookmark;
    this.location = fields.location;
    this.entity = fields.entity;
  }
}
