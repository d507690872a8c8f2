import { useState, type ReactNode } from 'react';

import { InvoiceSheet } from '@/components/InvoiceSheet';
import * as travelConstants from '@/constants/travelConstants';
import type { PartnerOrder, PersonInvoiceApplication } from '@/domain/travel/travelRecords';

export type InvoiceConfirmModalProps = {
  orderItem: PartnerOrder;
  /** Sends the application; a failure carries a `message`. */
  onSave: (application: PersonInvoiceApplication) => Promise<unknown>;
  /** The trigger; a tap on it opens the sheet. */
  children?: ReactNode;
};

/**
 * The sheet in which a traveller confirms an invoice over the personally paid share of one
 * order: the e-mail address and the title (company or personal).
 */
export function InvoiceConfirmModal({ orderItem, onSave, children }: InvoiceConfirmModalProps) {
  // The title choices follow the order as it was when the card first showed.
  const [choices] = useState(() => [
    { name: '公司', title: orderItem.costCenterTitle ?? undefined },
    { name: '个人', title: orderItem.employeeName ?? undefined },
  ]);
  const [invoiceTitle, setInvoiceTitle] = useState<string | undefined>(choices[0].title);

  const submit = async (applicantEmail: string) => {
    await onSave({
      approvedInfoId: orderItem.approvedInfoId ?? undefined,
      businessId: orderItem.id,
      // The sheet is offered only over a personal share above 0.
      invoiceAmount: orderItem.personHotelMoney ?? 0,
      serviceType: travelConstants.TRIP_FEE_TYPE.HOTEL,
      applicant: orderItem.employeeName,
      applicantPhone: orderItem.phone,
      invoiceTitle,
      applicantEmail,
    });
  };

  return (
    <InvoiceSheet
      choices={choices.map((choice) => ({
        key: choice.name,
        name: choice.name,
        detail: choice.title,
        selected: choice.title === invoiceTitle,
        onPress: () => setInvoiceTitle(choice.title),
        markTestID: `selected-${choice.name}`,
      }))}
      onSubmit={submit}
      failText="申请失败"
    >
      {children}
    </InvoiceSheet>
  );
}
