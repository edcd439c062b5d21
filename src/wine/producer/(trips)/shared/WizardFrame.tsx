/*
 * Lays out a wizard step: a header with the step count and progress bar, an optional instruction
 * banner, the caller's content in the space that remains, and an action bar at the bottom. It
 * keeps no state; the step that uses it decides when the button is enabled or busy and what a
 * press does. The row separator shared by the wizard lists is here too.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { InfoBanner } from '@/components/InfoBanner';
import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';
import { ScreenHeader } from '@/wine/producer/layout/ScreenHeader';
import { StepPill } from '@/wine/producer/layout/StepPill';

import { DISABLED_BG, DISABLED_TEXT } from './tripLook';

/**
 * Has to agree with the `step` union and with the length of `PROGRESS`; changing the number of
 * steps means changing all three.
 */
export const WIZARD_STEPS = 3;
/**
 * Fractions of the bar, indexed by `step - 1`: step 2 reads index 1 and fills 0.67.
 */
const PROGRESS = [0.33, 0.67, 1] as const;

type Props = {
  /** 1 to 3. */
  step: 1 | 2 | 3;
  title: string;
  subtitle: string;
  onBack: () => void;
  /**
   * Missing or empty text draws no banner and leaves no gap.
   */
  instructions?: string;
  buttonLabel: string;
  /**
   * Whether the step's own conditions are met. It also sets the colours, separately from `busy`.
   */
  buttonEnabled: boolean;
  /** A small spinner replaces the label, and presses are ignored. */
  busy?: boolean;
  onButtonPress: () => void;
  /** Free space under the action bar, so that it clears the dock. */
  bottomSpace: number;
  children: ReactNode;
};

/** The frame of every wizard step: header with step and progress, the list, one action button. */
export function WizardFrame({
  step,
  title,
  subtitle,
  onBack,
  instructions,
  buttonLabel,
  buttonEnabled,
  busy = false,
  onButtonPress,
  bottomSpace,
  children,
}: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Presses need both conditions, but the colours below follow `buttonEnabled` alone. A busy
  // button therefore keeps its active background, against which the white spinner shows, instead
  // of turning grey.
  const enabled = buttonEnabled && !busy;

  // The list area has `flex: 1`, so it takes the height left over and the action bar stays at the
  // bottom however long the content is.
  return (
    <View style={styles.frame}>
      <View style={styles.header}>
        <ScreenHeader
          title={title}
          subtitle={subtitle}
          colors={colors}
          showBack
          onBack={onBack}
          showSettings={false}
          badge={<StepPill label={t('tabs.trips.add.stepProgress', { step, total: WIZARD_STEPS })} />}
          progress={PROGRESS[step - 1]}
        />
      </View>
      {instructions ? (
        <View style={styles.instructions}>
          <InfoBanner text={instructions} />
        </View>
      ) : null}
      <View style={styles.list}>{children}</View>
      <View style={[styles.actionBar, { paddingBottom: bottomSpace }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled, busy }}
          disabled={!enabled}
          onPress={onButtonPress}
          style={[styles.button, { backgroundColor: buttonEnabled ? colors.background : DISABLED_BG }]}
        >
          {busy ? (
            <ActivityIndicator size="small" color={palette.white} testID="wizard-busy" />
          ) : (
            <Text style={[styles.buttonText, { color: buttonEnabled ? palette.white : DISABLED_TEXT }]}>
              {buttonLabel}
            </Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A 10-point gap between rows. Defined at module level, so its identity is stable and lists do not
 * remount their separators on each render.
 */
export const ListSeparator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: { paddingHorizontal: 12, paddingTop: 8 },
  instructions: { paddingHorizontal: 16, paddingTop: 12 },
  list: { flex: 1 },
  actionBar: { paddingHorizontal: 16, paddingTop: 10 },
  button: { height: 52, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '700' },
  separator: { height: 10 },
});
