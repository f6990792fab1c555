/** Kind of vehicle. Records carry the member's name ("VO", "VN", "VD", "Atelier"), not its number. */
export enum TypeVehicule {
  VO = 0,
  VN = 1,
  VD = 2,
  Atelier = 3,
}
