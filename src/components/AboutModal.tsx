/*
 * Draws the about window from configured app, support and maker details, the theme and the
 * translations. The details become a small list of rows, and one loop renders them, so a new
 * detail needs only a new entry. The window holds no visibility state: the close button, the
 * backdrop and the system's close request all run the caller's onClose, and it stays up until the
 * caller changes `visible`.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '@/platform/appConfig';
import { openExternalLink } from '@/platform/linking/openExternalLink';
import { SvgLogoOrva } from '@/components/pictures/SvgLogoOrva';
import { SvgSplashLogo } from '@/components/pictures/SvgSplashLogo';
import { useTheme } from '@/platform/theme/useTheme';
import { useThemeColors } from '@/platform/theme/useThemeColors';
import { ModalWindow } from './ModalWindow';

export type AboutModalProps = { visible: boolean; onClose: () => void };

/**
 * Shown both in the first row and in the rights line.
 */
const MAKER = 'Calventra';
/**
 * A fixed year: the rights line does not follow the phone's clock.
 */
const RIGHTS_YEAR = 2026;

const withoutScheme = (url: string) => url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');

/**
 * The icon name also serves as the row's React key and the end of its testID, so two rows must not
 * share an icon. A row without a link, or with an empty one, is drawn as plain text that can't be
 * pressed.
 */
type Row = { icon: ComponentProps<typeof Ionicons>['name']; label: string; value: string; link?: string };

/** Who made the app and how to reach them. It only asks its caller to close. */
export function AboutModal({ visible, onClose }: AboutModalProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { isDark } = useTheme();
  // Held under a capitalised name because JSX takes a lower-case tag for a built-in element, not a
  // component.
  const Logo = isDark ? SvgSplashLogo : SvgLogoOrva;
  const { email } = appConfig.support;
  const { website } = appConfig.maker;

  // Built on each render, so the labels follow a change of language. Shown value and opened link
  // differ on purpose: the email gains "mailto:" only in its link, and the website loses its
  // scheme only on screen.
  const rows: Row[] = [
    { icon: 'business', label: t('components.about.developedBy'), value: MAKER },
    { icon: 'mail', label: t('components.about.contact'), value: email, link: `mailto:${email}` },
    { icon: 'globe', label: t('components.about.website'), value: withoutScheme(website), link: website },
  ];

  // The backdrop is a sibling placed before the card, not its parent: the card lies on top, so a
  // press inside it doesn't reach the backdrop and close the window.
  return (
    <ModalWindow visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable
          testID="about-backdrop" tabIndex={-1}
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.strongShadow }]}
          onPress={onClose}
        />
        <View
          style={[styles.card, { backgroundColor: colors.bannerBackground, borderColor: colors.glassBorder }]}
        >
          <Pressable
            testID="about-close"
            accessibilityRole="button"
            accessibilityLabel={t('components.a11y.close')}
            hitSlop={8}
            onPress={onClose}
            style={styles.close}
          >
            <Ionicons name="close" size={24} color={colors.textInverseSecondary} />
          </Pressable>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
            <Logo width={120} height={120} />
            <Text style={[styles.version, { color: colors.textInverse }]}>
              {`${appConfig.app.name}: ${appConfig.app.version}`}
            </Text>
            {rows.map((row) => {
              // Built once per row, so the pressable and the plain variant can't drift apart in
              // content.
              const body = (
                <>
                  <View style={[styles.rowIcon, { backgroundColor: colors.inputBackground }]}>
                    <Ionicons name={row.icon} size={18} color={colors.background} />
                  </View>
                  <View style={styles.rowTexts}>
                    <Text style={[styles.rowLabel, { color: colors.textInverseSecondary }]}>{row.label}</Text>
                    <Text style={[styles.rowValue, { color: colors.textInverse }]}>{row.value}</Text>
                  </View>
                </>
              );
              // A local constant keeps its narrowing to string inside the onPress closure below;
              // `row.link` would be possibly undefined again there.
              const link = row.link;
              return link ? (
                <Pressable
                  key={row.icon}
                  testID={`about-row-${row.icon}`}
                  accessibilityRole="link"
                  onPress={() => void openExternalLink(link)}
                  style={({ pressed }) => [
                    styles.row,
                    { borderColor: colors.glassBorder },
                    pressed && styles.pressed,
                  ]}
                >
                  {body}
                </Pressable>
              ) : (
                <View
                  key={row.icon}
                  testID={`about-row-${row.icon}`}
                  style={[styles.row, { borderColor: colors.glassBorder }]}
                >
                  {body}
                </View>
              );
            })}
            <Text style={[styles.rights, { color: colors.textInverseSecondary }]}>
              {`© ${RIGHTS_YEAR} ${MAKER}. ${t('components.about.rights')}`}
            </Text>
          </ScrollView>
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * The card stops at 80% of the height available to it, and longer content scrolls inside. The
 * close button comes before the scroll view in the tree, so it needs its zIndex to stay above the
 * content and keep receiving presses.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 400,
    maxHeight: '80%',
    borderWidth: 1,
    borderRadius: 24,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 14, right: 14, zIndex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 22, paddingTop: 30, paddingBottom: 24, gap: 12 },
  version: { fontSize: 16, fontWeight: '700', marginBottom: 6 },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  pressed: { opacity: 0.7 },
  rowIcon: { width: 36, height: 36, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  rowTexts: { flex: 1 },
  rowLabel: { fontSize: 12 },
  rowValue: { fontSize: 15, fontWeight: '600', marginTop: 2 },
  rights: { fontSize: 12, marginTop: 6, textAlign: 'center' },
});
