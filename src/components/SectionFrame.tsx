import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Section } from '@/foundation/session/sectionAccess';
import { SectionGuard } from '@/foundation/session/SectionGuard';

import { Footer } from './Footer';
import { ThemedStack } from './ThemedStack';

export type SectionFrameProps = {
  section: Section;
  /** Drawn over the stack and the footer, inside the guard: a section's banners and dock. */
  children?: ReactNode;
};

/** The frame of a signed-in section: only its own user enters; its stack, then the footer. */
export function SectionFrame({ section, children }: SectionFrameProps) {
  return (
    <SectionGuard section={section}>
      <View style={styles.fill}>
        <ThemedStack contentBackground="transparent">
          <Footer />
          {children}
        </ThemedStack>
      </View>
    </SectionGuard>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
