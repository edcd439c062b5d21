/*
 * Fills the scanner's place while the camera cannot be used yet, in one of two states. Without a
 * permission record it shows a dark waiting page; with one it shows a light page that explains the
 * need and offers to ask or to leave. It keeps no state: both buttons call back to the owner, and
 * a new `permission` prop is what changes the page.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/platform/theme/palette';

import type { CameraPermission } from './QRCameraView';

export type QRPermissionGateProps = {
  /** Empty while the platform is still reading it. */
  permission: CameraPermission | null | undefined;
  /**
   * Called on each press of the allow button; rendering the gate asks for nothing by itself.
   */
  onRequest: () => void;
  onCancel: () => void;
};

// Fixed Portuguese whatever the app's language: the gate stands before the app's own texts.
const TEXTS = {
  loading: 'A carregar câmara…',
  title: 'Acesso à Câmara',
  message: 'Precisamos de acesso à câmara para ler códigos QR.',
  allow: 'Permitir acesso',
  cancel: 'Cancelar',
};

/** Shown instead of the camera while its permission is not granted; it does not check that itself. */
export function QRPermissionGate({ permission, onRequest, onCancel }: QRPermissionGateProps) {
  // Null and undefined both count as still being read. This page has no buttons, so neither
  // callback can fire from it.
  if (!permission) {
    return (
      <View style={[styles.page, styles.dark]}>
        <Text style={styles.loading}>{TEXTS.loading}</Text>
      </View>
    );
  }
  // The record's fields are not read here, so the page looks the same whether the user has not
  // answered yet or has refused.
  return (
    <View style={[styles.page, styles.light]}>
      <MaterialIcons name="camera-alt" size={64} color={palette.red450} />
      <Text style={styles.title}>{TEXTS.title}</Text>
      <Text style={styles.message}>{TEXTS.message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRequest}
        style={({ pressed }) => [styles.allow, pressed && styles.pressed]}
      >
        <Text style={styles.allowLabel}>{TEXTS.allow}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onCancel}
        style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
      >
        <Text style={styles.cancelLabel}>{TEXTS.cancel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `page` centres its children, which would shrink the allow button to its label; `alignSelf:
 * 'stretch'` gives it the full width inside the padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  dark: { backgroundColor: palette.black },
  light: { backgroundColor: palette.grey30 },
  loading: { color: palette.white, fontSize: 16 },
  title: { marginTop: 20, fontSize: 22, fontWeight: '700', color: palette.grey870, textAlign: 'center' },
  message: { marginTop: 10, fontSize: 15, lineHeight: 21, color: palette.grey670, textAlign: 'center' },
  allow: {
    marginTop: 28,
    alignSelf: 'stretch',
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: palette.red450,
  },
  allowLabel: { color: palette.white, fontSize: 16, fontWeight: '700' },
  cancel: { marginTop: 12, paddingVertical: 12, paddingHorizontal: 24 },
  cancelLabel: { color: palette.grey670, fontSize: 16 },
  pressed: { opacity: 0.85 },
});
