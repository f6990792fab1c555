/*
 * Checks the JSON text that freshly built `AnomalieGroupe` and `Historique` objects produce, since
 * key order and left-out fields are part of what gets stored.
 */
import { ActionHistorique } from '../enums/action-historique';
import { AnomalieGroupe } from './anomalie-groupe';
import { Historique } from './historique';

describe('shared records', () => {
  it('a new AnomalieGroupe writes an empty list then an empty comment, and nothing else', () => {
    expect(JSON.stringify(new AnomalieGroupe())).toBe('{"Anomalies":[],"Commentaire":""}');
  });

  it('a new AnomalieGroupe has its own photo list', () => {
    const first = new AnomalieGroupe();
    // The list comes from a field initialiser, which runs for each instance; a list shared between
    // instances would show this photo in the next group.
    first.Anomalies.push({ Name: 'x' });
    expect(new AnomalieGroupe().Anomalies).toEqual([]);
  });

  describe('Historique', () => {
    afterEach(() => vi.useRealTimers());

    it('writes date, champs, IdUser and action in that order, the date as 24-character UTC text', () => {
      // The clock must be frozen before the entry is built, because its date is taken during
      // construction.
      vi.useFakeTimers();
      vi.setSystemTime(new Date('2024-03-31T01:30:00.000Z'));
      const entry = new Historique(42, ActionHistorique.Added);
      expect(JSON.stringify(entry)).toBe(
        '{"date":"2024-03-31T01:30:00.000Z","champs":[],"IdUser":42,"action":1}',
      );
    });

    it('keeps that order when the creator sets the fields afterwards, in any order', () => {
      const entry = new Historique();
      // Both keys already exist after construction, so assigning them in reverse changes their
      // values and not their position.
      entry.action = ActionHistorique.Added;
      entry.IdUser = 7;
      const parsed = JSON.parse(JSON.stringify(entry)) as Record<string, unknown>;
      expect(Object.keys(parsed)).toEqual(['date', 'champs', 'IdUser', 'action']);
      expect(parsed['date']).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    });

    it('leaves unset fields out of the JSON text', () => {
      // `JSON.stringify` skips properties that are undefined, so `IdUser` and `action` disappear
      // although the constructor assigned them.
      expect(Object.keys(JSON.parse(JSON.stringify(new Historique())) as object)).toEqual(['date', 'champs']);
    });
  });
});
