import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Section } from '@/session/sectionAccess';
import { SectionGuard } from '@/session/SectionGuard';

import { Footer } from './Footer';
import { useQRDecoder } from './scanner/prepareQRDecoder';
import { ThemedStack } from './ThemedStack';

export type SectionFrameProps = {
  section: Section;
  /** Drawn over the stack and the footer, inside the guard: a section's banners and dock. */
  children?: ReactNode;
  /** Space kept above the screens, for a banner drawn there. */
  insetTop?: number;
};

/** The frame of a signed-in section: only its own user enters; its stack, then the footer. */
export function SectionFrame({ section, children, insetTop = 0 }: SectionFrameProps) {
  // The browser build's QR reader is loaded while the network is there, before any scanner opens.
  useQRDecoder();
  return (
    <SectionGuard section={section}>
      <View style={[styles.fill, { paddingTop: insetTop }]}>
        <ThemedStack contentBackground="transparent">
          <Footer />
          {children}
        </ThemedStack>
      </View>
    </SectionGuard>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
