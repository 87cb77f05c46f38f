/*
 * Checks which requests the remote source sends, in what order, and what happens when an upload
 * fails. A fake client logs its calls in one list shared by uploads, creates and updates, so a
 * test compares the whole sequence at once. The source gets that client through its constructor's
 * factory argument, and each result is awaited before the log is read.
 */
import type { PortfolioOperations } from '../portfolio_operations';
import { firstResult } from '@/platform/async';
import type { PickedFile } from '@/platform/picked_file';
import { CreatePortfolioInputModel, CreatePortfolioItemModel } from '../models/portfolio_models';
import { PortfolioRemoteSrcImpl } from './portfolio_remote_src_impl';

const banner: PickedFile = { uri: 'blob:banner', name: 'banner.png' };

/** A client that writes down what it was asked, in order, and fails the uploads it is told to. */
function fakeClient(failUpload?: number, uploadStatus = 'success') {
  const calls: string[] = [];
  // Counts media and banner uploads together, since both names point at the same function. The
  // count also forms the guid, so the second upload answers "g2".
  let uploads = 0;
  const upload = (file: PickedFile) => {
    uploads += 1;
    calls.push(`upload ${file.name ?? file.uri}`);
    // The call is logged before it fails, so a failing upload still shows in the expected list.
    if (uploads === failUpload) return Promise.reject(new Error('network down'));
    return Promise.resolve({ status: uploadStatus, guid: `g${uploads}`, message: '' });
  };
  const client = {
    uploadMedia: upload,
    uploadImage: upload,
    createPortfolio: (body: CreatePortfolioInputModel) => {
      calls.push(`create banner=${body.bannerGuid}`);
      return Promise.resolve(new CreatePortfolioItemModel('success'));
    },
    updatePortfolio: (body: CreatePortfolioInputModel, guid: string) => {
      calls.push(`update ${guid} banner=${body.bannerGuid}`);
      return Promise.resolve(new CreatePortfolioItemModel('success'));
    },
  } as unknown as PortfolioOperations;
  // The factory returns the same client each time, so the log and the count carry on although the
  // source asks for a client per request.
  return { calls, source: new PortfolioRemoteSrcImpl('http://test', () => client) };
}

/**
 * A fresh body for each call, because createPortfolio writes the banner guid into the one it is
 * given.
 */
const body = () => new CreatePortfolioInputModel('T', ['m1'], '', ['x'], 'M');

// The banner upload is skipped in one case only: mode 2 with a known guid and no change. There
// "old" is sent on; in the other rows the upload's "g1" takes its place.
test.each([
  ['create', 1, '', false, ['upload banner.png', 'create banner=g1']],
  ['edit, banner removed and a new one chosen', 2, '', false, ['upload banner.png', 'update p1 banner=g1']],
  ['edit, banner re-cropped', 2, 'old', true, ['upload banner.png', 'update p1 banner=g1']],
  ['edit, banner untouched', 2, 'old', false, ['update p1 banner=old']],
])('%s sends, in order: %j', async (_name, mode, bannerGuid, changed, expected) => {
  const { calls, source } = fakeClient();
  await firstResult(source.createPortfolio(body(), banner, mode, 'p1', bannerGuid, changed));
  expect(calls).toEqual(expected);
});

// Each row builds its own client, so the logs stay apart. The first upload rejects; the second
// resolves with status "error", which must stop the flow just the same.
test.each([
  ['a failed banner upload', fakeClient(1)],
  ['a refused banner upload', fakeClient(undefined, 'error')],
])('%s makes no project', async (_name, { calls, source }) => {
  await expect(firstResult(source.createPortfolio(body(), banner, 1, '', '', false))).rejects.toThrow();
  expect(calls).toEqual(['upload banner.png']);
});

test('an unknown mode sends nothing and fails', async () => {
  const { calls, source } = fakeClient();
  await expect(firstResult(source.createPortfolio(body(), banner, 3, '', '', false))).rejects.toThrow();
  expect(calls).toEqual([]);
});

// With the second of three failing, "c" is not sent and the guid "g1" already received is not
// returned.
test.each([
  ['three files', undefined, ['a', 'b', 'c'], ['upload a', 'upload b', 'upload c'], ['g1', 'g2', 'g3']],
  ['no files', undefined, [], [], []],
  ['the second of three failing', 2, ['a', 'b', 'c'], ['upload a', 'upload b'], null],
])('uploading %s', async (_name, failUpload, names, expectedCalls, guids) => {
  const { calls, source } = fakeClient(failUpload);
  const result = firstResult(source.uploadMedia(names.map((name) => ({ uri: `blob:${name}`, name }))));
  if (guids === null) await expect(result).rejects.toThrow();
  else await expect(result).resolves.toEqual(guids);
  expect(calls).toEqual(expectedCalls);
});
