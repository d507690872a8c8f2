import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { getWindowHeight, scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';
import { Portal } from '../feedback/Portal';

/** A group company as the company list gives it; `host` is the root of its own services. */
export type CompanyRecord = {
  id: string | number;
  name?: string;
  shortName?: string;
  host?: string;
  [field: string]: unknown;
};

export type CompanyPickerProps = {
  /** The entries, in list order. */
  companies: readonly CompanyRecord[];
  /** The entry drawn as chosen, matched by `id`. */
  selectedCompany?: CompanyRecord | null;
  /** The sheet shows a loading indicator instead of the rows. */
  isCompanyLoading?: boolean;
  /** A row was pressed (also the row of the company already chosen). */
  onCompanySelect: (company: CompanyRecord) => void;
  /** The trigger was pressed; called before the sheet opens. */
  onPickClick?: () => void;
  /** Content of the trigger; without it a rounded pill shows the chosen short name. */
  children?: ReactNode;
};

export const sameCompanyId = (a: unknown, b: unknown): boolean =>
  a != null && b != null && String(a) === String(b);

/**
 * A trigger that opens a bottom sheet listing the group companies by short name. It loads and
 * stores nothing: the caller hands it the list and the chosen company and acts on the pick.
 */
export function CompanyPicker({
  companies,
  selectedCompany,
  isCompanyLoading = false,
  onCompanySelect,
  onPickClick,
  children,
}: CompanyPickerProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  const openSheet = () => {
    onPickClick?.();
    setOpen(true);
  };

  return (
    <>
      <TouchableOpacity onPress={openSheet} accessibilityRole="button">
        {children ?? (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{selectedCompany?.shortName ?? '选择所属集团'}</Text>
          </View>
        )}
      </TouchableOpacity>
      {open ? (
        <Portal>
          <View style={styles.layer}>
            <Pressable
              style={styles.overlay}
              onPress={close}
              accessibilityLabel="关闭"
              testID="company-picker-overlay"
            />
            <View style={styles.sheet}>
              <View style={styles.handle} />
              {isCompanyLoading ? (
                <View style={styles.loading}>
                  <ActivityIndicator color={colorPalette.charcoal500} />
                  <Text style={styles.loadingText}>正在加载...</Text>
                </View>
              ) : (
                <ScrollView style={{ maxHeight: getWindowHeight() * 0.7 }} bounces={false}>
                  {companies.map((company) => {
                    const chosen = sameCompanyId(company.id, selectedCompany?.id);
                    return (
                      <TouchableOpacity
                        key={String(company.id)}
                        style={styles.row}
                        accessibilityRole="button"
                        onPress={() => {
                          onCompanySelect(company);
                          close();
                        }}
                      >
                        <Text style={chosen ? styles.chosen : styles.other}>
                          {company.shortName}
                        </Text>
                      </TouchableOpacity>
                    );
                  })}
                </ScrollView>
              )}
            </View>
          </View>
        </Portal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: scaleWidth(550),
    height: scaleHeight(100),
    borderRadius: scaleHeight(50),
    borderWidth: 1,
    borderColor: colorPalette.outlineGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: scaleFont(38), color: colorPalette.charcoal100, textAlign: 'center' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: {
    backgroundColor: colorPalette.white,
    borderTopLeftRadius: scaleWidth(20),
    borderTopRightRadius: scaleWidth(20),
    paddingBottom: scaleHeight(40),
  },
  handle: {
    alignSelf: 'center',
    width: scaleWidth(80),
    height: scaleWidth(8),
    borderRadius: scaleWidth(4),
    marginVertical: scaleWidth(20),
    backgroundColor: colorPalette.charcoal800,
  },
  loading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleHeight(40),
  },
  loadingText: {
    marginLeft: scaleWidth(16),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal500,
  },
  row: { paddingVertical: scaleHeight(28), alignItems: 'center' },
  chosen: { fontSize: scaleFont(48), color: colorPalette.charcoal100, textAlign: 'center' },
  other: { fontSize: scaleFont(40), color: colorPalette.textMedium, textAlign: 'center' },
});
