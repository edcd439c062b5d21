/*
 * Draws the sheet in which the winery enters a weight and a degree for each line, adds an optional
 * photo and confirms. The typed values, photo, errors, busy state and motion live in
 * `useValidationSheet`; this component renders them and sends each touch back to the hook. The
 * owner decides through `visible` whether the sheet is open and passes in the lines, the state of
 * the stop and any problem text. A confirm press goes to the hook, which is given `onConfirm` and
 * `onClose`. The source chooser, the permission card and the leave question are drawn in a
 * separate overlay.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { wineColorLook } from '@/components/wineColorLook';
import { ActionSheetModal } from '@/components/ActionSheetModal';
import { ConfirmationModal } from '@/components/ConfirmationModal';
import { BottomSheet } from '@/components/sheet/BottomSheet';
import { SvgParcela } from '@/components/SvgParcela';
import { SvgQrCode } from '@/components/SvgQrCode';
import { SvgUnProd } from '@/components/SvgUnProd';
import FeedbackCard from '@/platform/feedback/FeedbackCard';
import type { ThemeColors } from '@/platform/theme/ThemeColors';
import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';

import { useValidationSheet } from './useValidationSheet';
import type { ValidationStopState } from './useAdegaValidation';
import type { ValidationLine, ValidationSubmission } from './ValidationTrip';

/**
 * What the owner of the sheet provides. Without `dismissable` and `stopState` the sheet can be
 * dismissed and counts the stop as ready, so an owner that loads its lines must pass the state for
 * the spinner or a notice to appear.
 */
export type ValidationModalProps = {
  /**
   * Controlled by the owner: the component keeps no open state of its own.
   */
  visible: boolean;
  /**
   * When it is missing or empty the header shows the title alone.
   */
  producerName?: string;
  lines: ValidationLine[];
  /** False: no backdrop, back or drag; left by a confirmation (or, when stuck, a confirmed leave). */
  dismissable?: boolean;
  /** True closes the sheet; false keeps it, with its values, for another try. */
  onConfirm: (submission: ValidationSubmission) => Promise<boolean>;
  /**
   * Handed to the hook and not called here. The dismiss gesture and the confirmed leave both go
   * through the hook's own methods first.
   */
  onClose: () => void;
  /** Where the stop stands; a failed load offers a retry. */
  stopState?: ValidationStopState;
  /** Why the last confirmation sent nothing, or failed. */
  problem?: string | null;
  /**
   * Without it a failed load still shows its notice, but with no retry button.
   */
  onRetryLoad?: () => void;
};

export { STUCK_CONFIRM_MS } from './useValidationSheet';

