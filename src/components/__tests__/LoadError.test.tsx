/*
 * Checks which texts a load error shows in its block and row forms, and when it offers a retry
 * button. The first table pairs props with texts that must appear and texts that must not; the
 * second runs the same button checks on both forms.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LoadError, type LoadErrorProps } from '../LoadError';
import { renderWidget } from './renderWidget';

jest.mock('@expo/vector-icons', () => require('../../../jest/vectorIconsMock'));

const TITLE = 'Não foi possível carregar';
const ADVICE = 'Verifique a sua ligação e tente novamente';

describe('a load error', () => {
  // A title left out falls back to the standard one, while a title of null removes it. A row drops
  // the advice even though no message was given to replace it.
  it.each<[string, Partial<LoadErrorProps>, string[], string[]]>([
    ['a block says what went wrong and what to do', {}, [TITLE, ADVICE], []],
    [
      'a block given its own words',
      { title: 'Falha', message: 'Sem rede.' },
      ['Falha', 'Sem rede.'],
      [TITLE, ADVICE],
    ],
    ['a block with its message alone', { title: null, message: 'Sem rede.' }, ['Sem rede.'], [TITLE, ADVICE]],
    ['a row says only what went wrong', { form: 'row' }, [TITLE], [ADVICE]],
  ])('%s', (_case, props, shown, hidden) => {
    renderWidget(<LoadError accent="#F89F59" onRetry={jest.fn()} {...props} />);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it.each(['block', 'row'] as const)(
    'in a %s, its button tries again; none while a retry runs or without one',
    (form) => {
      const onRetry = jest.fn();
      const view = renderWidget(<LoadError form={form} accent="#F89F59" onRetry={onRetry} />);
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect(onRetry).toHaveBeenCalledTimes(1);

      // The handler is still passed here, so it is the retrying flag alone that takes the button
      // away. The next rerender drops the handler instead.
      view.rerender(<LoadError form={form} accent="#F89F59" onRetry={onRetry} retrying />);
      expect(screen.queryByRole('button')).toBeNull();
      view.rerender(<LoadError form={form} accent="#F89F59" />);
      expect(screen.queryByRole('button')).toBeNull();
    },
  );
});
