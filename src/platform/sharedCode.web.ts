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
const loading = new Map<string, Promise<void>>();
const preloaded = new Set<string>();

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

/** Loads a piece once; a failed load is tried again the next time a chunk needs it. */
function loadPiece(load: BundleLoader, piece: string): Promise<void> {
  let pending = loading.get(piece);
  if (!pending) {
    pending = load(piece).catch((error: unknown) => {
      loading.delete(piece);
      throw error;
    });
    loading.set(piece, pending);
  }
  return pending;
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
    if (pieces.length === 0) return original(bundlePath);
    preload(bundlePath);
    return Promise.all(pieces.map((piece) => loadPiece(original, piece))).then(() =>
      original(bundlePath),
    );
  };
}
