import type { UserInvoice } from '@/domain/mall/mallRecords';

const filled = (value: unknown) => typeof value === 'string' && value.length > 0;

/** True while the title cannot be saved: a save is running or a required field is empty. */
export function isSaveBlocked(saving: boolean, copy: UserInvoice): boolean {
  if (saving) return true;
  if (copy.invoiceType === 'SpecialInvoice') {
    return !(filled(copy.invoiceTitle) && filled(copy.taxNum) && copy.agree === true);
  }
  if (copy.invoiceType === 'OrdinaryInvoice') {
    if (copy.invoiceTitleType === 'Person') return !filled(copy.invoiceTitle);
    if (copy.invoiceTitleType === 'Organization') {
      return !(filled(copy.invoiceTitle) && filled(copy.taxNum));
    }
  }
  return true;
}

/** The most digits a bank account may hold; the spaces shown between groups do not count. */
export const BANK_ACCOUNT_DIGITS = 30;

/** What the user typed into the account field, as stored: no whitespace, within the limit. */
export function storedAccount(typed: string): string {
  return typed.replace(/\s+/g, '').slice(0, BANK_ACCOUNT_DIGITS);
}

/** The stored account as the field shows it: groups of four, no trailing space. */
export function groupedAccount(stored: unknown): string {
  return typeof stored === 'string' ? stored.replace(/(\d{4})/g, '$1 ').trimEnd() : '';
}

/** The working copy a form starts from: a copy of the record to edit, or a new personal title. */
export function initialCopy(editing: UserInvoice | undefined): UserInvoice {
  if (!editing) return { invoiceType: 'OrdinaryInvoice', invoiceTitleType: 'Person' };
  return { ...editing, agree: editing.invoiceType === 'SpecialInvoice' };
}
