/** `actif` of a user: only an active user may sign in. */
export enum UserState {
  inactive = 0,
  active = 1,
}
