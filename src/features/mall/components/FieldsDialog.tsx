import { useCallback, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ConfirmDialog } from '@/components/ConfirmDialog';
import { Input } from '@/components/formFields/Input';

export type DialogField<T> = {
  label: string;
  name: Extract<keyof T, string>;
  /** "number" opens the number pad. */
  type?: 'number';
  maxLength?: number;
};

export type FieldsDialogProps<T> = {
  visible: boolean;
  title: string;
  confirmText: string;
  confirmTextStyle?: StyleProp<TextStyle>;
  fields: DialogField<T>[];
  /** What the boxes start from; afterwards they show what was typed. */
  seed: T;
  onType: (name: Extract<keyof T, string>, text: string) => void;
  onConfirm: () => void;
  onCancel: () => void;
};

/** A short form in the footer dialog of the booking pages: one text box per field. */
export function FieldsDialog<T>({
  visible,
  title,
  confirmText,
  confirmTextStyle,
  fields,
  seed,
  onType,
  onConfirm,
  onCancel,
}: FieldsDialogProps<T>) {
  return (
    <ConfirmDialog
      look="footer"
      visible={visible}
      title={title}
      confirmText={confirmText}
      confirmTextStyle={confirmTextStyle}
      onConfirm={onConfirm}
      onCancel={onCancel}
    >
      <>
        {fields.map((field) => (
          <Input
            key={field.name}
            label={field.label}
            name={field.name}
            type={field.type}
            maxLength={field.maxLength}
            value={seed[field.name]}
            onChange={(change) => onType(field.name, String(change.value ?? ''))}
          />
        ))}
      </>
    </ConfirmDialog>
  );
}

/** The texts typed into a dialog's fields, and the setter of one field. */
export function useTypedFields<T extends object>(first: T | (() => T)) {
  const [typed, setTyped] = useState<T>(first);
  const type = useCallback(
    (name: keyof T, text: string) => setTyped((old) => ({ ...old, [name]: text })),
    [],
  );
  return [typed, setTyped, type] as const;
}
