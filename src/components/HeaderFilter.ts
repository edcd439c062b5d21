import type { SelectOption } from '@/data/varieties/SelectOption';

/** One filter pill of the greeting header's panel, built by the calling screen. */
export type HeaderFilter = {
  /** The filter's place in the screen's order of choice; carried, not shown. */
  step: number;
  /** Shown while nothing is chosen. */
  label: string;
  /** The chosen option; only its label is shown. */
  value: SelectOption | null;
  /** A prompt for the screen's own pick list; carried, not shown. */
  placeholder: string;
  onPress: () => void;
  /** Without it a chosen value cannot be cleared from the pill. */
  onClear?: () => void;
};
