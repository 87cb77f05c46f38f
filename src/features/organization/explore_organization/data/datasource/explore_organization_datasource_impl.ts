/*
 * Fetches the suggested and the followed organisations of the signed-in user, singly or as a pair.
 * Each public method first reads the stored guid, then sends its request through a newly made
 * client, and wraps the resulting promise as a stream with singleResult. Failures, a missing guid
 * included, travel as a rejection of that promise.
 */
import { OrganizationOperations } from '@/features/organization/organization_operations';
import { Api } from '@/core/retrofit/api';
import { cacheBuster, sessionOperations } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import type { ExploreOrganizationModel } from '../models/explore_organization_model';
import type { SubscribedOrgModel } from '../models/subscribed_org_model';
import { ExploreOrganizationDatasource, type ExplorePreview } from './explore_organization_datasource';

/**
 * Page sizes are strings because the operations are handed them in that form.
 */
export const SUGGESTED_PAGE_SIZE = '50';
export const SUBSCRIBED_PAGE_SIZE = '12';

/** The signed-in user's guid; without one nothing is sent. */
async function userGuid(): Promise<string> {
  const guid = await CRVSharedPreferences.fetchUserId();
  if (guid === null || guid === '') throw new Error('No signed-in user');
  return guid;
}

/** A client per call: the token stored now is the one sent. */
export class ExploreOrganizationDatasourceImpl extends ExploreOrganizationDatasource {
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  private suggested(guid: string, token: string): Promise<ExploreOrganizationModel> {
    return sessionOperations(OrganizationOperations, this.baseUrl).fetchExploreOrganization(
      guid,
      SUGGESTED_PAGE_SIZE,
      token,
      cacheBuster(),
    );
  }

  private subscribed(guid: string, token: string): Promise<SubscribedOrgModel> {
    return sessionOperations(OrganizationOperations, this.baseUrl).fetchSuscribedOrganization(
      guid,
      SUBSCRIBED_PAGE_SIZE,
      token,
      cacheBuster(),
    );
  }

  /**
   * The work begins on the call itself, not when the stream is first read, so a second call means
   * a second request.
   */
  fetchSuggestedOrgList(token: string): AsyncIterable<ExploreOrganizationModel> {
    return singleResult(userGuid().then((guid) => this.suggested(guid, token)));
  }

  fetchSubscribedOrgList(token: string): AsyncIterable<SubscribedOrgModel> {
    return singleResult(userGuid().then((guid) => this.subscribed(guid, token)));
  }

  fetchExploreOrganizationList(token: string): AsyncIterable<ExplorePreview> {
    const both = async (): Promise<ExplorePreview> => {
      // One lookup serves both requests, and without a guid neither is started.
      const guid = await userGuid();
      // Both requests are started before either is awaited, so they run side by side.
      const suggested = this.suggested(guid, token);
      const subscribed = this.subscribed(guid, token);
      // Both run to their end; the first error wins.
      const [first, second] = await Promise.allSettled([suggested, subscribed]);
      // First means first in the pair, not in time: if both fail, the suggested list's error is
      // thrown even if the other came earlier. One failure is enough to lose the whole preview.
      if (first.status === 'rejected') throw first.reason;
      if (second.status === 'rejected') throw second.reason;
      return [first.value, second.value];
    };
    return singleResult(both());
  }
}
