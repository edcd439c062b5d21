/*
 * Lets the producer pick one winery from a list and confirm it, inside the shared `WizardFrame`. A
 * tap on a card only records the id in local state; the caller hears of it when the frame's button
 * is pressed. Each wizard passes its own `Card` to draw a row, which this step feeds with the
 * name, the selected flag and the tap handler.
 */
import { type ComponentType, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import type { Id } from '@/server/api/records';

import { BigSpinner, EmptyText } from './ListMessage';
import { ListSeparator, WizardFrame } from './WizardFrame';

export type WineryChoice = { id: Id; name: string };
export type WineryCardProps = { name: string; selected: boolean; onPress: () => void };

type Props = {
  wineries: readonly WineryChoice[];
  loading: boolean;
  /** The winery chosen earlier in this run of the wizard, if any. */
  initialWineryId?: string | null;
  step: 1 | 2 | 3;
  title: string;
  subtitle: string;
  instructions?: string;
  /**
   * A component type, not an element; pass one with a stable identity, since a new function on
   * each render would remount the cards.
   */
  Card: ComponentType<WineryCardProps>;
  onConfirm: (wineryId: Id) => void;
  onBack: () => void;
  bottomSpace: number;
};

/** The destination-winery step of both trip wizards. */
export function WineryStep({
  wineries,
  loading,
  initialWineryId = null,
  step,
  title,
  subtitle,
  instructions,
  Card,
  onConfirm,
  onBack,
  bottomSpace,
}: Props) {
  const { t } = useTranslation();
  // The initial id is read on mount only; a later change of the prop does not move the selection.
  const [chosen, setChosen] = useState<string | null>(initialWineryId);
  // Looked up again in the current list, so a remembered id that is not in it leaves the button
  // disabled. `onConfirm` gets the id in its original type, not the string used for comparing.
  const winery = wineries.find((w) => String(w.id) === chosen);
  return (
    <WizardFrame
      step={step}
      title={title}
      subtitle={subtitle}
      onBack={onBack}
      instructions={instructions}
      buttonLabel={t('components.common.confirm')}
      buttonEnabled={winery !== undefined}
      onButtonPress={() => winery && onConfirm(winery.id)}
      bottomSpace={bottomSpace}
    >
      {loading ? (
        <BigSpinner />
      ) : (
        <FlatList
          data={wineries}
          keyExtractor={(w) => String(w.id)}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={ListSeparator}
          ListEmptyComponent={<EmptyText text={t('tabs.trips.add.noWineries')} />}
          renderItem={({ item }) => (
            <Card
              name={item.name}
              selected={String(item.id) === chosen}
              onPress={() => setChosen(String(item.id))}
            />
          )}
        />
      )}
    </WizardFrame>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, flexGrow: 1 } });
