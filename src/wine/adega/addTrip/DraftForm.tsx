/*
 * Draws a collapsible box in which a unit, then a parcel, then a grape are chosen and sent off as
 * one entry. It keeps no state of its own: what it shows comes in through props, and what the user
 * does goes back through callbacks. A row opens its picker by passing a key to setActiveModal, and
 * the chosen option returns as a draft prop, which unlocks the next row. The unit row also waits
 * until the producer's units and harvests have loaded without failure.
 */
import { Ionicons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgParcela } from '@/components/SvgParcela';
import { SvgRedWine } from '@/components/SvgRedWine';
import { SvgUnProd } from '@/components/SvgUnProd';
import type { SelectOption } from '@/data/varieties/SelectOption';
import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';

import { FieldRow } from './FieldRow';
import type { AddTripModalKey } from './useAddTripForm';

export type DraftFormProps = {
  expanded: boolean;
  onToggle: () => void;
  /**
   * Null disables the header, so a collapsed box cannot be opened, and locks the unit row. It also
   * hides any failure line, because a retry has no meaning without a producer.
   */
  producer: SelectOption | null;
  /**
   * Locks the unit row. It wins over harvestsLoading when the placeholder is chosen.
   */
  producerDetailLoading: boolean;
  /** The producer's units could not be fetched: nothing can be picked until a retry brings them. */
  unitsFailed?: boolean;
  /**
   * Run by the retry link when unitsFailed is set. While both fetches have failed this is the
   * callback offered, not onRetryHarvests.
   */
  onRetryUnits?: () => void;
  /** The producer's harvests are being fetched: nothing can be judged yet. */
  harvestsLoading?: boolean;
  /** They could not be fetched: nothing can be picked until a retry brings them. */
  harvestsFailed?: boolean;
  /**
   * Reached only when the units are in order and harvestsFailed is set.
   */
  onRetryHarvests?: () => void;
  /**
   * Its label fills the unit row. Null shows the placeholder and keeps the parcel row locked.
   */
  draftUnit: SelectOption | null;
  /**
   * Null keeps the grape row locked. The form does not clear it when the unit changes: a parcel
   * passed without a unit would still show its label, in a locked row, so the caller has to reset
   * the later drafts.
   */
  draftParcel: SelectOption | null;
  /**
   * Unlocks nothing here. Even with a grape chosen, the add button waits for draftReady.
   */
  draftGrape: SelectOption | null;
  /**
   * Decided by the caller and the sole gate of the add button. The form does not work it out from
   * the three drafts.
   */
  draftReady: boolean;
  /**
   * Shows the message above the add button but does not disable it, so the caller's onAdd has to
   * refuse a repeated entry itself.
   */
  duplicateError: boolean;
  /**
   * Called with 'draft_unit', 'draft_parcel' or 'draft_grape'. The pickers are not rendered in
   * this component, so a renamed key must change wherever it is handled too.
   */
  setActiveModal: (key: AddTripModalKey) => void;
  onAdd: () => void;
};

