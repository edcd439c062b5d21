export { Index as default } from '@/shell/login/Index';
