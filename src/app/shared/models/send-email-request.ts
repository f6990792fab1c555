/** Body of the two e-mail sendings. */
export interface SendEmailRequest {
  emailTo: string[];
  subject: string;
  body: string;
}
