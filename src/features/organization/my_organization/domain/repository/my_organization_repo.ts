/*
 * Sets what the use case may ask for: one page by offset, as Outcome values.
 */
import type { Outcome } from '@/core/usecases/outcome';
import type { MyOrgEntity } from '../entities/my_org_entity';

export abstract class MyOrganizationRepo {
  abstract fetchMyOrganizationList(offset: string): AsyncIterable<Outcome<MyOrgEntity>>;
}
