/*
 * Drives the product wizard's bloc through its events and checks the last state it emits. The real
 * use cases run over an in-memory repository, and a fake file picker hands out the batches queued
 * on it. A picking case therefore queues files, adds an event, lets pending work settle and then
 * looks at the states, the lists and the recorded uploads.
 */
import type { BaseState } from '@/bloc/base_state';
import { FailureMessage } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { FakeFilePicker, setFilePickerForTests } from '@/platform/file_picker';
import type { PickedFile } from '@/platform/picked_file';
import type { CreateTealmartRepository } from '../../domain/repositories/create_tealmart_repository';
import {
  CreateTealmartUseCase,
  UpdateMyKuvoUsecase,
  UploadMyKuvoImagesUsecase,
} from '../../domain/usecases/create_tealmart_usecases';
import { CreateTealmartBloc, salePriceBreakdown } from './create_tealmart_bloc';
import {
  CreateTealmartEvent,
  EditUploadImageEvent,
  ProductImageSelectEvent,
  RemoveImageEvent,
  UploadMoreImageEvent,
} from './create_tealmart_event';
import {
  CheckImageLengthState,
  GetEditUploadImageState,
  GetSelectedImageState,
  GetUpdatedImageState,
  GetUploadImageState,
  ImagePickEndedState,
  MyKuvoCreationStateErrorGeneral,
  MyKuvoCreationStateOnSuccess,
} from './create_tealmart_state';

/**
 * Numbers the files from the second argument on: files(2, 100) gives blob:100 and blob:101, which
 * keeps a later batch apart from the pictures already present.
 */
const files = (n: number, from = 0): PickedFile[] =>
  Array.from({ length: n }, (_, i) => ({ uri: `blob:${from + i}`, name: `p${from + i}.png` }));

/**
 * The fake repository has no updateMyKuvo, hence the cast; a case that sends an update needs one
 * added first.
 */
function blocOver(upload: 'ok' | 'refused', createStatus = 'success') {
  const uploads: string[][] = [];
  const repository = {
    async *uploadImages(picked: readonly PickedFile[]) {
      // One entry per call, so a case can tell one request for a whole batch from several, or from
      // none.
      uploads.push(picked.map((file) => file.uri));
      yield upload === 'ok'
        ? Outcome.right(
            picked.map((file) => ({ status: 'success', guid: `g-${file.uri}`, location: '', message: '' })),
          )
        : Outcome.left(new FailureMessage('Only pictures, videos and audio files can be uploaded'));
    },
    async *createTealmart() {
      yield Outcome.right({ status: createStatus, message: createStatus === 'success' ? '' : 'Refused' });
    },
  } as unknown as CreateTealmartRepository;
  const bloc = new CreateTealmartBloc(
    new CreateTealmartUseCase(repository),
    new UpdateMyKuvoUsecase(repository),
    new UploadMyKuvoImagesUsecase(repository),
  );
  const states: BaseState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, states, uploads };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the bloc handle the
 * event, finish the fake upload and handle its own result event.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let picker: FakeFilePicker;
beforeEach(() => {
  picker = new FakeFilePicker();
  setFilePickerForTests(picker);
});
// The picker is shared by the whole module, so it must not leak into the next case.
afterEach(() => setFilePickerForTests(null));

test('a first pick uploads each picture and keeps the guids in step; images only are asked for', async () => {
  const { bloc, states, uploads } = blocOver('ok');
  picker.batches.push(files(3));
  bloc.add(new ProductImageSelectEvent());
  await settle();
  const done = states.at(-1) as GetSelectedImageState;
  expect(done).toBeInstanceOf(GetSelectedImageState);
  // Each guid is built from its file's uri, so a difference in order fails here as well as one in
  // length.
  expect(done.guids).toEqual(done.images.map((file) => `g-${file.uri}`));
  expect(uploads).toEqual([['blob:0', 'blob:1', 'blob:2']]);
  expect(picker.kinds).toEqual(['images']);
});

