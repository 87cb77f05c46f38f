/*
 * Checks the phone compressor's run from loading the engine to its result, with an engine whose
 * outcome the test decides. A run is started without awaiting it, given a tick to reach the
 * engine, then steered by progress, finish, fail or cancel before its promise is checked. The web
 * compressor needs only one check, as it returns its input.
 */
import { NativeVideoCompressor, type CompressionEngine } from './video_compression';
import { videoCompressor as webVideoCompressor } from './video_compression.web';

/** An engine that runs until `finish` or `fail` is called, rejecting on cancel as the library does. */
function fakeEngine() {
  // Empty until compress is called; finishing or failing earlier would do nothing and leave the
  // run pending.
  let settle: { resolve: (uri: string) => void; reject: (error: Error) => void } | null = null;
  let progress: (fraction: number) => void = () => undefined;
  const engine: CompressionEngine & { cancel: jest.Mock } = {
    compress: (_uri, onProgress, onCancellationId) =>
      new Promise<string>((resolve, reject) => {
        progress = onProgress;
        settle = { resolve, reject };
        // Handed over within the compress call, so a cancel after the tick already has an id to
        // pass on.
        onCancellationId('run-1');
      }),
    cancel: jest.fn(() => settle?.reject(new Error('compression has been cancelled'))),
  };
  return {
    engine,
    // Wrapped so that the callback is looked up at call time; returning the variable itself would
    // hand out the initial no-op.
    progress: (fraction: number) => progress(fraction),
    finish: (uri: string) => settle?.resolve(uri),
    fail: (message: string) => settle?.reject(new Error(message)),
  };
}

// Lets the compressor load its engine and start the run.
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the phone compressor', () => {
  test('reports progress in percent and gives the compressed file; a later cancel does nothing', async () => {
    const fake = fakeEngine();
    const compressor = new NativeVideoCompressor(async () => fake.engine);
    const seen: number[] = [];
    compressor.subscribeProgress((p) => seen.push(p));

    const result = compressor.compress('file:///in.mp4');
    await tick();
    fake.progress(0.25);
    fake.progress(1);
    fake.finish('file:///out.mp4');

    await expect(result).resolves.toBe('file:///out.mp4');
    expect(seen).toEqual([25, 100]);
    // The run has cleared its cancel function on ending, so there is nothing left to call.
    compressor.cancelCompression();
    expect(fake.engine.cancel).not.toHaveBeenCalled();
  });

  test('a cancel stops the run and gives null instead of the failure', async () => {
    const fake = fakeEngine();
    const compressor = new NativeVideoCompressor(async () => fake.engine);
    const result = compressor.compress('file:///in.mp4');
    await tick();

    // The fake rejects the run on cancel; the compressor sees its own cancelled flag and turns
    // that rejection into null.
    compressor.cancelCompression();

    await expect(result).resolves.toBeNull();
    expect(fake.engine.cancel).toHaveBeenCalledWith('run-1');
  });

  test('a cancel while the library is still loading never starts the run', async () => {
    const fake = fakeEngine();
    const compress = jest.spyOn(fake.engine, 'compress');
    // Holds the loader's resolve, which is assigned as soon as compress calls the loader, so the
    // test can cancel first and deliver the engine afterwards.
    let loaded: (engine: CompressionEngine) => void = () => undefined;
    const compressor = new NativeVideoCompressor(() => new Promise((resolve) => (loaded = resolve)));
    const result = compressor.compress('file:///in.mp4');

    compressor.cancelCompression();
    loaded(fake.engine);

    await expect(result).resolves.toBeNull();
    expect(compress).not.toHaveBeenCalled();
  });

  test('a failed run reaches the caller', async () => {
    const fake = fakeEngine();
    const compressor = new NativeVideoCompressor(async () => fake.engine);
    const result = compressor.compress('file:///in.mp4');
    await tick();
    fake.fail('no space left');
    await expect(result).rejects.toThrow('no space left');
  });

  test('a library that cannot load fails the call', async () => {
    // The loader runs inside the same try as the compression, so its failure takes the same way to
    // the caller.
    const compressor = new NativeVideoCompressor(async () => {
      throw new Error('not linked');
    });
    await expect(compressor.compress('file:///in.mp4')).rejects.toThrow('not linked');
  });
});

test('the web compressor hands the recorded file back unchanged', async () => {
  await expect(webVideoCompressor.compress('blob:video')).resolves.toBe('blob:video');
});
