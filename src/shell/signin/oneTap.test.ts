/*
 * Checks how one-tap results are told apart and worded, first through the two pure helpers and
 * then through `runOneTap`, with results queued on the web module in the order they are to come
 * back.
 */
import { umVerifyControl } from '@/platform/umVerify.web';
import { isOneTapSuccess, oneTapFailureText, runOneTap } from './oneTap';

describe('one-tap results', () => {
  // 600000 counts both as a number and as text; a missing code or a null result counts as a
  // failure.
  it.each([
    [{ resultCode: 600000, token: 't' }, true],
    [{ resultCode: '600000', token: 't' }, true],
    [{ resultCode: 700000, msg: '用户取消' }, false],
    [{ resultCode: '600001' }, false],
    [{}, false],
    [null, false],
  ])('%j carries a token: %s', (result, expected) => {
    expect(isOneTapSuccess(result)).toBe(expected);
  });

  it.each([
    [{ resultCode: 700000, msg: '用户取消登录' }, '用户取消登录'],
    [{ resultCode: 600011, msg: '' }, '号码认证失败, 请使用其他登录方式'],
    [{ resultCode: 600011 }, '号码认证失败, 请使用其他登录方式'],
  ])('a failure %j reads %j', (result, text) => {
    expect(oneTapFailureText(result)).toBe(text);
  });

  it('hands the token or the failure text to the matching handler', async () => {
    const onToken = jest.fn();
    const onFailure = jest.fn();
    umVerifyControl.queue({ resultCode: '600000', token: 'tok' });
    umVerifyControl.queue({ resultCode: 600002, msg: '' });
    runOneTap(onToken, onFailure);
    runOneTap(onToken, onFailure);
    // Gives the module's callbacks one timer turn to run before the handlers are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onToken).toHaveBeenCalledWith('tok');
    expect(onFailure).toHaveBeenCalledWith('号码认证失败, 请使用其他登录方式');
  });
});
