/*
 * Collects a card number and a bank and binds them through the store. Each change of the number
 * refills the bank, so a hand-typed bank has to come after the number. Submitting checks the
 * number, then the bank, and dispatches when both pass; success leaves the screen, failure keeps
 * it with both fields intact. A ref stops repeated taps, while the store's `isCardBinding` drives
 * the disabled button and the loader.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { Toast } from '@/components/feedback/Toast';
import { HideKeyboard } from '@/components/HideKeyboard';
import { Loader } from '@/components/Loader';
import { Svg } from '@/components/Svg';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { getNameOfBank } from '../bankBin';
import { bindBankcard } from '../bankcardActions';
import { checkCardNumber } from '../cardNumber';

/**
 * One more than the 19 digits that `checkCardNumber` accepts, so a 20th digit can be typed and is
 * refused with a message instead of being cut off unnoticed. The bank field shares the limit.
 */
const MAX_LENGTH = 20;

/** The bank that a number names by its first six characters; empty while none matches. */
export function bankOfNumber(bankcardNum: string): string {
  // An empty field skips the lookup. '6227001234' is looked up as '622700', while '62270' goes in
  // with its five characters and finds no bank.
  if (!bankcardNum) return '';
  return getNameOfBank(bankcardNum.slice(0, 6)) ?? '';
}

type Navigation = { goBack: () => void };

/** Binds a new card: the number, the bank filled in from it (and correctable), "确认". */
export function AddCard({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const isCardBinding = useSelector((state: AppState) => !!state.card?.isCardBinding);
  const [bankcardNum, setBankcardNum] = useState('');
  const [bankName, setBankName] = useState('');
  // A ref changes at once, whereas `isCardBinding` reaches the button with the next render; two
  // quick taps could both get past a check on the state.
  const binding = useRef(false);

  const changeNumber = (text: string) => {
    setBankcardNum(text);
    // This also clears the bank: after '622700' has filled in 建设银行, deleting one digit empties the
    // field again.
    setBankName(bankOfNumber(text));
  };

  const submit = async () => {
    Keyboard.dismiss();
    if (binding.current) return;
    const check = checkCardNumber(bankcardNum);
    if (!check.ok) {
      Toast.info(check.message);
      return;
    }
    // Reached when the number is valid but its first six digits name no bank and none was typed.
    if (!bankName) {
      Toast.info('请输入发卡银行');
      return;
    }
    // Raised only after the checks, so a form stopped by a toast leaves the guard down; `finally`
    // lowers it after success and failure alike.
    binding.current = true;
    try {
      await dispatch(bindBankcard({ bankcardNum, bankName }));
      // Runs once the bind has resolved, which includes the list reload after an answer without a
      // card. `bindBankcard` swallows a failure of that reload, so it does not hold the user here.
      navigation.goBack();
    } catch {
      // The store's toast carries the service's message; the fields keep their text.
    } finally {
      binding.current = false;
    }
  };

  return (
    <HideKeyboard>
      <View style={styles.page}>
        <View style={styles.field}>
          <Svg icon="icon-bankcard" width={scaleWidth(44)} color={colorPalette.charcoal500} />
          <TextInput
            style={styles.input}
            placeholder="银行卡号"
            placeholderTextColor={colorPalette.charcoal700}
            keyboardType="numeric"
            returnKeyType="done"
            returnKeyLabel="完成"
            maxLength={MAX_LENGTH}
            value={bankcardNum}
            onChangeText={changeNumber}
          />
        </View>
        <View style={styles.field}>
          <Svg icon="icon-building" width={scaleWidth(44)} color={colorPalette.charcoal500} />
          <TextInput
            style={styles.input}
            placeholder="发卡行"
            placeholderTextColor={colorPalette.charcoal700}
            returnKeyType="done"
            returnKeyLabel="完成"
            maxLength={MAX_LENGTH}
            value={bankName}
            onChangeText={setBankName}
            onEndEditing={(event) => setBankName(event.nativeEvent.text ?? bankName)}
          />
        </View>
        <View style={styles.submit}>
          <Button title="确认" disabled={isCardBinding} onPress={submit} />
        </View>
        {isCardBinding ? <Loader text="绑卡中..." /> : null}
      </View>
    </HideKeyboard>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background, paddingTop: scaleWidth(30) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    paddingHorizontal: scaleWidth(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal800,
  },
  input: {
    flex: 1,
    marginLeft: scaleWidth(20),
    paddingVertical: scaleWidth(28),
    fontSize: scaleFont(30),
    color: colorPalette.charcoal100,
  },
  submit: { marginHorizontal: scaleWidth(30), marginTop: scaleWidth(60) },
});

export default AddCard;
