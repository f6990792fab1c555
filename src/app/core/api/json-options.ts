import { HttpHeaders } from '@angular/common/http';

/** Options of the operations that name the JSON content type and leave the bearer token to the HTTP layer. */
export function contentTypeOnlyOptions(): { headers: HttpHeaders } {
  return { headers: new HttpHeaders({ 'Content-Type': 'application/json' }) };
}
