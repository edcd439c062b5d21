/*
 * Turns the selection and its harvest into everything the card displays, as one pure calculation.
 * Two facts are settled first: whether all three levels are chosen and what the state's row in
 * HARVEST_STATE_CTA permits. From these come two special conditions, no data and blocked offline,
 * which then decide icon, label, tone and notice in the same order of precedence.
 */
import type { TranslationKey } from '@/platform/i18n/TranslationKey';
import type { HarvestState } from '@/server/api/records';

import { HARVEST_STATE_CTA, type IconName } from './HARVEST_STATE_CTA';

type Labelled = { label: string } | null | undefined;

export type HarvestCardInput = {
  land: Labelled;
  parcel: Labelled;
  grape: Labelled;
  harvestState: HarvestState | null | undefined;
  collected: number;
  total: number;
  updating: boolean;
  isOffline: boolean;
};

/** A palette role of the card's button and notice. */
export type CardTone = 'enabled' | 'error' | 'muted' | 'idle';

export type HarvestCardView = {
  /** Already in capitals, or a key whose text is shown in capitals. */
  header: { text: string } | { key: TranslationKey };
  complete: boolean;
  started: boolean;
  pct: number;
  /** "<pct>%" while complete and started; "—" otherwise. */
  showPct: boolean;
  /** 0 to 1. */
  fill: number;
  figure: { key: TranslationKey } | { harvested: number };
  /** The season limit beside the figure, when there is one to show. */
  ofTotal: number | null;
  button: {
    enabled: boolean;
    icon: IconName;
    labelKey: TranslationKey;
    small: boolean;
    tone: CardTone;
  };
  notice: { kind: 'noData' | 'offline'; key: TranslationKey } | null;
};

/** Everything the harvest card shows, from the selection and its harvest. */
export function toHarvestCardView(input: HarvestCardInput): HarvestCardView {
  const { land, parcel, grape, harvestState, collected, total, updating, isOffline } = input;
  const complete = Boolean(land && parcel && grape);
  const started = harvestState === 'IN_PROGRESS' || harvestState === 'FINISHED';
  const row = harvestState ? HARVEST_STATE_CTA[harvestState] : undefined;
  const actionable = row?.actionable === true;
  // Offline blocks only a state that has an action; any other keeps its usual label and gets no
  // offline notice.
  const offlineBlocked = isOffline && actionable;
  // Without a state there is no row, so noData and offlineBlocked cannot both be true.
  const noData = complete && !harvestState;

  const header =
    complete && parcel && grape
      ? { text: `${parcel.label.toUpperCase()} · ${grape.label.toUpperCase()}` }
      : parcel
        ? { text: parcel.label.toUpperCase() }
        : land
          ? { text: land.label.toUpperCase() }
          : { key: 'components.dashCard.noSelection' as const };

  // A limit of 0 gives 0 instead of NaN or Infinity. 1200 of 1000 is 120, capped at 100 so that
  // fill stays within 1.
  const pct = total > 0 ? Math.min(100, Math.round((collected / total) * 100)) : 0;
  // A harvest state alone is not enough: percentage, fill and limit stay hidden until the choice
  // is complete.
  const progressing = complete && started;

  const figure: HarvestCardView['figure'] = !complete
    ? { key: 'components.dashCard.awaitingSelection' }
    : noData
      ? { key: 'components.dashCard.noHarvestData' }
      : started
        ? { harvested: collected }
        : { key: 'components.dashCard.notStarted' };

  // While a change runs the button is disabled but keeps the label of its current state.
  const enabled = complete && actionable && !updating && !offlineBlocked;
  const icon: IconName = noData
    ? 'alert-circle-outline'
    : offlineBlocked
      ? 'cloud-offline-outline'
      : (row?.icon ?? 'flag');
  // The fallback covers an incomplete choice without a state, which shows the completion label on
  // a disabled button.
  const labelKey: TranslationKey = noData
    ? 'components.dashCard.noHarvestDataLabel'
    : offlineBlocked && row?.offline
      ? row.offline.labelKey
      : (row?.labelKey ?? 'components.dashCard.markComplete');
  // A ready harvest that is being updated is neither enabled nor blocked, so it ends up idle.
  const tone: CardTone = enabled
    ? 'enabled'
    : noData
      ? 'error'
      : harvestState === 'FINISHED' || offlineBlocked
        ? 'muted'
        : 'idle';

  let notice: HarvestCardView['notice'] = null;
  if (complete && noData) notice = { kind: 'noData', key: 'components.dashCard.noHarvestDataNotice' };
  else if (complete && offlineBlocked && row?.offline)
    notice = { kind: 'offline', key: row.offline.noticeKey };

  return {
    header,
    complete,
    started,
    pct,
    showPct: progressing,
    fill: progressing ? pct / 100 : 0,
    figure,
    ofTotal: progressing && total > 0 ? total : null,
    button: { enabled, icon, labelKey, small: offlineBlocked && !noData, tone },
    notice,
  };
}
