/*
 * Shows a form in which the user lists meals by name, unit price and quantity and sends them to
 * the Payment screen. The canteen comes from the store, the rows live in local state, and each row
 * is addressed by its key. An edit replaces one row; subtotals, total and the submit gate are then
 * derived from the rows during render by the shared product order rules, so no sum is stored. A
 * canteen that does not allow such orders gets a notice in place of the form.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { HideKeyboard } from '@/components/HideKeyboard';
import { Svg } from '@/components/Svg';
import { CanteenPicker } from '@/components/canteen/CanteenPicker';
import { KeyboardAwareScroll } from '@/platform/keyboardAwareScroll';
import type { AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { formatCurrencyText } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { QuantityPicker } from '@/components/canteen/QuantityPicker';
import {
  canSubmit,
  MAX_QUANTITY,
  MIN_QUANTITY,
  NAME_MAX_LENGTH,
  newRow,
  PRICE_MAX_LENGTH,
  productOrderOf,
  subtotalOf,
  totalOf,
  type ProductRow,
} from '../productOrderRules';
import { readPrice } from '@/domain/canteen/pricing';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

/** Paying a canteen for meals typed in by name, unit price and quantity. */
export function ProductOrder({ navigation }: Props) {
  // The fallback to null covers both a missing order slice and an unset canteen, so the code below
  // has one empty value to handle.
  const chosen = useSelector((s: AppState) => s.order?.canteen ?? null);
  const defaultCanteen = useSelector((s: AppState) => s.order?.defaultCanteen ?? null);
  // The chosen canteen wins over the default. Both are kept apart as well, because the picker
  // receives them separately.
  const canteen = chosen ?? defaultCanteen;
  // The initializer function makes newRow run for the first render only. The form starts with one
  // row, and the delete button is drawn only while there are at least two.
  const [rows, setRows] = useState<ProductRow[]>(() => [newRow()]);

  // Matches by key and not by position, so an edit still hits its own row after others were
  // deleted. Building on `was` keeps two updates queued before the same render: a name change and
  // a price change both survive. Rows with another key are returned as the same objects.
  const change = (key: number, fields: Partial<ProductRow>) =>
    setRows((was) => was.map((row) => (row.key === key ? { ...row, ...fields } : row)));
  // The remaining rows keep their keys, so React keeps their inputs and does not hand one row's
  // field to another.
  const remove = (key: number) => setRows((was) => was.filter((row) => row.key !== key));

  const submit = () => {
    // Repeats the test behind the button's disabled state, so the handler does not rely on the
    // button alone. The null check also narrows the type for productOrderOf, which needs a
    // canteen.
    if (!canteen || !canSubmit(rows, canteen)) return;
    // Navigating to Payment leaves this screen in the stack, so the rows are still there on the
    // way back.
    navigation.navigate('Payment', { order: productOrderOf(rows, canteen), canteen });
  };

  // Closed needs a canteen: with none the result is false, the form is shown and the submit gate
  // holds it back. A canteen whose flag is false or absent counts as closed.
  const closed = Boolean(canteen) && !canteen?.isProductOrderAllowed;

  // The canteen picker stands outside the closed branch, so the user can still switch to another
  // canteen from the notice. The price field stores the typed text next to the number read from
  // it, because the number cannot reproduce the text: ' 3.5 ' counts as 3.5 but must stay in the
  // input as typed. Both are set in one change call, which keeps them in step. Submit's disabled
  // state is recomputed from all rows on each render.
  return (
    <HideKeyboard>
      <View style={styles.screen}>
        <KeyboardAwareScroll extraScrollHeight={30} contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <CanteenPicker
              canteen={chosen}
              defaultCanteen={defaultCanteen}
              onClickPick={() => navigation.navigate('CanteenSelect')}
            />
          </View>
          {closed ? (
            <Text style={styles.closed}>该食堂未开通餐食缴费</Text>
          ) : (
            <>
              <View style={styles.card}>
                <Text style={styles.title}>餐食明细</Text>
                {rows.map((row, index) => {
                  // A result of 0 hides the label, which covers a price that is empty, unreadable
                  // or 0. Price 2 with quantity 3 shows 6, and a negative price shows its negative
                  // subtotal.
                  const subtotal = subtotalOf(row);
                  return (
                    <View key={row.key} style={styles.item} testID={`product-row-${index}`}>
                      <View style={styles.fields}>
                        <View style={styles.line}>
                          <TextInput
                            accessibilityLabel="餐食名称"
                            style={styles.name}
                            placeholder="请输入餐食名称"
                            placeholderTextColor={colorPalette.charcoal700}
                            returnKeyType="done"
                            returnKeyLabel="完成"
                            maxLength={NAME_MAX_LENGTH}
                            value={row.name}
                            onChangeText={(name) => change(row.key, { name })}
                          />
                          {subtotal !== 0 && (
                            <Text
                              style={styles.subtotal}
                            >{`小计：${formatCurrencyText(subtotal)}`}</Text>
                          )}
                        </View>
                        <View style={styles.line}>
                          <TextInput
                            accessibilityLabel="单价"
                            style={styles.price}
                            placeholder="请输入单价"
                            placeholderTextColor={colorPalette.charcoal700}
                            keyboardType="numeric"
                            returnKeyType="done"
                            returnKeyLabel="完成"
                            maxLength={PRICE_MAX_LENGTH}
                            value={row.priceText}
                            onChangeText={(priceText) =>
                              change(row.key, { priceText, price: readPrice(priceText) })
                            }
                          />
                          <QuantityPicker
                            min={MIN_QUANTITY}
                            max={MAX_QUANTITY}
                            quantity={row.quantity}
                            onChange={(quantity) => change(row.key, { quantity })}
                          />
                        </View>
                      </View>
                      {rows.length > 1 && (
                        <Pressable
                          accessibilityRole="button"
                          accessibilityLabel="删除餐食"
                          onPress={() => remove(row.key)}
                          style={styles.delete}
                        >
                          <Svg icon="icon-delete" width={scaleWidth(36)} />
                        </Pressable>
                      )}
                    </View>
                  );
                })}
                <View style={[styles.item, styles.footer]}>
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => setRows((was) => [...was, newRow()])}
                    style={styles.add}
                  >
                    <Svg icon="icon-plus" width={scaleWidth(32)} />
                    <Text style={styles.addText}>增加餐食</Text>
                  </Pressable>
                  <Text style={styles.total} testID="product-total">
                    {`总金额：${formatCurrencyText(totalOf(rows))}`}
                  </Text>
                </View>
              </View>
              <Button
                title="提交"
                disabled={!canSubmit(rows, canteen)}
                onPress={submit}
                containerStyle={styles.submit}
              />
            </>
          )}
        </KeyboardAwareScroll>
      </View>
    </HideKeyboard>
  );
}

