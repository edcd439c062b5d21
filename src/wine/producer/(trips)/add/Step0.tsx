import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import type { Id } from '@/server/api/records';

import { BigSpinner, EmptyText } from '../shared/ListMessage';
import { ListSeparator, WizardFrame } from '../shared/WizardFrame';
import { LandCard } from './LandCard';

type Winery = { id: Id; name: string };

type Props = {
  wineries: readonly Winery[];
  loading: boolean;
  onConfirm: (wineryId: Id) => void;
  onBack: () => void;
  bottomSpace: number;
};

/** Add-trip step 1: the destination winery. */
export function Step0({ wineries, loading, onConfirm, onBack, bottomSpace }: Props) {
  const { t } = useTranslation();
  const [chosen, setChosen] = useState<string | null>(null);
  const winery = wineries.find((w) => String(w.id) === chosen);
  return (
    <WizardFrame
      step={1}
      title={t('tabs.trips.add.header.selectLand')}
      subtitle={t('tabs.trips.add.header.landMessage')}
      onBack={onBack}
      instructions={t('tabs.trips.add.instructionsToggle.landInstructions')}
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
            <LandCard name={item.name} selected={String(item.id) === chosen} onPress={() => setChosen(String(item.id))} />
          )}
        />
      )}
    </WizardFrame>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, flexGrow: 1 } });
