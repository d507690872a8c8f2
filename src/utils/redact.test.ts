import { REDACTED, redact } from './redact';

it('redacts every secret field wherever it occurs', () => {
  const state = {
    user: {
      user: { id: 1, token: 't', tokenData: { token: 't', refreshToken: 'r' }, name: '张三' },
    },
    form: { phone: '138', password: 'p', code: '123456', wxcode: 'w', appKey: 'k', appkey: 'k' },
    sms: { verificationCode: '123456', idCardNo: '110101199001011237', bankcardNum: '6222' },
    face: { pic: 'base64', signForm: { idCardNum: '11010519491231002X', name: '张三' } },
    list: [{ identityToken: 'apple' }],
    headers: { Authorization: 'Bearer t', 'x-app-version': '1' },
  };
  expect(redact(state)).toEqual({
    user: { user: { id: 1, token: REDACTED, tokenData: REDACTED, name: '张三' } },
    form: {
      phone: '138',
      password: REDACTED,
      code: REDACTED,
      wxcode: REDACTED,
      appKey: REDACTED,
      appkey: REDACTED,
    },
    sms: { verificationCode: REDACTED, idCardNo: REDACTED, bankcardNum: REDACTED },
    face: { pic: REDACTED, signForm: { idCardNum: REDACTED, name: '张三' } },
    list: [{ identityToken: REDACTED }],
    headers: { Authorization: REDACTED, 'x-app-version': '1' },
  });
  expect(state.user.user.token).toBe('t');
});

it('copes with cycles', () => {
  const a: Record<string, unknown> = { name: 'a' };
  a.self = a;
  expect(redact(a)).toEqual({ name: 'a', self: '[…]' });
});
