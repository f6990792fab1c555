/** One anomaly photo. */
export interface Anomalie {
  /** Data URL of a photo taken on the device; null or "" when read back, then shown by `Name`. */
  Photo?: string | null;
  /** Stored name of the photo (a guid), the key of its file on the service. */
  Name?: string;
  /** Only in the photo dialog's reply, when the user deletes the photo; never stored. */
  isDeleted?: boolean;
}
