import { MaterialIcons } from '@expo/vector-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionSheetModal } from '@/components/ActionSheetModal';
import { ConfirmationModal } from '@/components/ConfirmationModal';
import { SvgParcela } from '@/components/SvgParcela';
import { SvgQrCode } from '@/components/SvgQrCode';
import { SvgRedWine } from '@/components/SvgRedWine';
import { SvgUnProd } from '@/components/SvgUnProd';
import { SvgWhiteWine } from '@/components/SvgWhiteWine';
import FeedbackCard from '@/foundation/feedback/FeedbackCard';
import type { TranslationKey } from '@/foundation/i18n/TranslationKey';
import type { ThemeColors } from '@/foundation/theme/ThemeColors';
import { useThemeColors } from '@/foundation/theme/useThemeColors';
import type { Id } from '@/server/api/records';

import { pickDocumentPhoto, type DocumentPhoto, type PhotoSource } from './pickDocumentPhoto';
import { normaliseTyped, readEntryNumber, type EntryField, type EntryMessage } from './readEntryNumber';
import type { ValidationStopState } from './useAdegaValidation';
import type { ValidationLine, ValidationSubmission } from './ValidationTrip';

export type ValidationModalProps = {
  visible: boolean;
  producerName?: string;
  lines: ValidationLine[];
  /** False: no backdrop, back or drag; left by a confirmation (or, when stuck, a confirmed leave). */
  dismissable?: boolean;
  /** True closes the sheet; false keeps it, with its values, for another try. */
  onConfirm: (submission: ValidationSubmission) => Promise<boolean>;
  onClose: () => void;
  /** Where the stop stands; a failed load offers a retry. */
  stopState?: ValidationStopState;
  /** Why the last confirmation sent nothing, or failed. */
  problem?: string | null;
  onRetryLoad?: () => void;
};

type Values = Record<string, { totalWeight: string; degree: string }>;

const START_OFFSET = 500;
const CLOSE_DISTANCE = 120;
const CLOSE_SPEED = 0.6;
/** A confirmation running this long lets a locked sheet be left. */
export const STUCK_CONFIRM_MS = 15_000;

const FIELD_MESSAGE: Record<EntryMessage, TranslationKey> = {
  notANumber: 'components.validation.notANumber',
  negativeWeight: 'components.validation.negativeWeight',
  degreeOutOfRange: 'components.validation.degreeOutOfRange',
};

