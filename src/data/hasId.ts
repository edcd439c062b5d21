export { hasId } from '@/server/api/records';
