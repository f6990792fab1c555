/** `typeClient` of a client. It may come as a numeric text, so readers compare it loosely. */
export enum ClientType {
  professionnel = 1,
  particulier = 2,
}
