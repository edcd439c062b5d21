/*
 * Greets the user and, when the screen supplies search, date or filter props, folds out a panel
 * that holds them. The panel content is rendered twice: once in a clipped view whose height is
 * animated, and once invisibly, to report through onLayout the height that unfold should reach.
 * Toggling and applying both update the open flag, tell the screen through onExpandChange and
 * start the matching animation. Filter values are not stored here; they come in as props and leave
 * through callbacks.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { ThemeColors } from '@/platform/theme/ThemeColors';
import { palette } from '@/platform/theme/palette';

import { DateBadgeAnimation } from './DateBadgeAnimation';
import type { DateRange } from './DateRange';
import { DateRangeChip } from './DateRangeChip';
import { FilterItem } from './FilterItem';
import type { HeaderFilter } from './HeaderFilter';
import { SearchBar } from './SearchBar';
import { useEscapeKey } from './useEscapeKey';
import { useGreeting } from './useGreeting';

export type ContextHeaderProps = {
  /**
   * A missing or empty name is replaced by a translated placeholder.
   */
  userName?: string;
  colors: ThemeColors;
  /**
   * Called with the new state on toggling, and with false after the filters are applied.
   */
  onExpandChange?: (open: boolean) => void;
  onApplyFilters?: () => void;
  searchValue?: string;
  onSearchChange?: (text: string) => void;
  /**
   * Null and undefined both mean that no date filter is set.
   */
  dateRange?: DateRange | null;
  onDatePress?: () => void;
  onDateClear?: () => void;
  /** Empty entries are skipped. */
  filters?: (HeaderFilter | null | undefined)[];
};

/**
 * The parentheses mark an expo-router group, which organises route files and is not part of the
 * visible URL.
 */
export const SETTINGS_ROUTE = '/(industry)/wine/producer/settings';

/**
 * Added to the measured height: content measured at 150 unfolds to 162.
 */
const PANEL_EXTRA = 12;

/**
 * The coloured block at the top of the home screens: greeting, name, today's date and the
 * settings button; with search, date or filters, an expand button folds out a panel for them.
 * The screen keeps the filter values and decides what applying means.
 */
