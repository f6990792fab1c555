/** One attachment posted to the file service: its base64 content and the name it is stored under. */
export interface FileUpload {
  base64: string;
  name: string;
}
