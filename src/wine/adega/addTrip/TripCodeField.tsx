/*
 * Draws a number input whose text is held by the parent. Each change passes through keepCodeDigits
 * first, so the parent receives the filtered digits and not the raw text.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useThemeColors } from '@/platform/theme/useThemeColors';

import { keepCodeDigits } from './keepCodeDigits';
import { TRIP_CODE_DIGITS } from './manualTripLimits';

export type TripCodeFieldProps = {
  value: string;
  onChangeDigits: (digits: string) => void;
  disabled?: boolean;
  /**
   * Shows the message about an incomplete code, with the required number of digits filled in.
   */
  error?: boolean;
};

/**
 * The optional four-digit trip code. The limit is kept by the value, not by the input: a pasted
 * "12a3b4" must keep all four of its digits.
 */
export function TripCodeField({ value, onChangeDigits, disabled, error }: TripCodeFieldProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const border = error ? colors.error : value ? colors.background : colors.info3;
  // The input has no maxLength on purpose: a limit of four would cut a pasted "12a3b4" to "12a3"
  // before the filter ran, leaving only 123. The placeholder is built from TRIP_CODE_DIGITS, so it
  // follows the limit if that changes.
  return (
    <View style={styles.wrap}>
      <Text style={[styles.label, { color: colors.textInverse }]}>{t('components.addTrip.code')}</Text>
      <TextInput
        accessibilityLabel={t('components.addTrip.code')}
        value={value}
        onChangeText={(text) => onChangeDigits(keepCodeDigits(text))}
        keyboardType="number-pad"
        placeholder={'0'.repeat(TRIP_CODE_DIGITS)}
        placeholderTextColor={colors.neutral}
        editable={!disabled}
        style={[
          styles.input,
          { borderColor: border, color: colors.textInverse, backgroundColor: colors.card },
        ]}
      />
      {error ? (
        <Text style={[styles.error, { color: colors.error }]}>
          {t('components.addTrip.codeIncomplete', { count: TRIP_CODE_DIGITS })}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Of the width of 118, two borders of 1.5 and two paddings of 12 leave 91 for the spaced digits.
 */
const styles = StyleSheet.create({
  wrap: { width: 118 },
  label: { fontSize: 14, fontWeight: '600', marginBottom: 6 },
  input: {
    borderWidth: 1.5,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 16,
    fontWeight: '700',
    letterSpacing: 4,
    textAlign: 'center',
  },
  error: { fontSize: 12, marginTop: 4 },
});
