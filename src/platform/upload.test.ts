/*
 * Pins the phone's file part as a plain descriptor carrying the uri: a null or an undefined
 * mimeType both become image/jpeg, even for a uri ending in .png.
 */
import * as phone from './upload';

describe('file parts of an upload on the phone', () => {
  it.each`
    mimeType       | type
    ${'image/png'} | ${'image/png'}
    ${null}        | ${'image/jpeg'}
    ${undefined}   | ${'image/jpeg'}
  `('on the phone: the picker uri with type $type', async ({ mimeType, type }) => {
    const part = await phone.imageFormPart({ uri: 'file:///tmp/a.png', mimeType }, 'logo.jpg');

    expect(part).toEqual({ uri: 'file:///tmp/a.png', type, name: 'logo.jpg' });
    expect(phone.MULTIPART_HEADERS).toEqual({ 'Content-Type': 'multipart/form-data' });
  });
});
