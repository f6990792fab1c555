/**
 * A file attached to an invoice memo, its fields in the order a chosen file receives them: the
 * key it is stored under, its extension, its name on the phone, and its base64 content while it
 * waits in the add form ("" in every list that is sent or read).
 */
export class PieceJointe {
  name = '';
  type = '';
  orignalName = '';
  file = '';
}
