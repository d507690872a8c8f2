/*
 * Three dialogs for a travel order: one enters a new tourist, one picks a contact from a list and
 * one edits a contact by hand. Each keeps its own draft and gives it to the parent through
 * onConfirm, while the parent owns the visibility and is asked to change it through onClose. The
 * contact dialogs take their draft from the current contact at each opening, so a cancelled change
 * is forgotten. The tourist dialog keeps its draft when cancelled, and it waits for the save
 * before it closes.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { TouristInfo } from '@/domain/mall/booking/bookingRecords';
import { FieldsDialog, useTypedFields, type DialogField } from '../components/FieldsDialog';
import { touristRefusal, type Contact } from './travelRules';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { colorPalette } from '@/utils/colorPalette';

/**
 * The numbers are held as text, which keeps leading zeros and digits beyond what a JavaScript
 * number can hold exactly.
 */
type Typed = { name: string; idNumber: string; contactNumber: string };
/**
 * Serves both as the first draft and as the value that empties the fields afterwards.
 */
const EMPTY: Typed = { name: '', idNumber: '', contactNumber: '' };

const TOURIST_FIELDS: DialogField<Typed>[] = [
  { label: '游客姓名', name: 'name' },
  { label: '身份证', name: 'idNumber', type: 'number' },
  { label: '联系方式', name: 'contactNumber', type: 'number' },
];

const CONTACT_FIELDS: DialogField<Contact>[] = [
  { label: '联系人姓名', name: 'name' },
  { label: '联系方式', name: 'contactNumber', type: 'number' },
];

export type AddTouristModalProps = {
  visible: boolean;
  onClose: () => void;
  /** Saves the tourist; settles when the save and the reload are over. */
  onConfirm: (tourist: Typed) => Promise<void>;
  /**
   * The tourists already saved, which the typed one is checked against before it is sent.
   */
  tourists: TouristInfo[];
};

/** Adds a saved tourist; what was typed stays for the next opening until it is added. */
export function AddTouristModal({ visible, onClose, onConfirm, tourists }: AddTouristModalProps) {
  // The dialog reports typing through the third value; the second replaces the whole draft at
  // once.
  const [typed, setTyped, type] = useTypedFields<Typed>(EMPTY);
  const [busy, setBusy] = useState(false);

  const confirm = async () => {
    // Further taps on confirm are ignored while a save is pending.
    if (busy) return;
    // A refusal is a text to show. It returns before anything is sent, so the dialog stays open
    // with the fields as typed.
    const refusal = touristRefusal(typed, tourists);
    if (refusal) {
      Toast.info(refusal);
      return;
    }
    setBusy(true);
    try {
      await onConfirm(typed);
    } finally {
      // Released in the finally block, because a rejected save would otherwise leave the dialog
      // refusing every later confirm.
      setBusy(false);
      setTyped(EMPTY);
      onClose();
    }
  };

  return (
    <FieldsDialog<Typed>
      visible={visible}
      title="添加游客"
      confirmText="确认添加"
      fields={TOURIST_FIELDS}
      seed={typed}
      onType={type}
      onConfirm={() => void confirm()}
      onCancel={onClose}
    />
  );
}

export type SelectContactPersonModalProps = {
  visible: boolean;
  onClose: () => void;
  onConfirm: (contact: Contact) => void;
  candidates: Contact[];
  contact: Contact;
};

/** Picks the order's contact among the user and the saved tourists. */
export function SelectContactPersonModal({
  visible,
  onClose,
  onConfirm,
  candidates,
  contact,
}: SelectContactPersonModalProps) {
  // The pick is a draft: tapping a candidate changes only this, and the order's contact stays
  // until confirm.
  const [pick, setPick] = useState<Contact>(contact);
  const [open, setOpen] = useState(visible);
  // Opening is noticed by comparing the prop with its last value during rendering. Going from
  // false to true puts the pick back on the order's contact; going to false only records the
  // change.
  if (visible !== open) {
    setOpen(visible);
    if (visible) setPick(contact);
  }

  return (
    <ConfirmDialog
      look="footer"
      visible={visible}
      title="选择联系人"
      confirmText="确认"
      onConfirm={() => {
        onConfirm(pick);
        onClose();
      }}
      onCancel={onClose}
    >
      <>
        <View>
          {candidates.map((candidate, index) => {
            // The number identifies a candidate, not the object, since the current contact may be
            // another object with the same values.
            const chosen = candidate.contactNumber === pick.contactNumber;
            return (
              <Pressable
                key={`${index}-${candidate.contactNumber ?? ''}`}
                testID={`candidate-${index}`}
                accessibilityState={{ selected: chosen }}
                style={[styles.candidate, chosen ? styles.chosen : null]}
                onPress={() => setPick(candidate)}
              >
                <Text style={styles.candidateText}>
                  {candidate.name} ({candidate.contactNumber})
                </Text>
                {chosen ? <Text style={styles.check}>✓</Text> : null}
              </Pressable>
            );
          })}
        </View>
      </>
    </ConfirmDialog>
  );
}

export type EditContactModalProps = {
  visible: boolean;
  onClose: () => void;
  onConfirm: (contact: Contact) => void;
  contact: Contact;
};

/** A free contact, for team building. */
export function EditContactModal({ visible, onClose, onConfirm, contact }: EditContactModalProps) {
  const [typed, setTyped, type] = useTypedFields<Contact>(contact);
  const [open, setOpen] = useState(visible);
  if (visible !== open) {
    setOpen(visible);
    // The fields are seeded from the contact too, so confirming without typing returns what is
    // shown.
    if (visible) setTyped(contact);
  }

  return (
    <FieldsDialog<Contact>
      visible={visible}
      title="修改联系人"
      confirmText="确认"
      fields={CONTACT_FIELDS}
      seed={contact}
      onType={type}
      onConfirm={() => {
        // Both fields are required; returning here keeps the dialog open and the order's contact
        // unchanged.
        if (!typed.name || !typed.contactNumber) {
          Toast.info('请先输入全部信息！');
          return;
        }
        onConfirm(typed);
        onClose();
      }}
      onCancel={onClose}
    />
  );
}

const styles = StyleSheet.create({
  candidate: {
    marginVertical: scaleWidth(10),
    padding: scaleWidth(20),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colorPalette.charcoal900,
  },
  chosen: { borderColor: colorPalette.mall.accent },
  candidateText: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  check: {
    position: 'absolute',
    right: 4,
    bottom: 2,
    color: colorPalette.mall.accent,
    fontSize: scaleFont(24),
  },
});
