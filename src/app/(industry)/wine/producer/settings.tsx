export { SettingsScreen as default } from '@/wine/producer/settings/SettingsScreen';
