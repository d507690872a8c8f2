import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';

import { HideKeyboard } from '@/components/HideKeyboard';
import { Svg } from '@/components/Svg';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { setUserSavedCompany } from '@/domain/account/userActions';
import type { Company } from '@/domain/account/userService';
import { logoArtwork, resetBackground } from '../artwork';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: MainNavigation };

const NO_COMPANIES: Company[] = [];

/**
 * The choice of the group company at first start. It shows the list that the sign-in screen
 * beneath it loads, and returns to that screen with the tapped company chosen.
 */
export function SelectCompany({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const companies = useSelector((state: AppState) => state.verifyLogin?.companies ?? NO_COMPANIES);
  const { width, height } = useWindowDimensions();

  const choose = (company: Company) => {
    // Only the stored copy: the choice of this run stands.
    dispatch(setUserSavedCompany(company)).catch(() => undefined);
    // The sign-in screen lies beneath: go back to it rather than open a second one.
    navigation.popTo('VerifyLogin');
  };

  return (
    <HideKeyboard>
      <View style={styles.screen}>
        <SvgXml xml={resetBackground} width={width} height={height} style={styles.background} />
        <View style={styles.logo}>
          <SvgXml xml={logoArtwork} width={scaleWidth(110)} height={scaleWidth(110)} />
        </View>
        <Text style={styles.title}>请选择集团公司</Text>
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
        >
          {companies.map((company, index) => (
            <Pressable
              // Two companies may share a short name: each row stands for its own record.
              key={`${String(company.id)}-${index}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => choose(company)}
            >
              <Svg icon="icon-building" width={scaleWidth(40)} />
              <Text style={styles.rowText} numberOfLines={1}>
                {company.shortName}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </HideKeyboard>
  );
}

export default SelectCompany;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  background: { position: 'absolute', top: 0, left: 0 },
  logo: {
    alignSelf: 'center',
    marginTop: scaleWidth(180),
    width: scaleWidth(110),
    height: scaleWidth(110),
    borderRadius: scaleWidth(24),
    overflow: 'hidden',
  },
  title: {
    alignSelf: 'center',
    marginTop: scaleWidth(40),
    marginBottom: scaleWidth(40),
    fontSize: scaleFont(40),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: scaleWidth(40), paddingBottom: scaleWidth(60) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleWidth(110),
    marginBottom: scaleWidth(24),
    paddingHorizontal: scaleWidth(36),
    borderRadius: scaleWidth(20),
    backgroundColor: colorPalette.white,
  },
  rowText: {
    flex: 1,
    marginLeft: scaleWidth(20),
    fontSize: scaleFont(32),
    color: colorPalette.charcoal100,
  },
});
