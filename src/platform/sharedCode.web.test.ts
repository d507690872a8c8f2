/**
 * Checks that the shared code loader fetches a lazy chunk's pieces before running the chunk, and
 * how it recovers from failed or unanswered loads. `install` puts a manifest in a fake page, sets
 * a recording function as Metro's loader and lets a fresh copy of the module wrap it. The cases
 * then load chunks through the wrapper and read `loaded`, the addresses that reached the recording
 * function. The fake loader must be in place before the module installs itself, since the wrapper
 * keeps the function it finds.
 */
type Loader = (bundlePath: string) => Promise<void>;

const LOADER = '__loadBundleAsync';
/**
 * The numbers are positions in `pieces`: Coupon needs a and c, Order needs c and b, and 7 lies
 * past the end of the list.
 */
const MANIFEST = {
  pieces: ['/js/shared-a.js', '/js/shared-b.js', '/js/shared-c.js'],
  chunks: { 'Coupon-1.js': [0, 2], 'Order-2.js': [2, 1], 'Broken-3.js': [7] },
};

/** A fresh copy of the loader over a page with `manifest` and a Metro loader that records. */
async function install(manifest: unknown) {
  // The page: only the manifest's script element is read.
  const text =
    manifest === undefined
      ? null
      : typeof manifest === 'string'
        ? manifest
        : JSON.stringify(manifest);
  // The fake document has no `createElement`, so the preload step is skipped and does not show in
  // `loaded`.
  (globalThis as { document?: unknown }).document = {
    getElementById: (id: string) =>
      id === 'app-shared-code' && text !== null ? { textContent: text } : null,
  };
  const loaded: string[] = [];
  const failing = new Set<string>();
  // Asked for on a connection that never answers: the load waits for ever.
  const hanging = new Set<string>();
  const global = globalThis as unknown as Record<string, Loader>;
  global[LOADER] = async (bundlePath) => {
    loaded.push(bundlePath);
    if (hanging.has(bundlePath)) return new Promise<void>(() => undefined);
    if (failing.has(bundlePath)) {
      // A failure happens once; the next request for the same address succeeds.
      failing.delete(bundlePath);
      throw new Error(`failed ${bundlePath}`);
    }
  };
  let afresh = () => {};
  // The module remembers that it is installed, what has arrived and the current attempt. Without a
  // fresh copy, a second install would return early and leave the recorder unwrapped.
  await jest.isolateModulesAsync(async () => {
    const module = await import('./sharedCode.web');
    module.installSharedCodeLoader();
    afresh = module.loadCodeAfresh;
  });
  // The global is read at call time, so `load` goes through the wrapper and not straight to the
  // recorder.
  return { load: (path: string) => global[LOADER](path), loaded, failing, hanging, afresh };
}

describe('shared code pieces beside a lazy chunk', () => {
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('loads the chunk with its pieces, each piece once', async () => {
    const page = await install(MANIFEST);
    await page.load('/js/Coupon-1.js');
    expect(page.loaded.sort()).toEqual(['/js/Coupon-1.js', '/js/shared-a.js', '/js/shared-c.js']);
    page.loaded.length = 0;
    await page.load('/js/Order-2.js?platform=web');
    // Piece c arrived with Coupon, so only b is fetched. The query is ignored when looking up the
    // chunk's name but stays in its address.
    expect(page.loaded.sort()).toEqual(['/js/Order-2.js?platform=web', '/js/shared-b.js']);
  });

  it('fails the chunk when a piece fails, and asks for the piece again next time', async () => {
    const page = await install(MANIFEST);
    page.failing.add('/js/shared-c.js');
    await expect(page.load('/js/Coupon-1.js')).rejects.toThrow('failed /js/shared-c.js');
    page.loaded.length = 0;
    await page.load('/js/Order-2.js');
    // Piece a arrived during the failed load and is not needed here; c is asked for again because
    // its failed entry was removed.
    expect(page.loaded.sort()).toEqual(['/js/Order-2.js', '/js/shared-b.js', '/js/shared-c.js']);
  });

  it('runs the chunk only once its pieces are all here; a failed piece leaves it unrun', async () => {
    const page = await install(MANIFEST);
    page.failing.add('/js/shared-c.js');
    await expect(page.load('/js/Coupon-1.js')).rejects.toThrow('failed /js/shared-c.js');
    expect(page.loaded).not.toContain('/js/Coupon-1.js');
    // Tried again, the missing piece comes first and the chunk after it.
    page.loaded.length = 0;
    await page.load('/js/Coupon-1.js');
    // The order matters here, so the list is not sorted. Piece a arrived the first time and is not
    // fetched again.
    expect(page.loaded).toEqual(['/js/shared-c.js', '/js/Coupon-1.js']);
  });

  it('asks again, after a failure, for a piece still waiting from before, and for the chunk', async () => {
    const page = await install(MANIFEST);
    // The outage: one piece fails at once, the other is never answered.
    page.failing.add('/js/shared-a.js');
    // Hanging is tied to the exact address, so the same piece asked for with `?attempt=1` gets an
    // answer.
    page.hanging.add('/js/shared-c.js');
    await expect(page.load('/js/Coupon-1.js')).rejects.toThrow('failed /js/shared-a.js');
    // Tried again once the services are back.
    page.afresh();
    page.loaded.length = 0;
    await page.load('/js/Coupon-1.js');
    expect(page.loaded.sort()).toEqual([
      '/js/Coupon-1.js?attempt=1',
      '/js/shared-a.js?attempt=1',
      '/js/shared-c.js?attempt=1',
    ]);
    // What has come is not asked for again on a later try.
    page.afresh();
    page.loaded.length = 0;
    await page.load('/js/Order-2.js?platform=web');
    // Pieces a and c have arrived, so of Order's two pieces only b is loaded. The chunk's address
    // already has a query, so the attempt is joined with `&`.
    expect(page.loaded.sort()).toEqual([
      '/js/Order-2.js?platform=web&attempt=2',
      '/js/shared-b.js?attempt=2',
    ]);
  });

  // Each of these makes the manifest read as null, which leaves the chunk with no pieces to wait
  // for.
  it.each([
    ['no manifest in the page', undefined],
    ['a manifest that is not JSON', '{pieces:'],
    ['a manifest of the wrong shape', { pieces: 'x', chunks: {} }],
  ])('with %s, a chunk loads alone', async (_, manifest) => {
    const page = await install(manifest);
    await page.load('/js/Coupon-1.js');
    expect(page.loaded).toEqual(['/js/Coupon-1.js']);
  });

  // Position 7 yields no piece and is filtered out. `constructor` exists on every object by
  // inheritance, so only the manifest's own keys may count as chunk names.
  it.each([
    ['a chunk the manifest does not name', '/js/Other-9.js'],
    ['a chunk naming a piece that does not exist', '/js/Broken-3.js'],
    ['a name inherited by every object', '/js/constructor'],
  ])('%s loads alone', async (_, path) => {
    const page = await install(MANIFEST);
    await page.load(path);
    expect(page.loaded).toEqual([path]);
  });
});
