/*
 * Tests the upload of a company logo and the public serving of stored files. Each test gets a new
 * server and one registered account, whose headers the upload helper sends by default. Uploads are
 * judged by the reply, by what the storage directory then holds and by fetching the returned
 * address, so a refusal that still wrote or deleted a file would be noticed. The last group asks
 * for paths that must not be served, with real files in place that a wrong answer would expose.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  JPEG_BYTES,
  multipart,
  PNG_BYTES,
  pngClaiming,
  pngOfBytes,
  registerUser,
  startTestServer,
  WEBP_BYTES,
  type TestServer,
} from './fixtures';
import { MAX_UPLOAD_BYTES } from '../src/http/uploads';

const NOT_WHOLE = "Le fichier n'est pas une image JPEG, PNG ou WebP valide.";
const TOO_LARGE = "L'image ne doit pas dépasser 50 mégapixels ni 16384 pixels de côté.";

/** A RIFF/WebP header whose length fits `rest`: only a decoder tells it is no picture. */
function webpHeaderWith(rest: string): Buffer {
  // An odd-length chunk is padded with one byte, as RIFF requires. The script used below has 25
  // characters, so one blank is added and the body, with its four letters WEBP, comes to 30 bytes.
  // Latin-1 keeps one byte per character.
  const body = Buffer.from(`WEBP${rest}${rest.length % 2 ? ' ' : ''}`, 'latin1');
  const length = Buffer.alloc(4);
  // RIFF stores the length in little-endian order and counts the bytes after this field, WEBP
  // included. A wrong value would let the file be refused for its header alone and leave the
  // decoder untested.
  length.writeUInt32LE(body.length);
  return Buffer.concat([Buffer.from('RIFF'), length, body]);
}

let server: TestServer;
let account: Awaited<ReturnType<typeof registerUser>>;
beforeEach(async () => {
  server = await startTestServer();
  account = await registerUser(server.app);
});
afterEach(() => server.close());

/**
 * The default headers are read at each call, so they belong to the account of the current test.
 * Passing an empty object instead sends the upload without a token.
 */
async function upload(
  file?: { data: Buffer; name: string; type?: string; field?: string },
  headers: object = account.headers,
) {
  // The extra text field keeps the form valid multipart even when no file is given, so that case
  // tests the absent logo and not an empty body.
  const form = await multipart(
    { note: 'x' },
    file && { field: file.field ?? 'logo', data: file.data, name: file.name, type: file.type },
  );
  return server.app.inject({
    method: 'POST',
    url: '/api/profile/company-logo',
    payload: form.payload,
    headers: { ...headers, ...form.headers },
  });
}

/**
 * The API answers an absolute address, while requests are injected into the server by path.
 */
const storagePathOf = (logoUrl: string) => new URL(logoUrl).pathname;
const get = (url: string) => server.app.inject({ method: 'GET', url });