/** The bottom sheet in which the winery types weights and degrees, picks a photo and confirms. */
export function ValidationModal({
  visible,
  producerName,
  lines,
  dismissable = true,
  onConfirm,
  onClose,
  stopState = 'ready',
  problem,
  onRetryLoad,
}: ValidationModalProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Used twice, for two ends of the same problem: it lowers the sheet's greatest height, and it
  // pads the end of the scrolled content so the last button clears the system bar.
  const insets = useSafeAreaInsets();
  // Follows rotation and window changes, so the height limit is worked out again at each of them.
  // A window 800 high with a bottom inset of 34 gives 800 * 0.9 - 34 = 686.
  const { height: windowHeight } = useWindowDimensions();

  // The single source of what the sheet shows beyond its props. It gets `stopState` and `problem`
  // as well, although both are also drawn below, so rules that depend on them belong in the hook
  // and not in the markup.
  const sheet = useValidationSheet({ visible, lines, dismissable, onConfirm, onClose, stopState, problem });

  // Made again on each render, because the colours come from the current theme; a style sheet
  // built once at module level could not follow a theme change.
  const styles = makeStyles(colors);

  // Goes to `BottomSheet` through its own prop instead of as a child, so these pieces stay outside
  // the scrolled content and its fade and scale. The card's slot is `box-none`: the slot itself
  // takes no touches, but the card inside it still does.
  const overlay = (
    <>
      <ActionSheetModal
        inline
        visible={sheet.sourceSheet}
        title={t('components.validation.document')}
        subtitle={t('components.validation.chooseSource')}
        options={[
          {
            label: t('components.validation.takePhoto'),
            icon: 'photo-camera',
            // `void` drops the promise, since a press handler has no use for it. What the choice
            // led to is read from the hook's state: `photo` for the preview, `permissionCard` for
            // the error card.
            onPress: () => void sheet.choose('camera'),
          },
          {
            label: t('components.validation.chooseFromGallery'),
            icon: 'photo-library',
            // The same method with another source, so both ways of adding a picture end in the
            // same `photo` and a new one needs no markup of its own.
            onPress: () => void sheet.choose('gallery'),
          },
        ]}
        onClose={() => sheet.setSourceSheet(false)}
      />
      <View style={styles.cardSlot} pointerEvents="box-none">
        <FeedbackCard
          type="error"
          visible={sheet.permissionCard}
          message={t('components.validation.permissionMessage')}
          onDismiss={() => sheet.setPermissionCard(false)}
        />
      </View>
      <ConfirmationModal
        visible={sheet.askLeave}
        type="warning"
        title={t('components.validation.leaveTitle')}
        message={t('components.validation.leaveMessage')}
        confirmText={t('components.validation.leaveConfirm')}
        cancelText={t('components.validation.stay')}
        onCancel={() => sheet.setAskLeave(false)}
        onConfirm={() => {
          // The question is visible for as long as `askLeave` is true, so it is cleared along with
          // the close; otherwise the flag could still be set when the sheet is next shown.
          sheet.setAskLeave(false);
          // Closes directly. `requestClose`, used for the sheet's own dismissal, is not the way
          // out here, because this question is what lets the user leave a sheet that is locked.
          sheet.closeModal();
        }}
      />
    </>
  );

  // Taps need care while the keyboard is up. `handled` lets a button react to the first tap, and
  // the `Pressable` around the content closes the keyboard on a tap beside the fields; it is not
  // accessible, so screen readers reach the fields inside it. Near the end, the hint to correct
  // the fields takes precedence over `problem`, so one message shows at a time. The confirm button
  // is disabled by `busy` alone: field errors and the stop's state do not grey it out, and the
  // hook receives the press.
  return (
    <BottomSheet
      visible={visible}
      onDismiss={sheet.requestClose}
      backdrop={sheet.motion.values.backdrop}
      backdropTestID="validation-backdrop"
      keyboard
      testID="validation-sheet"
      translateY={sheet.motion.values.translateY}
      sheetStyle={[styles.sheet, { maxHeight: windowHeight * 0.9 - insets.bottom }]}
      // Only a dismissable sheet follows a drag; without it the handle takes no touch.
      handle={{
        testID: 'validation-handle',
        style: styles.handleArea,
        barStyle: styles.handle,
        panHandlers: dismissable ? sheet.motion.dragHandlers : undefined,
      }}
      overlay={overlay}
    >
      <Animated.View
        style={[
          styles.flexShrink,
          {
            opacity: sheet.motion.values.contentOpacity,
            transform: [{ scale: sheet.motion.values.contentScale }],
          },
        ]}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
          onScrollBeginDrag={Keyboard.dismiss}
        >
          <Pressable onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
            <View style={styles.header}>
              <View style={styles.disc}>
                <SvgQrCode width={26} height={26} color={palette.white} />
              </View>
              <View style={styles.flexShrink}>
                <Text style={styles.title}>{t('components.validation.title')}</Text>
                {producerName ? (
                  <Text style={styles.producer} numberOfLines={1}>
                    {producerName}
                  </Text>
                ) : null}
              </View>
            </View>

            {stopState === 'loading' ? (
              <ActivityIndicator
                accessibilityLabel={t('components.a11y.progress')}
                style={styles.loading}
                color={colors.background}
              />
            ) : null}
            {stopState === 'failed' ? (
              <View style={styles.notice}>
                <Text style={styles.noticeText}>{t('components.validation.tripLoadFailed')}</Text>
                {onRetryLoad ? (
                  <Pressable accessibilityRole="button" onPress={onRetryLoad} style={styles.retry}>
                    <Text style={styles.retryText}>{t('components.tripDetails.retry')}</Text>
                  </Pressable>
                ) : null}
              </View>
            ) : null}
            {stopState === 'noOwnStop' ? (
              <View style={styles.notice}>
                <Text style={styles.noticeText}>{t('components.validation.noOwnStop')}</Text>
              </View>
            ) : null}

            {lines.map((line) => {
              // The id is turned into text because the values are stored under text keys. The
              // entry may be absent for a line, hence the `?? ''` at the inputs, which keeps them
              // controlled from the first render.
              const entry = sheet.values[String(line.id)];
              // Gives the pill its background, text colour and small picture from the line's wine
              // colour, so all three change together.
              const look = wineColorLook(colors, line.color);
              // The error is asked for as 'weight', but the value is stored as 'totalWeight'. Keep
              // the two names apart when adding a field.
              const weightError = sheet.fieldError(line.id, 'weight');
              // Here both names are 'degree'. An error turns the border red and adds its text
              // under the input; without one neither is shown.
              const degreeError = sheet.fieldError(line.id, 'degree');
              // The land's name gets a row of its own when it differs from the plot's, so a plot
              // named after its land is not shown twice. The inputs pass on the text exactly as
              // typed, without parsing it: `decimal-pad` only picks the keyboard and does not stop
              // pasted letters, so checking the number is up to the hook.
              return (
                <View key={String(line.id)} style={styles.card} testID={`validation-line-${line.id}`}>
                  {line.landName && line.landName !== line.plotName ? (
                    <View style={styles.row}>
                      <SvgUnProd width={16} height={16} color={colors.textInverseSecondary} />
                      <Text style={styles.land} numberOfLines={1}>
                        {line.landName}
                      </Text>
                    </View>
                  ) : null}
                  <View style={styles.row}>
                    <View style={[styles.pill, { backgroundColor: look.bg }]}>
                      <look.Picture width={14} height={14} />
                      <Text style={[styles.pillText, { color: look.color }]} numberOfLines={1}>
                        {line.varietyName}
                      </Text>
                    </View>
                    <SvgParcela width={16} height={16} />
                    <Text style={styles.plot} numberOfLines={1}>
                      {line.plotName}
                    </Text>
                  </View>
                  <View style={styles.fields}>
                    <View style={styles.field}>
                      <Text style={styles.label}>
                        {t('components.validation.totalWeight')} ({t('components.validation.optional')})
                      </Text>
                      <TextInput
                        testID={`weight-${line.id}`}
                        accessibilityLabel={t('components.validation.totalWeight')}
                        style={[styles.input, weightError ? styles.inputError : null]}
                        value={entry?.totalWeight ?? ''}
                        onChangeText={(text) => sheet.setField(line.id, 'totalWeight', text)}
                        placeholder="0.00"
                        placeholderTextColor={colors.neutral}
                        keyboardType="decimal-pad"
                        returnKeyType="done"
                      />
                      {weightError ? <Text style={styles.fieldError}>{weightError}</Text> : null}
                    </View>
                    <View style={styles.field}>
                      <Text style={styles.label}>
                        {t('components.validation.degree')} ({t('components.validation.optional')})
                      </Text>
                      <TextInput
                        testID={`degree-${line.id}`}
                        accessibilityLabel={t('components.validation.degree')}
                        style={[styles.input, degreeError ? styles.inputError : null]}
                        value={entry?.degree ?? ''}
                        onChangeText={(text) => sheet.setField(line.id, 'degree', text)}
                        placeholder="0.0"
                        placeholderTextColor={colors.neutral}
                        keyboardType="decimal-pad"
                        returnKeyType="done"
                      />
                      {degreeError ? <Text style={styles.fieldError}>{degreeError}</Text> : null}
                    </View>
                  </View>
                </View>
              );
            })}

            <Text style={styles.groupLabel}>
              {t('components.validation.document')} ({t('components.validation.optional')})
            </Text>
            <Pressable
              accessibilityRole="button"
              testID="validation-document"
              style={styles.document}
              onPress={() => sheet.setSourceSheet(true)}
            >
              <MaterialIcons name="photo-camera" size={20} color={colors.textInverse} />
              <Text style={styles.documentText} numberOfLines={1}>
                {sheet.photo ? sheet.photo.name : t('components.validation.uploadDocument')}
              </Text>
              <MaterialIcons name="chevron-right" size={20} color={colors.textInverseSecondary} />
            </Pressable>
            {sheet.photo ? (
              <View style={styles.preview}>
                <Image source={{ uri: sheet.photo.uri }} style={styles.previewImage} resizeMode="cover" />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('components.validation.removePhoto')}
                  style={styles.remove}
                  onPress={() => sheet.setPhoto(null)}
                >
                  <MaterialIcons name="close" size={18} color={palette.white} />
                </Pressable>
              </View>
            ) : null}

            {sheet.fieldsNotice && sheet.hasFieldErrors ? (
              <Text style={styles.problem} accessibilityLiveRegion="polite">
                {t('components.validation.fixFields')}
              </Text>
            ) : problem ? (
              <Text style={styles.problem} accessibilityLiveRegion="polite">
                {problem}
              </Text>
            ) : null}

            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('components.validation.confirm')}
              accessibilityState={{ disabled: sheet.busy }}
              testID="validation-confirm"
              disabled={sheet.busy}
              onPress={sheet.handleConfirm}
              style={[styles.confirm, sheet.busy ? styles.confirmBusy : null]}
            >
              {sheet.busy ? (
                <ActivityIndicator
                  accessibilityLabel={t('components.a11y.progress')}
                  size="small"
                  color={palette.white}
                  testID="validation-busy"
                />
              ) : (
                <>
                  <MaterialIcons name="check" size={20} color={palette.white} />
                  <Text style={styles.confirmText}>{t('components.validation.confirm')}</Text>
                </>
              )}
            </Pressable>
            {sheet.canLeaveLocked ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => sheet.setAskLeave(true)}
                style={styles.leave}
              >
                <Text style={styles.leaveText}>{t('components.validation.leave')}</Text>
              </Pressable>
            ) : null}
          </Pressable>
        </ScrollView>
      </Animated.View>
    </BottomSheet>
  );
}

