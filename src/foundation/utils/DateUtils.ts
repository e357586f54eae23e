import { TimeZoneUtils } from "../time/TimeZoneUtils";

const TOKENS: readonly string[] = ["YYYY", "YY", "MM", "DD", "hh", "mm", "ss"];

/**
 * Writes an instant (milliseconds) as a date and time of the device's zone by a pattern.
 * Tokens (case matters): YYYY year, YY year within the century, MM month, DD day of month,
 * hh hours (00-23), mm minutes, ss seconds, each zero-padded; every other character stands as it is.
 */
export class DateUtils {
  /** Chat line times. */
  static readonly DATE_FORMAT_5 = "MM-DD hh:mm";
  /** The end of a login ban. */
  static readonly DATE_FORMAT_7 = "YYYY-MM-DD hh:mm:ss";
  static readonly DEFAULT_FORMAT = "YYYY-MM-DD hh:mm:ss";

  private static readonly s_date: Date = new Date(0);

  static formater(ms: number, format: string = DateUtils.DEFAULT_FORMAT): string {
    const d = DateUtils.s_date;
    d.setTime(TimeZoneUtils.toDeviceWallMs(ms));
    if (Number.isNaN(d.getTime())) return "";
    let out = "";
    let i = 0;
    // One left-to-right pass: written digits are never read as tokens again.
    outer: while (i < format.length) {
      for (const token of TOKENS) {
        if (format.startsWith(token, i)) {
          out += DateUtils.field(d, token);
          i += token.length;
          continue outer;
        }
      }
      out += format[i];
      i++;
    }
    return out;
  }

  private static field(d: Date, token: string): string {
    switch (token) {
      case "YYYY":
        return String(d.getUTCFullYear()).padStart(4, "0");
      case "YY":
        return DateUtils.two(d.getUTCFullYear() % 100);
      case "MM":
        return DateUtils.two(d.getUTCMonth() + 1);
      case "DD":
        return DateUtils.two(d.getUTCDate());
      case "hh":
        return DateUtils.two(d.getUTCHours());
      case "mm":
        return DateUtils.two(d.getUTCMinutes());
      default:
        return DateUtils.two(d.getUTCSeconds());
    }
  }

  private static two(n: number): string {
    return n <= 9 ? "0" + n : String(n);
  }
}
