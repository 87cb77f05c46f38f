import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FailureMessage } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { BlocProvider } from '@/platform/bloc';
import { loadIconFonts } from '@/platform/icons';
import { Application, Router } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { CommunityCreationResponseModel } from '@/features/community/create_community/data/models/community_creation_response_model';
import { EditCommunityParams } from '../../data/model/edit_community_params';
import type { UpdateCommunityCategory, UpdateCommunityType } from '../../data/model/update_community_bodies';
import type { MyComInnerPageRepository } from '../../domain/repository/my_com_inner_page_repository';
import { UpdateCommunityCategoryUsecase } from '../../domain/usecase/update_community_category_usecase';
import { UpdateCommunityTypeUsecase } from '../../domain/usecase/update_community_type_usecase';
import { EditCommunityBloc } from '../blocs/edit_community_bloc/edit_community_bloc';
import { EditCommunityCategory, EditCommunityType } from './edit_community_pages';

let sent: [string, unknown][];
let reply: Outcome<CommunityCreationResponseModel>;
let navigateTo: jest.Mock;
let bloc: EditCommunityBloc;

// Loaded first, the icons do not redraw after the checks, when their font arrives.
beforeAll(loadIconFonts);

beforeEach(() => {
  sent = [];
  reply = Outcome.right(new CommunityCreationResponseModel('success', 'g-1'));
  const repository = {
    async *updateCommunityType(guid: string, body: UpdateCommunityType) {
      sent.push([guid, body.toJson()]);
      yield reply;
    },
    async *updateCommunityCategory(guid: string, body: UpdateCommunityCategory) {
      sent.push([guid, body.toJson()]);
      yield reply;
    },
  } as unknown as MyComInnerPageRepository;
  bloc = new EditCommunityBloc(
    new UpdateCommunityCategoryUsecase(repository),
    new UpdateCommunityTypeUsecase(repository),
  );
  const router = new Router();
  navigateTo = jest.fn(async () => undefined);
  router.navigateTo = navigateTo;
  Application.router = router;
});
afterEach(() => {
  jest.restoreAllMocks();
  return bloc.close();
});

const params = (membership: unknown, tags: unknown[]) =>
  new EditCommunityParams('Circle', membership, 'About', tags, 'g-1');

async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function show(page: React.ReactElement) {
  render(<BlocProvider.value value={bloc}>{page}</BlocProvider.value>);
}

const checked = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState?.checked === true;

test.each([
  [2, 'Public Community'],
  [1, 'Private Community'],
  ['', 'Private Community'],
])('membership %j pre-selects %s', (membership, title) => {
  show(<EditCommunityType params={params(membership, [])} />);
  expect(checked(title)).toBe(true);
});

test('saving a type sends its membership and opens the hub on Explore', async () => {
  show(<EditCommunityType params={params(2, [])} />);
  fireEvent.press(screen.getByRole('radio', { name: 'Private Community' }));
  fireEvent.press(screen.getByText('Save'));
  await settle();
  expect(sent).toEqual([['g-1', { membership: 1 }]]);
  expect(navigateTo.mock.calls.map(([, path, options]) => [path, options.routeSettings])).toEqual([
    ['/community', { arguments: 2 }],
  ]);
});

test.each([
  ['the first tag', ['CRAFT', 'DANCE'], 'CRAFT'],
  ['a tag not among the five', ['pottery'], null],
  ['no tags', [], null],
])('the category editor with %s %j ticks %j', (_name, tags, ticked) => {
  show(<EditCommunityCategory params={params(2, tags)} />);
  for (const category of ['PAINTING', 'DANCE', 'CRAFT', 'SCLUPTURE', 'ANIMATION'])
    expect(checked(category)).toBe(category === ticked);
});

test('without tags "Save" waits for a choice; then it sends exactly that one category', async () => {
  show(<EditCommunityCategory params={params(2, [])} />);
  fireEvent.press(screen.getByText('Save'));
  await settle();
  expect(sent).toEqual([]);
  fireEvent.press(screen.getByRole('radio', { name: 'DANCE' }));
  await settle();
  expect(checked('DANCE')).toBe(true);
  fireEvent.press(screen.getByText('Save'));
  await settle();
  expect(sent).toEqual([['g-1', { tags: ['DANCE'] }]]);
});

test('a refused save shows the reason once, ends the overlay and keeps the choice', async () => {
  reply = Outcome.left(new FailureMessage('Only the owner and the admins can change this community'));
  const shown = jest.spyOn(snackBar, 'show');
  show(<EditCommunityCategory params={params(2, ['CRAFT'])} />);
  fireEvent.press(screen.getByRole('radio', { name: 'DANCE' }));
  await settle();
  fireEvent.press(screen.getByText('Save'));
  await settle();
  expect(shown.mock.calls.map(([text]) => text)).toEqual([
    'Only the owner and the admins can change this community',
  ]);
  expect(bloc.progress.value).toBe(false);
  expect(checked('DANCE')).toBe(true);
  expect(navigateTo).not.toHaveBeenCalled();
});
