import { HintControl } from "../../../framework/HintControl";

/** The count of decimal places of a number as decimal notation writes it (exponents included). */
function decimals(n: number): number {
  const text = String(n);
  const e = text.search(/[eE]/);
  const mantissa = e < 0 ? text : text.slice(0, e);
  const dot = mantissa.indexOf(".");
  const places = (dot < 0 ? 0 : mantissa.length - dot - 1) - (e < 0 ? 0 : Number(text.slice(e + 1)));
  return Math.max(places, 0);
}

/** The number's digits as a whole number (0.362 → 362), read from its decimal notation. */
function toWhole(n: number): number {
  const text = String(n);
  if (text.search(/[eE]/) < 0) return Number(text.replace(".", ""));
  const places = decimals(n);
  return places > 0 ? Math.round(n * 10 ** places) : n;
}

/**
 * Number checks of damage totals and decimal-exact arithmetic: the operands are scaled to whole
 * numbers by their decimal places, worked on as integers and scaled back by one division, which
 * rounds once, to the number the decimal notation gives (0.1 + 0.2 = 0.3).
 */
export class NumberUtils {
  static readonly HUNDRED = 100;
  static readonly TEN_THOUSAND = 10000;

  /** An integer of magnitude at most 2^53 − 1; anything else warns and gives false. */
  static isSafe(value: number): boolean {
    if (Number.isSafeInteger(value)) return true;
    HintControl.getInstance().hintAndLogError("数据溢出：" + String(value));
    return false;
  }

  /** floor(floor(a) / 100). */
  static toHundred(a: number): number {
    return Math.floor(Math.floor(a) / NumberUtils.HUNDRED);
  }

  /** floor(floor(a) / 10000). */
  static toTenHundred(a: number): number {
    return Math.floor(Math.floor(a) / NumberUtils.TEN_THOUSAND);
  }

  static NPmulti(a: number, b: number): number {
    const places = decimals(a) + decimals(b);
    const whole = toWhole(a) * toWhole(b);
    return places === 0 ? whole : whole / 10 ** places;
  }

  static NPaddition(a: number, b: number): number {
    const da = decimals(a);
    const db = decimals(b);
    const places = Math.max(da, db);
    const sum = toWhole(a) * 10 ** (places - da) + toWhole(b) * 10 ** (places - db);
    return places === 0 ? sum : sum / 10 ** places;
  }

  static NPsubtraction(a: number, b: number): number {
    return NumberUtils.NPaddition(a, -b);
  }

  static NPdivide(a: number, b: number): number {
    const shift = decimals(b) - decimals(a);
    const wa = toWhole(a);
    const wb = toWhole(b);
    return shift >= 0 ? (wa * 10 ** shift) / wb : wa / (wb * 10 ** -shift);
  }
}