describe('POST /profile/company-logo', () => {
  it.each([
    ['a PNG named .txt', PNG_BYTES, 'notes.txt', 'text/plain', /\.png$/],
    ['a JPEG', JPEG_BYTES, 'company_logo.jpg', 'image/jpeg', /\.jpg$/],
    ['a WebP named .jpg', WEBP_BYTES, 'company_logo.jpg', 'image/jpeg', /\.webp$/],
  ])(
    'takes %s by its content and serves it under /storage/',
    async (_case, data, name, type, ext) => {
      const response = await upload({ data, name, type });

      expect(response.statusCode).toBe(200);
      const logoUrl: string = response.json().company.logo_url;
      // The stored name is made of hexadecimal digits, with nothing taken from the uploaded name,
      // and its extension follows the detected format: the WebP sent as company_logo.jpg ends in
      // .webp.
      expect(logoUrl).toMatch(/^http:\/\/127\.0\.0\.1:8000\/storage\/logos\/[0-9a-f]+\./);
      expect(logoUrl).toMatch(ext);
      const served = await get(storagePathOf(logoUrl));
      expect(served.statusCode).toBe(200);
      // The picture is stored byte for byte, not encoded again.
      expect(served.rawPayload.equals(data)).toBe(true);
      // Never sniffed as a page, and nothing in it may run if opened as one.
      expect(served.headers['x-content-type-options']).toBe('nosniff');
      expect(served.headers['content-security-policy']).toBe("default-src 'none'; sandbox");

      const me = await server.app.inject({
        method: 'GET',
        url: '/api/auth/me',
        headers: account.headers,
      });
      expect(me.json().company.logo_url).toBe(logoUrl);
    },
  );

  it('removes the previous logo file', async () => {
    const first = (await upload({ data: PNG_BYTES, name: 'a.png' })).json().company.logo_url;
    const second = (await upload({ data: JPEG_BYTES, name: 'b.jpg' })).json().company.logo_url;

    expect(second).not.toBe(first);
    expect((await get(storagePathOf(first))).statusCode).toBe(404);
    // Looking into the directory also catches a leftover that no address points to any more.
    expect(fs.readdirSync(path.join(server.storageDir, 'logos'))).toHaveLength(1);
  });

  it('accepts a picture of exactly the size limit', async () => {
    // The limit is inclusive. The over-limit case further down exceeds it by the length of
    // PNG_BYTES.
    const data = pngOfBytes(MAX_UPLOAD_BYTES);
    expect((await upload({ data, name: 'big.png' })).statusCode).toBe(200);
  });

  // The two TOO_LARGE cases break different limits: 20,000 × 20,000 is 400 megapixels, far above
  // 50, while 16,385 × 2 is only 32,770 pixels but one pixel too wide. The 400 × 300 claim is
  // within both, so it fails for its pixel data and gets the other reason.
  it.each([
    ['a 6-byte "JPEG"', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0xff, 0xd9]), NOT_WHOLE],
    ['a WebP header followed by a script', webpHeaderWith('<script>alert(1)</script>'), NOT_WHOLE],
    [
      'a PNG with HTML appended',
      Buffer.concat([PNG_BYTES, Buffer.from('<html><script>x</script>')]),
      NOT_WHOLE,
    ],
    ['a JPEG with HTML after its end', Buffer.concat([JPEG_BYTES, Buffer.from('<p>')]), NOT_WHOLE],
    ['a PNG cut short', PNG_BYTES.subarray(0, PNG_BYTES.length - 20), NOT_WHOLE],
    ['a PNG with fewer pixels than its header claims', pngClaiming(400, 300), NOT_WHOLE],
    ['a PNG of 20 000 × 20 000 pixels', pngClaiming(20_000, 20_000), TOO_LARGE],
    ['a PNG 16 385 pixels wide', pngClaiming(16_385, 2), TOO_LARGE],
  ])('refuses %s with its French reason and stores nothing', async (_case, data, reason) => {
    // Each case is sent as a PNG by name and type, so the refusal rests on the bytes alone.
    const response = await upload({ data, name: 'logo.png', type: 'image/png' });
    expect(response.statusCode).toBe(422);
    expect(response.json().errors).toEqual({ logo: [reason] });
    // The logos directory must not even exist, which shows that it is not created before a picture
    // has been accepted.
    expect(fs.existsSync(path.join(server.storageDir, 'logos'))).toBe(false);
  });

  it.each([
    [
      'a text file named .png',
      { data: Buffer.from('hello, world'), name: 'logo.png', type: 'image/png' },
    ],
    ['an empty file', { data: Buffer.alloc(0), name: 'logo.png' }],
    [
      'a picture over 5 MB',
      { data: Buffer.concat([PNG_BYTES, Buffer.alloc(MAX_UPLOAD_BYTES)]), name: 'big.png' },
    ],
    ['a file under another field', { data: PNG_BYTES, name: 'a.png', field: 'photo' }],
    ['no file at all', undefined],
  ])('refuses %s with 422 on the logo field and keeps the old logo', async (_case, file) => {
    // A valid logo goes in first so that the refusal has something to lose. Deleting the old file
    // before checking the new one would fail the last two expectations.
    const before = (await upload({ data: PNG_BYTES, name: 'a.png' })).json().company.logo_url;
    const response = await upload(file);

    expect(response.statusCode).toBe(422);
    expect(response.json().errors.logo).toHaveLength(1);
    expect(fs.readdirSync(path.join(server.storageDir, 'logos'))).toHaveLength(1);
    expect((await get(storagePathOf(before))).statusCode).toBe(200);
  });

  it('refuses a JSON body with 422', async () => {
    // A body that is not multipart is reported like an absent file, under the logo field, so a
    // client handles both alike.
    const response = await server.app.inject({
      method: 'POST',
      url: '/api/profile/company-logo',
      payload: { logo: 'x' },
      headers: account.headers,
    });
    expect(response.statusCode).toBe(422);
    expect(response.json().errors.logo).toHaveLength(1);
  });

  it('changes only the uploader company and needs a token', async () => {
    const other = await registerUser(server.app);
    await upload({ data: PNG_BYTES, name: 'a.png' });
    const me = await server.app.inject({
      method: 'GET',
      url: '/api/auth/me',
      headers: other.headers,
    });
    expect(me.json().company.logo_url).toBeNull();
    expect((await upload({ data: PNG_BYTES, name: 'a.png' }, {})).statusCode).toBe(401);
  });
});

describe('GET /storage/', () => {
  it.each([
    '/storage/',
    '/storage/logos/',
    '/storage/logos',
    '/storage/../secret.txt',
    '/storage/logos/../../secret.txt',
    '/storage/%2e%2e/secret.txt',
    '/storage/logos/%2E%2E/%2e%2e/secret.txt',
    '/storage/..%2fsecret.txt',
    '/storage/logos/..%5c..%5csecret.txt',
    '/storage/.hidden',
  ])('answers 404 for %s', async (url) => {
    // The files really exist, one beside the storage directory and one inside it, so a 404 means
    // refused and not simply absent. The upload that follows puts a .png into logos, which a
    // directory listing would reveal.
    fs.writeFileSync(path.join(server.storageDir, '..', 'secret.txt'), 'secret');
    fs.writeFileSync(path.join(server.storageDir, '.hidden'), 'hidden');
    await upload({ data: PNG_BYTES, name: 'a.png' });

    const response = await get(url);
    expect(response.statusCode).toBe(404);
    // Some of the requested paths contain these words themselves, so a 404 body that repeated the
    // address would fail as well.
    expect(response.body).not.toMatch(/secret|hidden|\.png/);
  });
});
