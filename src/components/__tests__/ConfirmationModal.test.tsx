/*
 * Tests the confirmation dialog: one confirmation per showing, three ways to cancel, the haptics,
 * the fallback texts and icons, and the end of its animations. logoutDialog renders it and returns
 * a show function that hides or shows the same instance, which is what the tests about reopening
 * depend on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { haptics } from '@/platform/haptics/haptics';
import { i18n } from '@/platform/i18n/i18n';

import { ConfirmationModal, type ConfirmationModalProps } from '../ConfirmationModal';
import { renderWidget } from './renderWidget';
import { expectNothingLeftRunning, watchLoops } from './runningLoops';

jest.mock('@expo/vector-icons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { MaterialIcons: ({ name }: { name: string }) => createElement(Text, null, `icon:${name}`) };
});

/**
 * The two mocks are created outside element, so their counts run on across hiding and showing.
 * Given props come last and replace the defaults.
 */
function logoutDialog(props: Partial<ConfirmationModalProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const element = (visible: boolean) => (
    <ConfirmationModal
      visible={visible}
      title="Terminar sessão"
      message="Tem a certeza que pretende terminar a sessão?"
      cancelText="Cancelar"
      confirmText="Confirmar"
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...props}
    />
  );
  const view = renderWidget(element(true));
  return { ...view, onConfirm, onCancel, show: (visible: boolean) => view.rerender(element(visible)) };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  (['light', 'medium', 'success'] as const).forEach((kind) => jest.spyOn(haptics, kind));
});
afterEach(() => jest.restoreAllMocks());

describe('ConfirmationModal', () => {
  // Three quick presses count as one, with one success haptic. Hiding and showing releases the
  // lock, so the total becomes 2.
  it('a confirmation is acted on once until the dialog is hidden and shown again', () => {
    const { onConfirm, show } = logoutDialog();
    const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    confirm();
    confirm();
    confirm();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(haptics.success).toHaveBeenCalledTimes(1);

    show(false);
    show(true);
    confirm();
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['its button', () => fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('confirmation-backdrop'))],
    ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('cancelling by %s gives the light haptic and onCancel, never onConfirm', (_, cancel) => {
    const { onConfirm, onCancel } = logoutDialog();
    cancel();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(haptics.light).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The medium haptic belongs to the change to visible, so the count goes from 1 to 2 on the
  // second showing and hiding adds none.
  it('draws nothing while hidden, and each showing gives the medium haptic again', () => {
    const { show } = logoutDialog();
    expect(haptics.medium).toHaveBeenCalledTimes(1);
    show(false);
    expect(screen.queryByText('Terminar sessão')).toBeNull();
    show(true);
    expect(haptics.medium).toHaveBeenCalledTimes(2);
  });

  it('empty button texts show the table texts of the current language', async () => {
    await act(() => i18n.changeLanguage('en'));
    // Covers both ways of giving no text: an empty string, and an explicit undefined, which still
    // overrides the helper's default when spread.
    logoutDialog({ cancelText: '', confirmText: undefined });
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
  });

  // Without an icon the dialog's type chooses one; the second row shows that a given icon wins
  // over the type's.
  it.each([
    ['danger', undefined, 'icon:warning'],
    ['danger', 'logout', 'icon:logout'],
    ['warning', undefined, 'icon:error-outline'],
    ['info', undefined, 'icon:info'],
    ['success', undefined, 'icon:check-circle'],
  ] as const)('a %s dialog given icon %s shows %s', (type, icon, shown) => {
    logoutDialog({ type, icon });
    expect(within(screen.getByTestId('confirmation-disc')).getByText(shown)).toBeTruthy();
  });

  it.each([
    ['hidden', (show: (visible: boolean) => void) => show(false)],
    ['unmounted', (_: unknown, unmount: () => void) => unmount()],
  ])('its icon pulse and entrance stop once it is %s', (_, end) => {
    const loops = watchLoops();
    const { show, unmount } = logoutDialog();
    // One loop must be running first, or the check after the end would pass without proving
    // anything.
    expect(loops.running()).toBe(1);
    end(show, unmount);
    expectNothingLeftRunning(loops);
  });
});
