/*
 * Checks that both reply shapes, wrapped in `data` or bare, unwrap to the same value, and that a
 * list reply without an array gives an empty list.
 */
import { listOf, recordOf } from './replies';

describe('listOf', () => {
  it.each`
    reply                    | records
    ${[{ id: 1 }]}           | ${[{ id: 1 }]}
    ${{ data: [{ id: 2 }] }} | ${[{ id: 2 }]}
    ${{ data: null }}        | ${[]}
    ${{}}                    | ${[]}
    ${null}                  | ${[]}
    ${undefined}             | ${[]}
  `('$reply → $records', ({ reply, records }) => {
    expect(listOf(reply)).toEqual(records);
  });
});

// In the last row `data` is a text, hence a field of the record itself, and the reply comes back
// whole.
describe('recordOf', () => {
  it.each`
    reply                             | record
    ${{ data: { id: 1, name: 'A' } }} | ${{ id: 1, name: 'A' }}
    ${{ id: 2, name: 'B' }}           | ${{ id: 2, name: 'B' }}
    ${{ id: 3, data: 'texte' }}       | ${{ id: 3, data: 'texte' }}
  `('$reply → $record', ({ reply, record }) => {
    expect(recordOf(reply)).toEqual(record);
  });
});
