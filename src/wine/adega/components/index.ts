// The winery's own widgets and the shared ones its screens draw, gathered by name.
export { EmptyCard } from '../incoming/EmptyCard';
export { QRFilterBadge } from '../incoming/QRFilterBadge';
export { TripCard } from '../incoming/TripCard';
export { TripDetailsModal } from '../incoming/TripDetailsModal';
export { ValidationModal } from '../validation/ValidationModal';
export { ActionSheetModal } from '@/components/ActionSheetModal';
export { ConfirmationModal } from '@/components/ConfirmationModal';
export { ContextHeader } from '@/components/ContextHeader';
export { Footer } from '@/components/Footer';
export { SelectModal } from '@/components/SelectModal';
export { LoginBTN } from '@/foundation/login/LoginBTN';
