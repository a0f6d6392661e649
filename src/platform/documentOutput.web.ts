// A browser can write no PDF file and has no share sheet for one: the document itself is
// printed (the print dialog offers "Save as PDF"). It goes through a frame of its own, since
// expo-print's browser printAsync prints the app's page whatever HTML it is given.
export async function shareOrPrintHtml(html: string): Promise<void> {
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0';
  try {
    await new Promise<void>((resolve, reject) => {
      frame.onload = () => resolve();
      frame.onerror = () => reject(new Error('The document could not be loaded.'));
      frame.srcdoc = html;
      document.body.appendChild(frame);
    });
    const view = frame.contentWindow;
    if (!view) throw new Error('The document has no window to print from.');
    view.focus();
    view.print();
  } finally {
    frame.remove();
  }
}
