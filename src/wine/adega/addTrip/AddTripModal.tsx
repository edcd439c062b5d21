/*
 * Lays out the sheet for entering a trip by hand and wires two hooks together: `useAddTripForm`
 * holds the fields, errors and submission, and `useSheetAnimation` holds the position and the
 * drag. Each needs the other, since the form closes the sheet and the drag asks the form first, so
 * a ref carries the second link. Each opening resets the form and then brings the sheet up.
 * Pickers, confirmations and the failure card are drawn in an overlay, driven by the form's flags.
 */
import { Ionicons } from '@expo/vector-icons';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfirmationModal } from '@/components/ConfirmationModal';
import { BottomSheet } from '@/components/sheet/BottomSheet';
import { SelectModal } from '@/components/SelectModal';
import type { SelectOption } from '@/data/varieties/SelectOption';
import FeedbackCard from '@/platform/feedback/FeedbackCard';
import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';

import type { ValidationTrip } from '../validation/ValidationTrip';
import { DraftForm } from './DraftForm';
import { EntryCard } from './EntryCard';
import { FieldRow } from './FieldRow';
import { NOTE_MAX } from './manualTripLimits';
import { QrScanField } from './QrScanField';
import { TripCodeField } from './TripCodeField';
import { useAddTripForm, type AddTripForm, type AddTripModalKey } from './useAddTripForm';
import { useSheetAnimation } from './useSheetAnimation';

/**
 * The parent owns `visible`; the sheet reports through the callbacks and does not hide itself by
 * changing that flag.
 */
export type AddTripModalProps = {
  /**
   * The changes of this flag matter, not its value alone: turning true resets the form and opens
   * the sheet, turning false puts the sheet back.
   */
  visible: boolean;
  onClose: () => void;
  onSuccess?: (trip: ValidationTrip) => void;
  /**
   * Handed to the form hook as it is; null and undefined are both allowed.
   */
  initialQrCode?: string | null;
};

/** How long the create failure stays on the sheet. */
export const SUBMIT_ERROR_MS = 3000;

/**
 * Typed as a full record, so a new `AddTripModalKey` does not compile until it has a title here.
 * The keys also decide which pickers the overlay renders.
 */
const LIST_TITLES: Record<AddTripModalKey, string> = {
  producer: 'Selecionar produtor',
  draft_unit: 'Selecionar unidade de produção',
  draft_parcel: 'Selecionar parcela',
  draft_grape: 'Selecionar casta',
};