/**
 * Takes the theme's colours as an argument because hooks cannot be called outside a component. The
 * colours from `palette`, such as the red of errors and the white on the confirm button, stay the
 * same in every theme.
 */
function makeStyles(colors: ThemeColors) {
  // Some values depend on each other. An input always has a border 1 wide, transparent by default,
  // so an error changes its colour without moving the layout. `flexShrink` on the content lets it
  // give way to the sheet's greatest height, so that the list scrolls instead of being cut off.
  // The variety pill is held to 55% of its row to leave room for the plot's name. The preview
  // hides its overflow so that the photo gets the rounded corners, and its remove button is placed
  // from the preview's top right corner.
  return StyleSheet.create({
    sheet: { backgroundColor: colors.bannerBackground, overflow: 'hidden' },
    flexShrink: { flexShrink: 1 },
    handleArea: { alignItems: 'center', paddingVertical: 12 },
    handle: { width: 44, height: 5, borderRadius: 3, backgroundColor: colors.neutral },
    header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, marginBottom: 12 },
    disc: {
      width: 48,
      height: 48,
      borderRadius: 24,
      backgroundColor: colors.background,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { fontSize: 18, fontWeight: '700', color: colors.textInverse },
    producer: { fontSize: 14, color: colors.textInverseSecondary, marginTop: 2 },
    loading: { marginVertical: 24 },
    notice: {
      marginHorizontal: 20,
      marginBottom: 12,
      padding: 12,
      borderRadius: 12,
      backgroundColor: colors.card,
    },
    noticeText: { color: colors.textInverse, fontSize: 14 },
    retry: { marginTop: 8, alignSelf: 'flex-start' },
    retryText: { color: colors.background, fontWeight: '700' },
    card: {
      backgroundColor: colors.card,
      borderRadius: 16,
      padding: 14,
      marginHorizontal: 20,
      marginBottom: 12,
      gap: 8,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    land: { flexShrink: 1, color: colors.textInverseSecondary, fontSize: 13 },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 12,
      maxWidth: '55%',
    },
    pillText: { fontSize: 13, fontWeight: '600', flexShrink: 1 },
    plot: { flexShrink: 1, color: colors.textInverse, fontSize: 14, fontWeight: '600' },
    fields: { flexDirection: 'row', gap: 12 },
    field: { flex: 1 },
    label: { fontSize: 12, color: colors.textInverseSecondary, marginBottom: 4 },
    input: {
      backgroundColor: colors.inputBackground,
      borderRadius: 10,
      paddingHorizontal: 12,
      paddingVertical: 10,
      fontSize: 16,
      color: colors.textInverse,
      borderWidth: 1,
      borderColor: 'transparent',
    },
    inputError: { borderColor: palette.red490 },
    fieldError: { color: palette.red490, fontSize: 12, marginTop: 4 },
    groupLabel: {
      marginHorizontal: 20,
      marginTop: 4,
      marginBottom: 6,
      fontSize: 13,
      color: colors.textInverseSecondary,
    },
    document: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      marginHorizontal: 20,
      padding: 14,
      borderRadius: 14,
      backgroundColor: colors.card,
    },
    documentText: { flex: 1, color: colors.textInverse, fontSize: 15 },
    preview: { marginHorizontal: 20, marginTop: 10, height: 200, borderRadius: 14, overflow: 'hidden' },
    previewImage: { width: '100%', height: 200 },
    remove: {
      position: 'absolute',
      top: 8,
      right: 8,
      width: 30,
      height: 30,
      borderRadius: 15,
      backgroundColor: palette.blackAlpha55,
      alignItems: 'center',
      justifyContent: 'center',
    },
    problem: { marginHorizontal: 20, marginTop: 12, color: palette.red490, fontSize: 14 },
    confirm: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      marginHorizontal: 20,
      marginTop: 16,
      paddingVertical: 15,
      borderRadius: 14,
      backgroundColor: colors.background,
    },
    confirmBusy: { opacity: 0.7 },
    confirmText: { color: palette.white, fontSize: 16, fontWeight: '700' },
    leave: { alignSelf: 'center', marginTop: 14, padding: 8 },
    leaveText: {
      color: colors.textInverseSecondary,
      fontSize: 14,
      fontWeight: '600',
      textDecorationLine: 'underline',
    },
    cardSlot: { position: 'absolute', top: 0, left: 0, right: 0 },
  });
}
