/** What page 2 shows for the state of its source. */
export type GestaoBody = 'error' | 'list' | 'empty' | 'loading';

type Source = { trips: readonly unknown[]; loading: boolean; error: boolean };

/**
 * The error block only when nothing can be shown: when one of the two lists failed and the
 * other loaded, its trips show (with a notice, see `partialFailure`).
 */
export function gestaoBody({ trips, loading, error }: Source): GestaoBody {
  if (trips.length > 0) return 'list';
  if (error) return 'error';
  return loading ? 'loading' : 'empty';
}

/** Some trips could not be loaded while others show. */
export const partialFailure = ({ trips, error }: Source) => error && trips.length > 0;
