/*
 * Serves TripsScreen at /wine/producer/list, without the (trips) group in the URL.
 */
import { TripsScreen } from '@/wine/producer/(trips)/list/TripsScreen';

export default TripsScreen;
