import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

/**
 * Turns an HTML document into a PDF file and hands it to the share sheet, or to the print
 * dialog where there is no share sheet. Settles when the sheet or the dialog closes.
 */
export async function shareOrPrintHtml(html: string, dialogTitle: string): Promise<void> {
  const { uri } = await Print.printToFileAsync({ html });
  if (!uri) throw new Error('The PDF file was not written.');
  if (await Sharing.isAvailableAsync()) {
    await Sharing.shareAsync(uri, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle,
    });
  } else {
    await Print.printAsync({ uri });
  }
}
