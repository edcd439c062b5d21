/*
 * Checks that a footer already on screen changes its text when the language changes, without being
 * rendered again by the test.
 */
import { act, screen } from '@testing-library/react-native';

import { i18n } from '@/platform/i18n/i18n';

import { Footer } from '../Footer';
import { renderWidget } from './renderWidget';

describe('Footer', () => {
  it('follows the chosen language at once', async () => {
    renderWidget(<Footer />);
    expect(screen.getByText('Desenvolvido por Calventra')).toBeTruthy();
    // The language change updates mounted components, so it is awaited inside act.
    await act(() => i18n.changeLanguage('es'));
    expect(screen.getByText('Desarrollado por Calventra')).toBeTruthy();
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('Developed by Calventra')).toBeTruthy();
  });
});
