/*
 * Gathers the winery home's state in one hook. The box code comes from the route and decides which
 * of two lists is handed out as the source: the trips holding that code, or the incoming lines
 * under the applied filters. Filter choices are edited in one state and reach the query through
 * another. The sheets' state comes from the modals hook, which the manual trip flow and the
 * validation both build on: the flow opens a validation there, and the validation hook reads the
 * trip from there.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { HeaderFilter } from '@/components/HeaderFilter';
import { isValidQRCodeFormat } from '@/components/scanner/isValidQRCodeFormat';
import { useHarvestLines } from '@/data/reception/useHarvestLines';
import { usePartialTrips } from '@/data/reception/usePartialTrips';
import { useStopFilters } from '@/data/reception/useStopFilters';
import { useTransportByQr } from '@/data/reception/useTransportByQr';
import type { SelectOption } from '@/data/varieties/SelectOption';

import { useAdegaValidation } from '../validation/useAdegaValidation';
import type { AdegaPagerHandle } from './AdegaPager';
import { NO_FILTERS, toHarvestLineFilters, type FilterOption, type HomeFilters } from './HomeFilters';
import { useAdegaModals } from './useAdegaModals';
import { useManualTripFlow } from './useManualTripFlow';
import { usePartialTripHolding } from './usePartialTripHolding';

/**
 * These names are also the keys of the option lists and the fields of the filters that setChoice
 * writes, so the three must stay in step.
 */
export type SelectKind = 'producer' | 'parcel' | 'variety';

/**
 * With asText a number id becomes text, so 7 is offered as '7'; toHarvestLineFilters turns the
 * variety's id back into a number.
 */
const toOptions = (choices: { id: string | number; name: string }[], asText = false): SelectOption[] =>
  choices.map((choice) => ({ id: asText ? String(choice.id) : choice.id, label: choice.name }));

/** The route parameter as a box code: anything that breaks the box-code rule is no code. */
function readQrFilter(param: string | string[] | undefined): string | null {
  // A parameter repeated in the route arrives as an array, of which the first value counts.
  const text = Array.isArray(param) ? param[0] : param;
  return text && isValidQRCodeFormat(text) ? text : null;
}

/** The winery home's state: the route's box code, the filters chosen and applied, both pages' lists and the open sheets. */
export function useAdegaHome() {
  const params = useLocalSearchParams<{ qrFilter?: string }>();
  const qrFilter = readQrFilter(params.qrFilter);
  const modals = useAdegaModals();
  const pager = useRef<AdegaPagerHandle | null>(null);

  const [headerExpanded, setHeaderExpanded] = useState(false);
  // What the header shows while the user is choosing. It does not touch the list until it is
  // copied to the applied filters through setApplied.
  const [chosen, setChosen] = useState<HomeFilters>(NO_FILTERS);
  const [applied, setApplied] = useState<HomeFilters>(NO_FILTERS);
  const [openSelect, setOpenSelect] = useState<SelectKind | null>(null);
  const [datePickerOpen, setDatePickerOpen] = useState(false);

  const filterChoices = useStopFilters();
  const options: Record<SelectKind, SelectOption[]> = useMemo(
    () => ({
      producer: toOptions(filterChoices.producers),
      parcel: toOptions(filterChoices.plots),
      variety: toOptions(filterChoices.varieties, true),
    }),
    [filterChoices.producers, filterChoices.plots, filterChoices.varieties],
  );

  // Memoised on the applied filters, so a change in the chosen ones alone leaves this object, and
  // with it the list's input, the same.
  const lineFilters = useMemo(() => toHarvestLineFilters(applied), [applied]);
  const incoming = useHarvestLines(lineFilters);
  const byQr = useTransportByQr(qrFilter);
  // Both list hooks run on every render, as hooks must; the code just picks which result is shown.
  const source = qrFilter ? byQr : incoming;
  const partial = usePartialTrips();
  const partialMatch = usePartialTripHolding(qrFilter, partial.trips);

  // Dropping the route parameter is what ends QR mode, as the code is read from the route and kept
  // in no state here.
  const clearFilter = useCallback(() => router.setParams({ qrFilter: undefined }), []);
  const { reload: reloadIncoming } = incoming;
  const { reload: reloadByQr } = byQr;
  // A finished validation reloads both lists, the one not on show included, so that clearing the
  // code afterwards does not bring back an outdated list. The promise settles with both reloads.
  const reloadBoth = useCallback(
    () => Promise.all([reloadIncoming(), reloadByQr()]),
    [reloadIncoming, reloadByQr],
  );
  // The reload of the list on show, which changes when a code is read or cleared.
  const { reload: reloadSource } = source;
  const manualTrip = useManualTripFlow({
    reloadShown: () => void reloadSource(),
    openValidation: modals.openValidation,
  });

  const validation = useAdegaValidation({
    validationTrip: modals.validationTrip,
    scannedQrCode: qrFilter,
    onSuccess: reloadBoth,
    onClearFilter: clearFilter,
  });

  // Updates from the previous filters, so two choices made before a render do not overwrite each
  // other.
  const setChoice = (kind: SelectKind, value: FilterOption | null) =>
    setChosen((filters) => ({ ...filters, [kind]: value }));

  const headerFilters: HeaderFilter[] = [
    {
      step: 1,
      label: 'Produtor',
      placeholder: 'Selecionar produtor',
      value: chosen.producer,
      onPress: () => setOpenSelect('producer'),
      onClear: () => setChoice('producer', null),
    },
    {
      step: 2,
      label: 'Parcela',
      placeholder: 'Selecionar parcela',
      value: chosen.parcel,
      onPress: () => setOpenSelect('parcel'),
      onClear: () => setChoice('parcel', null),
    },
    {
      step: 3,
      label: 'Casta',
      placeholder: 'Selecionar casta',
      value: chosen.variety,
      onPress: () => setOpenSelect('variety'),
      onClear: () => setChoice('variety', null),
    },
  ];

  // Needs the trip as well as the flag, so the sheet is never reported open with nothing to
  // validate.
  const validationOpen = modals.showValidation && !!modals.validationTrip;

  return {
    qrFilter,
    modals,
    pager,
    options,
    source,
    partial,
    partialMatch,
    clearFilter,
    manualTrip,
    validation,
    setChoice,
    headerFilters,
    validationOpen,
    headerExpanded,
    setHeaderExpanded,
    chosen,
    setChosen,
    setApplied,
    openSelect,
    setOpenSelect,
    datePickerOpen,
    setDatePickerOpen,
  };
}
