/*
 * Pins how the reply to a request save is read: first the refusal check alone, then the two
 * readings built on it, `formReply` for forms and `takenUnlessRefused` for sheets and dialogs.
 */
import { formReply, isRefusal, takenUnlessRefused } from './save-reply';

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

describe('what a reply to a request save means', () => {
  it.each([
    { reply: { isNotInTournees: true, id: 4 }, form: 'refused', sheet: 'refused' },
    { reply: { id: 4 }, form: 'saved', sheet: 'saved' },
    { reply: { id: 0, reference: 'DP-1' }, form: 'nothing', sheet: 'saved' },
    { reply: { reference: 'DP-1' }, form: 'nothing', sheet: 'saved' },
    { reply: null, form: 'nothing', sheet: 'saved' },
    { reply: 'ok', form: 'nothing', sheet: 'saved' },
  ])('$reply: $form from a form, $sheet from a sheet or dialog', ({ reply, form, sheet }) => {
    // Both readings get the same reply: `{ id: 0, reference: 'DP-1' }` is 'nothing' from a form,
    // since an id of 0 is falsy, yet 'saved' from a sheet.
    expect([formReply(reply), takenUnlessRefused(reply)]).toEqual([form, sheet]);
  });
});