export function ContextHeader({
  userName,
  colors,
  onExpandChange,
  onApplyFilters,
  searchValue,
  onSearchChange,
  dateRange,
  onDatePress,
  onDateClear,
  filters = [],
}: ContextHeaderProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { greeting, formattedDate } = useGreeting();
  const [open, setOpen] = useState(false);
  // A ref, because a new measurement must not cause a render; unfold reads it at the moment the
  // animation starts.
  const panelHeight = useRef(0);
  // Height and opacity are separate values on separate nested views. Once the native driver has
  // taken over a view's animated style, JavaScript can no longer animate that style, so the two
  // must not share a view.
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  // The type predicate tells TypeScript that the empty entries are gone, so the code below can
  // read a pill's fields without null checks.
  const pills = filters.filter((filter): filter is HeaderFilter => !!filter);
  // When false, the expand button, the panel and its measuring copy are all left out, and the
  // header keeps just its text and the settings button.
  const hasPanel = !!onSearchChange || !!onDatePress || pills.length > 0;

  // Height is a layout property, which the native driver cannot animate; opacity can.
  const fold = () => {
    // The content fades out in 160 ms, ahead of the 220 ms the height needs, so it is gone before
    // the panel has fully closed.
    Animated.timing(height, { toValue: 0, duration: 220, useNativeDriver: false }).start();
    Animated.timing(opacity, { toValue: 0, duration: 160, useNativeDriver: true }).start();
  };
  // A spring rather than a fixed duration, aimed at the last measured height. Called before any
  // layout has been reported, it would aim at 0 and show nothing.
  const unfold = () => {
    Animated.spring(height, {
      toValue: panelHeight.current,
      damping: 20,
      stiffness: 160,
      useNativeDriver: false,
    }).start();
    Animated.timing(opacity, { toValue: 1, duration: 220, useNativeDriver: true }).start();
  };

  const toggleExpand = () => {
    // Computed once, so the state, the callback and the chosen animation all agree. Calling
    // onExpandChange here and not inside a state updater matters, since React may run updaters
    // more than once.
    const next = !open;
    setOpen(next);
    onExpandChange?.(next);
    if (next) unfold();
    else fold();
  };

  // Escape folds the open panel as its close button does, also from the search field.
  useEscapeKey(open, toggleExpand);

  // The screen applies its filters first and hears about the closing second. The panel folds even
  // when no onApplyFilters was given.
  const handleApply = () => {
    onApplyFilters?.();
    setOpen(false);
    onExpandChange?.(false);
    fold();
  };

  // Runs when the unseen copy is laid out and again when its size changes, for example as pills
  // are added. It has to be the copy: the real panel is clipped to the animated height and so
  // starts at 0.
  const measure = (event: LayoutChangeEvent) => {
    panelHeight.current = event.nativeEvent.layout.height + PANEL_EXTRA;
  };

  // Built once per render and placed in both views, so the measured copy has the same pills and
  // texts as the visible panel. The date button is passed to the search bar as its action, and the
  // pills row disappears when no filter is left.
  const panelContent = (
    <View style={styles.panelContent}>
      {onSearchChange ? (
        <SearchBar
          value={searchValue ?? ''}
          onChange={onSearchChange}
          action={
            onDatePress ? (
              <DateRangeChip iconOnly range={dateRange ?? null} onPress={onDatePress} onClear={onDateClear} />
            ) : undefined
          }
        />
      ) : null}
      {pills.length > 0 ? (
        <View style={styles.pills}>
          {pills.map((filter, index) => (
            <FilterItem key={`${filter.step}-${index}`} filter={filter} />
          ))}
        </View>
      ) : null}
      <Pressable testID="header-apply" accessibilityRole="button" onPress={handleApply} style={styles.apply}>
        <Text style={[styles.applyText, { color: colors.background }]}>Aplicar filtros</Text>
      </Pressable>
    </View>
  );

  // Accessibility and touch are switched off for the measuring copy; otherwise its controls would
  // be announced a second time and could catch taps meant for others.
  return (
    <View testID="context-header" style={[styles.header, { backgroundColor: colors.background }]}>
      <View style={styles.buttons}>
        {hasPanel ? (
          <Pressable
            testID="header-expand"
            accessibilityLabel={t(open ? 'components.a11y.closeSearch' : 'components.a11y.openSearch')}
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            onPress={toggleExpand}
            style={[styles.roundButton, open ? styles.expandOpen : styles.expandClosed]}
          >
            <Ionicons name={open ? 'close' : 'search'} size={18} color={colors.text} />
          </Pressable>
        ) : null}
        <Pressable
          testID="header-settings"
          accessibilityLabel={t('menu.settings')}
          accessibilityRole="button"
          onPress={() => router.push(SETTINGS_ROUTE)}
          style={[styles.roundButton, styles.expandClosed]}
        >
          <Ionicons name="settings-outline" size={18} color={colors.text} />
        </Pressable>
      </View>
      <Text style={[styles.greeting, { color: colors.textSecondary }]}>{greeting}</Text>
      <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
        {userName || t('components.contextHead.user')}
      </Text>
      <Text style={[styles.message, { color: colors.textSecondary }]}>
        {t('components.contextHead.message')}
      </Text>
      <View style={styles.badge}>
        <DateBadgeAnimation />
        <Text style={[styles.badgeText, { color: colors.text }]}>{formattedDate}</Text>
      </View>
      {hasPanel ? (
        <>
          <Animated.View testID="header-panel" style={[styles.panel, { height }]}>
            <Animated.View style={{ opacity }}>{panelContent}</Animated.View>
          </Animated.View>
          {/* An unseen copy, laid out at full width, tells the panel's natural height. */}
          <View
            testID="header-panel-measure"
            pointerEvents="none"
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            onLayout={measure}
            style={styles.measure}
          >
            {panelContent}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Numbers here depend on each other. The two 36-point buttons and their gap of 8 take 80, and with
 * the right offset of 16 they reach 96 points in; the name ends at 20 + 92 = 112, which leaves 16
 * between them. The measuring copy's left and right of 20 repeat the header's padding, so its text
 * wraps as in the real panel. Hidden overflow on the panel is what makes height 0 conceal the
 * content.
 */
const styles = StyleSheet.create({
  header: {
    zIndex: 10,
    elevation: 10,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 20,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
  },
  buttons: { position: 'absolute', top: 16, right: 16, flexDirection: 'row', gap: 8, zIndex: 1 },
  roundButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  expandClosed: { backgroundColor: palette.whiteAlpha18, borderColor: palette.whiteAlpha35 },
  expandOpen: { backgroundColor: palette.whiteAlpha35, borderColor: palette.whiteAlpha60 },
  greeting: { fontSize: 14, fontWeight: '500', marginTop: 4 },
  name: { fontSize: 28, fontWeight: '700', marginRight: 92 },
  message: { fontSize: 14, marginTop: 2 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginTop: 12,
    paddingRight: 14,
    paddingLeft: 4,
    paddingVertical: 2,
    borderRadius: 20,
    backgroundColor: palette.whiteAlpha18,
  },
  badgeText: { fontSize: 13, fontWeight: '600' },
  panel: { overflow: 'hidden' },
  panelContent: { gap: 10, paddingTop: 12 },
  pills: { flexDirection: 'row', gap: 8 },
  apply: {
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  applyText: { fontSize: 15, fontWeight: '700' },
  measure: { position: 'absolute', left: 20, right: 20, bottom: 0, opacity: 0 },
});
