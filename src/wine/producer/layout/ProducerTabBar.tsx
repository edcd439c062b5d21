/*
 * Lays out the side tabs around the scan button on a blurred bar and decides what a press does.
 * The current path settles which tab is focused, and useCanScan settles whether the central button
 * is live. Side tabs and sub-menu rows navigate through goTo, while the scan button pushes its
 * route directly.
 */
import { BlurView } from 'expo-blur';
import { usePathname, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/platform/theme/useTheme';

import { CenterScanButton } from './CenterScanButton';
import { DockButton } from './DockButton';
import { CENTER_ROUTE, LEFT_TABS, RIGHT_TABS, type SubMenuItem, type TabItem } from './dockConfig';
import { isTabFocused } from './isTabFocused';
import { SubMenuPopup } from './SubMenuPopup';
import { useCanScan } from './useCanScan';
import { useDockNavigation } from './useDockNavigation';

/** The floating dock of the producer section. */
export function ProducerTabBar() {
  const pathname = usePathname();
  const router = useRouter();
  const { isDark } = useTheme();
  const live = useCanScan();
  const goTo = useDockNavigation();
  // Holds the rows of the open sub-menu; null means that no popup is drawn.
  const [subMenu, setSubMenu] = useState<SubMenuItem[] | null>(null);

  const renderTab = (tab: TabItem) => {
    const focused = isTabFocused(tab, pathname);
    const onPress = () => {
      // The sub-menu is tested first because such an entry has an empty route. It therefore opens
      // even when its tab is focused, whereas a focused plain tab ignores the press.
      if (tab.subMenu) setSubMenu(tab.subMenu);
      else if (!focused) goTo(tab.route);
    };
    return <DockButton key={tab.labelKey} tab={tab} focused={focused} onPress={onPress} />;
  };

  return (
    <View style={styles.dock} pointerEvents="box-none" testID="producer-dock">
      <BlurView intensity={72} tint={isDark ? 'dark' : 'light'} style={styles.blur}>
        <View style={styles.row}>
          {LEFT_TABS.map(renderTab)}
          <CenterScanButton live={live} onPress={() => router.push(CENTER_ROUTE)} />
          {RIGHT_TABS.map(renderTab)}
        </View>
      </BlurView>
      {subMenu && <SubMenuPopup items={subMenu} onSelect={goTo} onClose={() => setSubMenu(null)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 16, right: 16, bottom: 24 },
  blur: { borderRadius: 36, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
});
