import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { ModalOpenScreenProps, styles } from './homeShared';

/** The opening picture of the mall, closing itself after three seconds. */
export function ModalOpenScreen({ onCancel }: ModalOpenScreenProps) {
  const [left, setLeft] = useState(3);
  const cancel = useRef(onCancel);
  useEffect(() => {
    cancel.current = onCancel;
  });
  useEffect(() => {
    const timer = setInterval(() => setLeft((n) => n - 1), 1000);
    return () => clearInterval(timer);
  }, []);
  useEffect(() => {
    if (left < 1) cancel.current();
  }, [left]);
  return (
    // A full-screen opening page that closes itself; no dialog of the kit covers the whole screen.
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.opening} testID="mall-opening">
        <Text style={styles.openingTitle}>汀楠·悦选</Text>
        <Pressable style={styles.openingLabel} onPress={onCancel}>
          <Text style={styles.openingText}>{`${Math.max(left, 0)}s后自动关闭`}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}
