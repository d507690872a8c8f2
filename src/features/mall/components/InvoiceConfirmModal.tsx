import { useState, type ReactNode } from 'react';

import { InvoiceSheet } from '@/components/InvoiceSheet';
import { Toast } from '@/components/feedback/Toast';
import { applyMallOrderInvoice } from '@/domain/mall/orders/mallOrderService';
import type { MallOrder, UserInvoice } from '@/domain/mall/mallRecords';

/** Text, "@", text, ".", text; no white space and no second "@" anywhere. */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export type InvoiceConfirmModalProps = {
  item: Pick<MallOrder, 'id'> | null | undefined;
  invoiceList: UserInvoice[];
  onSave?: () => void;
  onHandleToAddInvoiceTitlePage?: () => void;
  /** The control that opens the sheet. */
  children: ReactNode;
};

/** The sheet that asks for an order's invoice: an e-mail address and one of the user's titles. */
export function InvoiceConfirmModal({
  item,
  invoiceList,
  onSave,
  onHandleToAddInvoiceTitlePage,
  children,
}: InvoiceConfirmModalProps) {
  // The first title when the sheet is made; a later list does not move the choice.
  const [chosen, setChosen] = useState<UserInvoice | undefined>(() => invoiceList[0]);

  const submit = async (applyEmail: string) => {
    const orderId = item?.id;
    const userInvoiceId = chosen?.id;
    // The sheet's button waits for a title with an id; an order without one has nothing to ask.
    if (orderId === undefined || userInvoiceId === undefined) return;
    await applyMallOrderInvoice({ orderId, userInvoiceId, applyEmail });
    Toast.success('发票申请成功');
  };

  return (
    <InvoiceSheet
      choices={invoiceList.map((invoice, index) => ({
        key: String(invoice.id ?? index),
        name: String(invoice.invoiceTitle ?? ''),
        detail: String(invoice.taxNum ?? ''),
        selected: invoice === chosen,
        onPress: () => setChosen(invoice),
        rowTestID: `invoice-title-${String(invoice.id)}`,
      }))}
      onSubmit={submit}
      failText="发票申请失败"
      onSubmitted={onSave}
      checkEmail={(email) => (EMAIL_PATTERN.test(email) ? undefined : '电子邮箱格式不正确')}
      canSubmit={chosen?.id !== undefined && chosen?.id !== null}
      link={{ title: '新增发票抬头', onPress: onHandleToAddInvoiceTitlePage }}
    >
      {children}
    </InvoiceSheet>
  );
}
