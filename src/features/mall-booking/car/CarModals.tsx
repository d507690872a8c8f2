/*
 * Holds the two popups that edit who drives or who is the contact of a car booking. Each copies
 * the given record into its own state, and the fields write to that copy alone. Confirming checks
 * the copy against its rule: a refusal is shown as a toast and the popup stays open, otherwise the
 * record goes to the page and the popup closes. The two differ in their lifetime: one is shown and
 * hidden by a prop, the other by mounting and unmounting.
 */
import { useState } from 'react';

import { Toast } from '@/components/feedback/Toast';
import { Input } from '@/components/formFields/Input';
import { contactRefusal, driverRefusal, type Driver } from './carRules';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { colorPalette } from '@/utils/colorPalette';

export type EditDriverModalProps = {
  visible: boolean;
  /** The page's driver when the page opened; the popup keeps its own copy from then on. */
  driver: Driver;
  onClose: () => void;
  /**
   * Called with a driver that driverRefusal raised nothing against, and followed at once by
   * onClose.
   */
  onConfirm: (driver: Driver) => void;
};

/** Edits the one driver of a rental; a cancelled edit stays in the fields. */
export function EditDriverModal({ visible, driver, onClose, onConfirm }: EditDriverModalProps) {
  // The prop is read at mount alone. Hiding through `visible` does not reset this state while the
  // popup stays mounted, so typed text is still there at the next opening.
  const [typed, setTyped] = useState<Driver>(driver);
  // Builds the change handler for one field. The update starts from the latest state, so quick
  // edits of different fields do not overwrite each other; a missing value becomes an empty
  // string.
  const set = (key: keyof Driver) => (change: { value?: unknown }) =>
    setTyped((old) => ({ ...old, [key]: String(change.value ?? '') }));

  return (
    <ConfirmDialog
      look="footer"
      visible={visible}
      title="编辑驾驶员"
      confirmText="确认添加"
      confirmTextStyle={{ color: colorPalette.mall.accent }}
      onCancel={onClose}
      onConfirm={() => {
        // The refusal is the text to show. Returning here keeps the popup open with what was
        // typed, so it can be corrected.
        const refusal = driverRefusal(typed);
        if (refusal) {
          Toast.info(refusal);
          return;
        }
        onConfirm(typed);
        onClose();
      }}
    >
      <>
        <Input
          label="驾驶员姓名"
          name="driverName"
          value={typed.driverName}
          onChange={set('driverName')}
        />
        <Input
          label="身份证"
          name="idCardNumber"
          value={typed.idCardNumber}
          maxLength={18}
          onChange={set('idCardNumber')}
        />
        <Input
          label="联系方式"
          name="driverPhone"
          type="number"
          value={typed.driverPhone}
          onChange={set('driverPhone')}
        />
      </>
    </ConfirmDialog>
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
  // The popup has no `visible` prop, so the page must unmount it to close it; a new mount is what
  // brings the page's record back into the fields.
  const [typed, setTyped] = useState<Driver>(driver);
  const set = (key: keyof Driver) => (change: { value?: unknown }) =>
    setTyped((old) => ({ ...old, [key]: String(change.value ?? '') }));

  return (
    <ConfirmDialog
      look="footer"
      visible
      title="修改联系人"
      confirmText="确认添加"
      confirmTextStyle={{ color: colorPalette.mall.accent }}
      onCancel={onClose}
      onConfirm={() => {
        const refusal = contactRefusal(typed);
        if (refusal) {
          Toast.info(refusal);
          return;
        }
        // Only the name and phone come from the fields. The rest, such as the ID card number, is
        // carried over from the page's record, so editing a contact does not lose it.
        onConfirm({ ...driver, driverName: typed.driverName, driverPhone: typed.driverPhone });
        onClose();
      }}
    >
      <>
        <Input
          label="联系人姓名"
          name="driverName"
          value={typed.driverName}
          onChange={set('driverName')}
        />
        <Input
          label="联系方式"
          name="driverPhone"
          type="number"
          value={typed.driverPhone}
          onChange={set('driverPhone')}
        />
      </>
    </ConfirmDialog>
  );
}
