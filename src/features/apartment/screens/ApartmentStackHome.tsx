import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import type { AppState } from '@/store/types';
import { ApartmentHome, styles } from './ApartmentHome';
import { colorPalette } from '@/utils/colorPalette';

/** The apartment tab: whatever tab is active, its one content is the home. */
export function ApartmentTabContainer() {
  // The active tab is kept for the home's menu entry; there is one page to show.
  useSelector((s: AppState) => s.apartmentHome.activeTab);
  return (
    <SafeAreaView style={styles.safe} edges={['top']}>
      <FocusAwareStatusBar
        backgroundColor={colorPalette.apartment.pageTop}
        barStyle="dark-content"
      />
      <ApartmentHome />
    </SafeAreaView>
  );
}

export default ApartmentTabContainer;
