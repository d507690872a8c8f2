import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { DatePicker } from '@/components/dates/DatePicker';
import { HideKeyboard } from '@/components/HideKeyboard';
import { Loader } from '@/components/Loader';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { PayrollCard } from '../components/PayrollCard';
import {
  defaultSearchDate,
  EARLIEST_MONTH,
  flattenPayroll,
  monthOfSearchDate,
} from '../payrollRules';
import { queryEmployeeSalary } from '@/domain/payroll/payrollService';
import { ConfirmDialog } from '@/components/ConfirmDialog';

/** How long a failed check waits before asking for the name again. */
export const RETRY_DELAY_MS = 2000;
const FAILURE_MESSAGE = '信息验证失败';

/** Every failure of the check reads the same, whatever the service said. */
const checkFailed = (): never => {
  throw new Error('');
};

type Navigation = { goBack: () => void };

/** The employee's payslips of one month, after they confirm their name. */
export function Payroll({ navigation }: { navigation: Navigation }) {
  const [typedName, setTypedName] = useState('');
  const [submittedName, setSubmittedName] = useState<string | undefined>(undefined);
  const [searchDate, setSearchDate] = useState(() => defaultSearchDate());

  // Only the latest question fills the list; an earlier answer arriving later is dropped. No card
  // stands under a month it does not belong to: a failed month shows none.
  const [question, setQuestion] = useState<{ name: string; month: string } | undefined>();
  const salary = useLoadOnOpen(
    () => queryEmployeeSalary(question!.month, question!.name).catch(checkFailed),
    [question],
    { skip: !question, failureToast: FAILURE_MESSAGE },
  );
  const loading = salary.loading;
  const cards = flattenPayroll(salary.data);
  // A failed check asks for the name again after a while; a new question stops the wait.
  useEffect(
    function askNameAgainAfterFailure() {
      if (salary.failure === undefined) return undefined;
      const retry = setTimeout(() => {
        setSubmittedName(undefined);
        setTypedName('');
      }, RETRY_DELAY_MS);
      return () => clearTimeout(retry);
    },
    [salary.failure],
  );

  const handleSearch = (name: string, month: string) => {
    if (!name || !month) return;
    // The same question already on its way (return key, then the field losing focus).
    if (loading && question?.name === name && question.month === month) return;
    setSubmittedName(name);
    setQuestion({ name, month });
  };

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
          {cards.map((card) => (
            <PayrollCard
              key={`${String(card.segment)}_${card.templateName}`}
              template={card}
              searchDate={searchDate}
            />
          ))}
          {cards.length === 0 && !loading ? (
            <Text style={styles.empty}>所选月份暂无工资信息</Text>
          ) : null}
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
