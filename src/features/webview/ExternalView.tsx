import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/utils/trackEvent';
import { BaseWebView } from '@/components/webview/BaseWebView';
import { MoreButton } from '@/components/webview/headerButtons';
import { openShareBoard } from './share';
import { firstImageUrl, type Promotion } from './promotionRecords';
import type { MainNavigation } from '@/domain/navigation/paramList';

export type ExternalViewProps = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string> & { params?: { promotion?: Promotion; title?: string } };
};

/**
 * The further schemes a promotion's page may open outside the app. Without any, or with an empty
 * piece, the list holds the empty prefix: every address that is neither a web address nor
 * blocked then opens outside.
 */
export function promotionSchemas(promotion: Promotion): string[] {
  return (typeof promotion.schemas === 'string' ? promotion.schemas : '').split(',');
}

/** A promotion of the signed-in app (Home and apartment banners) as a web page. */
export function ExternalView({ navigation, route }: ExternalViewProps) {
  const given = route.params?.promotion;
  const promotion: Promotion = useMemo(() => given ?? {}, [given]);
  const title = route.params?.title;
  const schemas = useMemo(() => promotionSchemas(promotion), [promotion]);

  const handleShare = useCallback(() => {
    openShareBoard({
      text: promotion.slogan,
      image: firstImageUrl(promotion),
      url: promotion.url,
      title: promotion.title,
    });
    trackEvent('share', { title: promotion.title, url: promotion.url });
  }, [promotion]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: title ?? '',
      headerShown: typeof title === 'string' && title !== '',
      headerBackButtonDisplayMode: 'minimal',
      headerRight: () => <MoreButton onPress={handleShare} />,
    });
  }, [navigation, title, handleShare]);

  return (
    <View style={styles.fill}>
      <BaseWebView url={promotion.url ?? ''} schemas={schemas} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
