/** Status of a vehicle. The forms write the value as decimal text ("1", "2"); readers compare loosely. */
export enum StatutVehicule {
  Vendu = 1,
  Stock = 2,
}
