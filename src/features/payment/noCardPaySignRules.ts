import { isBankCardNumber, isMobileNumber, isValidChineseID } from '@/utils/formValidators';

export type SignFormFields = {
  bankcardNum: string;
  phone: string;
  name: string;
  idCardNum: string;
  verificationCode: string;
};

/** The SMS code can be asked for once card, mobile and ID numbers have their forms. */
export const canAskCode = (form: SignFormFields) =>
  isBankCardNumber(form.bankcardNum) &&
  isMobileNumber(form.phone) &&
  isValidChineseID(form.idCardNum);

/** Signing needs every field; their forms are the bank's to judge now. */
export const canSign = (form: SignFormFields, signing: boolean) =>
  !signing &&
  !!form.bankcardNum &&
  !!form.phone &&
  !!form.verificationCode &&
  !!form.name &&
  !!form.idCardNum;

/** The code request: the form as typed, the code only once one is typed. */
export function codeRequestOf(form: SignFormFields): Omit<SignFormFields, 'verificationCode'> & {
  verificationCode?: string;
} {
  const { verificationCode, ...rest } = form;
  return verificationCode ? { ...rest, verificationCode } : rest;
}
