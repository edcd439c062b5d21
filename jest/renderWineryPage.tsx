/*
 * Renders a single page element without the router, inside the query, translation, theme,
 * safe-area and feedback providers. The query client is the shared appQueryClient, so entries a
 * test puts in that cache beforehand are what the page's queries find.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appQueryClient } from '@/cache/queryClient';
import { FeedbackProvider } from '@/platform/feedback/FeedbackProvider';
import { i18n } from '@/platform/i18n/i18n';
import { ThemeProvider } from '@/platform/theme/ThemeProvider';

/**
 * Given as initial metrics because the safe-area provider otherwise draws no children until a
 * native measurement arrives.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/** A winery page inside the providers the root layout gives it, on the app's one cache. */
export function renderWineryPage(page: ReactElement) {
  return render(
    <QueryClientProvider client={appQueryClient}>
      <I18nextProvider i18n={i18n}>
        <ThemeProvider>
          <SafeAreaProvider initialMetrics={METRICS}>
            <FeedbackProvider>{page}</FeedbackProvider>
          </SafeAreaProvider>
        </ThemeProvider>
      </I18nextProvider>
    </QueryClientProvider>,
  );
}
