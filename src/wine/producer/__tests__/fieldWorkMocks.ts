/** The phone's position, refused: scans keep 0, 0. */
export const location = {
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(async () => null),
};

/** The one module that touches the camera: a view whose reads the test makes, permission granted. */
export const camera = {
  QRCameraView: (props: object) => {
    const { createElement } = require('react');
    const { View } = require('react-native');
    return createElement(View, { testID: 'qr-camera', ...props });
  },
  useCameraPermission: () => [{ granted: true, status: 'granted' }, jest.fn()],
};
