import { BonCommandeResModel } from '../../shared/models/bon-commande-res-model';
import { SituationResult } from '../../shared/models/situation-result';

/** One column of the figures card: an amount above a count. */
export interface FigureColumn {
  readonly total: number | null;
  readonly nombre: number | null;
}

/** What the figures card shows, every value a finite number or null. */
export interface DashboardFigures {
  readonly total: number;
  readonly nombre: number;
  readonly valide: FigureColumn;
  readonly signe: FigureColumn;
  readonly facture: FigureColumn;
}

/** A figure that is not a finite number (a text, NaN, an object) counts as none. */
export function finiteOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The figures of a situation reply; a missing reply or model gives the empty card. */
export function dashboardFigures(situation: SituationResult | null | undefined): DashboardFigures {
  const model: { [K in keyof BonCommandeResModel]?: unknown } =
    typeof situation === 'object' && situation !== null && typeof situation.bonCommandeResModel === 'object'
      ? (situation.bonCommandeResModel ?? {})
      : {};
  const column = (total: unknown, nombre: unknown): FigureColumn => ({
    total: finiteOrNull(total),
    nombre: finiteOrNull(nombre),
  });
  const valide = column(model.totalValide, model.nombreValide);
  const signe = column(model.totalSigne, model.nombreSigne);
  const facture = column(model.totalFacture, model.nombreFacture);
  const columns = [valide, signe, facture];
  return {
    total: columns.reduce((sum, c) => sum + (c.total ?? 0), 0),
    nombre: columns.reduce((sum, c) => sum + (c.nombre ?? 0), 0),
    valide,
    signe,
    facture,
  };
}
