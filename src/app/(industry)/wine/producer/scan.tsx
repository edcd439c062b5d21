/*
 * Serves ProducerScanScreen at /wine/producer/scan through the default export expo-router looks
 * for.
 */
import { ProducerScanScreen } from '@/wine/producer/scan/ProducerScanScreen';

export default ProducerScanScreen;
