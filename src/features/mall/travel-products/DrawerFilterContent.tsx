/*
 * Draws one chip per travel type and keeps the tapped one as a draft, apart from the type the list
 * uses. The draft starts from the type prop and follows its later non-empty values. Confirming
 * hands the draft to the parent and resetting clears it and tells the parent, while the close icon
 * only reports the tap. Hiding the drawer and filtering the list are left to those callbacks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { TRAVEL_TYPE_CHIPS } from './travelRules';
import { colorPalette } from '@/utils/colorPalette';

export type DrawerFilterContentProps = {
  /** The list's current type. */
  type?: string;
  onCancel: () => void;
  onReset: () => void;
  /**
   * The filter's type is undefined when no chip is chosen, so the receiver has to accept an empty
   * choice.
   */
  onSubmit: (filter: { type?: string }) => void;
};

/** The travel list's type filter: its own choice until "确认" hands it over. */
export function DrawerFilterContent({
  type,
  onCancel,
  onReset,
  onSubmit,
}: DrawerFilterContentProps) {
  // The prop is read here on the first render only; later values arrive through the comparison
  // below.
  const [choice, setChoice] = useState<string | undefined>(type);
  // Remembers the last type seen, so that a change of the prop can be told from a tap on a chip.
  const [listType, setListType] = useState(type);
  // Setting state while rendering makes React render again at once, before the old choice reaches
  // the screen. The second pass finds both values equal, which ends the loop. With the draft on
  // 'b', a prop going from 'a' to 'c' moves the draft to 'c'.
  if (type !== listType) {
    setListType(type);
    // Only a non-empty type replaces the draft; an emptied one leaves it as it is.
    if (type) setChoice(type);
  }

  return (
    <View style={styles.box}>
      <View style={styles.heading}>
        <Text style={styles.title}>全部筛选</Text>
        <Pressable onPress={onCancel} testID="drawer-close" hitSlop={8}>
          <Svg icon="icon-close" width={scaleWidth(32)} height={scaleWidth(32)} />
        </Pressable>
      </View>
      <Text style={styles.section}>按类别</Text>
      <View style={styles.chips}>
        {TRAVEL_TYPE_CHIPS.map((chip) => {
          // One comparison drives the selected state, the colours and the tick, so the three
          // cannot disagree. With an undefined choice, no chip that has a value is marked.
          const chosen = chip.value === choice;
          return (
            <Pressable
              key={chip.value}
              testID={`chip-${chip.value}`}
              accessibilityState={{ selected: chosen }}
              style={[styles.chip, chosen ? styles.chosen : null]}
              onPress={() => setChoice(chip.value)}
            >
              <Text style={[styles.chipText, chosen ? styles.chosenText : null]}>{chip.label}</Text>
              {chosen ? <Text style={styles.check}>✓</Text> : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.reset]}
          onPress={() => {
            // The draft has to be cleared here, since an emptied type prop does not clear it
            // above; without this the old chip would stay marked after a reset.
            setChoice(undefined);
            onReset();
          }}
        >
          <Text style={styles.resetText}>重置</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.submit]}
          onPress={() => onSubmit({ type: choice })}
        >
          <Text style={styles.submitText}>确认</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A chip takes 30% of the width plus a 3% margin, so three fill 99% of a row and the fourth wraps.
 * The automatic top margin pushes the buttons to the bottom of the box.
 */
const styles = StyleSheet.create({
  box: { flex: 1, padding: scaleWidth(32) },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: scaleFont(34), fontWeight: '700', color: colorPalette.charcoal100 },
  close: { fontSize: scaleFont(32), color: colorPalette.charcoal500 },
  section: { marginTop: scaleWidth(40), fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleWidth(20) },
  chip: {
    width: '30%',
    marginRight: '3%',
    marginBottom: scaleWidth(20),
    paddingVertical: scaleWidth(16),
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colorPalette.pageGrey,
    backgroundColor: colorPalette.pageGrey,
  },
  chosen: { backgroundColor: 'rgba(229, 33, 36, 0.06)', borderColor: colorPalette.mall.accent },
  chipText: { fontSize: scaleFont(26), color: colorPalette.charcoal300 },
  chosenText: { color: colorPalette.mall.accent },
  check: {
    position: 'absolute',
    top: 0,
    right: 2,
    fontSize: scaleFont(22),
    color: colorPalette.mall.accent,
  },
  buttons: { flexDirection: 'row', marginTop: 'auto' },
  button: { flex: 1, paddingVertical: scaleWidth(20), alignItems: 'center', borderRadius: 20 },
  reset: { borderWidth: 1, borderColor: colorPalette.charcoal700, marginRight: scaleWidth(20) },
  resetText: { color: colorPalette.charcoal300, fontSize: scaleFont(28) },
  submit: { backgroundColor: colorPalette.mall.accent },
  submitText: { color: colorPalette.white, fontSize: scaleFont(28) },
});
