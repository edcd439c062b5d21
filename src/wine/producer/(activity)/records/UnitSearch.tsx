/*
 * Renders a title row with a toggle that folds a search field in and out. The query belongs to the
 * parent; this component keeps only whether the field is open and whether it is mounted, plus one
 * progress value from 0 to 1 that drives height, margin, fading and the icon swap. Opening mounts
 * the field before it unfolds, and closing folds it before it is removed, with a delayed step
 * finishing each direction.
 */
import { Ionicons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLater } from '@/components/useLater';
import { palette } from '@/platform/theme/palette';

import { SECTION_TITLE_COLOR, sectionTitleStyle } from './SectionHeader';

type Props = { query: string; onChangeText: (text: string) => void; onOpen: () => void };

/**
 * The native driver cannot animate layout properties, and the field's maxHeight and marginTop both
 * follow this spring.
 */
const SPRING = { damping: 18, stiffness: 200, useNativeDriver: false } as const;
const FOCUS_DELAY_MS = 80;
const REMOVE_DELAY_MS = 250;

/** The units' title row; its button unfolds a search field under it. */
export function UnitSearch({ query, onChangeText, onOpen }: Props) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Separate from `open`: on closing, `open` turns false at once to switch the button, while the
  // field stays mounted for another 250 ms so its folding can be seen.
  const [mounted, setMounted] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const input = useRef<TextInput>(null);
  const later = useLater();
  const motion = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => () => motion.current?.stop(), []);

  // Keeps the running spring in the ref, so a quick second press turns round from the current
  // position and the unmount effect has the latest one to stop.
  const animateTo = (toValue: number) => {
    motion.current?.stop();
    motion.current = Animated.spring(progress, { toValue, ...SPRING });
    motion.current.start();
  };

  const show = () => {
    // Drops a removal still pending from a recent hide, which would otherwise take the reopened
    // field away.
    later.cancel();
    setOpen(true);
    setMounted(true);
    animateTo(1);
    // The input's ref is filled only after the render that mounts the field, so focusing has to
    // wait.
    later(() => {
      input.current?.focus();
      onOpen();
    }, FOCUS_DELAY_MS);
  };

  const hide = () => {
    later.cancel();
    setOpen(false);
    // Clears the parent's query too, or the list would stay filtered by text nobody can see.
    onChangeText('');
    animateTo(0);
    later(() => setMounted(false), REMOVE_DELAY_MS);
  };

  const fieldStyle = {
    maxHeight: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 44] }),
    marginTop: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 6] }),
    opacity: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] }),
  };
  // The two icons lie on top of each other and never show together: at 0.2 the search icon is half
  // faded, at 0.4 both are invisible, and at 0.7 the close icon is half visible.
  const searchIcon = progress.interpolate({ inputRange: [0, 0.4, 1], outputRange: [1, 0, 0] });
  const closeIcon = progress.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, 0, 1] });

  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={[sectionTitleStyle.title, styles.title]}>{t('tabs.records.unit').toUpperCase()}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? 'Fechar pesquisa' : 'Pesquisar'}
          testID="unit-search-toggle"
          hitSlop={10}
          onPress={open ? hide : show}
          style={styles.toggle}
        >
          <Animated.View style={[StyleSheet.absoluteFill, styles.icon, { opacity: searchIcon }]}>
            <Ionicons name="search" size={20} color={SECTION_TITLE_COLOR} />
          </Animated.View>
          <Animated.View style={[StyleSheet.absoluteFill, styles.icon, { opacity: closeIcon }]}>
            <Ionicons name="close" size={20} color={SECTION_TITLE_COLOR} />
          </Animated.View>
        </Pressable>
      </View>
      {mounted ? (
        <Animated.View style={[styles.field, fieldStyle]}>
          <Ionicons name="search" size={16} color={palette.orange380} />
          <TextInput
            ref={input}
            testID="unit-search-input"
            value={query}
            onChangeText={onChangeText}
            onBlur={() => {
              // Leaving an empty field folds it away; with text in it the field stays, so the
              // active filter remains visible.
              if (query === '') hide();
            }}
            placeholder="Pesquisar unidade de produção..."
            placeholderTextColor={palette.orange380}
            returnKeyType="search"
            autoCorrect={false}
            style={styles.input}
          />
          {query !== '' ? (
            <Pressable
              accessibilityRole="button"
              testID="unit-search-clear"
              accessibilityLabel={t('components.a11y.clearSearch')}
              hitSlop={8}
              onPress={() => onChangeText('')}
            >
              <Ionicons name="close" size={16} color={palette.orange380} />
            </Pressable>
          ) : null}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  title: { marginTop: 0, marginBottom: 0 },
  toggle: { width: 24, height: 24 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  input: { flex: 1, height: 44, color: palette.grey800 },
});