// The limit counts present and new pictures together: 7 + 4 = 11 is refused, while 7 + 3 = 10
// still passes.
test.each([
  ['eleven at once', 0, 11, CheckImageLengthState],
  ['seven and four more', 7, 4, CheckImageLengthState],
  ['seven and three more', 7, 3, GetUploadImageState],
])('limit of ten: %s', async (_name, present, more, expected) => {
  const { bloc, states, uploads } = blocOver('ok');
  const images = files(present);
  const guids = images.map((file) => `g-${file.uri}`);
  picker.batches.push(files(more, 100));
  bloc.add(present === 0 ? new ProductImageSelectEvent() : new UploadMoreImageEvent(images, guids));
  await settle();
  expect(states.at(-1)).toBeInstanceOf(expected);
  // Past the limit nothing may be sent; otherwise one call carries the whole batch.
  expect(uploads.length).toBe(expected === CheckImageLengthState ? 0 : 1);
  // The bloc pushes into these very arrays, so they can be compared without reading the state.
  expect(images.length).toBe(guids.length);
});

test.each([
  ['a cancelled pick', null, 'ok' as const, null],
  ['a refused upload', files(1), 'refused' as const, 'Only pictures, videos and audio files can be uploaded'],
])('%s ends the overlay and says why, lists unchanged', async (_name, batch, upload, message) => {
  const { bloc, states } = blocOver(upload);
  const images = files(2);
  const guids = ['a', 'b'];
  picker.batches.push(batch);
  bloc.add(new UploadMoreImageEvent(images, guids));
  await settle();
  expect(states.at(-1)).toEqual(new ImagePickEndedState(message));
  // The bloc touches the arrays only after an upload succeeds, so both keep their two entries.
  expect([images.length, guids]).toEqual([2, ['a', 'b']]);
});

test('removing a picture takes its guid with it', async () => {
  const { bloc, states } = blocOver('ok');
  const images = files(4);
  const guids = ['a', 'b', 'c', 'd'];
  bloc.add(new RemoveImageEvent(images, 2, guids));
  await settle();
  expect(states.at(-1)).toBeInstanceOf(GetUpdatedImageState);
  expect([images.map((file) => file.uri), guids]).toEqual([
    ['blob:0', 'blob:1', 'blob:3'],
    ['a', 'b', 'd'],
  ]);
});

test('an edited product with every picture removed takes new ones', async () => {
  const { bloc, states } = blocOver('ok');
  const images: string[] = [];
  const guids: string[] = [];
  picker.batches.push(files(1));
  bloc.add(new EditUploadImageEvent(images, guids));
  await settle();
  expect(states.at(-1)).toBeInstanceOf(GetEditUploadImageState);
  expect([images, guids]).toEqual([['blob:0'], ['g-blob:0']]);
});

// The figures are exact decimals: 19.99 x 0.075 = 1.49925, and the sum is 21.48925. An empty text
// counts as zero, while a lone minus sign gives null.
test.each([
  ['', ['0.0', '0.0', '0.0']],
  ['100', ['100.0', '7.5', '107.5']],
  ['19.99', ['19.99', '1.49925', '21.48925']],
  ['1200', ['1200.0', '90.0', '1290.0']],
  ['1.', ['1.0', '0.075', '1.075']],
  ['-', null],
])('price %p: cost, commission and total exactly', (text, figures) => {
  expect(salePriceBreakdown(text)).toEqual(figures);
});

test.each([
  ['success', MyKuvoCreationStateOnSuccess],
  ['error', MyKuvoCreationStateErrorGeneral],
])('a create answered "%s"', async (status, expected) => {
  const { bloc, states } = blocOver('ok', status);
  const values = {
    title: 't',
    description: 'd',
    itemCount: 1,
    attachmentGuid: ['g'],
    category: 'Candles',
    location: 'l',
    salePrice: 5,
    sku: 0,
    shippingCost: 0,
    returnPolicy: '',
    containerGuid: null,
  };
  bloc.add(new CreateTealmartEvent(values));
  // Two rounds leave room for the create and for the result event that the bloc then adds to
  // itself.
  await settle();
  await settle();
  expect(states.at(-1)).toBeInstanceOf(expected);
  // The bloc lowers the flag before it looks at the answer, so a refusal must leave it down too.
  expect(bloc.loadingNotifier.value).toBe(false);
});
