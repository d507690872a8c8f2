// Browser build: the code that several lazy screens share (Metro's common chunk) is not among the
// scripts the page starts with. The export splits it into pieces by the screens that use them
// (scripts/splitSharedCode.cjs) and writes a manifest into the page: the pieces' addresses, and
// for each lazy chunk the pieces it needs.
//
// A chunk's script runs only once all its pieces are here. Expo's web import first requires a
// screen's module at once, in case its chunk is already in the page: were the chunk's modules
// defined while a piece is missing (a piece failed, the chunk came), that attempt would run them,
// fail on the missing module, and Metro would keep that failure for good, so that no later retry
// could show the screen. With the chunk held back, a failed piece leaves nothing of the chunk
// behind and the next try loads the piece, then the chunk. The chunk's file is still fetched
// beside its pieces (a preload), so holding back its script costs no extra round trip.

type BundleLoader = (bundlePath: string) => Promise<void>;

/** The manifest the export writes into index.html. */
type SharedCodeManifest = { pieces: string[]; chunks: Record<string, number[]> };

const global = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
};
const LOADER_KEY = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

let installed = false;
let manifest: SharedCodeManifest | null | undefined;
/** Each piece's load, with the try it belongs to. */
const loading = new Map<string, { attempt: number; done: Promise<void> }>();
const arrived = new Set<string>();
const preloaded = new Set<string>();

/**
 * Counts the tries again after a failed load. A piece or chunk asked for during an outage may
 * still be waiting for an answer that never comes (a connection the stopped server left open);
 * a try after it asks afresh, under another address, instead of waiting on that load.
 */
let attempt = 0;

/** The next load of a screen's code starts afresh (see `attempt`). */
export function loadCodeAfresh(): void {
  attempt += 1;
}

/** The address of `bundlePath` for the current try: the page's own on the first. */
function addressNow(bundlePath: string): string {
  if (attempt === 0) return bundlePath;
  return `${bundlePath}${bundlePath.includes('?') ? '&' : '?'}attempt=${attempt}`;
}

function isManifest(value: unknown): value is SharedCodeManifest {
  const read = value as Partial<SharedCodeManifest> | null;
  return (
    typeof read === 'object' &&
    read !== null &&
    Array.isArray(read.pieces) &&
    read.pieces.every((piece) => typeof piece === 'string') &&
    typeof read.chunks === 'object' &&
    read.chunks !== null
  );
}

function readManifest(): SharedCodeManifest | null {
  if (manifest !== undefined) return manifest;
  const text =
    typeof document === 'undefined'
      ? null
      : (document.getElementById('app-shared-code')?.textContent ?? null);
  try {
    const parsed: unknown = text === null ? null : JSON.parse(text);
    manifest = isManifest(parsed) ? parsed : null;
  } catch {
    // A page without a readable manifest has no shared pieces (a development build).
    manifest = null;
  }
  return manifest;
}

/** The addresses of the shared pieces a lazy chunk needs, by the chunk's file name. */
function piecesOf(bundlePath: string): string[] {
  const read = readManifest();
  if (!read) return [];
  const name = bundlePath.split('?')[0].split('/').pop() ?? '';
  const needs = Object.prototype.hasOwnProperty.call(read.chunks, name) ? read.chunks[name] : [];
  return (Array.isArray(needs) ? needs : [])
    .map((index) => read.pieces[index])
    .filter((piece): piece is string => typeof piece === 'string');
}

/**
 * Loads a piece once; a failed load is tried again the next time a chunk needs it, and one still
 * waiting from before the last try is asked again.
 */
function loadPiece(load: BundleLoader, piece: string): Promise<void> {
  if (arrived.has(piece)) return Promise.resolve();
  const current = loading.get(piece);
  if (current && current.attempt === attempt) return current.done;
  const entry = {
    attempt,
    done: load(addressNow(piece)).then(
      () => {
        arrived.add(piece);
      },
      (error: unknown) => {
        if (loading.get(piece) === entry) loading.delete(piece);
        throw error;
      },
    ),
  };
  loading.set(piece, entry);
  return entry.done;
}

/** Starts fetching a chunk's file without running it, so its script later comes from the cache. */
function preload(bundlePath: string): void {
  if (typeof document === 'undefined' || typeof document.createElement !== 'function') return;
  if (preloaded.has(bundlePath)) return;
  preloaded.add(bundlePath);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = bundlePath;
  document.head?.appendChild(link);
}

/** Makes every lazy chunk load with the shared pieces it needs, its own script last. */
export function installSharedCodeLoader(): void {
  const original = global[LOADER_KEY] as BundleLoader | undefined;
  if (typeof original !== 'function' || installed) return;
  installed = true;
  global[LOADER_KEY] = (bundlePath: string) => {
    const pieces = piecesOf(bundlePath);
    const address = addressNow(bundlePath);
    if (pieces.length === 0) return original(address);
    preload(address);
    return Promise.all(pieces.map((piece) => loadPiece(original, piece))).then(() =>
      original(address),
    );
  };
}
