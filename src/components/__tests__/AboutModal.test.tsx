/*
 * Tests the about dialog: the texts it shows, the contact and web links, and the ways to close it.
 * The linking module is replaced by two mocks, so each link test first decides what the system
 * answers, then presses a row, lets the promises settle and looks at the calls. The expected
 * addresses come from appConfig, so a changed setting does not break them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as Linking from 'expo-linking';

import { appConfig } from '@/platform/appConfig';
import { ThemeProvider } from '@/platform/theme/ThemeProvider';

import { AboutModal } from '../AboutModal';

jest.mock('@expo/vector-icons', () => require('../../../jest/vectorIconsMock'));
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);

async function renderAbout(onClose = jest.fn()) {
  // Answers a stored-value read with null, so the result does not depend on what a device has
  // saved. The empty act after the render lets that promise settle before a test looks at the
  // screen.
  jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue(null);
  render(
    <ThemeProvider>
      <AboutModal visible onClose={onClose} />
    </ThemeProvider>,
  );
  await act(async () => {});
  return onClose;
}

// Let the link check and the opening settle.
const settle = () => act(async () => {});

// The two linking mocks are created once for the whole module, so answers and call counts would
// otherwise carry over from one test to the next.
beforeEach(() => {
  canOpenURL.mockReset();
  openURL.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('AboutModal', () => {
  it('shows the name, version, maker, contact, web address without its scheme and the rights line', async () => {
    await renderAbout();
    expect(screen.getByText(`${appConfig.app.name}: ${appConfig.app.version}`)).toBeTruthy();
    expect(screen.getByText('Desenvolvido por')).toBeTruthy();
    expect(screen.getByText('Calventra')).toBeTruthy();
    expect(screen.getByText('Contacto')).toBeTruthy();
    expect(screen.getByText(appConfig.support.email)).toBeTruthy();
    expect(screen.getByText(appConfig.maker.website.replace(/^https:\/\//, ''))).toBeTruthy();
    expect(screen.getByText('© 2026 Calventra. Todos os direitos reservados.')).toBeTruthy();
  });

  it.each([
    ['contact', 'about-row-mail', `mailto:${appConfig.support.email}`],
    ['web', 'about-row-globe', appConfig.maker.website],
  ])('opens the %s link when the system can', async (_, row, url) => {
    canOpenURL.mockResolvedValue(true);
    openURL.mockResolvedValue(true);
    await renderAbout();
    fireEvent.press(screen.getByTestId(row));
    await settle();
    expect(canOpenURL).toHaveBeenCalledWith(url);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // A system that answers false is not an error: nothing is opened, nothing is logged and the
  // dialog stays. A rejected promise is a separate case, tested below.
  it('does nothing, and stays open, when the system cannot open the link', async () => {
    canOpenURL.mockResolvedValue(false);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onClose = await renderAbout();
    fireEvent.press(screen.getByTestId('about-row-mail'));
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Contacto')).toBeTruthy();
  });

  it.each([
    ['the check', () => canOpenURL.mockRejectedValue(new Error('no activity'))],
    [
      'the opening',
      () => (canOpenURL.mockResolvedValue(true), openURL.mockRejectedValue(new Error('no activity'))),
    ],
  ])('logs a failure of %s and tells the user nothing', async (_, fail) => {
    // The table holds functions, not ready mocks, because beforeEach would wipe answers set while
    // the table is built. The second row must let the check succeed first, or the opening would
    // not be reached.
    fail();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onClose = await renderAbout();
    fireEvent.press(screen.getByTestId('about-row-globe'));
    await settle();
    expect(error).toHaveBeenCalledWith(
      'Error opening link:',
      expect.objectContaining({ message: 'no activity' }),
    );
    expect(onClose).not.toHaveBeenCalled();
  });

  it('does nothing on a tap on the maker row', async () => {
    await renderAbout();
    // fireEvent climbs from the text to the nearest press handler, so this would also catch a
    // handler on the row around it.
    fireEvent.press(screen.getByText('Calventra'));
    await settle();
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it.each([['about-close'], ['about-backdrop']])('asks to close by %s', async (testID) => {
    const onClose = await renderAbout();
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('names its close mark for a screen reader', async () => {
    const onClose = await renderAbout();
    // Finds the button by role and accessible name, so the test fails if the icon loses its label
    // even though pressing it still works.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
