/*
 * Loads last month's award notice when opened and shows it as a scrolling page.
 * MealEvaluationAward owns the load and passes its state to Loaded, which gives the answer to a
 * function that picks either the notice or an empty message. AwardNotice then only draws: the
 * award text, one card for each prize level with its winners, the fixed explanation and a link to
 * the user's own records.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Avatar } from '@/components/Avatar';
import { EmptyContent } from '@/components/EmptyContent';
import { Loaded } from '@/components/Loaded';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { Svg } from '@/components/Svg';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { prizeGroups } from '@/domain/evaluation/mealEvaluationRules';
import { getMealEvaluationAwardLastMonth } from '@/domain/evaluation/mealEvaluationService';
import type { EvaluationAwardNotice } from '@/domain/evaluation/mealEvaluationRecords';
import { giftArtwork, ribbonArtwork } from '@/components/evaluation/mealEvaluationArtwork';
import { colorPalette } from '@/utils/colorPalette';
import { tabStyles } from './evaluationTabParts';

/** Last month's award notice. */
export function MealEvaluationAward({ onViewRecords }: { onViewRecords: () => void }) {
  // The whole load state is kept, not just its data, because Loaded needs it to tell a failure
  // from an answer without a notice. The request takes no arguments from the component, hence the
  // empty dependency list.
  const award = useLoadOnOpen(getMealEvaluationAwardLastMonth, []);
  // Nothing published is told as such; a failed load says why, with 重试.
  return (
    <Loaded state={award} whileLoading={null}>
      {(answer) =>
        answer?.data ? (
          <AwardNotice notice={answer.data} onViewRecords={onViewRecords} />
        ) : (
          <EmptyContent message="这里什么都没有，去看看别的" />
        )
      }
    </Loaded>
  );
}

/**
 * Draws a notice that is known to exist, so the null check stays with the caller. The missing
 * parts it allows for are inside the notice, such as the schedule name.
 */
function AwardNotice({
  notice,
  onViewRecords,
}: {
  /**
   * Its awardDetails are a flat input here; prizeGroups turns them into pairs of a level and that
   * level's winners.
   */
  notice: EvaluationAwardNotice;
  /**
   * Called by the link at the foot of the page; where it leads is up to the owner.
   */
  onViewRecords: () => void;
}) {
  // The level's text is both the card's key and the switch for its look, so it must match '一等奖'
  // exactly to get the first-prize ribbon and white lettering; '二等奖', for example, gets the other
  // ribbon and dark lettering. Winner keys add the index because two winners may share a name.
  // Missing values fall back in place: no schedule name leaves the title '奖励公示', no department
  // leaves empty brackets, and no count reads '0次评论'.
  return (
    <ScrollView contentContainerStyle={styles.award}>
      <Text style={styles.awardTitle}>{`${notice.scheduleName ?? ''}奖励公示`}</Text>
      <View style={styles.card}>
        <View style={styles.rowCenter}>
          <SvgXml xml={giftArtwork} width={scaleWidth(40)} height={scaleWidth(40)} />
          <Text style={styles.heading}>奖励内容</Text>
        </View>
        <Text style={styles.body}>{notice.awardContent}</Text>
      </View>
      {prizeGroups(notice.awardDetails).map(([level, winners]) => (
        <View key={level} style={styles.card} testID="prize-level">
          <View style={styles.ribbon}>
            <SvgXml
              xml={ribbonArtwork(level === '一等奖')}
              width={scaleWidth(240)}
              height={scaleWidth(56)}
            />
            <Text
              style={[
                styles.ribbonText,
                { color: level === '一等奖' ? colorPalette.white : colorPalette.charcoal100 },
              ]}
            >
              {level}
            </Text>
          </View>
          {winners.map((winner, index) => (
            <View key={`${winner.name}-${index}`} style={styles.winner}>
              <Avatar avatar={winner.avatar ?? undefined} size={64} />
              <Text style={styles.winnerName}>
                {winner.name}
                <Text style={tabStyles.grey}>{`（${winner.departmentName ?? ''}）`}</Text>
              </Text>
              <Text style={tabStyles.grey}>{`${winner.evaluationCount ?? 0}次评论`}</Text>
            </View>
          ))}
        </View>
      ))}
      <View style={styles.card}>
        <Text style={styles.heading}>获奖说明：</Text>
        <Text style={styles.body}>
          获奖条件达到一致的情况下时，会根据职工获得的优质评价次数排名；获奖人需到工会领取奖励（最终解释权归工会所有）
        </Text>
      </View>
      <TouchableOpacity style={styles.link} onPress={onViewRecords} accessibilityRole="link">
        <Text style={styles.linkText}>查看我的中奖记录</Text>
        <Svg icon="icon-right" width={scaleWidth(24)} height={scaleWidth(24)} />
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * The ribbon's text is taken out of the layout with absolute positioning, so the artwork alone
 * sets the ribbon's size while the parent's centring keeps the words in its middle. In a winner's
 * row the name has flex 1, which pushes the comment count to the right edge.
 */
const styles = StyleSheet.create({
  award: { padding: scaleWidth(24) },
  awardTitle: {
    fontSize: scaleFont(34),
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: scaleWidth(16),
    color: colorPalette.charcoal100,
  },
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    padding: scaleWidth(24),
    marginBottom: scaleWidth(20),
  },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  heading: {
    fontSize: scaleFont(30),
    fontWeight: '500',
    marginLeft: scaleWidth(8),
    color: colorPalette.charcoal100,
  },
  body: {
    fontSize: scaleFont(26),
    color: colorPalette.textMuted,
    marginTop: scaleWidth(12),
    lineHeight: scaleFont(40),
  },
  ribbon: { alignSelf: 'center', justifyContent: 'center', alignItems: 'center' },
  ribbonText: { position: 'absolute', fontSize: scaleFont(28), fontWeight: 'bold' },
  winner: { flexDirection: 'row', alignItems: 'center', marginTop: scaleWidth(16) },
  winnerName: {
    flex: 1,
    marginLeft: scaleWidth(16),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
  link: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: scaleWidth(24),
  },
  linkText: { color: colorPalette.link, fontSize: scaleFont(28) },
});
