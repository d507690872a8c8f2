/*
 * Wraps the shared authorisation modal with a confirmation question that names the worker.
 */
import { StyleSheet, Text } from 'react-native';

import { AuthorizeModal } from '@/components/payment/AuthorizeItem';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont } from '@/utils/scale';

export type HealthCardDeleteModalProps = {
  visible: boolean;
  /**
   * Without a name the question is still shown, just with nothing in its place.
   */
  name?: string;
  onClose: () => void;
  /**
   * Only reports the answer: deleting the record and hiding the modal through `visible` are up to
   * the caller.
   */
  onConfirm: () => void;
};

/** Asks before a worker's certificate record is deleted. */
export function HealthCardDeleteModal({
  visible,
  name,
  onClose,
  onConfirm,
}: HealthCardDeleteModalProps) {
  return (
    <AuthorizeModal
      visible={visible}
      onClose={onClose}
      onConfirm={onConfirm}
      content={<Text style={styles.text}>{`确认取消${name ?? ''}的健康证档案?`}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: scaleFont(30), color: colorPalette.charcoal100 },
});
