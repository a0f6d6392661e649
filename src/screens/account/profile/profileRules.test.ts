/*
 * Checks the pure functions behind the profile screens: role names, request bodies, password
 * checks, failure texts and the export excerpt. The real `i18n` instance supplies the texts, so
 * the expected strings are the French translations and a changed wording fails here too. `refusal`
 * and `noAnswer` build the failures passed to the text functions.
 */
import i18n from '../../../i18n';
import { noAnswer, refusal } from '../../../testing/httpFailure';
import {
  deletionFailureText,
  exportMessage,
  passwordFailureText,
  passwordProblem,
  profileUpdateBody,
  roleLabel,
} from './profileRules';

/**
 * Bound because the functions under test call it bare, without `i18n` in front.
 */
const t = i18n.t.bind(i18n);
/**
 * The expected text whenever the failure carries no reply.
 */
const NETWORK = 'Impossible de joindre le serveur. Vérifiez votre connexion.';

describe('roleLabel', () => {
  // "owner" has no translation and comes back unchanged. "toString" guards the `Object.hasOwn`
  // lookup: every plain object inherits that name, so a simple index would find a function instead
  // of a key.
  it.each`
    role          | label
    ${'admin'}    | ${'Administrateur'}
    ${'manager'}  | ${'Gestionnaire'}
    ${'cashier'}  | ${'Caissier'}
    ${'staff'}    | ${'Employé'}
    ${'owner'}    | ${'owner'}
    ${''}         | ${null}
    ${undefined}  | ${null}
    ${'toString'} | ${'toString'}
  `('$role → $label', ({ role, label }) => {
    expect(roleLabel(role, t)).toBe(label);
  });
});

describe('profileUpdateBody', () => {
  // A blank phone becomes null in the body, while a blank name makes the whole body null, even
  // beside a filled phone.
  it.each`
    name             | phone             | body
    ${'  Awa Diop '} | ${' +229 01 02 '} | ${{ name: 'Awa Diop', phone: '+229 01 02' }}
    ${'Awa'}         | ${'   '}          | ${{ name: 'Awa', phone: null }}
    ${'   '}         | ${'+229'}         | ${null}
    ${''}            | ${''}             | ${null}
  `('"$name", "$phone" → $body', ({ name, phone, body }) => {
    expect(profileUpdateBody(name, phone)).toEqual(body);
  });
});

describe('passwordProblem', () => {
  // The first row breaks both rules, 5 characters being under 6 and "zzz" differing, so it fixes
  // the order of the checks. The blank rows show that nothing is trimmed.
  it.each`
    case                                      | password     | confirmation  | problem
    ${'five characters, whatever follows'}    | ${'abcde'}   | ${'zzz'}      | ${'profile.pwdMinLength'}
    ${'six blanks pass the length check'}     | ${'      '}  | ${'      '}   | ${null}
    ${'a trailing blank in the confirmation'} | ${'secret1'} | ${'secret1 '} | ${'profile.pwdMismatch'}
    ${'a valid pair'}                         | ${'secret1'} | ${'secret1'}  | ${null}
  `('$case → $problem', ({ password, confirmation, problem }) => {
    expect(
      passwordProblem({ current_password: '', password, password_confirmation: confirmation }),
    ).toBe(problem);
  });
});

describe('passwordFailureText', () => {
  // The rows walk down the fallback order. An error on `password` alone is passed over, since only
  // `current_password` is looked up.
  it.each`
    case                                 | failure                                                                        | text
    ${'the reply message first'}         | ${refusal(422, { message: 'Refusé', errors: { current_password: ['Faux'] } })} | ${'Refusé'}
    ${'else the current-password error'} | ${refusal(422, { errors: { current_password: ['Faux', 'Autre'] } })}           | ${'Faux'}
    ${'else the fixed text'}             | ${refusal(422, { errors: { password: ['Court'] } })}                           | ${'Mot de passe actuel incorrect'}
    ${'an empty message counts as none'} | ${refusal(422, { message: '' })}                                               | ${'Mot de passe actuel incorrect'}
    ${'no reply: the network text'}      | ${noAnswer()}                                                                  | ${NETWORK}
  `('$case', ({ failure, text }) => {
    expect(passwordFailureText(failure, t)).toBe(text);
  });
});

describe('deletionFailureText', () => {
  // A reply with an empty body has no message to show, so the text of `common.error` is used.
  it.each`
    failure                                                 | text
    ${refusal(422, { message: 'Mot de passe incorrect.' })} | ${'Mot de passe incorrect.'}
    ${refusal(500, {})}                                     | ${'Une erreur est survenue'}
    ${noAnswer()}                                           | ${NETWORK}
  `('$text', ({ failure, text }) => {
    expect(deletionFailureText(failure, t)).toBe(text);
  });
});

describe('exportMessage', () => {
  // The title and blank line come before the excerpt and do not count towards its 300 units.
  const head = 'Export de données\n\n';
  it('shows a short export whole, followed by the ellipsis', () => {
    expect(exportMessage({ a: 1 }, t)).toBe(`${head}{\n  "a": 1\n}…`);
  });

  it('cuts a long export at 300 units, indented by two spaces a level', () => {
    const message = exportMessage({ user: { name: 'x'.repeat(400) } }, t);
    // Drops the heading in front and the single-unit "…" at the end, leaving the JSON excerpt
    // alone.
    const excerpt = message.slice(head.length, -1);
    expect(excerpt).toHaveLength(300);
    expect(excerpt.startsWith('{\n  "user": {\n    "name": "xxx')).toBe(true);
    expect(message.endsWith('x…')).toBe(true);
  });

  it('never cuts an emoji in two', () => {
    // 299 units of JSON before the emoji: its first half would be the 300th unit.
    const name = 'y'.repeat(299 - '{\n  "n": "'.length);
    // The JSON opening takes 10 units, so `name` has 289 letters and the emoji starts at index
    // 299. Cutting at 300 would keep its first half only, so the excerpt stops at 299.
    const message = exportMessage({ n: `${name}😀zz` }, t);
    expect(message.slice(head.length, -1)).toBe(`{\n  "n": "${name}`);
  });
});
