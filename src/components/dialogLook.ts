import { StyleSheet } from 'react-native';

/** The look the roomy dialogs share: an icon in a circle over a centred title and message. */
export const dialogLook = StyleSheet.create({
  frame: { padding: 24 },
  card: { padding: 24, alignItems: 'center' },
  iconSlot: { alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  title: { fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, textAlign: 'center', marginBottom: 24 },
});

/** A circle of the given diameter. */
export const circle = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });
