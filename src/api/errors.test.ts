/*
 * Checks how a failure becomes the text a user reads, and how a picture's path becomes an address.
 * Each row of a table hands a failure to a helper: a refusal with a status and a body, a request
 * without an answer, or a plain Error. The result is compared as an exact string. The translated
 * cases share one `t` and expect French, so the test that switches to English has to switch back
 * before the next one runs.
 */
import i18n from '../i18n';
import { noAnswer, refusal } from '../testing/httpFailure';
import { apiErrorText, apiMessageText, errorMessage, fixedFailureText } from './errors';
import { storageUrl } from './storage';

/**
 * Bound because `t` is handed over as a bare function and would otherwise lose its instance. It
 * still follows the language in force: the same `t` answers in English after the switch below.
 */
const t = i18n.t.bind(i18n);

// The rows follow the order of choice: no reply, then `errors`, then `message`, then the general
// text. In the first row the two email texts and the password text are flattened in key order and
// joined by line breaks, and "Invalide" is dropped. An empty `errors` map is truthy but yields no
// texts, so the message is used after all. An HTML body is a string, not an object, so nothing is
// read from it.
describe('apiErrorText', () => {
  it.each`
    case                               | failure                                                                                                 | text
    ${'every message, field by field'} | ${refusal(422, { message: 'Invalide', errors: { email: ['pris', 'trop long'], password: ['court'] } })} | ${'pris\ntrop long\ncourt'}
    ${'a field holding one text'}      | ${refusal(422, { errors: { name: 'requis', code: ['déjà utilisé'] } })}                                 | ${'requis\ndéjà utilisé'}
    ${'message without errors'}        | ${refusal(400, { message: 'Stock insuffisant' })}                                                       | ${'Stock insuffisant'}
    ${'empty errors map'}              | ${refusal(422, { message: 'Invalide', errors: {} })}                                                    | ${'Invalide'}
    ${'empty message'}                 | ${refusal(500, { message: '' })}                                                                        | ${'Une erreur est survenue'}
    ${'body that is not JSON'}         | ${refusal(502, '<html>Bad gateway</html>')}                                                             | ${'Une erreur est survenue'}
    ${'no answer'}                     | ${noAnswer()}                                                                                           | ${'Impossible de joindre le serveur. Vérifiez votre connexion.'}
    ${'too many tries (429)'}          | ${refusal(429, { message: 'Trop de tentatives. Réessayez dans 60 secondes.' })}                         | ${'Trop de tentatives. Réessayez dans 60 secondes.'}
    ${'not a request failure'}         | ${new Error('boom')}                                                                                    | ${'Une erreur est survenue'}
  `('$case', ({ failure, text }) => {
    expect(apiErrorText(failure, t)).toBe(text);
  });

  it('falls back to common.error, and says no reply came, in the language in force', async () => {
    // Awaited because the language changes asynchronously; the texts are looked up only once it is
    // in force.
    await i18n.changeLanguage('en');
    expect(apiErrorText(new Error('x'), t)).toBe('An error occurred');
    expect(apiErrorText(noAnswer(), t)).toBe('Cannot reach the server. Check your connection.');
    // The instance is shared by the whole file, and the blocks below expect French.
    await i18n.changeLanguage('fr');
  });
});

// An empty message counts as none, so that a caller's `??` moves on to its fallback; an empty
// string would pass through `??` and show as a blank text.
describe('errorMessage', () => {
  it.each`
    failure                                    | message
    ${refusal(422, { message: 'Email pris' })} | ${'Email pris'}
    ${refusal(422, { message: '' })}           | ${undefined}
    ${refusal(500, null)}                      | ${undefined}
    ${new Error('boom')}                       | ${undefined}
  `('$message', ({ failure, message }) => {
    expect(errorMessage(failure)).toBe(message);
  });
});

// The first and third rows end in the same text by different routes: one is the reply's own
// message, the other the translation of the fallback key, since `{}` holds no message. A missing
// reply is tested first, so being offline never reads as a wrong password.
describe('apiMessageText', () => {
  it.each`
    case                         | failure                                                         | text
    ${"the reply's message"}     | ${refusal(401, { message: 'Email ou mot de passe incorrect' })} | ${'Email ou mot de passe incorrect'}
    ${'a 429 with its message'}  | ${refusal(429, { message: 'Trop de tentatives.' })}             | ${'Trop de tentatives.'}
    ${'a reply without message'} | ${refusal(401, {})}                                             | ${'Email ou mot de passe incorrect'}
    ${'no reply at all'}         | ${noAnswer()}                                                   | ${'Impossible de joindre le serveur. Vérifiez votre connexion.'}
  `('$case', ({ failure, text }) => {
    expect(apiMessageText(failure, t, 'auth.loginError')).toBe(text);
  });
});

// The message "Lié à une vente" must not show up: for a refusal only the given key counts.
describe('fixedFailureText', () => {
  it.each`
    case                 | failure                                         | text
    ${'a refusal'}       | ${refusal(422, { message: 'Lié à une vente' })} | ${'Impossible de supprimer ce produit'}
    ${'no reply at all'} | ${noAnswer()}                                   | ${'Impossible de joindre le serveur. Vérifiez votre connexion.'}
  `('$case', ({ failure, text }) => {
    expect(fixedFailureText(failure, t, 'products.deleteError')).toBe(text);
  });
});

// Only an "/api" at the very end is cut. In the second row the host also begins with "api" right
// after a slash, and has to stay whole. In the third the closing slash goes too, so no double
// slash comes before "storage".
describe('storageUrl', () => {
  it.each`
    base                              | path                | url
    ${'https://shop.example.com/api'} | ${'products/a.jpg'} | ${'https://shop.example.com/storage/products/a.jpg'}
    ${'https://api.example.com/api'}  | ${'logos/b.png'}    | ${'https://api.example.com/storage/logos/b.png'}
    ${'http://10.0.2.2:8000/api/'}    | ${'c.png'}          | ${'http://10.0.2.2:8000/storage/c.png'}
    ${'https://shop.example.com/api'} | ${''}               | ${undefined}
    ${'https://shop.example.com/api'} | ${null}             | ${undefined}
    ${'https://shop.example.com/api'} | ${undefined}        | ${undefined}
  `('$base + $path', ({ base, path, url }) => {
    // The base is always passed, so the result does not depend on the configured address.
    expect(storageUrl(path, base)).toBe(url);
  });
});