/** The bottom sheet "Nova Viagem Manual". */
export function AddTripModal({ visible, onClose, onSuccess, initialQrCode }: AddTripModalProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The bottom inset is used twice below: taken off the sheet's maximum height and added to its
  // bottom padding.
  const insets = useSafeAreaInsets();

  // The drag asks the form whether it may close; the form is made after the sheet's motion.
  const formRef = useRef<AddTripForm | null>(null);
  // Answers true while the ref is still empty, so a drag is not blocked before the form exists. It
  // reads the ref at call time, which lets the callback keep one identity and still reach the
  // latest form.
  const onDismissRequest = useCallback(() => formRef.current?.requestClose() ?? true, []);
  // Has to come before the form, which takes `closeSheet` from it.
  const sheet = useSheetAnimation({ onClose, onDismissRequest });
  const form = useAddTripForm({ closeSheet: sheet.closeSheet, onSuccess, initialQrCode });
  // Runs after every render, as it has no dependency list. With a stale form in the ref, a drag
  // would be judged on entries and flags that are no longer current.
  useEffect(() => {
    formRef.current = form;
  });

  // Taken out of their objects so that the effect below depends on these functions alone, and not
  // on the identity of the whole `form` and `sheet` objects.
  const { resetForm } = form;
  const { openSheet, resetPosition, closedByDrag } = sheet;
  // Starts false, so a modal mounted with `visible` already true still counts as an opening.
  const wasVisible = useRef(false);
  useEffect(() => {
    // Acts only on the change from hidden to visible. Without the comparison, a new identity of
    // `resetForm` while the sheet is open would run the effect again and wipe what the user has
    // typed.
    if (visible && !wasVisible.current) {
      resetForm();
      openSheet();
    } else if (!visible && wasVisible.current && !closedByDrag.current) {
      // Reached when the parent hides the sheet and no drag closed it; after a drag the position
      // is left alone here.
      resetPosition();
    }
    // Must stay last: set any earlier, it would equal `visible` and neither branch could run.
    wasVisible.current = visible;
  }, [visible, resetForm, openSheet, resetPosition, closedByDrag]);

  // Pairs each picker with its options, current choice and handler, so the overlay can render them
  // in one loop. As with the titles, the record type demands an entry for each key.
  const lists: Record<
    AddTripModalKey,
    { options: SelectOption[]; selected: SelectOption | null; onSelect: (o: SelectOption) => void }
  > = {
    producer: { options: form.producerOptions, selected: form.producer, onSelect: form.handleProducerSelect },
    draft_unit: {
      options: form.draftUnitOptions,
      selected: form.draftUnit,
      onSelect: form.handleDraftUnitSelect,
    },
    draft_parcel: {
      options: form.draftParcelOptions,
      selected: form.draftParcel,
      onSelect: form.handleDraftParcelSelect,
    },
    draft_grape: {
      options: form.draftGrapeOptions,
      selected: form.draftGrape,
      onSelect: form.handleDraftGrapeSelect,
    },
  };

  // Kept out of the scrolling content and passed to the sheet as its overlay. The wrapper around
  // the failure card fills the screen, and `box-none` lets touches beside the card pass through to
  // the form. The card prefers the form's own message and falls back to a general one. The four
  // pickers stay rendered, but `activeModal` holds one key at a time, so at most one is visible;
  // closing it sets the key to null.
  const overlay = (
    <>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <FeedbackCard
          type="error"
          visible={form.submitError}
          title={t('components.addTrip.submitError.title')}
          message={form.submitErrorMessage ?? t('components.addTrip.submitError.message')}
          autoHideDuration={SUBMIT_ERROR_MS}
          onDismiss={form.dismissSubmitError}
        />
      </View>

      <ConfirmationModal
        visible={form.showProducerConfirm}
        type="warning"
        title="Alterar Produtor"
        message={`Tens ${form.entries.length} colheita(s) adicionada(s). Ao mudar o produtor todas as entradas serão removidas. Queres continuar?`}
        confirmText={t('components.common.confirm')}
        cancelText={t('components.common.cancel')}
        onConfirm={form.handleProducerConfirm}
        onCancel={form.handleProducerCancel}
      />
      <ConfirmationModal
        visible={form.showDiscardConfirm}
        type="warning"
        title={t('components.addTrip.discard.title')}
        message={t('components.addTrip.discard.message')}
        confirmText={t('components.addTrip.discard.confirm')}
        cancelText={t('components.addTrip.discard.cancel')}
        onConfirm={form.handleDiscardConfirm}
        onCancel={form.handleDiscardCancel}
      />

      {(Object.keys(LIST_TITLES) as AddTripModalKey[]).map((key) => (
        <SelectModal
          key={key}
          visible={form.activeModal === key}
          title={LIST_TITLES[key]}
          options={lists[key].options}
          selected={lists[key].selected}
          onSelect={lists[key].onSelect}
          onClose={() => form.setActiveModal(null)}
          colors={colors}
        />
      ))}
    </>
  );

  // The backdrop goes through `form.requestClose`, as the drag does, so both ways out meet the
  // same check. With a window of 800 and a bottom inset of 34, the sheet grows to 702 at most (736
  // - 34) and pads its end by 50; longer content scrolls. `keyboardShouldPersistTaps` lets a
  // button take the first tap while the keyboard is open. The create button is disabled during a
  // submission, so a second tap cannot send the trip again.
  return (
    <BottomSheet
      visible={visible}
      onDismiss={form.requestClose}
      backdrop={sheet.backdrop}
      backdropTestID="add-trip-backdrop"
      keyboard
      testID="add-trip-sheet"
      translateY={sheet.translateY}
      sheetStyle={[
        styles.sheet,
        {
          backgroundColor: colors.bannerBackground,
          maxHeight: sheet.windowHeight * 0.92 - insets.bottom,
          paddingBottom: insets.bottom + 16,
        },
      ]}
      handle={{
        testID: 'add-trip-handle',
        style: styles.handleArea,
        barStyle: [styles.grabBar, { backgroundColor: colors.neutral }],
        panHandlers: sheet.dragHandlers,
      }}
      overlay={overlay}
    >
      <Text style={[styles.title, { color: colors.textInverse }]}>{t('components.addTrip.newTrip')}</Text>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <FieldRow
          label={t('components.addTrip.producer')}
          required
          placeholder={t('components.addTrip.selectProducer')}
          value={form.producer?.label ?? ''}
          disabled={form.producersLoading}
          error={form.errors.producer}
          onPress={() => form.setActiveModal('producer')}
        />
        <View style={styles.codes}>
          <QrScanField
            value={form.qrCode}
            onScan={form.handleQrCodeScan}
            onClear={form.handleQrCodeClear}
            error={form.errors.qrCode}
          />
          <TripCodeField
            value={form.codeDigits}
            onChangeDigits={form.handleCodeDigitsChange}
            error={form.errors.code}
          />
        </View>
        <View style={styles.sectionTitle}>
          <Text style={[styles.section, { color: colors.textInverse }]}>
            {t('components.addTrip.harvestInfo')}
          </Text>
          {form.entries.length > 0 ? (
            <View style={[styles.badge, { backgroundColor: colors.background }]}>
              <Text style={styles.badgeText}>{form.entries.length}</Text>
            </View>
          ) : null}
        </View>
        {form.errors.entries ? (
          <Text style={[styles.error, { color: colors.error }]}>{t('components.addTrip.harvestAdd')}</Text>
        ) : null}
        {form.entries.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.entries}>
            {form.entries.map((entry) => (
              <EntryCard key={entry.id} entry={entry} onRemove={() => form.handleRemoveEntry(entry.id)} />
            ))}
          </ScrollView>
        ) : null}
        <DraftForm
          expanded={form.draftExpanded}
          onToggle={form.toggleDraft}
          producer={form.producer}
          producerDetailLoading={form.producerDetailLoading}
          unitsFailed={form.unitsFailed}
          onRetryUnits={() => void form.retryUnits()}
          harvestsLoading={form.harvestsLoading}
          harvestsFailed={form.harvestsFailed}
          onRetryHarvests={() => void form.retryHarvests()}
          draftUnit={form.draftUnit}
          draftParcel={form.draftParcel}
          draftGrape={form.draftGrape}
          draftReady={form.draftReady}
          duplicateError={form.duplicateError}
          setActiveModal={form.setActiveModal}
          onAdd={form.handleAddEntry}
        />
        <View style={styles.noteLine}>
          <Text style={[styles.section, { color: colors.textInverse }]}>{t('components.addTrip.note')}</Text>
          <Text style={[styles.counter, { color: colors.textInverseSecondary }]}>
            {form.note.length}/{NOTE_MAX}
          </Text>
        </View>
        <TextInput
          accessibilityLabel={t('components.addTrip.note')}
          value={form.note}
          onChangeText={form.setNote}
          placeholder={t('components.addTrip.notePlace')}
          placeholderTextColor={colors.neutral}
          multiline
          numberOfLines={3}
          style={[
            styles.note,
            {
              borderColor: form.note ? colors.background : colors.info3,
              color: colors.textInverse,
              backgroundColor: colors.card,
            },
          ]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('components.addTrip.createTrip')}
          accessibilityState={{ disabled: form.submitting, busy: form.submitting }}
          disabled={form.submitting}
          onPress={() => void form.handleSubmit()}
          style={[styles.submit, { backgroundColor: colors.background, opacity: form.submitting ? 0.7 : 1 }]}
        >
          {form.submitting ? (
            <ActivityIndicator
              accessibilityLabel={t('components.a11y.progress')}
              testID="add-trip-submitting"
              size="small"
              color={palette.white}
            />
          ) : (
            <>
              <Ionicons name="checkmark-circle-outline" size={20} color={palette.white} />
              <Text style={styles.submitText}>{t('components.addTrip.createTrip')}</Text>
            </>
          )}
        </Pressable>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * `overflow: 'hidden'` clips the content to the rounded top corners. The badge is a circle of 22
 * for a short count and widens with longer ones, because only its minimum width is set.
 * `textAlignVertical` starts the note at the top on Android, where a tall input would otherwise
 * centre its text.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingTop: 10, paddingBottom: 8 },
  grabBar: { width: 44, height: 5, borderRadius: 3 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  body: { paddingHorizontal: 20, paddingBottom: 12 },
  codes: { flexDirection: 'row', gap: 12, marginBottom: 16 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  section: { fontSize: 15, fontWeight: '700' },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  badgeText: { color: palette.white, fontSize: 12, fontWeight: '700' },
  error: { fontSize: 12, marginBottom: 8 },
  entries: { marginBottom: 12 },
  noteLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  counter: { fontSize: 12 },
  note: {
    borderWidth: 1.5,
    borderRadius: 12,
    padding: 12,
    minHeight: 80,
    textAlignVertical: 'top',
    fontSize: 15,
    marginBottom: 16,
  },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 14,
    paddingVertical: 15,
  },
  submitText: { color: palette.white, fontSize: 16, fontWeight: '700' },
});
