/*
 * Shows the store's cards and starts their loading, refreshing and removal, as well as the step to
 * the AddCard screen. `useStoredLoad` ties the load action to `state.card.cards`; pulling down
 * calls its `retry`, and a removal confirmed on a tile changes the same list, so the tiles follow
 * the store without a copy here. Cards already held stay visible while a reload runs and after one
 * fails.
 */
import { useLayoutEffect, useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { Svg } from '@/components/Svg';
import { HeldOrFailure } from '@/components/Loaded';
import { useStoredLoad } from '@/components/useStoredLoad';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleWidth } from '@/utils/scale';
import { loadBankcards, removeBankcard } from '../bankcardActions';
import type { Bankcard } from '@/domain/bank-card/bankcardService';
import { CardItem } from '../components/CardItem';
import type { Navigate } from '@/domain/navigation/paramList';

type Navigation = {
  navigate: Navigate;
  setOptions: (options: object) => void;
};

/**
 * Checks only that an `id` is present, since the tile's key is built from it; the types of the
 * fields are not verified.
 */
const isCard = (card: unknown): card is Bankcard =>
  typeof card === 'object' && card !== null && 'id' in card;

/** The signed-in user's bound bank cards, with the way to bind another. */
export function Cards({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch<AppDispatch>();
  // The list lives in the store; a failure shows as the store's toast.
  const cardsLoad = useStoredLoad(loadBankcards, (state) => state.card?.cards);
  const cards = cardsLoad.data;
  const isCardsLoading = useSelector((state: AppState) => !!state.card?.isCardsLoading);
  // A list that is not loaded yet counts as empty, and entries without an `id` are dropped.
  const shown = (Array.isArray(cards) ? cards : []).filter(isCard);

  // Kept stable so that the header effect below runs again when `navigation` changes, not on every
  // render.
  const addCard = useCallback(() => navigation.navigate('AddCard'), [navigation]);

  // A layout effect runs before the frame is painted, so the add button does not turn up a moment
  // after the screen.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="添加"
          style={styles.headerIcon}
          onPress={addCard}
        >
          <Svg icon="icon-plus" width={scaleWidth(40)} color={colorPalette.white} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, addCard]);

  const refresh = () => {
    // The flag comes from the store, so it covers any load that sets it, such as the reload after
    // a bind, and not just one started by a pull.
    if (isCardsLoading) return;
    cardsLoad.retry();
  };

  // `onRemove` hands back the promise of the dispatch because the tile awaits it; without that
  // return value the trash icon would come back on at once.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={isCardsLoading}
          onRefresh={refresh}
          title={isCardsLoading ? '加载中...' : '下拉刷新...'}
        />
      }
    >
      {/* With no card held, a failed load says why, with 重试, rather than showing no card. */}
      <HeldOrFailure state={{ ...cardsLoad, data: shown.length ? shown : undefined }}>
        {shown.map((card) => (
          <CardItem
            key={String(card.id)}
            card={card}
            onRemove={(c) => dispatch(removeBankcard(c))}
          />
        ))}
      </HeldOrFailure>
      <View style={styles.add}>
        <Button title="添加银行卡" onPress={addCard} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  content: { paddingBottom: scaleWidth(60) },
  headerIcon: { paddingHorizontal: scaleWidth(24) },
  add: { marginHorizontal: scaleWidth(30), marginTop: scaleWidth(40) },
});

export default Cards;
