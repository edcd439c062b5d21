import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import type { Id } from '@/server/api/records';

import { BigSpinner, EmptyText } from '../shared/ListMessage';
import { ListSeparator, WizardFrame } from '../shared/WizardFrame';
import { WineryCard } from './WineryCard';

type Props = {
  wineries: readonly { id: Id; name: string }[];
  loading: boolean;
  /** The winery chosen earlier in this run of the wizard, if any. */
  initialWineryId: string | null;
  onConfirm: (wineryId: Id) => void;
  onBack: () => void;
  bottomSpace: number;
};

/** Associate step 2: the destination winery. */
export function StepWinery({ wineries, loading, initialWineryId, onConfirm, onBack, bottomSpace }: Props) {
  const { t } = useTranslation();
  const [chosen, setChosen] = useState<string | null>(initialWineryId);
  const winery = wineries.find((w) => String(w.id) === chosen);
  return (
    <WizardFrame
      step={2}
      title={t('tabs.trips.ass.wineryTitle')}
      subtitle={t('tabs.trips.ass.wineryMessage')}
      onBack={onBack}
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
            <WineryCard name={item.name} selected={String(item.id) === chosen} onPress={() => setChosen(String(item.id))} />
          )}
        />
      )}
    </WizardFrame>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, flexGrow: 1 } });
