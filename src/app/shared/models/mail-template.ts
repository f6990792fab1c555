/** Default e-mail texts of one kind of document; travels as JSON text in `DocumentParameters`. */
export interface MailTemplate {
  sujetMail?: string;
  contenuMail?: string;
  sujetRelance?: string;
  contenuRelance?: string;
}
