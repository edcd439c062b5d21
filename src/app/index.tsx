export { Index as default } from '@/foundation/login/Index';
