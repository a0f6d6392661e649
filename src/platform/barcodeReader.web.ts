import { Asset } from 'expo-asset';

// The browser's barcode reader is WebAssembly. Left alone, it downloads that file from a public
// CDN when the camera first reads, so offline or on a closed network nothing ever scans: the
// file ships in the bundle instead, and the reader is pointed at the app's own copy.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER_WASM = require('zxing-wasm/reader/zxing_reader.wasm') as number;

/** Where the reader's WebAssembly file is served with the app. */
export const barcodeReaderWasmUrl = () => Asset.fromModule(READER_WASM).uri;

/** Points the reader at the bundled WebAssembly file; call before the camera starts reading. */
export async function prepareBarcodeReader(): Promise<void> {
  const { setZXingModuleOverrides } = await import('barcode-detector');
  const wasmUrl = barcodeReaderWasmUrl();
  setZXingModuleOverrides({
    locateFile: (file: string, prefix: string) =>
      file.endsWith('.wasm') ? wasmUrl : prefix + file,
  });
}
