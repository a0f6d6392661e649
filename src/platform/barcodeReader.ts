/** The phone's camera reads barcodes natively: nothing to prepare. */
export async function prepareBarcodeReader(): Promise<void> {}
