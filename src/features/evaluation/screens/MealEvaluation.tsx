/*
 * Puts together the meal evaluation page from the tab titles that tabsOf draws from the settings.
 * The active index picks a title, and the title picks the view to show. The award view and the
 * ranking's canteen link report presses through callbacks, which this screen turns into
 * navigation.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Tabs } from '@/components/Tabs';
import { scaleWidth } from '@/utils/scale';
import { waitArtwork } from '@/components/evaluation/mealEvaluationArtwork';
import { BestEvaluation } from '../components/BestEvaluation';
import { CanteenRanking } from '../components/CanteenRanking';
import { MealEvaluationAward } from '../components/MealEvaluationAward';
import { RecentEvaluation } from '../components/RecentEvaluation';
import { tabsOf } from '@/domain/evaluation/mealEvaluationRules';
import { colorPalette } from '@/utils/colorPalette';
import { useSettings } from './mealEvaluationShared';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: MainNavigation };

/** Meal evaluations: the tabs the company's settings name, each view alive only while shown. */
export default function MealEvaluation({ navigation }: Props) {
  const settings = useSettings();
  // The titles are fixed when the page opens.
  const [tabs] = useState(() => tabsOf(settings));
  const [active, setActive] = useState(0);
  // With no tabs this is undefined, which matches no branch below, so the page stays empty and
  // shows no floating button.
  const title = tabs[active];

  // The titles are compared as literal text, so a new or renamed tab needs its branch here. The
  // ranking's dates are turned into ISO strings because route parameters should be serialisable.
  let content = null;
  if (title === '最新评价') content = <RecentEvaluation navigation={navigation} />;
  else if (title === '优质评价') content = <BestEvaluation />;
  else if (title === '奖励公示')
    content = <MealEvaluationAward onViewRecords={() => navigation.navigate('AwardRecords')} />;
  else if (title === '食堂排名')
    content = (
      <CanteenRanking
        evaluateSettings={settings}
        navigation={navigation}
        onViewCanteenEvaluation={(canteenSummary, dateRange) =>
          navigation.navigate('CanteenEvaluation', {
            canteenSummary,
            dateRange: dateRange.map((d) => d.toISOString()),
          })
        }
      />
    );

  // The key joins index and title, for example 0-最新评价, so a change of tab unmounts the old view
  // and drops its local state.
  return (
    <View style={styles.page}>
      {tabs.length ? (
        <Tabs
          tabs={tabs}
          activeIndex={active}
          onActiveIndexChange={setActive}
          indicatorWidth={30}
        />
      ) : null}
      <View key={`${active}-${title}`} style={styles.page}>
        {content}
      </View>
      {title === '最新评价' ? (
        <TouchableOpacity
          style={styles.floating}
          onPress={() => navigation.navigate('EvaluationManager')}
          accessibilityRole="button"
          accessibilityLabel="我的评价"
        >
          <SvgXml xml={waitArtwork} width={scaleWidth(182)} height={scaleWidth(144)} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.fillLight },
  floating: { position: 'absolute', top: scaleWidth(400), right: scaleWidth(20) },
});
