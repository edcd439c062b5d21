/*
 * Holds the open flags and the subjects of the home's two sheets, trip details and validation, in
 * one state object. Each open or close call merges a pair of fields, a flag with its subject, and
 * leaves the other sheet's pair alone. A list line becomes the subject of a validation through the
 * converter at the end.
 */
import { useCallback, useMemo, useState } from 'react';

import type { HarvestLine } from '@/data/reception/HarvestLine';

import type { ValidationTrip } from '../validation/ValidationTrip';

/** Which sheet of the winery home is open; the two are independent. */
export type AdegaModalsState = {
  showTripDetails: boolean;
  selectedTrip: HarvestLine | null;
  showValidation: boolean;
  validationTrip: ValidationTrip | null;
};

const CLOSED: AdegaModalsState = {
  showTripDetails: false,
  selectedTrip: null,
  showValidation: false,
  validationTrip: null,
};

export function useAdegaModals() {
  const [state, setState] = useState<AdegaModalsState>(CLOSED);
  // Merges into the latest state, so closing one sheet and opening the other in the same event
  // keeps both changes.
  const merge = useCallback((change: Partial<AdegaModalsState>) => setState((s) => ({ ...s, ...change })), []);

  const openTripDetails = useCallback(
    (line: HarvestLine) => merge({ showTripDetails: true, selectedTrip: line }),
    [merge],
  );
  const closeTripDetails = useCallback(() => merge({ showTripDetails: false, selectedTrip: null }), [merge]);
  const openValidation = useCallback(
    (trip: ValidationTrip) => merge({ showValidation: true, validationTrip: trip }),
    [merge],
  );
  const closeValidation = useCallback(() => merge({ showValidation: false, validationTrip: null }), [merge]);

  // The returned object changes only with the state, since the four callbacks are stable.
  return useMemo(
    () => ({ ...state, openTripDetails, closeTripDetails, openValidation, closeValidation }),
    [state, openTripDetails, closeTripDetails, openValidation, closeValidation],
  );
}

/** The validation a card of page 1 opens: its trip's stop at this winery. */
export function toValidationTrip(line: HarvestLine): ValidationTrip {
  // No preloaded stop is given here, unlike the trip of the manual flow's test; the trip and
  // destination ids point to the stop. A line without an origin gives empty texts.
  return {
    idProdutor: line.from?.id ?? '',
    producerName: line.from?.name ?? '',
    transportId: line.transportId,
    destinationId: line.to.id,
  };
}
