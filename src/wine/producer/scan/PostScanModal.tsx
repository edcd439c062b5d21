/*
 * Shows a bottom sheet over a dimmed backdrop after a box is read: the last code and its time, the
 * selection as three tags, four choices and a line about the pending boxes. The sheet holds no
 * state of its own. Its parent decides through the visible prop when it is up, and each press goes
 * straight back through a callback. Colours come from the theme, except those of the grape tag,
 * which follow the wine colour.
 */
import { Ionicons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalWindow } from '@/components/ModalWindow';
import { wineColorLook } from '@/components/wineColorLook';
import { SvgParcela } from '@/components/SvgParcela';
import { SvgUnProd } from '@/components/SvgUnProd';
import type { WineColor } from '@/data/varieties/deriveWineColor';
import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';

import { ActionCard } from './ActionCard';
import { Tag } from './Tag';

export type PostScanModalProps = {
  /**
   * Pressing a choice does not hide the sheet by itself, so the parent's handlers have to turn
   * this off.
   */
  visible: boolean;
  lastCode: string;
  /**
   * Printed as received in front of the code, so it has to arrive already formatted for display.
   */
  lastTime: string;
  /**
   * Drives the line under the choices: 0 leaves it out, 1 takes the singular text, and 2 or more
   * take the other text with the number filled in.
   */
  pendingCount: number;
  land: string;
  parcel: string;
  grape: string;
  /**
   * Picks the picture, fill, border and text colour of the grape tag; the name shown there comes
   * from grape, so the two must describe the same variety.
   */
  grapeColor: WineColor;
  onContinue: () => void;
  onChangeSelection: () => void;
  onStartTrip: () => void;
  onAssociateTrip: () => void;
  /**
   * Called from three places: the window's own close request, a press on the backdrop and the
   * cross in the header. It should therefore be harmless and choose nothing on the producer's
   * behalf.
   */
  onClose: () => void;
};

/**
 * Width and height shared by the three tag pictures, so that the tags line up at the same height.
 */
const PICTURE = 18;

/** What next after reading: keep reading, change the selection, or put the boxes on a trip. */
export function PostScanModal(props: PostScanModalProps) {
  // The four choice callbacks stay on props and are read where their cards are drawn; onClose is
  // taken out because it is used three times.
  const { visible, lastCode, lastTime, pendingCount, land, parcel, grape, grapeColor, onClose } = props;
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  // Look.Picture is rendered as a component further down, while bg, border and color override the
  // neutral defaults of Tag.
  const look = wineColorLook(colors, grapeColor);

  // The backdrop is a sibling drawn before the sheet, not its parent, so a press on the sheet's
  // empty areas does not reach onClose. The bottom margin adds the safe-area inset to a fixed gap:
  // an inset of 34 lifts the sheet 54 above the edge, clear of the system's home indicator.
  return (
    <ModalWindow transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable
        testID="post-scan-backdrop" tabIndex={-1}
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.strongShadow }]}
        onPress={onClose}
      />
      <View
        style={[styles.sheet, { backgroundColor: colors.card, marginBottom: insets.bottom + 20 }]}
        testID="post-scan-sheet"
      >
        <View style={[styles.handle, { backgroundColor: colors.info3 }]} />
        <View style={styles.header}>
          <View style={[styles.check, { backgroundColor: colors.successGreen }]}>
            <Ionicons name="checkmark" size={20} color={palette.white} />
          </View>
          <View style={styles.headerTexts}>
            <Text style={[styles.title, { color: colors.textInverse }]}>
              {t('components.PostScan.qrRead')}
            </Text>
            <Text
              style={[styles.subtitle, { color: colors.textInverseSecondary }]}
            >{`${lastTime} · ${lastCode}`}</Text>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={t('components.a11y.close')} hitSlop={10} onPress={onClose}>
            <Ionicons name="close" size={22} color={colors.textInverseSecondary} />
          </Pressable>
        </View>
        <View style={styles.tags}>
          <Tag
            icon={<SvgUnProd width={PICTURE} height={PICTURE} color={colors.textInverseSecondary} />}
            label={land}
            colors={colors}
          />
          <Tag icon={<SvgParcela width={PICTURE} height={PICTURE} />} label={parcel} colors={colors} />
          <Tag
            icon={<look.Picture width={PICTURE} height={PICTURE} />}
            label={grape}
            colors={colors}
            bg={look.bg}
            border={look.border}
            textColor={look.color}
          />
        </View>
        <View style={styles.actions}>
          <ActionCard
            icon="camera-outline"
            title={t('components.PostScan.continue')}
            subtitle={t('components.PostScan.readMore')}
            onPress={props.onContinue}
            colors={colors}
            secondary
          />
          <ActionCard
            icon="swap-horizontal-outline"
            title={t('components.PostScan.change')}
            subtitle={t('components.PostScan.changeText')}
            onPress={props.onChangeSelection}
            colors={colors}
          />
          <ActionCard
            icon="car-outline"
            title={t('components.PostScan.newTrip')}
            subtitle={t('components.PostScan.newTripText')}
            onPress={props.onStartTrip}
            colors={colors}
            primary
          />
          <ActionCard
            icon="link-outline"
            title={t('components.PostScan.associateTrip')}
            subtitle={t('components.PostScan.associateTripText')}
            onPress={props.onAssociateTrip}
            colors={colors}
            borderColor={palette.black}
          />
        </View>
        {pendingCount > 0 ? (
          <View style={styles.warning}>
            <Ionicons name="warning-outline" size={16} color={colors.textInverseSecondary} />
            <Text style={[styles.warningText, { color: colors.textInverseSecondary }]}>
              {t(
                pendingCount === 1 ? 'components.PostScan.warningText' : 'components.PostScan.warningText2',
                {
                  pendingCount,
                },
              )}
            </Text>
          </View>
        ) : null}
      </View>
    </ModalWindow>
  );
}

/**
 * The sheet is pinned to the left, right and bottom edges without a height, so it grows upwards
 * with its content, for example when the tags wrap onto a second row or the pending line appears.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    padding: 18,
    gap: 14,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  check: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  headerTexts: { flex: 1 },
  title: { fontSize: 18, fontWeight: '800' },
  subtitle: { fontSize: 13, marginTop: 2 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  actions: { gap: 10 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  warningText: { fontSize: 13 },
});
