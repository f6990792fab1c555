/** `idProfile` of a user. It may come as a numeric text, so readers compare it loosely. */
export enum TypeProfile {
  admin = 1,
  technicien = 2,
  manager = 3,
}
