/*
 * Mounts the page with a real bloc and a hand-made route context, presses Post with nothing typed,
 * and checks the log lines, the events and the absence of states. A loop beside the test collects
 * the states and ends only with the bloc's stream, so the bloc has to be closed before the loop is
 * awaited, and the loop awaited before the states are compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BlocProvider } from '@/platform/bloc';
import { debugPrint } from '@/platform/log';
import { RouteContextReact } from '@/platform/router/route_context';
import { MediaUploadItems } from '@/features/postCreation/domain/usecases/post_creation_items';
import { MediaUploadRepositoryImpl } from '../../data/repositories/media_upload_repository_impl';
import { BlogCreationBloc, BlogCreationEvent } from '../bloc/blog_creation_bloc';
import { CreateBlogController } from './create_blog_controller';

jest.mock('@/platform/log', () => ({ ...jest.requireActual('@/platform/log'), debugPrint: jest.fn() }));

test('Post, three times with an empty page: three log lines of the empty export, three events, nothing else', async () => {
  const bloc = new BlogCreationBloc(new MediaUploadItems(new MediaUploadRepositoryImpl()));
  // The spy passes each event on, so the bloc really receives what the last check expects no state
  // for.
  const added = jest.spyOn(bloc, 'add');
  const states: unknown[] = [];
  // Started before the page is rendered, so that a state from its first moments would be caught
  // too.
  const listening = (async () => {
    for await (const state of bloc.stream) states.push(state);
  })();
  render(
    <RouteContextReact.Provider value={{ key: 'r1', routeName: '/createBlog', arguments: undefined }}>
      <BlocProvider.value value={bloc}>
        <CreateBlogController />
      </BlocProvider.value>
    </RouteContextReact.Provider>,
  );
  // The icon font arrives after the first frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByText('Create Blog')).toBeTruthy();
  expect(screen.getByPlaceholderText('Blog Title(Required)')).toBeTruthy();
  expect(screen.getByText('Type the content of the blog')).toBeTruthy();
  for (let i = 0; i < 3; i++) fireEvent.press(screen.getByText('Post'));
  expect(jest.mocked(debugPrint).mock.calls).toEqual([
    ['text controller text is '],
    ['text controller text is '],
    ['text controller text is '],
  ]);
  expect(added.mock.calls.map(([event]) => event)).toEqual([
    new BlogCreationEvent('new', ''),
    new BlogCreationEvent('new', ''),
    new BlogCreationEvent('new', ''),
  ]);
  // Leaves the bloc a turn to handle the three events before it is closed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await bloc.close();
  await listening;
  expect(states).toEqual([]);
  expect(screen.getByText('Create Blog')).toBeTruthy();
});
