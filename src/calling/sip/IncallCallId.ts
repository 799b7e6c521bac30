// The id the in-call screen gives the ringing call: "incall:" and the local date and time,
// as in "incall:Sat Dec 19 15:31:04 GMT+100 2026".

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number): string => String(n).padStart(2, '0');

export const IncallCallId = {
  PREFIX: 'incall:',

  /** Day and month names, day, time, "GMT" with the offset's hours (no leading zero) and minutes, year. */
  dateText(date: Date): string {
    const offset = -date.getTimezoneOffset();
    const abs = Math.abs(offset);
    const zone = `GMT${offset < 0 ? '-' : '+'}${Math.floor(abs / 60)}${two(abs % 60)}`;
    const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
    return `${DAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${two(date.getDate())} ${time} ${zone} ${date.getFullYear()}`;
  },

  of(date: Date): string {
    return IncallCallId.PREFIX + IncallCallId.dateText(date);
  },
};
