/*
 * Serves WineProducerScreen at /wine/producer itself, as the folder's index route.
 */
import { WineProducerScreen } from '@/wine/producer/home/WineProducerScreen';

export default WineProducerScreen;
