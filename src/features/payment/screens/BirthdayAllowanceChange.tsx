/*
 * Follows the change of an account to the current user by asking for its status every second until
 * the answer is 'active'. Polling runs only while the screen is in view, and it starts again on
 * focus or when the app returns to the front. Once active, a countdown closes the screen by
 * itself. The closed flag ties these paths together: after closing or unmounting, no poll starts
 * and no late answer is applied.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { onAppStateChange } from '@/domain/payment/welfareAppState';
import { getCompanyCodeStatus } from '@/domain/payment/welfareAccountService';
import type { AppNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase, string>;
};

/**
 * Also the delay before the first request, since an interval does not fire at once.
 */
const POLL_MS = 1000;
const CLOSE_SECONDS = 10;
const ACTIVE_LINE = colorPalette.payment.activeLine;
const WAITING_LINE = colorPalette.charcoal700;

/**
 * Reads a callback from untyped params; anything but a function counts as absent.
 */
const callbackOf = (params: unknown, key: string): (() => void) | undefined => {
  const value = isRecord(params) ? params[key] : undefined;
  return typeof value === 'function' ? (value as () => void) : undefined;
};

/** The change of the birthday-allowance account to this user, until its new code is active. */
export default function BirthdayAllowanceChangeScreen({ navigation, route }: Props) {
  const params = route.params as Record<string, unknown> | undefined;
  const handleRefresh = callbackOf(params, 'handleRefresh');
  const onActivation = callbackOf(params, 'onActivation');

  // Starts from the status the previous screen passed on, so an account that is already active
  // shows as finished without waiting for a poll.
  const [active, setActive] = useState(params?.data === 'active');
  const [closeSeconds, setCloseSeconds] = useState(CLOSE_SECONDS);
  // Holds the running interval, and null means that none runs. The start function relies on this
  // to avoid a second interval.
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  // Answers are applied in the order their requests went out; an older one is dropped.
  const sent = useRef(0);
  const applied = useRef(0);
  // Goes from false to true once and never back, on closing or on unmounting.
  const closed = useRef(false);

  // The handle must return to null as well as being cleared; otherwise the next start would
  // believe a poll is still running and do nothing.
  const stopPoll = useCallback(() => {
    if (poll.current) clearInterval(poll.current);
    poll.current = null;
  }, []);

  // May be called repeatedly: focus and app state can both ask for a start, and the second call
  // finds the interval and returns.
  const getHasCompanyCode = useCallback(() => {
    if (poll.current || closed.current) return;
    poll.current = setInterval(() => {
      const seq = (sent.current += 1);
      getCompanyCodeStatus()
        .then((answer) => {
          // For example, requests 4 and 5 are under way and 5 answers first, so applied becomes 5.
          // When 4 arrives later it is smaller and is dropped, so an old status cannot replace a
          // newer one.
          if (closed.current || seq < applied.current) return;
          applied.current = seq;
          const isActive = answer?.data === 'active';
          setActive(isActive);
          if (isActive) stopPoll();
        })
        // A failed status poll shows nothing; polling goes on.
        .catch(() => undefined);
    }, POLL_MS);
  }, [stopPoll]);

  // eslint-disable-next-line local/no-load-in-effect -- starts the status poll while in view; a poll every second, not a load on opening
  useFocusEffect(
    useCallback(() => {
      getHasCompanyCode();
      // Returned as the cleanup, so the poll ends when the screen loses focus and not just when it
      // is unmounted.
      return stopPoll;
    }, [getHasCompanyCode, stopPoll]),
  );

  // eslint-disable-next-line local/no-load-in-effect -- restarts the status poll when the app comes back to the front
  useEffect(
    () =>
      onAppStateChange((state) => {
        // The focus test keeps a screen lying under another one from polling when the app returns.
        if (state === 'active' && navigation.isFocused()) getHasCompanyCode();
      }),
    [getHasCompanyCode, navigation],
  );

  // Has no work on mounting. Since stopPoll keeps its identity, the cleanup runs on unmounting and
  // marks answers still under way as too late.
  useEffect(
    () => () => {
      closed.current = true;
      stopPoll();
    },
    [stopPoll],
  );

  // Reached from the close button, the 'later' button and the countdown. The flag lets the first
  // call through and ignores the others, so the refresh and the reset happen once.
  const onClose = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    stopPoll();
    handleRefresh?.();
    // Replaces the whole navigation history with the Settings tab of Home, so going back cannot
    // lead into the finished change.
    navigation.reset({
      index: 0,
      routes: [{ name: 'Home', state: { index: 0, routes: [{ name: 'Settings' }] } }],
    });
  }, [handleRefresh, navigation, stopPoll]);

  // Ten seconds of being active close the screen; the count halts while it is not active.
  useEffect(() => {
    // Starting at 10, each second lowers the count by one; the tenth timeout finds 1, sets 0 and
    // closes. If the status stops being active, the cleanup clears the timer and the count keeps
    // its value for later.
    if (!active || closeSeconds <= 0) return undefined;
    const timer = setTimeout(() => {
      if (closeSeconds <= 1) {
        setCloseSeconds(0);
        onClose();
      } else {
        setCloseSeconds(closeSeconds - 1);
      }
    }, 1000);
    return () => clearTimeout(timer);
  }, [active, closeSeconds, onClose]);

  // Polling pauses while the user is off activating the code. Coming back to the app or to this
  // screen starts it again.
  const onOpenCompanyCode = () => {
    stopPoll();
    onActivation?.();
  };

  // The first step is done by the time this screen opens. The other two share one status, so they
  // and the connecting lines change together.
  const steps: [string, boolean][] = [
    ['新账户关联', true],
    ['新企业码绑定', active],
    ['企业码金额到账', active],
  ];

  return (
    <View style={styles.screen}>
      <View style={styles.shield}>
        <Svg icon="icon-approved" width={scaleWidth(160)} height={scaleWidth(160)} />
      </View>
      <Text style={styles.title}>正在进行账户更换</Text>
      <View style={styles.steps}>
        {steps.map(([label, done], index) => (
          <View key={label}>
            <View style={styles.step} testID={`step-${index}`}>
              <Svg icon={done ? 'icon-complete' : 'icon-clock'} width={scaleWidth(44)} />
              <Text style={styles.stepText}>{label}</Text>
              <Text style={styles.stepState}>{done ? '已完成' : '等待中'}</Text>
            </View>
            {index < steps.length - 1 ? (
              <View
                testID={`step-line-${index}`}
                style={[styles.line, { borderColor: active ? ACTIVE_LINE : WAITING_LINE }]}
              />
            ) : null}
          </View>
        ))}
      </View>
      {active ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.primary]}
          onPress={onClose}
        >
          <Text style={styles.primaryText}>{`关闭 (${closeSeconds})`}</Text>
        </Pressable>
      ) : (
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.half, styles.secondary]}
            onPress={onClose}
          >
            <Text style={styles.secondaryText}>稍后再说</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.half, styles.primary]}
            onPress={onOpenCompanyCode}
          >
            <Text style={styles.primaryText}>激活企业码</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The line's left margin of 21 is about half the 44-wide step icon, which puts the dashed line
 * under the icon's centre. Two buttons of 47% leave the gap between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white, padding: scaleWidth(40) },
  shield: { alignItems: 'center', marginTop: scaleWidth(40) },
  title: {
    marginTop: scaleWidth(24),
    textAlign: 'center',
    fontSize: scaleFont(36),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
  steps: { marginVertical: scaleWidth(60), paddingHorizontal: scaleWidth(40) },
  step: { flexDirection: 'row', alignItems: 'center' },
  stepText: { flex: 1, marginLeft: scaleWidth(20), fontSize: scaleFont(30) },
  stepState: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  line: {
    marginLeft: scaleWidth(21),
    height: scaleWidth(60),
    borderLeftWidth: 2,
    borderStyle: 'dashed',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    height: scaleWidth(96),
    borderRadius: scaleWidth(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { width: '47%' },
  primary: { backgroundColor: colorPalette.primary },
  primaryText: { fontSize: scaleFont(30), color: colorPalette.charcoal100, fontWeight: 'bold' },
  secondary: {
    backgroundColor: colorPalette.white,
    borderWidth: 1,
    borderColor: colorPalette.charcoal800,
  },
  secondaryText: { fontSize: scaleFont(30), color: colorPalette.charcoal500 },
});
