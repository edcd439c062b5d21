export { RecordScreen as default } from '@/wine/producer/(activity)/records/RecordScreen';