const native = { useNativeDriver: true } as const;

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
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();

  const [values, setValues] = useState<Values>({});
  const [photo, setPhoto] = useState<DocumentPhoto | null>(null);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [stuck, setStuck] = useState(false);
  const [sourceSheet, setSourceSheet] = useState(false);
  const [permissionCard, setPermissionCard] = useState(false);
  const [askLeave, setAskLeave] = useState(false);
  // Confirm pressed while a field is refused: said, not silently ignored.
  const [fieldsNotice, setFieldsNotice] = useState(false);

  const [anim] = useState(() => ({
    translateY: new Animated.Value(START_OFFSET),
    drag: new Animated.Value(0),
    backdrop: new Animated.Value(0),
    content: new Animated.Value(0),
    scale: new Animated.Value(0.9),
  }));
  const closing = useRef(false);

  const resetForm = useCallback(() => {
    setValues({});
    setPhoto(null);
    setAskLeave(false);
    setStuck(false);
    setFieldsNotice(false);
  }, []);

  const openModal = useCallback(() => {
    closing.current = false;
    anim.translateY.setValue(START_OFFSET);
    anim.drag.setValue(0);
    anim.backdrop.setValue(0);
    anim.content.setValue(0);
    anim.scale.setValue(0.9);
    Animated.parallel([
      Animated.timing(anim.backdrop, { toValue: 1, duration: 350, ...native }),
      Animated.spring(anim.translateY, { toValue: 0, tension: 65, friction: 11, ...native }),
      Animated.timing(anim.content, { toValue: 1, duration: 450, delay: 100, ...native }),
      Animated.spring(anim.scale, { toValue: 1, tension: 100, friction: 10, delay: 250, ...native }),
    ]).start();
  }, [anim]);

  const closeModal = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Keyboard.dismiss();
    Animated.parallel([
      Animated.spring(anim.drag, { toValue: START_OFFSET, tension: 50, friction: 10, ...native }),
      Animated.timing(anim.backdrop, { toValue: 0, duration: 300, ...native }),
      Animated.timing(anim.content, { toValue: 0, duration: 300, ...native }),
    ]).start(() => {
      anim.translateY.setValue(START_OFFSET);
      anim.drag.setValue(0);
      anim.scale.setValue(0.9);
      busyRef.current = false;
      setBusy(false);
      resetForm();
      onClose();
    });
  }, [anim, onClose, resetForm]);

  useEffect(() => {
    if (visible) openModal();
  }, [visible, openModal]);

  // A confirmation that does not end must not hold a locked sheet for ever.
  const stuckTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopStuckTimer = () => {
    if (stuckTimer.current) clearTimeout(stuckTimer.current);
    stuckTimer.current = null;
  };
  useEffect(() => stopStuckTimer, []);

  // Only a dismissable sheet follows a drag; without it the handle takes no touch.
  const [drag] = useState(() => {
    let close = () => {};
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, g) => g.dy > 5,
      onPanResponderMove: (_, g) => {
        const d = Math.max(0, g.dy);
        anim.drag.setValue(d * (1 - Math.min(d / 800, 0.5)));
      },
      onPanResponderRelease: (_, g) => {
        if (g.dy > CLOSE_DISTANCE || g.vy > CLOSE_SPEED) close();
        else Animated.spring(anim.drag, { toValue: 0, tension: 120, friction: 11, ...native }).start();
      },
    });
    return { handlers: responder.panHandlers, setClose: (next: () => void) => (close = next) };
  });
  useEffect(() => {
    drag.setClose(closeModal);
  }, [drag, closeModal]);

  const requestClose = useCallback(() => {
    if (dismissable) closeModal();
  }, [dismissable, closeModal]);

  const setField = (lineId: Id, field: 'totalWeight' | 'degree', text: string) =>
    setValues((all) => {
      const key = String(lineId);
      const current = all[key] ?? { totalWeight: '', degree: '' };
      return { ...all, [key]: { ...current, [field]: normaliseTyped(text) } };
    });

  const fieldError = (lineId: Id, field: EntryField): string | null => {
    const entry = values[String(lineId)];
    const text = field === 'weight' ? entry?.totalWeight : entry?.degree;
    const reading = readEntryNumber(text, field);
    return reading.kind === 'refused' ? t(FIELD_MESSAGE[reading.message]) : null;
  };
  const hasFieldErrors = lines.some((line) => fieldError(line.id, 'weight') || fieldError(line.id, 'degree'));

  const handleConfirm = async () => {
    if (busyRef.current) return;
    if (hasFieldErrors) {
      setFieldsNotice(true);
      return;
    }
    setFieldsNotice(false);
    busyRef.current = true;
    setBusy(true);
    stopStuckTimer();
    stuckTimer.current = setTimeout(() => setStuck(true), STUCK_CONFIRM_MS);
    const submission: ValidationSubmission = {
      lines: lines.map((line) => {
        const entry = values[String(line.id)];
        return {
          id: line.id,
          ...(entry?.totalWeight ? { totalWeight: entry.totalWeight } : {}),
          ...(entry?.degree ? { degree: entry.degree } : {}),
        };
      }),
      ...(photo ? { imageUri: photo.uri, imageName: photo.name, imageType: photo.type } : {}),
    };
    let done = false;
    try {
      done = await onConfirm(submission);
    } catch {
      done = false;
    }
    stopStuckTimer();
    setStuck(false);
    if (done) {
      closeModal();
    } else {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const choose = async (source: PhotoSource) => {
    try {
      const pick = await pickDocumentPhoto(source);
      if (pick.kind === 'denied') setPermissionCard(true);
      if (pick.kind === 'picked') setPhoto(pick.photo);
    } catch (error) {
      console.error('[validation] photo pick failed:', error);
    }
  };

  const unready = stopState === 'failed' || stopState === 'noOwnStop';
  const canLeaveLocked = !dismissable && (!!problem || unready || stuck);

  const dragOpacity = anim.drag.interpolate({
    inputRange: [0, 200, 400],
    outputRange: [1, 0.6, 0],
    extrapolate: 'clamp',
  });
  const contentScale = anim.scale.interpolate({
    inputRange: [0.9, 1],
    outputRange: [0.98, 1],
    extrapolate: 'clamp',
  });
  const styles = makeStyles(colors);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={requestClose}
      statusBarTranslucent
    >
      <View style={StyleSheet.absoluteFill}>
        <Animated.View
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.strongShadow, opacity: anim.backdrop }]}
        >
          <Pressable testID="validation-backdrop" tabIndex={-1} style={StyleSheet.absoluteFill} onPress={requestClose} />
        </Animated.View>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.anchor}
          pointerEvents="box-none"
        >
          <Animated.View
            testID="validation-sheet"
            style={[
              styles.sheet,
              {
                maxHeight: windowHeight * 0.9 - insets.bottom,
                transform: [{ translateY: Animated.add(anim.translateY, anim.drag) }],
              },
            ]}
          >
            <View
              {...(dismissable ? drag.handlers : {})}
              testID="validation-handle"
              style={styles.handleArea}
            >
              <View style={styles.handle} />
            </View>
            <Animated.View
              style={[
                styles.flexShrink,
                {
                  opacity: Animated.multiply(anim.content, dragOpacity),
                  transform: [{ scale: contentScale }],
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
                      <SvgQrCode width={26} height={26} color="#FFFFFF" />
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
                    <ActivityIndicator accessibilityLabel={t('components.a11y.progress')} style={styles.loading} color={colors.background} />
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
                    const entry = values[String(line.id)];
                    const red = line.color === 'Tinto';
                    const weightError = fieldError(line.id, 'weight');
                    const degreeError = fieldError(line.id, 'degree');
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
                          <View
                            style={[
                              styles.pill,
                              { backgroundColor: red ? colors.wineRedBg : colors.wineWhiteBg },
                            ]}
                          >
                            {red ? (
                              <SvgRedWine width={14} height={14} />
                            ) : (
                              <SvgWhiteWine width={14} height={14} />
                            )}
                            <Text
                              style={[styles.pillText, { color: red ? colors.wineRed : colors.wineWhiteBar }]}
                              numberOfLines={1}
                            >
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
                              onChangeText={(text) => setField(line.id, 'totalWeight', text)}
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
                              onChangeText={(text) => setField(line.id, 'degree', text)}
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
                    onPress={() => setSourceSheet(true)}
                  >
                    <MaterialIcons name="photo-camera" size={20} color={colors.textInverse} />
                    <Text style={styles.documentText} numberOfLines={1}>
                      {photo ? photo.name : t('components.validation.uploadDocument')}
                    </Text>
                    <MaterialIcons name="chevron-right" size={20} color={colors.textInverseSecondary} />
                  </Pressable>
                  {photo ? (
                    <View style={styles.preview}>
                      <Image source={{ uri: photo.uri }} style={styles.previewImage} resizeMode="cover" />
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={t('components.validation.removePhoto')}
                        style={styles.remove}
                        onPress={() => setPhoto(null)}
                      >
                        <MaterialIcons name="close" size={18} color="#FFFFFF" />
                      </Pressable>
                    </View>
                  ) : null}

                  {fieldsNotice && hasFieldErrors ? (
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
                    accessibilityState={{ disabled: busy }}
                    testID="validation-confirm"
                    disabled={busy}
                    onPress={handleConfirm}
                    style={[styles.confirm, busy ? styles.confirmBusy : null]}
                  >
                    {busy ? (
                      <ActivityIndicator accessibilityLabel={t('components.a11y.progress')} size="small" color="#FFFFFF" testID="validation-busy" />
                    ) : (
                      <>
                        <MaterialIcons name="check" size={20} color="#FFFFFF" />
                        <Text style={styles.confirmText}>{t('components.validation.confirm')}</Text>
                      </>
                    )}
                  </Pressable>
                  {canLeaveLocked ? (
                    <Pressable
                      accessibilityRole="button"
                      onPress={() => setAskLeave(true)}
                      style={styles.leave}
                    >
                      <Text style={styles.leaveText}>{t('components.validation.leave')}</Text>
                    </Pressable>
                  ) : null}
                </Pressable>
              </ScrollView>
            </Animated.View>
          </Animated.View>
        </KeyboardAvoidingView>

        <ActionSheetModal
          inline
          visible={sourceSheet}
          title={t('components.validation.document')}
          subtitle={t('components.validation.chooseSource')}
          options={[
            {
              label: t('components.validation.takePhoto'),
              icon: 'photo-camera',
              onPress: () => void choose('camera'),
            },
            {
              label: t('components.validation.chooseFromGallery'),
              icon: 'photo-library',
              onPress: () => void choose('gallery'),
            },
          ]}
          onClose={() => setSourceSheet(false)}
        />
        <View style={styles.cardSlot} pointerEvents="box-none">
          <FeedbackCard
            type="error"
            visible={permissionCard}
            message={t('components.validation.permissionMessage')}
            onDismiss={() => setPermissionCard(false)}
          />
        </View>
        <ConfirmationModal
          visible={askLeave}
          type="warning"
          title={t('components.validation.leaveTitle')}
          message={t('components.validation.leaveMessage')}
          confirmText={t('components.validation.leaveConfirm')}
          cancelText={t('components.validation.stay')}
          onCancel={() => setAskLeave(false)}
          onConfirm={() => {
            setAskLeave(false);
            closeModal();
          }}
        />
      </View>
    </Modal>
  );
}

function makeStyles(colors: ThemeColors) {
  return StyleSheet.create({
    anchor: { flex: 1, justifyContent: 'flex-end' },
    sheet: {
      backgroundColor: colors.bannerBackground,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      overflow: 'hidden',
    },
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
    inputError: { borderColor: '#DC2626' },
    fieldError: { color: '#DC2626', fontSize: 12, marginTop: 4 },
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
      backgroundColor: 'rgba(0, 0, 0, 0.55)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    problem: { marginHorizontal: 20, marginTop: 12, color: '#DC2626', fontSize: 14 },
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
    confirmText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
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
