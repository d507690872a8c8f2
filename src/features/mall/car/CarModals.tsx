import { Toast } from '@/components/feedback/Toast';
import { colorPalette } from '@/utils/colorPalette';
import { FieldsDialog, useTypedFields, type DialogField } from '../components/FieldsDialog';
import { contactRefusal, driverRefusal, type Driver } from './carRules';

const CONFIRM_STYLE = { color: colorPalette.mall.accent };

const DRIVER_FIELDS: DialogField<Driver>[] = [
  { label: '驾驶员姓名', name: 'driverName' },
  { label: '身份证', name: 'idCardNumber', maxLength: 18 },
  { label: '联系方式', name: 'driverPhone', type: 'number' },
];

const CONTACT_FIELDS: DialogField<Driver>[] = [
  { label: '联系人姓名', name: 'driverName' },
  { label: '联系方式', name: 'driverPhone', type: 'number' },
];

export type EditDriverModalProps = {
  visible: boolean;
  /** The page's driver when the page opened; the popup keeps its own copy from then on. */
  driver: Driver;
  onClose: () => void;
  onConfirm: (driver: Driver) => void;
};

/** Edits the one driver of a rental; a cancelled edit stays in the fields. */
export function EditDriverModal({ visible, driver, onClose, onConfirm }: EditDriverModalProps) {
  const [typed, , type] = useTypedFields<Driver>(driver);
  return (
    <FieldsDialog<Driver>
      visible={visible}
      title="编辑驾驶员"
      confirmText="确认添加"
      confirmTextStyle={CONFIRM_STYLE}
      fields={DRIVER_FIELDS}
      seed={typed}
      onType={type}
      onCancel={onClose}
      onConfirm={() => {
        const refusal = driverRefusal(typed);
        if (refusal) {
          Toast.info(refusal);
          return;
        }
        onConfirm(typed);
        onClose();
      }}
    />
  );
}

export type EditContactsModalProps = {
  /** The page's record; the popup starts from it at every opening. */
  driver: Driver;
  onClose: () => void;
  onConfirm: (driver: Driver) => void;
};

/** Edits the contact of a transport service; mounted afresh at each opening. */
export function EditContactsModal({ driver, onClose, onConfirm }: EditContactsModalProps) {
  const [typed, , type] = useTypedFields<Driver>(driver);
  return (
    <FieldsDialog<Driver>
      visible
      title="修改联系人"
      confirmText="确认添加"
      confirmTextStyle={CONFIRM_STYLE}
      fields={CONTACT_FIELDS}
      seed={typed}
      onType={type}
      onCancel={onClose}
      onConfirm={() => {
        const refusal = contactRefusal(typed);
        if (refusal) {
          Toast.info(refusal);
          return;
        }
        onConfirm({ ...driver, driverName: typed.driverName, driverPhone: typed.driverPhone });
        onClose();
      }}
    />
  );
}
