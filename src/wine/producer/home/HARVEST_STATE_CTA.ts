/*
 * Gives the icon, wording and pressability of the harvest card's button for each harvest state.
 * States that can be acted on also carry wording for a phone without network; the finished state
 * has none. Because the table is a Record over HarvestState, a newly added state fails type
 * checking until it has an entry.
 */
import type { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import type { TranslationKey } from '@/platform/i18n/TranslationKey';
import type { HarvestState } from '@/server/api/records';

/**
 * Derived from the Ionicons props, so a misspelt icon name fails type checking.
 */
export type IconName = ComponentProps<typeof Ionicons>['name'];

export type HarvestCta = {
  icon: IconName;
  labelKey: TranslationKey;
  actionable: boolean;
  /** Only for an action that needs the network. */
  offline?: { labelKey: TranslationKey; noticeKey: TranslationKey };
};

/** The harvest card's button, by harvest state. */
export const HARVEST_STATE_CTA: Readonly<Record<HarvestState, HarvestCta>> = {
  IS_READY: {
    icon: 'play',
    labelKey: 'components.dashCard.startHarvest',
    actionable: true,
    offline: {
      labelKey: 'components.dashCard.offlineStartLabel',
      noticeKey: 'components.dashCard.offlineStartNotice',
    },
  },
  IN_PROGRESS: {
    icon: 'flag',
    labelKey: 'components.dashCard.markComplete',
    actionable: true,
    offline: {
      labelKey: 'components.dashCard.offlineCompleteLabel',
      noticeKey: 'components.dashCard.offlineCompleteNotice',
    },
  },
  FINISHED: { icon: 'checkmark-circle', labelKey: 'components.dashCard.finished', actionable: false },
};
