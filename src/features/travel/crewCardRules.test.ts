/*
 * Checks that the validity text joins two set days and stays empty when either day is missing or
 * empty.
 */
import { validityText } from './crewCardRules';

describe('the rail pass validity box', () => {
  it.each([
    ['both days', '2024-05-01', '2024-06-30', '2024-05-01-2024-06-30'],
    ['no last day', '2024-05-01', undefined, ''],
    ['no first day', undefined, '2024-06-30', ''],
    ['empty days', '', '', ''],
  ])('with %s reads %p', (_case, begin, end, text) => {
    expect(validityText(begin, end)).toBe(text);
  });
});
