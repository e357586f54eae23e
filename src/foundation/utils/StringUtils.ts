import { WordControl } from "../language/WordControl";

/** A number split into a display value and the unit letter it is shown in. */
export interface FormatNumberUnit {
  value: number;
  unit: string;
}

const LETTER_UNITS: readonly string[] = ["t", "b", "m", "k"];
const LETTER_SCALES: readonly number[] = [1e12, 1e9, 1e6, 1e3];
const CN_DIGITS = "零一二三四五六七八九";
const CN_SMALL_UNITS: readonly string[] = ["", "十", "百", "千"];
const CN_SECTION_UNITS: readonly string[] = ["", "万", "亿", "万亿"];

/** Text helpers shared by every screen: placeholders, display widths and compact numbers. */
export class StringUtils {
  static readonly PLACEHOLDER = "%s";

  /**
   * Fills "%s" from the left with the values in order, in one pass: a filled-in value is never
   * searched again, so a value that itself holds "%s" (a player's name, say) shows as typed.
   * Placeholders left over stay as they are; values left over are ignored.
   * A single array argument counts as the list of values (the hint passes them so).
   */
  static formatAnd(text: string, ...values: unknown[]): string {
    const list: readonly unknown[] = values.length === 1 && Array.isArray(values[0]) ? values[0] : values;
    if (list.length === 0) return text;
    let out = "";
    let from = 0;
    for (let i = 0; i < list.length; i++) {
      const at = text.indexOf(StringUtils.PLACEHOLDER, from);
      if (at < 0) break;
      out += text.substring(from, at) + String(list[i]);
      from = at + 2;
    }
    return from === 0 ? text : out + text.substring(from);
  }

  /** `formatAnd` of the word of the key; a literal text stands for itself. */
  static formatWordAnd(key: string, ...values: unknown[]): string {
    return StringUtils.formatAnd(WordControl.getInstance().getWord(key), ...values);
  }

  /** The longest prefix whose weight stays within the limit; units above "~" weigh 2. */
  static lengthTrim(text: string, limit: number): string {
    let weight = 0;
    let i = 0;
    for (; i < text.length; i++) {
      weight += text.charCodeAt(i) > 126 ? 2 : 1;
      if (weight > limit) break;
    }
    return StringUtils.cutAt(text, i);
  }

  static trimFirstAndLastSpace(text: string | null | undefined): string | null {
    if (text === null || text === undefined) return null;
    const flat = text.replace(/[\r\n]/g, "");
    let start = 0;
    let end = flat.length;
    while (start < end && flat.charCodeAt(start) === 32) start++;
    while (end > start && flat.charCodeAt(end - 1) === 32) end--;
    return flat.substring(start, end);
  }

  /** Cuts the text to a display width where CJK and kana count double, appending the replacement when cut. */
  static subStringByLength(text: string, limit: number, replacement = "..."): string {
    let weight = 0;
    let stop = -1;
    for (let i = 0; i < text.length; i++) {
      weight += StringUtils.isWide(text.charCodeAt(i)) ? 2 : 1;
      if (weight > limit) {
        stop = i;
        break;
      }
    }
    if (stop < 0) return text;
    if (stop === text.length - 1) return StringUtils.cutAt(text, stop);
    const lastKept = stop > 0 ? text.charCodeAt(stop - 1) : 0;
    const keep = Math.max(0, lastKept <= 255 ? stop - 2 : stop - 1);
    return StringUtils.cutAt(text, keep) + replacement;
  }

  static getLastString(text: string, sign = "."): string {
    const at = text.lastIndexOf(sign);
    return at < 0 ? text : text.substring(at + sign.length);
  }

  /** True for a missing or empty text; a text of spaces is not empty. */
  static isNull(text: string | null | undefined): boolean {
    return text === null || text === undefined || text.length === 0;
  }

  static replaceAt(text: string, index: number, replacement: string): string {
    if (index < 0 || index >= text.length) return text;
    return text.substring(0, index) + replacement + text.substring(index + 1);
  }

  /** The pieces as numbers; the empty separator gives the single characters (the digits of a number). */
  static splitToNumber(text: string | number, separator: string): number[] {
    const source = String(text);
    if (source.length === 0) return [];
    return source.split(separator).map(Number);
  }

