/*
 * Stacks up to four parts in one block: a badge row, the title row, a progress bar and extra
 * content. The title row holds an optional back button, the texts and a settings button. Each
 * button runs the caller's handler if one is given and otherwise uses the router. Progress is
 * clamped before it becomes a width, so 0.25 fills 25% and 3 fills 100%; a progress of 0 still
 * draws the empty track, while undefined draws none.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/platform/theme/ThemeColors';
import { palette } from '@/platform/theme/palette';

export const PRODUCER_SETTINGS_ROUTE = '/(industry)/wine/producer/settings';

/**
 * Just title, subtitle and colors are required; a header given nothing else shows the settings
 * button and no back button.
 */
type Props = {
  title: string;
  subtitle: string;
  colors: ThemeColors;
  showBack?: boolean;
  /**
   * Replaces the router's back step completely, so a caller that passes it must leave the screen
   * itself if that is wanted.
   */
  onBack?: () => void;
  /**
   * When this is false and showBack is true, an empty square takes the button's place, so the
   * title keeps the same width. With both false there is no spacer and the title takes the whole
   * row.
   */
  showSettings?: boolean;
  /**
   * Used instead of pushing PRODUCER_SETTINGS_ROUTE, not in addition to it.
   */
  onSettings?: () => void;
  badge?: ReactNode;
  /** 0 to 1; values outside draw an empty or a full bar. */
  progress?: number;
  children?: ReactNode;
};

/**
 * Widens the touch area of the 36 px squares by 10 px on each side, to 56 by 56, without changing
 * the layout.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The header block at the top of the producer screens. */
export function ScreenHeader({
  title,
  subtitle,
  colors,
  showBack = false,
  onBack,
  showSettings = true,
  onSettings,
  badge,
  progress,
  children,
}: Props) {
  const router = useRouter();
  const { t } = useTranslation();

  return (
    <View style={[styles.block, { backgroundColor: colors.background }]}>
      {badge ? <View style={styles.badgeRow}>{badge}</View> : null}
      <View style={styles.titleRow}>
        {showBack && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('components.common.back')}
            hitSlop={HIT}
            onPress={onBack ?? (() => router.back())}
            style={[styles.square, { borderColor: colors.glassBorder }]}
          >
            <Ionicons name="chevron-back" size={20} color={colors.text} />
          </Pressable>
        )}
        <View style={styles.titleBlock}>
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.8}
            style={[styles.title, { color: colors.text }]}
          >
            {title}
          </Text>
          <Text numberOfLines={3} style={[styles.subtitle, { color: colors.textSecondary }]}>
            {subtitle}
          </Text>
        </View>
        {showSettings ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('menu.settings')}
            hitSlop={HIT}
            onPress={onSettings ?? (() => router.push(PRODUCER_SETTINGS_ROUTE))}
            style={[styles.square, styles.bordered, { borderColor: colors.glassBorder }]}
          >
            <Ionicons name="settings-outline" size={18} color={colors.text} />
          </Pressable>
        ) : showBack ? (
          <View style={styles.square} testID="header-spacer" />
        ) : null}
      </View>
      {progress !== undefined && (
        <View style={styles.track}>
          <View
            testID="header-progress"
            style={[styles.fill, { width: `${Math.min(Math.max(progress, 0), 1) * 100}%` }]}
          />
        </View>
      )}
      {children ? <View style={styles.extra}>{children}</View> : null}
    </View>
  );
}

/**
 * The back button, the settings button and the spacer share the square style, so a change of its
 * size keeps them equal.
 */
const styles = StyleSheet.create({
  block: { borderRadius: 24, paddingHorizontal: 16, paddingVertical: 14, gap: 10 },
  badgeRow: { flexDirection: 'row' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titleBlock: { flex: 1 },
  title: { fontSize: 22, fontWeight: '800' },
  subtitle: { fontSize: 13, marginTop: 2 },
  square: { width: 36, height: 36, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  bordered: { borderWidth: 1 },
  track: { height: 4, borderRadius: 2, backgroundColor: palette.whiteAlpha35, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, backgroundColor: palette.white },
  extra: { gap: 10 },
});
