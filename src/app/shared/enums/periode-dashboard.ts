/** The period of a situation request, sent as its number. The dashboard sends only `INTERVALLE`, the two dates. */
export enum PeriodeDashboard {
  INTERVALLE = -1,
  TOUS = 1,
  MOIS_ACTUAL = 2,
  TROIS_DERNIERE_MOIS = 3,
  SIX_DERNIERE_MOIS = 4,
  ANNEE_ACTUAL = 5,
  ANNEE_DERNIERE = 6,
}
