import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { DatePicker } from '@/components/dates/DatePicker';
import { Toast } from '@/components/feedback/Toast';
import { HideKeyboard } from '@/components/HideKeyboard';
import { Loader } from '@/components/Loader';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { PayrollCard } from '../components/PayrollCard';
import {
  defaultSearchDate,
  EARLIEST_MONTH,
  flattenPayroll,
  monthOfSearchDate,
} from '../payrollRules';
import { queryEmployeeSalary, type PayrollCardRecord } from '@/domain/payroll/payrollService';
import { ConfirmDialog } from '@/components/ConfirmDialog';

/** How long a failed check waits before asking for the name again. */
export const RETRY_DELAY_MS = 2000;
const FAILURE_MESSAGE = '信息验证失败';

type Navigation = { goBack: () => void };

/** The employee's payslips of one month, after they confirm their name. */
export function Payroll({ navigation }: { navigation: Navigation }) {
  const [typedName, setTypedName] = useState('');
  const [submittedName, setSubmittedName] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [searchDate, setSearchDate] = useState(() => defaultSearchDate());
  const [cards, setCards] = useState<PayrollCardRecord[]>([]);

  // Only the latest query fills the list; an earlier answer arriving later is dropped.
  const latest = useRef<{ key: string; seq: number } | null>(null);
  const seq = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loadingRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (retryTimer.current) clearTimeout(retryTimer.current);
    };
  }, []);

  const handleSearch = useCallback(async (name: string, month: string) => {
    if (!name || !month) return;
    const key = `${month}\n${name}`;
    // The same question already on its way (return key, then the field losing focus).
    if (latest.current?.key === key && loadingRef.current) return;
    const mine = { key, seq: (seq.current += 1) };
    latest.current = mine;
    loadingRef.current = true;
    setLoading(true);
    setSubmittedName(name);
    if (retryTimer.current) clearTimeout(retryTimer.current);
    try {
      const answer = await queryEmployeeSalary(month, name);
      if (!mounted.current || latest.current !== mine) return;
      setCards(flattenPayroll(answer));
      loadingRef.current = false;
      setLoading(false);
    } catch {
      if (!mounted.current || latest.current !== mine) return;
      Toast.fail(FAILURE_MESSAGE);
      // No card may stand under a month it does not belong to.
      setCards([]);
      loadingRef.current = false;
      setLoading(false);
      retryTimer.current = setTimeout(() => {
        retryTimer.current = null;
        if (!mounted.current) return;
        setSubmittedName(undefined);
        setTypedName('');
      }, RETRY_DELAY_MS);
    }
  }, []);

  // A new month asks again at once with the name already checked (nothing while none is typed).
  const chooseMonth = (month: string) => {
    if (month === searchDate) return;
    setSearchDate(month);
    handleSearch(typedName, month);
  };

  const chosen = monthOfSearchDate(searchDate);
  const askName = submittedName === undefined && !loading;

  return (
    <HideKeyboard>
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.monthRow}>
            <Text style={styles.monthLabel}>选择月份：</Text>
            <DatePicker
              precision="month"
              value={chosen}
              minDate={EARLIEST_MONTH}
              maxDate={dayjs()}
              onChange={(date) => chooseMonth(date.format('YYYYMM'))}
            >
              <View style={styles.pill}>
                <Text style={styles.pillText} testID="payroll-month">
                  {chosen?.format('YYYY年M月')}
                </Text>
              </View>
            </DatePicker>
          </View>
          {cards.length === 0 ? (
            <Text style={styles.empty}>所选月份暂无工资信息</Text>
          ) : (
            cards.map((card) => (
              <PayrollCard
                key={`${String(card.segment)}_${card.templateName}`}
                template={card}
                searchDate={searchDate}
              />
            ))
          )}
        </ScrollView>
        {loading ? <Loader text="加载中..." /> : null}
        <ConfirmDialog
          visible={askName}
          title="信息验证"
          confirmDisabled={!typedName}
          onConfirm={() => handleSearch(typedName, searchDate)}
          onClose={() => navigation.goBack()}
        >
          <TextInput
            style={styles.nameInput}
            placeholder="请输入您的姓名进行验证"
            placeholderTextColor={colorPalette.charcoal700}
            maxLength={20}
            returnKeyType="done"
            returnKeyLabel="完成"
            value={typedName}
            onChangeText={setTypedName}
            onSubmitEditing={() => handleSearch(typedName, searchDate)}
            onBlur={() => handleSearch(typedName, searchDate)}
          />
        </ConfirmDialog>
      </View>
    </HideKeyboard>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  content: { paddingBottom: scaleWidth(60) },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(30),
    paddingVertical: scaleWidth(24),
  },
  monthLabel: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  pill: {
    backgroundColor: colorPalette.primary,
    borderRadius: scaleWidth(30),
    paddingHorizontal: scaleWidth(28),
    paddingVertical: scaleWidth(10),
  },
  pillText: { fontSize: scaleFont(26), color: colorPalette.charcoal100 },
  empty: {
    marginTop: scaleWidth(200),
    textAlign: 'center',
    fontSize: scaleFont(28),
    color: colorPalette.charcoal500,
  },
  nameInput: {
    marginVertical: scaleWidth(30),
    marginHorizontal: scaleWidth(20),
    paddingHorizontal: scaleWidth(20),
    paddingVertical: scaleWidth(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorPalette.charcoal700,
    borderRadius: scaleWidth(8),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
});

export default Payroll;
