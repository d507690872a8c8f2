/*
 * Checks that new states are well formed and do not repeat, and that an answer is accepted only
 * when it brings back the exact state.
 */
import { isAnswerForState, newWeChatState } from './wechatState';

describe('WeChat authorisation state', () => {
  it('is a fresh 128-bit hex text for every request', () => {
    // The set drops duplicates, so a size of 50 means no state came twice.
    const states = new Set(Array.from({ length: 50 }, () => newWeChatState()));
    expect(states.size).toBe(50);
    for (const state of states) expect(state).toMatch(/^[0-9a-f]{32}$/);
  });

  it.each([
    ['the same state handed back', { code: 'c', state: 'abc' }, true],
    ['another state handed back', { code: 'c', state: 'xyz' }, false],
    ['an empty state handed back', { code: 'c', state: '' }, false],
    ['no state handed back', { code: 'c' }, false],
    ['no answer at all', undefined, false],
  ])('%s → accepted %s', (_case, answer, expected) => {
    expect(isAnswerForState(answer, 'abc')).toBe(expected);
  });
});
