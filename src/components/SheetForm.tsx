import type { ReactNode, RefObject } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { Button } from './Button';
import { Svg } from './Svg';
import { colorPalette } from '../utils/colorPalette';
import { scaleFont, scaleWidth } from '../utils/scale';

export type SheetFormProps = {
  /** The caller's handle of the sheet, to close it once the form is saved. */
  sheetRef: RefObject<BottomSheetHandle | null>;
  /** The control that opens the sheet. */
  trigger: ReactNode;
  height: number;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The fields; they scroll inside the sheet when `scroll` is set. */
  children: ReactNode;
  scroll?: boolean;
  bodyStyle?: StyleProp<ViewStyle>;
  /** The button at the foot; "保存" by default. */
  submitTitle?: string;
  submitDisabled?: boolean;
  onSubmit: () => void;
};

/** A form in a bottom sheet: a title with a close cross, the fields, and one button at the foot. */
export function SheetForm({
  sheetRef,
  trigger,
  height,
  title,
  titleStyle,
  children,
  scroll = false,
  bodyStyle,
  submitTitle = '保存',
  submitDisabled = false,
  onSubmit,
}: SheetFormProps) {
  const Body = scroll ? ScrollView : View;
  return (
    <>
      <TouchableOpacity onPress={() => sheetRef.current?.open()} accessibilityRole="button">
        {trigger}
      </TouchableOpacity>
      <BottomSheet ref={sheetRef} height={height}>
        <View style={styles.header}>
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          <Pressable
            onPress={() => sheetRef.current?.close()}
            hitSlop={8}
            accessibilityLabel="关闭"
          >
            <Svg icon="icon-close" width={scaleWidth(36)} height={scaleWidth(36)} />
          </Pressable>
        </View>
        <Body style={[styles.body, bodyStyle]}>{children}</Body>
        <View style={styles.footer}>
          <Button type="primary" title={submitTitle} disabled={submitDisabled} onPress={onSubmit} />
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(20),
  },
  title: { fontSize: scaleFont(30), color: colorPalette.charcoal100, fontWeight: '600' },
  body: { flex: 1, paddingHorizontal: scaleWidth(32) },
  footer: { padding: scaleWidth(24) },
});
