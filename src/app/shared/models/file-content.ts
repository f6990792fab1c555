/** A stored file: `data` is a data URL ("data:" MIME ";base64," content). */
export interface FileContent {
  data: string;
}