/** The box in which one harvest entry is put together. */
export function DraftForm({
  expanded,
  onToggle,
  producer,
  producerDetailLoading,
  unitsFailed = false,
  onRetryUnits,
  harvestsLoading = false,
  harvestsFailed = false,
  onRetryHarvests,
  draftUnit,
  draftParcel,
  draftGrape,
  draftReady,
  duplicateError,
  setActiveModal,
  onAdd,
}: DraftFormProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();

  // The first unmet condition gives the text. With a producer chosen and both fetches running it
  // reads loadingUnits, then loadingHarvests once the units are in, then selectUnit. A failed
  // fetch has no text of its own here: the row keeps the selectUnit text while locked, and the
  // failure line below it tells why.
  const unitPlaceholder = !producer
    ? t('components.addTrip.selectFirstProducer')
    : producerDetailLoading
      ? t('components.addTrip.loadingUnits')
      : harvestsLoading
        ? t('components.addTrip.loadingHarvests')
        : t('components.addTrip.selectUnit');
  // One true condition is enough to lock the row. Units that are loaded while the harvests are
  // still on their way keep it locked, since a choice made then could not be judged against the
  // harvests.
  const unitDisabled = !producer || producerDetailLoading || unitsFailed || harvestsLoading || harvestsFailed;
  // The units first: without them the harvests are of no use.
  const failure = !producer
    ? null
    : unitsFailed
      ? { text: t('components.tripDetails.errorTitle'), onRetry: onRetryUnits }
      : harvestsFailed
        ? { text: t('components.addTrip.harvestsError'), onRetry: onRetryHarvests }
        : null;
  // Three states: neutral without a producer, the accent once a unit is chosen, and the secondary
  // text colour in between. The colour follows the producer and the draft only, so it does not
  // change while the row is locked by loading.
  const unitIconColor = !producer
    ? colors.neutral
    : draftUnit
      ? colors.background
      : colors.textInverseSecondary;

  // The first Pressable stays mounted in both states: collapsed it is the labelled header,
  // expanded it shrinks to an empty strip that still toggles. The round close button calls the
  // same onToggle but has no disabled condition, so an open box can be closed even if the producer
  // becomes null. Drafts are passed as label or '', because FieldRow takes the empty string as
  // "nothing chosen" and shows the placeholder.
  return (
    <View style={[styles.box, { borderColor: colors.info3, backgroundColor: colors.card }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('components.addTrip.newHarvest')}
        disabled={!producer}
        onPress={onToggle}
        style={expanded ? styles.strip : styles.header}
      >
        {expanded ? null : (
          <>
            <Ionicons name="add" size={20} color={producer ? colors.background : colors.neutral} />
            <Text style={[styles.headerText, { color: producer ? colors.textInverse : colors.neutral }]}>
              {t('components.addTrip.newHarvest')}
            </Text>
          </>
        )}
      </Pressable>
      {expanded ? (
        <View>
          <View style={styles.closeRow}>
            <View style={[styles.rule, { backgroundColor: colors.info3 }]} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('components.a11y.closeEntry')}
              onPress={onToggle}
              style={[styles.closeButton, { borderColor: colors.info3 }]}
            >
              <Ionicons name="close" size={14} color={colors.textInverseSecondary} />
            </Pressable>
            <View style={[styles.rule, { backgroundColor: colors.info3 }]} />
          </View>
          <FieldRow
            label={t('components.addTrip.up')}
            required
            placeholder={unitPlaceholder}
            value={draftUnit?.label ?? ''}
            disabled={unitDisabled}
            onPress={() => setActiveModal('draft_unit')}
            icon={<SvgUnProd width={18} height={12} color={unitIconColor} />}
          />
          {failure ? (
            <View style={styles.failure}>
              <Text style={[styles.failureText, { color: colors.error }]}>{failure.text}</Text>
              <Pressable accessibilityRole="button" onPress={failure.onRetry} hitSlop={8}>
                <Text style={[styles.retry, { color: colors.background }]}>
                  {t('components.addTrip.retry')}
                </Text>
              </Pressable>
            </View>
          ) : null}
          <FieldRow
            label={t('components.addTrip.parcel')}
            required
            placeholder={
              draftUnit ? t('components.addTrip.selectParcel') : t('components.addTrip.selectFirstUnit')
            }
            value={draftParcel?.label ?? ''}
            disabled={!draftUnit}
            onPress={() => setActiveModal('draft_parcel')}
            icon={<SvgParcela width={18} height={10} />}
          />
          <FieldRow
            label={t('components.addTrip.caste')}
            required
            placeholder={
              draftParcel ? t('components.addTrip.selectCaste') : t('components.addTrip.selectFirstCaste')
            }
            value={draftGrape?.label ?? ''}
            disabled={!draftParcel}
            onPress={() => setActiveModal('draft_grape')}
            icon={<SvgRedWine width={16} height={16} />}
          />
          {duplicateError ? (
            <Text style={[styles.duplicate, { color: colors.error }]}>{t('components.addTrip.error')}</Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !draftReady }}
            disabled={!draftReady}
            onPress={onAdd}
            style={[
              styles.add,
              draftReady
                ? { backgroundColor: colors.background, borderColor: colors.background }
                : { borderColor: colors.neutral },
            ]}
          >
            <Ionicons
              name="add-circle-outline"
              size={18}
              color={draftReady ? palette.white : colors.neutral}
            />
            <Text style={[styles.addText, { color: draftReady ? palette.white : colors.neutral }]}>
              {t('components.addTrip.add')}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The failure line's marginTop of -6 pulls it into the 12 that FieldRow leaves below itself, so it
 * sits 6 under the unit row and reads as part of it. Changing FieldRow's bottom margin moves this
 * line too.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 16, padding: 12, marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  strip: { height: 6 },
  headerText: { fontSize: 15, fontWeight: '600' },
  closeRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  rule: { flex: 1, height: 1 },
  closeButton: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failure: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: -6,
    marginBottom: 12,
  },
  failureText: { flex: 1, fontSize: 12 },
  retry: { fontSize: 13, fontWeight: '700' },
  duplicate: { fontSize: 12, marginBottom: 8 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1.5,
    borderRadius: 12,
    paddingVertical: 11,
  },
  addText: { fontSize: 15, fontWeight: '700' },
});
