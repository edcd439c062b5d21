import { useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';

type Props = {
  /** Page 1 and page 2, side by side. */
  pages: [ReactNode, ReactNode];
  /** Shown beside "Descargas" when above 0. */
  badgeCount: number;
  /** Lets the home turn to a page (a box found among the partly received trips). */
  pagerRef?: React.RefObject<AdegaPagerHandle | null>;
  /** Drawn over the tab bar and both pages (the header's dim layer). */
  overlay?: ReactNode;
};

export type AdegaPagerHandle = { goTo: (page: number) => void };

/** Active page for a scroll offset: the nearest whole page. */
export const pageAt = (offset: number, width: number) => (width > 0 ? Math.round(offset / width) : 0);

/** The tab bar and the two-page horizontal pager of the winery home. */
export function AdegaPager({ pages, badgeCount, pagerRef, overlay }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  // A tab's own scroll passes the pages between: they do not take the tab back from it.
  const [target, setTarget] = useState<number | null>(null);
  // Each page is as tall as the pager, however short its list: the action bar stays at the bottom.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const scroll = useRef<ScrollView>(null);
  const [offset] = useState(() => new Animated.Value(0));

  const goTo = (page: number) => {
    if (page !== active) setTarget(page);
    setActive(page);
    scroll.current?.scrollTo({ x: page * width, animated: true });
  };
  useImperativeHandle(pagerRef, () => ({ goTo }));

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = pageAt(event.nativeEvent.contentOffset.x, width);
      if (target !== null) {
        if (page === target) setTarget(null);
        return;
      }
      // The same page again changes nothing: React skips an equal state.
      setActive(page);
    },
  });

  const tabWidth = width / 2;
  const indicatorLeft = offset.interpolate({
    inputRange: [0, width || 1],
    outputRange: [16, 16 + tabWidth],
    extrapolate: 'clamp',
  });
  const labels = [t('menu.adega.trip'), t('menu.adega.management')];

  return (
    <View style={styles.fill}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {labels.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: active === index }}
            aria-selected={active === index}
            testID={`adega-tab-${index}`}
            style={styles.tab}
            onPress={() => goTo(index)}
          >
            <Text
              style={[
                styles.label,
                active === index
                  ? { fontWeight: '700', color: colors.textInverse }
                  : { fontWeight: '400', color: colors.textInverseSecondary },
              ]}
            >
              {label}
            </Text>
            {index === 1 && badgeCount > 0 ? (
              <View style={[styles.badge, { backgroundColor: colors.background }]} testID="descargas-badge">
                <Text style={styles.badgeText}>{badgeCount}</Text>
              </View>
            ) : null}
          </Pressable>
        ))}
        <Animated.View
          style={[
            styles.indicator,
            {
              width: tabWidth - 32,
              backgroundColor: colors.background,
              transform: [{ translateX: indicatorLeft }],
            },
          ]}
        />
      </View>
      <Animated.ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.fill}
        testID="adega-pager"
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width, height }} testID={`adega-page-${index}`}>
            {page}
          </View>
        ))}
      </Animated.ScrollView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', paddingTop: 8 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
  },
  label: { fontSize: 15 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white, fontSize: 12, fontWeight: '700' },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 3, borderRadius: 2 },
});
