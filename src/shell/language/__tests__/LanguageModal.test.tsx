import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { TFunction } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { Modal } from 'react-native';

import { haptics } from '@/platform/haptics/haptics';
import { i18n } from '@/platform/i18n/i18n';
import type { LanguageCode } from '@/platform/i18n/supportedLanguages';
import { useLanguageStore } from '@/platform/i18n/useLanguageStore';
import { ThemeProvider } from '@/platform/theme/ThemeProvider';

import { LanguageModal } from '../LanguageModal';

jest.mock('@expo/vector-icons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { MaterialIcons: ({ name }: { name: string }) => createElement(Text, null, `icon:${name}`) };
});
jest.mock('@/platform/haptics/haptics', () => ({
  haptics: { light: jest.fn(), medium: jest.fn(), success: jest.fn(), warning: jest.fn(), error: jest.fn() },
}));

let setItemAsync: jest.SpiedFunction<typeof SecureStore.setItemAsync>;

function renderDialog(onClose: () => void = jest.fn()) {
  return render(
    <I18nextProvider i18n={i18n}>
      <ThemeProvider>
        <LanguageModal visible onClose={onClose} />
      </ThemeProvider>
    </I18nextProvider>,
  );
}

async function startIn(code: LanguageCode) {
  await i18n.changeLanguage(code);
  // Nothing chosen yet: the language came from the phone.
  useLanguageStore.setState({ language: '' });
}

beforeEach(async () => {
  jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue(null);
  setItemAsync = jest.spyOn(SecureStore, 'setItemAsync').mockResolvedValue(undefined);
  await startIn('pt');
  setItemAsync.mockClear();
  jest.mocked(haptics.light).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('LanguageModal', () => {
  it('stores English, waits for the switch, then closes with every text in English', async () => {
    // Hold the engine's switch so the test sees what happens before it completes.
    const switchLanguage = i18n.changeLanguage.bind(i18n);
    let finishSwitch: () => void = () => {};
    jest
      .spyOn(i18n, 'changeLanguage')
      .mockImplementation(
        (lng) => new Promise<TFunction>((resolve) => (finishSwitch = () => resolve(switchLanguage(lng)))),
      );
    let languageAtClose: string | undefined;
    const onClose = jest.fn(() => (languageAtClose = i18n.language));
    renderDialog(onClose);
    expect(screen.getByText('Idioma')).toBeTruthy();

    fireEvent.press(screen.getByTestId('language-row-en'));
    expect(haptics.light).toHaveBeenCalledTimes(1);
    expect(setItemAsync).toHaveBeenCalledWith(
      'app-language',
      JSON.stringify({ state: { language: 'en' }, version: 0 }),
    );
    expect(onClose).not.toHaveBeenCalled();

    await act(async () => finishSwitch());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(languageAtClose).toBe('en');
    expect(screen.getByText('Language')).toBeTruthy();
    expect(screen.getByText('Choose your preferred language. The app will update immediately.')).toBeTruthy();
    expect(screen.getByText('Portuguese')).toBeTruthy();
    expect(within(screen.getByTestId('language-row-en')).getByTestId('language-selected')).toBeTruthy();
  });

  it('closes on the language in use without a haptic and without storing anything', () => {
    const onClose = jest.fn();
    renderDialog(onClose);
    fireEvent.press(screen.getByTestId('language-row-pt'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(haptics.light).not.toHaveBeenCalled();
    expect(setItemAsync).not.toHaveBeenCalled();
    expect(i18n.language).toBe('pt');
  });

  it.each([['pt'], ['en'], ['es']] as const)(
    'marks exactly one row, that of the engine language %s, with nothing stored',
    async (code) => {
      await startIn(code);
      renderDialog();
      expect(screen.getAllByTestId('language-selected')).toHaveLength(1);
      expect(
        within(screen.getByTestId(`language-row-${code}`)).getByTestId('language-selected'),
      ).toBeTruthy();
    },
  );

  it('shows the language names in the language in use', () => {
    renderDialog();
    ['Português', 'Inglês', 'Espanhol', 'English', 'Español'].forEach((text) =>
      expect(screen.getAllByText(text).length).toBeGreaterThan(0),
    );
  });

  it('asks to close from the backdrop, the close button and the back action', () => {
    const onClose = jest.fn();
    renderDialog(onClose);
    fireEvent.press(screen.getByTestId('language-backdrop'));
    fireEvent.press(screen.getByTestId('language-close'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(setItemAsync).not.toHaveBeenCalled();
  });

  it('stops waiting for a switch when it closes first', async () => {
    const onClose = jest.fn();
    const { unmount } = renderDialog(onClose);
    jest.spyOn(i18n, 'changeLanguage').mockImplementation(() => new Promise<TFunction>(() => {}));
    fireEvent.press(screen.getByTestId('language-row-es'));
    unmount();
    jest.mocked(i18n.changeLanguage).mockRestore();
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    expect(onClose).not.toHaveBeenCalled();
  });
});
