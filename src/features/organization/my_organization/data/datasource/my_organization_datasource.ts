import type { MyOrganizationModel } from '../models/my_organization_model';

export abstract class MyOrganizationDatasource {
  /** One page: "" first, then the last page's "load-next". */
  abstract fetchMyOrganizationList(offset: string): AsyncIterable<MyOrganizationModel>;
}
