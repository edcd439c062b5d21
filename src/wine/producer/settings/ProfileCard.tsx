/*
 * Draws a card with a person icon beside the name it is given, holding no state of its own, so an
 * empty name simply leaves the text blank.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/platform/theme/palette';

import { SETTINGS_ACCENT } from './settingsLook';

/** Who is signed in. */
export function ProfileCard({ username }: { username: string }) {
  return (
    <View style={styles.card}>
      <View style={styles.avatar}>
        <Ionicons name="person" size={22} color={SETTINGS_ACCENT} />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {username}
      </Text>
    </View>
  );
}

/**
 * The avatar's radius is half its 48-point side, which makes it a circle; `flex: 1` confines the
 * name to the remaining width, so a long one is cut to one line instead of pushing the icon.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    backgroundColor: palette.white,
    borderWidth: 1.5,
    borderColor: palette.orange130,
    borderRadius: 16,
  },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.orange50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, fontSize: 16, fontWeight: '700', color: palette.grey800 },
});
