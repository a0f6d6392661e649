/*
 * Checks the barcode screen without a camera: the camera view, the permission hook, the focus
 * hook, the product lookup and the alert are all mocks. The camera mock records the props of each
 * render, so a test reads a code by calling the recorded scan handler and sees the lock by that
 * handler being absent. Alerts are read back from the alert mock, and their buttons are pressed by
 * calling their handlers. Permission, focus and lookup replies must be set before the render or
 * scan that uses them.
 */
import '../../i18n';

import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CameraView, useCameraPermissions } from 'expo-camera';

import type { AppScreenProps } from '../../navigation/types';
import { type AlertButton, showAlert } from '../../platform/alert';
import { productService } from '../../services/productService';
import ScanBarcodeScreen from './ScanBarcodeScreen';

// The camera view renders nothing; being a jest.fn, it keeps the props it was given for
// cameraProps to read.
jest.mock('expo-camera', () => ({
  CameraView: jest.fn(() => null),
  useCameraPermissions: jest.fn(),
}));
// The rest of the navigation library stays real; only the focus hook is replaced, so a test can
// put the screen behind another.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(() => true),
}));
jest.mock('../../services/productService', () => ({
  productService: { findByBarcode: jest.fn() },
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const camera = CameraView as unknown as jest.Mock;
const permissions = useCameraPermissions as jest.Mock;
const findByBarcode = productService.findByBarcode as jest.Mock;
const alert = showAlert as jest.Mock;

/**
 * These are the props of the latest camera render, or undefined if it has not rendered yet.
 */
const cameraProps = () => camera.mock.calls.at(-1)?.[0];
const lastAlert = () => {
  const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
  return {
    title,
    message,
    buttons,
    // An unknown label does nothing here, so a wrong button text surfaces in the expectation that
    // follows the press.
    press: (text: string) => buttons.find((b) => b.text === text)?.onPress?.(),
  };
};

function renderScanner() {
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 'ScanBarcode', name: 'ScanBarcode' } };
  render(<ScanBarcodeScreen {...(props as unknown as AppScreenProps<'ScanBarcode'>)} />);
  return navigation;
}

async function scan(...codes: string[]) {
  // The handler is taken once and called for all codes within one act, before React can render the
  // locked state. This reproduces a camera that reports the same code twice in quick succession.
  const report = cameraProps().onBarcodeScanned;
  await act(async () => {
    for (const data of codes) report({ type: 'ean13', data });
  });
}

const isLocked = () => cameraProps().onBarcodeScanned === undefined;

// Tests override both values, so the granted and focused state is restored before each one.
beforeEach(() => {
  permissions.mockReturnValue([{ granted: true }, jest.fn()]);
  (useIsFocused as jest.Mock).mockReturnValue(true);
});

describe('ScanBarcodeScreen permission', () => {
  it('waits for the permission status', () => {
    permissions.mockReturnValue([null, jest.fn()]);
    renderScanner();
    expect(screen.getByText('Initialisation...')).toBeTruthy();
    expect(camera).not.toHaveBeenCalled();
  });

  it('asks for the camera when it is not granted', () => {
    const request = jest.fn();
    permissions.mockReturnValue([{ granted: false }, request]);
    renderScanner();
    expect(
      screen.getByText("L'accès à la caméra est nécessaire pour scanner les codes-barres"),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('scan-allow-camera'));
    expect(request).toHaveBeenCalled();
    expect(camera).not.toHaveBeenCalled();
  });

  it('mounts the back camera for the six code types only while in front', () => {
    renderScanner();
    expect(cameraProps()).toMatchObject({
      facing: 'back',
      barcodeScannerSettings: {
        barcodeTypes: ['ean13', 'ean8', 'qr', 'code128', 'code39', 'upc_e'],
      },
    });
    // Forgets the renders made while in front, so that any call counted below comes from the
    // unfocused render.
    camera.mockClear();
    (useIsFocused as jest.Mock).mockReturnValue(false);
    screen.rerender(
      <ScanBarcodeScreen
        {...({ navigation: {}, route: {} } as unknown as AppScreenProps<'ScanBarcode'>)}
      />,
    );
    expect(camera).not.toHaveBeenCalled();
  });
});

describe('ScanBarcodeScreen lookup', () => {
  it('looks up only the first of two quick reads and offers the first match', async () => {
    findByBarcode.mockResolvedValue({
      data: {
        data: [
          { id: 4, name: 'Savon' },
          { id: 8, name: 'Autre' },
        ],
      },
    });
    const navigation = renderScanner();
    await scan('3017620422003', '3017620422003');
    // Both reads reached the same handler, so the state alone could not have stopped the second
    // one; the ref did.
    expect(findByBarcode).toHaveBeenCalledTimes(1);
    expect(findByBarcode).toHaveBeenCalledWith('3017620422003');
    const found = lastAlert();
    expect([found.title, found.message, found.buttons.map((b) => b.text)]).toEqual([
      'Produit trouvé ✅',
      'Savon',
      ['Voir le produit', 'Ajuster le stock', 'Scanner encore'],
    ]);

    act(() => found.press('Voir le produit'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', { id: 4 });
    // Leaving for the product does not release the lock, so nothing is read until the user asks
    // for another scan.
    expect(isLocked()).toBe(true);
    // The captured alert keeps its button handlers, so a second choice can be tried without
    // scanning again.
    act(() => found.press('Ajuster le stock'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AdjustStock', { productId: 4 });

    fireEvent.press(screen.getByTestId('scan-again'));
    expect(isLocked()).toBe(false);
    expect(screen.queryByTestId('scan-again')).toBeNull();
  });

  it('offers an empty product form when no product has the code, quoting it as read', async () => {
    findByBarcode.mockResolvedValue({ data: { data: [] } });
    const navigation = renderScanner();
    // The leading zeros must survive into the message: the code is handled as text, not as a
    // number.
    await scan('0012345');
    const notFound = lastAlert();
    expect([notFound.title, notFound.message, notFound.buttons.map((b) => b.text)]).toEqual([
      'Introuvable',
      'Aucun produit avec le code : 0012345',
      ['Créer un produit', 'Scanner encore'],
    ]);
    act(() => notFound.press('Créer un produit'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddProduct');
    act(() => notFound.press('Scanner encore'));
    expect(isLocked()).toBe(false);
  });

  it('stays locked under the error alert and reads again once it is closed', async () => {
    findByBarcode.mockRejectedValue(new Error('offline'));
    renderScanner();
    await scan('123');
    const failure = lastAlert();
    expect([failure.title, failure.message]).toEqual([
      'Une erreur est survenue',
      'Impossible de rechercher ce code-barres',
    ]);
    // Closing the alert is what unlocks, through its single button. The second scan below then
    // picks up the newly rendered handler and makes lookup number two.
    expect(isLocked()).toBe(true);
    act(() => failure.buttons[0].onPress?.());
    expect(isLocked()).toBe(false);
    await scan('123');
    expect(findByBarcode).toHaveBeenCalledTimes(2);
  });
});
