/*
 * Serves ActivityScreen at /wine/producer/activity; the parenthesised folders add nothing to the
 * URL.
 */
import { ActivityScreen } from '@/wine/producer/(activity)/ActivityScreen';

export default ActivityScreen;
