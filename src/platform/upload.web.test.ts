/*
 * Exercises the browser variant with real File and FormData objects: a picked File passes through
 * untouched, and without one the uri is fetched and wrapped in a new File.
 */
import axios, { AxiosHeaders } from 'axios';

import * as browser from './upload.web';

const PNG_DATA_URI = 'data:image/png;base64,iVBORw0KGgo=';

describe('file parts of an upload in the browser', () => {
  it('in the browser: the picked File itself', async () => {
    const file = new File(['x'], 'photo.png', { type: 'image/png' });

    expect(await browser.imageFormPart({ uri: 'blob:abc', file }, 'logo.jpg')).toBe(file);
  });

  it('the upload headers keep the form a form instead of the JSON default', () => {
    const form = new FormData();
    form.append('name', 'Savon');
    const headers = AxiosHeaders.from({ 'Content-Type': 'application/json' });
    // Overwrites the JSON type; with application/json still set, axios's default transform would
    // return the form serialised to a JSON string.
    headers.set(browser.MULTIPART_HEADERS);
    const [transform] = axios.defaults.transformRequest as ((
      data: unknown,
      h: AxiosHeaders,
    ) => unknown)[];

    expect(transform(form, headers)).toBe(form);
  });

  it('in the browser: the blob behind the uri, under the given name', async () => {
    const part = await browser.imageFormPart(
      { uri: PNG_DATA_URI, mimeType: 'image/png' },
      'product.jpg',
    );
    const form = new FormData();
    browser.appendImage(form, 'image', part, 'product.jpg');

    const sent = form.get('image') as File;
    expect(sent.name).toBe('product.jpg');
    expect(sent.type).toBe('image/png');
    // Twelve base64 characters with one pad give 12 / 4 * 3 - 1 = 8 bytes, so the content arrived
    // decoded.
    expect(sent.size).toBe(8);
  });
});
