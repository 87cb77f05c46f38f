/*
 * Runs the creation bloc with its real use cases, repository and datasource, replacing the REST
 * client's methods on their prototype. Each test adds an event, lets the pending work drain, then
 * checks two records: the order of the calls and the states the bloc gave out. Together they show
 * that a picture follows a successful creation, that a refusal sends none, and that a retry sends
 * the picture without creating the organisation again.
 */
import type { BaseState } from '@/bloc/base_state';
import { OrganizationOperations } from '@/features/organization/organization_operations';
import { SharedPreferences } from '@/platform/preferences';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { CommunityProfileModel } from '@/core/retrofit/models/community_profile_model';
import { CreateOrganizationDatasourceImpl } from '../../data/datasource/create_organization_datasource_impl';
import { CreateOrganizationRepoImpl } from '../../data/repository/create_organization_repo_impl';
import { CreateOrganizationResponseModel } from '../../data/models/create_organization_response_model';
import { OrganizationServiceModel } from '../../data/models/organization_service_model';
import { CreateOrganizationUsecase } from '../../domain/usecases/create_organization_usecase';
import { GetOrgServiceUsecase } from '../../domain/usecases/get_org_service_usecase';
import { UploadOrgProfileUsecase } from '../../domain/usecases/upload_org_profile_usecase';
import { CreateOrganizationBloc } from './create_organization_bloc';
import { CreateOrganizationEvent, RetryOrgPictureUploadEvent } from './create_organization_event';
import {
  OrgCreationStateErrorGeneral,
  OrgCreationStateOnSuccess,
  OrgPictureUploadFailedState,
} from './create_organization_state';

jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

const PICTURE = { uri: 'file:///tea.png', name: 'tea.png', type: 'image/png' };

/**
 * Waits through ten zero-delay timers, one after another. A creation passes through several awaits
 * and re-enters the bloc as a new event, so a single tick could end before the last state is out.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The bloc over the real data layer, the REST client's two calls answered in turn, in the order sent. */
function wizard(created: CreateOrganizationResponseModel, uploads: (CommunityProfileModel | Error)[]) {
  // Both mocks write to this one list, so a test can compare the order across the two methods and
  // not only the number of calls.
  const order: string[] = [];
  jest.spyOn(OrganizationOperations.prototype, 'createOrganization').mockImplementation(async (body) => {
    order.push(`create ${String(body.toJson().name)}`);
    return created;
  });
  jest
    .spyOn(OrganizationOperations.prototype, 'uploadOrganizationProfile')
    .mockImplementation(async (file, guid) => {
      // The line is written before the answer is chosen, so an upload that fails still counts as
      // sent.
      order.push(`upload ${file.name ?? ''} to ${guid}`);
      // Takes the answers from the front of the list. With [Error('lost'), uploaded] the first
      // upload throws and the second returns the model; a third would throw 'no answer'.
      const answer = uploads.shift() ?? new Error('no answer');
      if (answer instanceof Error) throw answer;
      return answer;
    });
  jest
    .spyOn(OrganizationOperations.prototype, 'getOrgServiceList')
    .mockResolvedValue(OrganizationServiceModel.fromJson({ status: 'success', tags: [] }));
  const repo = new CreateOrganizationRepoImpl(new CreateOrganizationDatasourceImpl('http://127.0.0.1:9'));
  const bloc = new CreateOrganizationBloc(
    new CreateOrganizationUsecase(repo),
    new GetOrgServiceUsecase(repo),
    new UploadOrgProfileUsecase(repo),
  );
  const states: BaseState[] = [];
  // Listening starts before any event is added, so no state that an event leads to is missed.
  bloc.listen((state) => states.push(state));
  return { bloc, order, states };
}

const create = () =>
  new CreateOrganizationEvent('Tea House', 'Leaves', ['art'], 'Others', 'Kyoto', PICTURE, 1);
const uploaded = CommunityProfileModel.fromJson({ status: 'success', done: true });

// The preferences wrapper is reset before it receives the new instance, so nothing stored by one
// test is read by the next.
beforeEach(async () => {
  SharedPreferences.setMockInitialValues({ guid: 'u-me' });
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
});
// The spies sit on a shared prototype and would otherwise outlast their test.
afterEach(() => jest.restoreAllMocks());

test('the picture goes up once the organisation exists, and the success waits for it', async () => {
  const { bloc, order, states } = wizard(new CreateOrganizationResponseModel('success', 'org-7'), [uploaded]);
  bloc.add(create());
  await settle();
  expect(order).toEqual(['create Tea House', 'upload tea.png to org-7']);
  expect(states.at(-1)).toBeInstanceOf(OrgCreationStateOnSuccess);
  // The overlay flag must be down again once the success is out, or the wizard would stay covered.
  expect(bloc.isLoading.value).toBe(false);
});

test("a refused creation sends no picture and shows the server's reason", async () => {
  const { bloc, order, states } = wizard(
    new CreateOrganizationResponseModel('error', '', 'That name is taken'),
    [],
  );
  bloc.add(create());
  await settle();
  expect(order).toEqual(['create Tea House']);
  const last = states.at(-1);
  expect(last).toBeInstanceOf(OrgCreationStateErrorGeneral);
  // The bloc puts a server's words in the error state only when the failure is a FailureMessage.
  // This therefore also checks that the data layer turns a refused reply into one.
  expect((last as OrgCreationStateErrorGeneral).message).toBe('That name is taken');
});

test('a failed upload is offered again, and the retry that lands ends in the success', async () => {
  const { bloc, order, states } = wizard(new CreateOrganizationResponseModel('success', 'org-8'), [
    new Error('lost'),
    uploaded,
  ]);
  bloc.add(create());
  await settle();
  const failed = states.at(-1);
  expect(failed).toBeInstanceOf(OrgPictureUploadFailedState);
  expect(states.some((state) => state instanceof OrgCreationStateOnSuccess)).toBe(false);
  // The failed state carries all that the retry needs, which is how the page builds its own retry
  // event.
  const { guid, file } = failed as OrgPictureUploadFailedState;
  bloc.add(new RetryOrgPictureUploadEvent(guid, file));
  await settle();
  // One create and two uploads to the same guid: the retry must not create a second organisation.
  expect(order).toEqual(['create Tea House', 'upload tea.png to org-8', 'upload tea.png to org-8']);
  expect(states.at(-1)).toBeInstanceOf(OrgCreationStateOnSuccess);
});
