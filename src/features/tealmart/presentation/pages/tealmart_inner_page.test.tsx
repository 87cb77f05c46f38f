/*
 * Checks that a failed load of the details shows the failure's own message, a retry button and a
 * back button that pops once. The blocs are real, but each of their use cases is the same failing
 * stub, and the test itself sends the event that starts the load. Preferences are set up before
 * each test because the page reads the user id from them when it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FailureMessage } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { BlocProvider } from '@/platform/bloc';
import { Application, Router } from '@/platform/router';
import { SharedPreferences } from '@/platform/preferences';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { MyKuvoItemEntity } from '../../domain/entities/my_kuvo_item_entity';
import { OwnerObj } from '../../domain/entities/owner_obj';
import { StoreItemActivity } from '../../domain/entities/store_item_activity';
import { MoreItemsBloc } from '../bloc/more_items_bloc';
import { MykuvoReviewBloc } from '../bloc/mykuvo_review_bloc';
import { TealmartBloc } from '../bloc/tealmart_bloc';
import { MyKuvoDetailpageEvent } from '../bloc/tealmart_event';
import { TealmartInnerPage } from './tealmart_inner_page';

// The system back needs a navigator; it has its own tests.
jest.mock('@/platform/router/use_will_pop', () => ({ useWillPop: () => undefined }));

/**
 * Calling it returns an async generator that yields one failed Outcome and ends. The cast to never
 * lets this single object fit every constructor parameter, whatever its type.
 */
const gone = {
  call: () =>
    (async function* () {
      yield Outcome.left(new FailureMessage('Product not found'));
    })(),
} as never;

beforeEach(async () => {
  SharedPreferences.setMockInitialValues({});
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
});

test('an item that is gone says why and keeps a way back', async () => {
  const router = new Router();
  // An empty function replaces pop, so the test counts the call without any navigation taking
  // place.
  const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
  Application.router = router;
  const tealmartBloc = new TealmartBloc(gone, gone, gone, gone, gone);
  const item = new StoreItemActivity({
    guid: 'i1',
    title: 'Lamp',
    customData: [],
    bookmark: false,
    salePrice: 10,
    currency: '',
    timeCreated: '',
    blurb: '',
    itemCount: 1,
    ownerObj: new OwnerObj('o', 'Owner', ''),
    entity: new MyKuvoItemEntity('i1'),
  });
  render(
    <BlocProvider.value value={tealmartBloc}>
      <BlocProvider.value value={new MoreItemsBloc(gone, gone)}>
        <BlocProvider.value value={new MykuvoReviewBloc(gone)}>
          <TealmartInnerPage item={item} origin="MyKuvo" />
        </BlocProvider.value>
      </BlocProvider.value>
    </BlocProvider.value>,
  );
  // The stub answers asynchronously, so the test waits 20 ms inside act to let the bloc's states
  // reach the page before it looks for the text.
  await act(async () => {
    tealmartBloc.add(new MyKuvoDetailpageEvent('i1'));
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(screen.getByText('Product not found')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /back/i }));
  expect(pop).toHaveBeenCalledTimes(1);
});
