/*
 * Runs the explore list and the My Events list against a recording HTTP server, with real blocs,
 * use cases, repository and remote source between them. Each table row renders its page, then asks
 * its bloc for the first load. The shared body sets the answer beforehand and checks the drawn
 * text and labels afterwards. One server serves the whole run and is reset before each row.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { EventRequest } from '@/bloc/base_event';
import { PaymentUsecase } from '@/core/payment/payment_usecase';
import type { PaymentRepository } from '@/core/payment/payment_repository';
import { BlocProvider } from '@/platform/bloc';
import { RecordingServer } from '@/test_support/recording_server';
import { EventViewRemoteSrcImpl } from '../../data/datasource/event_view_remote_src_impl';
import { EventViewRepositoryImpl } from '../../data/repository/event_view_repository_impl';
import { BookMarkEventItem } from '../../domain/usecases/book_mark_event_item';
import { FetchEventsInnerPageItems } from '../../domain/usecases/fetch_events_inner_page_items';
import { FollowUserItem } from '../../domain/usecases/follow_user_item';
import { GetEventViewCase } from '../../domain/usecases/get_event_view_case';
import { MyEventsItems } from '../../domain/usecases/my_events_items';
import { EventViewBloc } from '../bloc/event_view_bloc';
import { MyEventsEvent } from '../bloc/event_view_event';
import { MyEventBloc } from '../bloc/my_events_bloc';
import { EventViewPage } from './event_view_page';
import { MyEventsPage } from './my_event_page';
import { storeSignedInSession } from '@/test_support/signed_in_preferences';

// Jest gets axios's Node build here, so the requests go out through Node's HTTP to the recording
// server.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Every read of the secure store gives null and writes keep nothing, so no native module is
// needed.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

let server: RecordingServer;

beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.stop());

beforeEach(async () => {
  server.reset();
  await storeSignedInSession({ guid: 'me' });
});

// The backend writes false where an event has no title; a number is its digits.
const event = (guid: string, title: unknown) => ({
  guid,
  title,
  ownerObj: { guid: 'u-1' },
  entity: { guid },
});
/**
 * One title of each kind: false, a number, a text and an object. The object would print as
 * "[object Object]" if it were turned into a string as it stands.
 */
const PAGE = {
  status: 'success',
  activity: [event('e-1', false), event('e-2', 42), event('e-3', 'Jazz night'), event('e-4', {})],
  'load-next': '',
};

function repository() {
  return new EventViewRepositoryImpl(new EventViewRemoteSrcImpl(server.baseUrl));
}

/**
 * Looks cards up by guid, so the result follows this fixed order and not the order on screen. A
 * missing card makes getByTestId throw.
 */
function titlesShown(): string[] {
  return ['e-1', 'e-2', 'e-3', 'e-4'].map(
    (guid) => screen.getByTestId(`eventCard.${guid}`).props.accessibilityLabel,
  );
}

test.each([
  [
    'the events tab',
    () => {
      const events = repository();
      // The payment repository is an empty object: calling any method on it would throw, so this
      // row must stay clear of payments.
      const bloc = new EventViewBloc(
        new GetEventViewCase(events),
        new FollowUserItem(events),
        new BookMarkEventItem(events),
        new MyEventsItems(events),
        new FetchEventsInnerPageItems(events),
        new PaymentUsecase({} as PaymentRepository),
      );
      render(
        <BlocProvider.value value={bloc}>
          <EventViewPage />
        </BlocProvider.value>,
      );
      // The page sends no first load when it mounts, so the row sends it.
      bloc.add(new EventRequest('getInitialList'));
      return bloc;
    },
  ],
  [
    'my events',
    () => {
      const events = repository();
      const bloc = new MyEventBloc(
        new BookMarkEventItem(events),
        new MyEventsItems(events),
        new FetchEventsInnerPageItems(events),
      );
      render(
        <BlocProvider.value value={bloc}>
          <MyEventsPage showAppBar={false} />
        </BlocProvider.value>,
      );
      bloc.add(new MyEventsEvent());
      return bloc;
    },
  ],
])('%s draws a title that is not a text as nothing, a number as its digits', async (_name, show) => {
  // The answer must be in place before show(), which already starts the request.
  server.answerJson(PAGE);
  const bloc = show();

  expect(await screen.findByText('Jazz night', {}, { timeout: 10_000 })).toBeTruthy();
  // The tab's highlights strip draws its pictures over the next frames; the page is at rest after.
  if (bloc instanceof EventViewBloc)
    await waitFor(() =>
      expect(
        screen.getAllByLabelText(/^Highlight of/).map((picture) => picture.props.accessibilityLabel),
      ).toEqual(['Highlight of ', 'Highlight of 42', 'Highlight of Jazz night', 'Highlight of ']),
    );
  expect(screen.getByText('42')).toBeTruthy();
  // The pattern matches inside longer texts too, so it finds "false" as well as "[object Object]".
  expect(screen.queryByText(/false|object/)).toBeNull();
  expect(titlesShown()).toEqual(['Open ', 'Open 42', 'Open Jazz night', 'Open ']);
  await bloc.close();
});
