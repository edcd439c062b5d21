/*
 * Keeps the state of the manual trip sheet and turns each user action into a new state object,
 * without sending requests or judging the form itself. Results worked out elsewhere come in as
 * actions: the errors of a check, a duplicate found, a submit that failed. Entries belong to the
 * chosen producer, so applying another one empties them; where work would be lost, the change can
 * first be parked as pending until the user answers. The draft of the next entry lives beside the
 * list and is emptied whenever an entry is added.
 */
import type { SelectOption } from '@/data/varieties/SelectOption';

import { NO_ERRORS, type ManualTripErrors } from './checkManualTrip';
import { keepCodeDigits } from './keepCodeDigits';
import { NOTE_MAX } from './manualTripLimits';
import type { TripEntry } from './TripEntry';

export type AddTripModalKey = 'producer' | 'draft_unit' | 'draft_parcel' | 'draft_grape';

export type ManualTripFormState = {
  producer: SelectOption | null;
  entries: TripEntry[];
  note: string;
  qrCode: string;
  /** The box code the sheet was opened with: keeping it is no work of the user's. */
  prefilled: string;
  /**
   * Digits only, at most four; an empty text means the trip has no code.
   */
  codeDigits: string;
  /**
   * Replaced as a whole by a check, then cleared one by one as the user changes the part
   * concerned.
   */
  errors: ManualTripErrors;
  activeModal: AddTripModalKey | null;
  submitError: boolean;
  /**
   * Null when the failure brought no message, so submitError is what tells whether there was one.
   */
  submitErrorMessage: string | null;
  /**
   * The producer asked for but not yet confirmed; producer and entries stay as they are until the
   * answer.
   */
  pendingProducer: SelectOption | null;
  showProducerConfirm: boolean;
  showDiscardConfirm: boolean;
  draftUnit: SelectOption | null;
  draftParcel: SelectOption | null;
  draftGrape: SelectOption | null;
  duplicateError: boolean;
  draftExpanded: boolean;
};

export type ManualTripAction =
  | { type: 'reset'; prefilled: string }
  | { type: 'producerApplied'; producer: SelectOption }
  | { type: 'producerChangeAsked'; producer: SelectOption }
  | { type: 'producerChangeAnswered'; confirmed: boolean }
  | { type: 'listShown'; key: AddTripModalKey | null }
  | { type: 'draftUnitChosen'; option: SelectOption }
  | { type: 'draftParcelChosen'; option: SelectOption }
  | { type: 'draftGrapeChosen'; option: SelectOption }
  | { type: 'duplicateEntry' }
  | { type: 'entryAdded'; entry: TripEntry }
  | { type: 'entryRemoved'; id: string }
  | { type: 'draftToggled' }
  | { type: 'qrScanned'; code: string }
  | { type: 'qrCleared' }
  | { type: 'codeTyped'; digits: string }
  | { type: 'noteTyped'; text: string }
  | { type: 'checked'; errors: ManualTripErrors }
  | { type: 'submitStarted' }
  | { type: 'submitFailed'; message: string | null }
  | { type: 'submitErrorDismissed' }
  | { type: 'discardAsked' }
  | { type: 'discardAnswered' };

export function initialManualTripForm(prefilled: string): ManualTripFormState {
  return {
    producer: null,
    entries: [],
    note: '',
    qrCode: prefilled,
    prefilled,
    codeDigits: '',
    errors: NO_ERRORS,
    activeModal: null,
    submitError: false,
    submitErrorMessage: null,
    pendingProducer: null,
    showProducerConfirm: false,
    showDiscardConfirm: false,
    draftUnit: null,
    draftParcel: null,
    draftGrape: null,
    duplicateError: false,
    draftExpanded: true,
  };
}

/**
 * The duplicate message speaks about the draft's combination, so it goes whenever the draft is
 * emptied.
 */
const NO_DRAFT = { draftUnit: null, draftParcel: null, draftGrape: null, duplicateError: false } as const;

