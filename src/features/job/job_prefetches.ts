import { JobOperations } from '@/features/job/data/job_operations';
import { sendAhead } from '@/core/retrofit/send_ahead';
import { cacheBuster } from '@/core/retrofit/session_rest_client';
import { definePrefetch } from '@/platform/router';
import { JOB_PAGE_SIZE } from './data/datasource/job_landingpage_datasource';
import { JobDetailpageArgs } from '@/core/route_arguments/job_deatil_page_args';

/** A job's page asks for the job at the tap. */
export function defineJobPrefetches(): void {
  definePrefetch('/jobDetailpage', (routeArguments) => {
    if (!(routeArguments instanceof JobDetailpageArgs)) return;
    const guid = routeArguments.jobActivity.entity.guid;
    if (guid === '') return;
    void sendAhead(JobOperations, (client) => [client.fetchJobDetail(guid, cacheBuster())]);
  });
}

/** The Jobs tab's first page, asked for at the tap that first shows the tab. */
export function prefetchJobsTab(): void {
  void sendAhead(JobOperations, (client) => [
    client.fetchJobLandingpageData(JOB_PAGE_SIZE, '', cacheBuster()),
  ]);
}
