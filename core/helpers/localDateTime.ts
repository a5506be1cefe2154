// ISO 8601 date-times written without the date library, which the start path would otherwise carry for them
// (analytics properties, the magic link's arrival time).

const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');

/** "+hh:mm" or "-hh:mm" for an offset east of UTC in minutes. */
export function offsetText(minutesEastOfUtc: number): string {
  const sign = minutesEastOfUtc < 0 ? '-' : '+';
  return `${sign}${pad(Math.trunc(minutesEastOfUtc / 60))}:${pad(minutesEastOfUtc % 60)}`;
}

/** The date's local time to the second with the device's offset, as "2024-03-05T14:02:11-05:00". */
export function localDateTime(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day}T${time}${offsetText(-date.getTimezoneOffset())}`;
}
