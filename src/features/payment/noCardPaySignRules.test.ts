/*
 * Pins down when the two buttons of the signing form are enabled and what the code request
 * carries. Each table row lays one small change over the same valid form, so the result turns on
 * that change alone.
 */
import { canAskCode, canSign, codeRequestOf, type SignFormFields } from './noCardPaySignRules';

/**
 * The verification code starts empty, so canSign stays false until a row supplies one.
 */
const valid: SignFormFields = {
  bankcardNum: '6222021234567890128',
  phone: '13800000001',
  name: '张三',
  idCardNum: '11010519491231002X',
  verificationCode: '',
};

describe('sign form', () => {
  it.each([
    ['all three valid, no name or code', { name: '' }, true],
    ['card too short', { bankcardNum: '62220212345' }, false],
    ['card with a blank', { bankcardNum: '6222 0212 3456 7890' }, false],
    ['card with a wrong check digit', { bankcardNum: '6222021234567890123' }, false],
    ['mobile not starting 1[3-9]', { phone: '12800000001' }, false],
    ['mobile emptied', { phone: '' }, false],
    ['ID with a wrong month', { idCardNum: '110105194913310021' }, false],
  ])('code button: %s', (_name, change, enabled) => {
    expect(canAskCode({ ...valid, ...change })).toBe(enabled);
  });

  // The first row signs with card "123": canSign only asks that fields are filled, whereas
  // canAskCode would refuse that number.
  it.each([
    ['every field, an invalid card', { bankcardNum: '123', verificationCode: '1' }, false, true],
    ['no code', {}, false, false],
    ['mobile emptied', { phone: '', verificationCode: '1' }, false, false],
    ['request running', { verificationCode: '1' }, true, false],
  ])('sign button: %s', (_name, change, signing, enabled) => {
    expect(canSign({ ...valid, ...change }, signing)).toBe(enabled);
  });

  it('sends the code only once one is typed', () => {
    expect(codeRequestOf(valid)).not.toHaveProperty('verificationCode');
    expect(codeRequestOf({ ...valid, verificationCode: '12' })).toMatchObject({
      verificationCode: '12',
      bankcardNum: valid.bankcardNum,
    });
  });
});
