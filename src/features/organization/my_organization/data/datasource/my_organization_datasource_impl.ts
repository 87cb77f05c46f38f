/*
 * Fetches one page of the organisations owned by the signed-in user, whose id comes from the
 * preferences on each call.
 */
import { OrganizationOperations } from '@/features/organization/organization_operations';
import { Api } from '@/core/retrofit/api';
import { cacheBuster, sessionOperations } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import { debugPrint } from '@/platform/log';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import type { MyOrganizationModel } from '../models/my_organization_model';
import { MyOrganizationDatasource } from './my_organization_datasource';

/**
 * Text, not a number, as it is passed to the request unchanged.
 */
export const MY_ORGANIZATIONS_PAGE_SIZE = '12';

export class MyOrganizationDatasourceImpl extends MyOrganizationDatasource {
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  /**
   * page() runs at once, so the work starts with this call and not with the first read of the
   * iterable. A failure, the absent user included, reaches singleResult as a rejected promise, not
   * as a throw from this method.
   */
  fetchMyOrganizationList(offset: string): AsyncIterable<MyOrganizationModel> {
    const page = async () => {
      const guid = await CRVSharedPreferences.fetchUserId();
      // Without an id there is no owner to ask for, so this stops before a request is made.
      if (guid === null || guid === '') throw new Error('No signed-in user');
      const reply = await sessionOperations(OrganizationOperations, this.baseUrl).fetchMyOrganization(
        guid,
        MY_ORGANIZATIONS_PAGE_SIZE,
        offset,
        cacheBuster(),
      );
      debugPrint(`guis ${guid}`);
      return reply;
    };
    return singleResult(page());
  }
}
