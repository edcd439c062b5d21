/*
 * Serves AssociateTripScreen at /wine/producer/associate, without the (trips) group in the URL.
 */
import { AssociateTripScreen } from '@/wine/producer/(trips)/associate/AssociateTripScreen';

export default AssociateTripScreen;
