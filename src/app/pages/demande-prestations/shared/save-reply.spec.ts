/*
 * Runs `isRefusal` over sample replies: a truthy `isNotInTournees` on an object refuses, so 1
 * counts like true, while null, text and a bare true do not.
 */
import { isRefusal } from './save-reply';

describe('isRefusal', () => {
  it.each([
    { reply: { isNotInTournees: true }, refused: true },
    { reply: { isNotInTournees: 1, id: 4 }, refused: true },
    { reply: { isNotInTournees: false, id: 4 }, refused: false },
    { reply: { id: 4 }, refused: false },
    { reply: null, refused: false },
    { reply: 'ok', refused: false },
    { reply: true, refused: false },
  ])('$reply refused: $refused', ({ reply, refused }) => {
    expect(isRefusal(reply)).toBe(refused);
  });
});
