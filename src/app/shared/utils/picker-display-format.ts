/** A date-time picker's value written day/month/year and hours:minutes, as on the request sheets. */
export const PICKER_DISPLAY_FORMAT = {
  date: { day: '2-digit', month: '2-digit', year: 'numeric' },
  time: { hour: '2-digit', minute: '2-digit' },
} as const;
