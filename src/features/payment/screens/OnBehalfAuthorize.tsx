/*
 * Shows an agent two tabs, the people he pays for and the people he authorised, and shows everyone
 * else the second list alone. Two flags on the user record decide this, and with it the starting
 * tab and the place of the search: a pill under the tabs for an agent, a header icon for others.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Svg } from '@/components/Svg';
import { Tabs } from '@/components/Tabs';
import type { AppState } from '@/store/types';
import { isRecord } from '@/utils/routeParams';
import { scaleWidth } from '@/utils/scale';
import { OnBehalfByUsers, PaymentAuthorizeByUsers, styles } from './paymentAuthorizeShared';

/**
 * Either flag is enough. A user not loaded yet is no record and counts as no agent.
 */
const isAgent = (user: unknown) =>
  isRecord(user) && Boolean(user.isGroundOnBehalfAllowed || user.isTrainOnBehalfAllowed);

/** "代支付授权": the agent's and the authoriser's lists, only the current one mounted. */
export function OnBehalfAuthorize() {
  const navigation = useNavigation();
  const user = useSelector((s: AppState) => s.user?.user);
  const agent = isAgent(user);
  // Read on mount only, so a later change of rights does not move the tab.
  const [index, setIndex] = useState(agent ? 0 : 1);

  // A layout effect sets the header before the screen is painted. The explicit undefined takes the
  // icon away again if the user becomes an agent.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: agent
        ? undefined
        : () => (
            <TouchableOpacity
              style={styles.headerIcon}
              onPress={() => navigation.navigate('PaymentAuthorizeUserSearch', { role: 'user' })}
              accessibilityRole="button"
              accessibilityLabel="搜索"
            >
              <Svg icon="icon-search" width={scaleWidth(40)} />
            </TouchableOpacity>
          ),
    });
  }, [agent, navigation]);

  // Agent is tested besides the index, so a user who loses the right while on tab 0 still gets the
  // second list.
  const view = agent && index === 0 ? <PaymentAuthorizeByUsers /> : <OnBehalfByUsers />;
  // The key makes each tab change mount a fresh view. The pill's role follows the tab: behalfUser
  // on the first, user on the second.
  return (
    <View style={styles.page}>
      {agent ? (
        <View style={styles.top}>
          <Tabs
            tabs={['我代付的', '我授权的']}
            activeIndex={index}
            onActiveIndexChange={setIndex}
          />
          <TouchableOpacity
            style={styles.pill}
            onPress={() =>
              navigation.navigate('PaymentAuthorizeUserSearch', {
                role: index === 0 ? 'behalfUser' : 'user',
              })
            }
            accessibilityRole="search"
          >
            <Svg icon="icon-search" width={scaleWidth(32)} />
            <Text style={styles.pillText}>
              {index === 0 ? '输入被代订人姓名或手机号' : '输入代订人姓名或手机号'}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <View key={index} style={styles.view}>
        {view}
      </View>
    </View>
  );
}