  /** Drops the colour markup so that the whole entry takes the field's own (disabled) colour. */
  static replaceUBBColor(text: string): string {
    return text.replace(/\[color=[^\]]*\]/g, "").replace(/\[\/color\]/g, "");
  }

  /** Chinese numerals: 10 is 十, 15 is 十五, 105 is 一百零五, 20000 is 二万. */
  static getChineseNumber(num: number): string {
    let n = Math.abs(Math.trunc(num));
    if (!(n < 1e16)) return String(num);
    if (n === 0) return CN_DIGITS[0]!;
    const sections: number[] = [];
    while (n > 0) {
      sections.push(n % 10000);
      n = Math.floor(n / 10000);
    }
    let out = "";
    let zeroPending = false;
    for (let i = sections.length - 1; i >= 0; i--) {
      const part = sections[i]!;
      if (part === 0) {
        zeroPending = out.length > 0;
        continue;
      }
      if (out.length > 0 && (zeroPending || part < 1000)) out += CN_DIGITS[0];
      out += StringUtils.chineseSection(part) + CN_SECTION_UNITS[i]!;
      zeroPending = false;
    }
    // 十五, not 一十五, when the ten leads.
    if (out.startsWith("一十")) out = out.substring(1);
    return (num < 0 ? "负" : "") + out;
  }

  /** `value` floored to `decimals` places, written with exactly that many (trailing zeros dropped with ignoreZero). */
  static toFixNumber(value: number, decimals = 1, ignoreZero = false): string {
    const scale = 10 ** decimals;
    let text = (Math.floor(value * scale) / scale).toFixed(decimals);
    if (ignoreZero && decimals > 0) {
      let end = text.length;
      let removed = 0;
      while (removed < decimals && text.charCodeAt(end - 1) === 48) {
        end--;
        removed++;
      }
      if (removed === decimals) end--;
      text = text.substring(0, end);
    }
    return text;
  }

  static getDailyRankString(value: number): string {
    if (value > 99999) return StringUtils.unitWordForm(value / 10000, "utils_10thousand");
    return String(value);
  }

  static formatFight(value: number): string {
    if (value > 100000) return StringUtils.unitWordForm((value / 100000) * 10, "utils_10thousand");
    return String(Math.floor(value));
  }

  static formatMoney(value: number): string {
    if (value > 100000000) return StringUtils.unitWordForm(value / 100000000, "utils_100thousand");
    if (value > 10000) return StringUtils.unitWordForm(value / 10000, "utils_10thousand");
    return String(Math.floor(value));
  }

  static formatMoney2(value: number): string {
    if (value >= 100000) return StringUtils.unitWordForm(value / 10000, "utils_10thousand");
    return String(Math.floor(value));
  }

  static formatNumber(value: number): string {
    if (value > 9999999) {
      const q = value / 1000000;
      return (q - Math.floor(q) >= 0.01 ? Math.floor(value / 10000) / 100 : Math.floor(q)) + "m";
    }
    if (value > 9999) {
      const q = value / 1000;
      return (q - Math.floor(q) >= 0.01 ? Math.floor(value / 10) / 100 : Math.floor(q)) + "k";
    }
    return String(Math.floor(value));
  }

  static formatNumber1(value: number): string {
    for (let i = 0; i < LETTER_SCALES.length; i++) {
      const q = value / LETTER_SCALES[i]!;
      if (q > 10) return StringUtils.twoDecimalsFloor(q) + LETTER_UNITS[i]!;
    }
    return String(Math.floor(value));
  }

  /**
   * Like `formatNumber1` with the empty unit last; given a unit, the value is written in that unit
   * whatever its size, so that a current and a maximum show alike.
   */
  static formatNumber2(value: number, unit?: string): FormatNumberUnit {
    for (let i = 0; i <= LETTER_SCALES.length; i++) {
      const letter = i < LETTER_UNITS.length ? LETTER_UNITS[i]! : "";
      const q = value / (i < LETTER_SCALES.length ? LETTER_SCALES[i]! : 1);
      if (unit === undefined ? q > 10 : unit === letter)
        return { value: StringUtils.twoDecimalsFloor(q), unit: letter };
    }
    return { value: Math.floor(value), unit: "" };
  }

  /** PvP fight power: plain below 100,000, then 万 with two decimals, then 亿 with three. */
  static formatNumber3(value: number): string {
    if (value < 100000) return String(value);
    if (value < 100000000) {
      // Rounded on value / 100 so that a half such as 12.345 goes up as written, not as the nearest double.
      const w = Math.round(value / 100) / 100;
      if (w >= 10000) return (Math.round(w) / 10000).toFixed(3) + "亿";
      return w.toFixed(2) + "万";
    }
    return (Math.round(value / 100000) / 1000).toFixed(3) + "亿";
  }

  /** A short text of a large amount: whole below 100,000, then ten thousands or hundred millions with at most two decimals. */
  static getWorldBossDamageString(value: number): string {
    if (value >= 100000000) {
      return StringUtils.formatWordAnd("utils_100thousand", StringUtils.toFixNumber(value / 100000000, 2, true));
    }
    if (value >= 100000) {
      return StringUtils.formatWordAnd("utils_10thousand", StringUtils.toFixNumber(value / 10000, 2, true));
    }
    return String(Math.floor(value));
  }

  private static unitWordForm(q: number, key: string): string {
    const whole = Math.floor(q);
    const text = q - whole >= 0.1 ? (Math.round(q * 10) / 10).toFixed(1) : String(whole);
    return StringUtils.formatWordAnd(key, text);
  }

  private static twoDecimalsFloor(q: number): number {
    return q - Math.floor(q) >= 0.01 ? Math.floor(q * 100) / 100 : Math.floor(q);
  }

  private static isWide(code: number): boolean {
    return (
      (code >= 0x4e00 && code <= 0x9fa5) ||
      (code >= 0x3040 && code <= 0x30ff) ||
      (code >= 0x1100 && code <= 0x11ff) ||
      (code >= 0xac00 && code <= 0xd7af)
    );
  }

  /** The first `end` code units, never ending on the first half of a surrogate pair. */
  private static cutAt(text: string, end: number): string {
    if (end >= text.length) return text;
    const last = end > 0 ? text.charCodeAt(end - 1) : 0;
    return text.substring(0, last >= 0xd800 && last <= 0xdbff ? end - 1 : end);
  }

  private static chineseSection(part: number): string {
    let out = "";
    let zero = false;
    for (let pos = 3; pos >= 0; pos--) {
      const digit = Math.floor(part / 10 ** pos) % 10;
      if (digit === 0) {
        zero = out.length > 0;
        continue;
      }
      if (zero) out += CN_DIGITS[0];
      out += CN_DIGITS[digit]! + CN_SMALL_UNITS[pos]!;
      zero = false;
    }
    return out;
  }
}