/** A new producer: his own entries start from none, with the draft open. */
function applyProducer(state: ManualTripFormState, producer: SelectOption): ManualTripFormState {
  // The later spreads and fields win over the old state, so NO_DRAFT has to come after it.
  return {
    ...state,
    ...NO_DRAFT,
    producer,
    entries: [],
    errors: { ...state.errors, producer: false },
    activeModal: null,
    draftExpanded: true,
  };
}

/** The manual trip form's moves, one per thing the user does. */
export function manualTripFormReducer(
  state: ManualTripFormState,
  action: ManualTripAction,
): ManualTripFormState {
  switch (action.type) {
    case 'reset':
      return initialManualTripForm(action.prefilled);
    case 'producerApplied':
      return applyProducer(state, action.producer);
    case 'producerChangeAsked':
      return { ...state, activeModal: null, pendingProducer: action.producer, showProducerConfirm: true };
    case 'producerChangeAnswered': {
      // A change needs both a yes and a pending producer; in any other case the form goes on with
      // its entries and draft.
      const next =
        action.confirmed && state.pendingProducer ? applyProducer(state, state.pendingProducer) : state;
      return { ...next, pendingProducer: null, showProducerConfirm: false };
    }
    case 'listShown':
      return { ...state, activeModal: action.key };
    case 'draftUnitChosen':
      // Parcels belong to a unit and grapes to a parcel, so a new unit drops both; a new parcel
      // drops only the grape.
      return { ...state, ...NO_DRAFT, draftUnit: action.option, activeModal: null };
    case 'draftParcelChosen':
      return {
        ...state,
        draftParcel: action.option,
        draftGrape: null,
        duplicateError: false,
        activeModal: null,
      };
    case 'draftGrapeChosen':
      return { ...state, draftGrape: action.option, duplicateError: false, activeModal: null };
    case 'duplicateEntry':
      // The caller finds the duplicate and sends this instead of 'entryAdded', which appends
      // without comparing.
      return { ...state, duplicateError: true };
    case 'entryAdded':
      return {
        ...state,
        ...NO_DRAFT,
        draftExpanded: false,
        entries: [...state.entries, action.entry],
        errors: { ...state.errors, entries: false },
      };
    case 'entryRemoved': {
      const entries = state.entries.filter((entry) => entry.id !== action.id);
      // With two entries, removing one leaves the draft folded or open as it was; removing the
      // last opens it, so there is a way to add another.
      return { ...state, entries, draftExpanded: entries.length === 0 ? true : state.draftExpanded };
    }
    case 'draftToggled':
      return { ...state, draftExpanded: !state.draftExpanded };
    case 'qrScanned':
      return { ...state, qrCode: action.code, errors: { ...state.errors, qrCode: false } };
    case 'qrCleared':
      // prefilled stays, so the form can still be compared with the code it was opened with.
      return { ...state, qrCode: '' };
    case 'codeTyped':
      // The error goes with the first change, even if the code is still too short; the next check
      // brings it back.
      return {
        ...state,
        codeDigits: keepCodeDigits(action.digits),
        errors: { ...state.errors, code: false },
      };
    case 'noteTyped':
      // Text beyond the limit is cut off without an error, also when it is pasted.
      return { ...state, note: action.text.slice(0, NOTE_MAX) };
    case 'checked':
      return { ...state, errors: action.errors };
    // Starting a new submit and dismissing the message both clear the last failure, so an old
    // message never stands beside a new attempt.
    case 'submitStarted':
    case 'submitErrorDismissed':
      return { ...state, submitError: false, submitErrorMessage: null };
    case 'submitFailed':
      return { ...state, submitError: true, submitErrorMessage: action.message };
    case 'discardAsked':
      return { ...state, showDiscardConfirm: true };
    case 'discardAnswered':
      // Either answer just hides the question; closing the sheet is not part of this state.
      return { ...state, showDiscardConfirm: false };
  }
}
