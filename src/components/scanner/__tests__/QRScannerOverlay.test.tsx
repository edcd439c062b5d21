/*
 * Pins how the overlay lays out its instruction in two states: the prompt before a read and the
 * code after it. Both cases render one helper that varies `scanned` alone, then look at the text
 * node's props.
 */
import { screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderWidget } from '../../__tests__/renderWidget';
import { QRScannerOverlay } from '../QRScannerOverlay';

jest.mock('@expo/vector-icons', () => require('../../../../jest/vectorIconsMock'));

const overlay = (scanned: boolean) => (
  <QRScannerOverlay
    scanned={scanned}
    scannedData="0427AA"
    flashlight={false}
    framePulse={new Animated.Value(1)}
    scanLineTranslateY={new Animated.Value(0)}
    instructionText={'Alinhe o código QR\ndentro das margens.'}
    onClose={jest.fn()}
    onToggleFlashlight={jest.fn()}
  />
);

describe('the scanner overlay’s instruction', () => {
  it('keeps every line of a two-line instruction', () => {
    renderWidget(overlay(false));
    const instruction = screen.getByTestId('qr-instruction');
    expect(instruction.props.children).toBe('Alinhe o código QR\ndentro das margens.');
    // Undefined means no line limit; a limit of 1 here would cut off the text after the line
    // break.
    expect(instruction.props.numberOfLines).toBeUndefined();
  });

  it('shows a read code on one line', () => {
    renderWidget(overlay(true));
    const instruction = screen.getByTestId('qr-instruction');
    expect(instruction).toHaveTextContent('0427AA');
    expect(instruction.props.numberOfLines).toBe(1);
  });
});
