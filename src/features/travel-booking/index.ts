/** Travel booking and reimbursement: the reimbursement request and the invoice upload. */
export { SubmitAmountRequest } from './screens/SubmitAmountRequest';
export { InvoiceInfo } from './screens/InvoiceInfo';
export { SupplementaryInvoiceModal } from './components/SupplementaryInvoiceModal';
