/*
 * Checks the contact form's rules as plain functions, with no screen rendered: when sending is
 * allowed, which problem is reported, what text leaves the form and how a failed send is worded.
 * The failures come from shared helpers that imitate a refused request and one without a reply.
 */
import { noAnswer, refusal } from '../../../testing/httpFailure';
import {
  canSend,
  contactFailureText,
  sendProblem,
  sentMessage,
  subjectLabel,
} from './contactRules';

describe('canSend', () => {
  // The first message is 15 characters long but 9 once trimmed, so it stays under the minimum of
  // 10; the blank one is 200 characters and trims to 0. The last row would pass but for the
  // sending flag.
  it.each`
    case                                 | subject    | message                  | sending  | allowed
    ${'nine letters with blanks around'} | ${'bug'}   | ${'   abcdefghi   '}     | ${false} | ${false}
    ${'ten letters'}                     | ${'bug'}   | ${'abcdefghij'}          | ${false} | ${true}
    ${'line breaks and blanks only'}     | ${'bug'}   | ${'\n \n\t'.repeat(50)}  | ${false} | ${false}
    ${'no subject'}                      | ${null}    | ${'un long message ici'} | ${false} | ${false}
    ${'while sending'}                   | ${'other'} | ${'un long message ici'} | ${true}  | ${false}
  `('$case: $allowed', ({ subject, message, sending, allowed }) => {
    expect(canSend(subject, message, sending)).toBe(allowed);
  });
});

describe('sendProblem', () => {
  it.each`
    subject    | message             | title
    ${null}    | ${'assez long ici'} | ${'Champ requis'}
    ${'other'} | ${'  court  '}      | ${'Message trop court'}
    ${'other'} | ${'assez long ici'} | ${undefined}
  `('$subject / "$message" → $title', ({ subject, message, title }) => {
    // `sendProblem` gives null when nothing stands in the way, and `?.` turns that into the
    // undefined of the last row.
    expect(sendProblem(subject, message)?.title).toBe(title);
  });
});

describe('what is sent', () => {
  it('sends the label, not the key, and the message without white space around it', () => {
    expect(subjectLabel('billing')).toBe('Facturation');
    expect(sentMessage('\n\t La facture 12. \u00a0\n')).toBe('La facture 12.');
  });
});

// The empty message tells `??` from `||`: only a null or undefined reply message falls back to the
// fixed text.
describe('contactFailureText', () => {
  it.each`
    case                              | failure                                   | text
    ${'a reply with a message'}       | ${refusal(422, { message: 'Trop long' })} | ${'Trop long'}
    ${'an empty message stays empty'} | ${refusal(422, { message: '' })}          | ${''}
    ${'a reply without message'}      | ${refusal(500, {})}                       | ${'Une erreur est survenue. Réessayez plus tard.'}
    ${'no reply at all'}              | ${noAnswer()}                             | ${'Impossible de joindre le serveur. Vérifiez votre connexion.'}
  `('$case', ({ failure, text }) => {
    expect(contactFailureText(failure)).toBe(text);
  });
});
