export { ContextScreen as default } from '@/context/ContextScreen';
