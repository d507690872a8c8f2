import lowerCase from 'lodash/lowerCase';

import { compareText } from '@/utils/textHelpers';
import type { Canteen, CanteenGroup } from '@/domain/canteen/canteenRecords';

/** Words in lower case joined by single blanks, as every searched field is compared. */
const words = (text: unknown) => lowerCase(typeof text === 'string' ? text : '');

/** The typed text as a filter: without any whitespace, then as lower-case words. */
export function normalizeSearchText(text: string | null | undefined): string {
  return words((text ?? '').replace(/\s+/g, ''));
}

const byName = (a: { name?: unknown }, b: { name?: unknown }) =>
  compareText(a.name ?? '', b.name ?? '');

/**
 * Units by name, and the canteens of each by name; a stable sort on copies. An empty or missing
 * list comes back as it was.
 */
export function sortCanteenGroups<T extends CanteenGroup[] | null | undefined>(groups: T): T {
  if (!groups || !groups.length) return groups;
  return [...groups]
    .sort((a, b) => compareText(a.departmentName ?? '', b.departmentName ?? ''))
    .map((group) => ({ ...group, canteens: [...(group.canteens ?? [])].sort(byName) })) as T;
}

/** The keys a canteen is found by: its name, its pinyin whole and its pinyin initials. */
function canteenKeys(canteen: Canteen): string[] {
  const pinyin = typeof canteen.nameTranslate === 'string' ? canteen.nameTranslate : '';
  const initials = pinyin
    .split('-')
    .map((piece) => piece.charAt(0))
    .join('');
  return [words(canteen.name), words(pinyin.replace(/-/g, '')), words(initials)];
}

/**
 * The groups that match the applied filter: a unit whose name matches keeps all its canteens,
 * any other keeps those that match and goes when none does.
 */
export function filterCanteenGroups(
  groups: CanteenGroup[] | null | undefined,
  filter: string,
): CanteenGroup[] {
  const list = groups ?? [];
  if (!filter) return [...list];
  const out: CanteenGroup[] = [];
  for (const group of list) {
    if (words(group.departmentName).includes(filter)) {
      out.push(group);
      continue;
    }
    const canteens = (group.canteens ?? []).filter((canteen) =>
      canteenKeys(canteen).some((key) => key.includes(filter)),
    );
    if (canteens.length) out.push({ ...group, canteens });
  }
  return out;
}

export type TextPiece = { text: string; hit: boolean };

/**
 * The text cut at every literal, case-insensitive occurrence of the filter. The filter is only
 * ever compared as plain text, never read as a pattern.
 */
export function highlightPieces(text: string, filter: string): TextPiece[] {
  if (!filter || !text) return [{ text, hit: false }];
  const haystack = text.toLowerCase();
  const needle = filter.toLowerCase();
  const pieces: TextPiece[] = [];
  let from = 0;
  for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, from)) {
    if (at > from) pieces.push({ text: text.slice(from, at), hit: false });
    pieces.push({ text: text.slice(at, at + needle.length), hit: true });
    from = at + needle.length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), hit: false });
  return pieces;
}

type StackRoute = { name: string; params?: object; state?: unknown };
type StackNavigation = {
  getState(): { routes?: readonly StackRoute[] } | undefined;
  goBack(): void;
  reset(state: any): void;
};

/**
 * Closes the picker after a pick that went into the store: back to the screen that opened it,
 * with Home right below, so that the screens between drop out of the stack.
 */
export function resetStackAfterCanteenPick(navigation: StackNavigation): void {
  const routes = navigation.getState()?.routes;
  if (!routes) {
    navigation.goBack();
    return;
  }
  const p = routes.findIndex((route) => route.name === 'CanteenSelect');
  const h = routes.findIndex((route) => route.name === 'Home');
  if (p <= 0 || h < 0 || p - 1 <= h) {
    navigation.goBack();
    return;
  }
  const keep = ({ name, params, state }: StackRoute): StackRoute => ({
    name,
    ...(params !== undefined ? { params } : {}),
    ...(state !== undefined ? { state } : {}),
  });
  navigation.reset({ index: 1, routes: [keep(routes[h]), keep(routes[p - 1])] });
}