/**
 * `item` is shared by the meal rows and the footer, whose own style only adds the spacing between
 * the add button and the total; its hairline top border separates the rows. `fields` takes the
 * free width, leaving the delete icon its natural size. The zero padding on the name and price
 * inputs removes the padding that Android gives a TextInput by default, so `line` alone sets the
 * row height around them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  content: { paddingBottom: scaleWidth(60) },
  card: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    paddingHorizontal: scaleWidth(24),
    borderRadius: scaleWidth(16),
  },
  closed: {
    marginTop: scaleWidth(120),
    textAlign: 'center',
    fontSize: scaleFont(28),
    color: colorPalette.charcoal500,
  },
  title: {
    paddingVertical: scaleWidth(24),
    fontSize: scaleFont(30),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleWidth(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorPalette.charcoal800,
  },
  fields: { flex: 1 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleWidth(8),
  },
  name: { flex: 1, fontSize: scaleFont(28), color: colorPalette.charcoal100, padding: 0 },
  price: { flex: 1, fontSize: scaleFont(28), color: colorPalette.charcoal100, padding: 0 },
  subtotal: { marginLeft: scaleWidth(16), fontSize: scaleFont(26), color: colorPalette.red },
  delete: { marginLeft: scaleWidth(16), padding: scaleWidth(8) },
  footer: { justifyContent: 'space-between' },
  add: { flexDirection: 'row', alignItems: 'center' },
  addText: { marginLeft: scaleWidth(8), fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  total: { fontSize: scaleFont(28), fontWeight: 'bold', color: colorPalette.charcoal100 },
  submit: { marginHorizontal: scaleWidth(24), marginTop: scaleWidth(40) },
});
