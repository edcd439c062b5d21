// The winery's own widgets and the shared ones its screens draw, gathered by name.
export { EmptyCard } from './EmptyCard';
export { QRFilterBadge } from './QRFilterBadge';
export { TripCard } from './TripCard';
export { TripDetailsModal } from './TripDetailsModal';
export { ValidationModal } from '../validation/ValidationModal';
export { ActionSheetModal } from '@/components/ActionSheetModal';
export { ConfirmationModal } from '@/components/ConfirmationModal';
export { ContextHeader } from '@/components/ContextHeader';
export { Footer } from '@/components/Footer';
export { SelectModal } from '@/components/SelectModal';
export { LoginBTN } from '@/foundation/login/LoginBTN';
