/*
 * Mounts an element with translations and theme in place and returns the usual render result with
 * its own `rerender`.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { i18n } from '@/platform/i18n/i18n';
import { ThemeProvider } from '@/platform/theme/ThemeProvider';

/** Renders a widget inside the providers the app's root gives every screen. */
export function renderWidget(widget: ReactElement) {
  const wrap = (element: ReactElement) => (
    <I18nextProvider i18n={i18n}>
      <ThemeProvider>{element}</ThemeProvider>
    </I18nextProvider>
  );
  const result = render(wrap(widget));
  // The library's `rerender` replaces the whole root element, so an unwrapped one would lose both
  // providers.
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
