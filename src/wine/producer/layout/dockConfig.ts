import type { ComponentProps } from 'react';
import type { Ionicons } from '@expo/vector-icons';

import type { TranslationKey } from '@/platform/i18n/TranslationKey';
import { palette } from '@/platform/theme/palette';

type IconName = ComponentProps<typeof Ionicons>['name'];

export type SubMenuItem = { labelKey: TranslationKey; route: string };

/** One entry of the producer's dock. */
export type TabItem = {
  labelKey: TranslationKey;
  icon: IconName;
  iconFocused: IconName;
  /** "" for an entry that opens a sub-menu. */
  route: string;
  subMenu?: SubMenuItem[];
};

/** The scan screen; the only way into it is the dock's central button. */
export const CENTER_ROUTE = '/(industry)/wine/producer/scan';

/** Room (px) that producer screens leave under their content for the floating dock. */
export const TAB_BAR_CLEARANCE = 116;

export const HUB_ROUTE = '/context';
export const PRODUCER_HOME_ROUTE = '/wine/producer';

export const HIDDEN_TAB_ROUTES = [
  '/wine/producer/settings',
  '/wine/producer/historical',
  '/wine/producer/records',
  '/wine/producer/statistics',
  '/wine/producer/scan',
  '/wine/producer/map',
] as const;

export const LEFT_TABS: TabItem[] = [
  { labelKey: 'menu.home', icon: 'home-outline', iconFocused: 'home', route: HUB_ROUTE },
  { labelKey: 'menu.land', icon: 'layers', iconFocused: 'layers', route: PRODUCER_HOME_ROUTE },
];

export const RIGHT_TABS: TabItem[] = [
  {
    labelKey: 'menu.trip',
    icon: 'car-outline',
    iconFocused: 'car-sharp',
    route: '',
    subMenu: [
      { labelKey: 'menu.trip_new', route: '/wine/producer/add' },
      { labelKey: 'menu.trip_associate', route: '/wine/producer/associate' },
      { labelKey: 'menu.trip_active', route: '/wine/producer/list' },
    ],
  },
  {
    labelKey: 'menu.activity',
    icon: 'stats-chart-outline',
    iconFocused: 'stats-chart',
    route: '/wine/producer/activity',
  },
];

export const DOCK_COLORS = {
  accent: palette.orange470B,
  focusedTile: palette.orange80,
  idle: palette.orange480,
  focusedLabel: palette.orange600,
} as const;
