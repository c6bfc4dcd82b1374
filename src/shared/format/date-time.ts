import { format } from 'date-fns';

/** Date and time of a list row: "2024.03.05  24:30", hours running from 1 to 24. */
export function formatDateTime(dateTime: Date): string {
  return Number.isNaN(dateTime.getTime()) ? '-' : format(dateTime, 'yyyy.MM.dd  kk:mm');
}
