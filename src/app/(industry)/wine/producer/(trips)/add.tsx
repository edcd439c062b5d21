/*
 * Serves AddTripScreen at /wine/producer/add, since (trips) only groups routes.
 */
import { AddTripScreen } from '@/wine/producer/(trips)/add/AddTripScreen';

export default AddTripScreen;
