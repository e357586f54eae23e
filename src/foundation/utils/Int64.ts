import { LogUtils } from "./LogUtils";

const TWO_32 = 4294967296;
const MAX_SAFE = 9007199254740991;

/**
 * A 64-bit integer as two unsigned 32-bit words (value = high * 2^32 + low). Mutable and shared by
 * reference: replies hand these to features, so use `clone` for an independent copy.
 */
export class Int64 {
  /** The server numbers role ids as (server block) * 2^32 + sequence... */
  static readonly CONFIG_LONGLONG_AND_INT_SPLIT_NUM = TWO_32;
  /** ...and shows them as (server block) * 10^8 + sequence. */
  static readonly CONFIG_SHOW_LONGLONG_AND_INT_SPLIT_NUM = 100000000;

  low: number;
  high: number;

  constructor(low = 0, high = 0) {
    this.low = low >>> 0;
    this.high = high >>> 0;
  }

  equal(other: Int64 | null | undefined): boolean {
    if (other == null) return false;
    return this.low === other.low && this.high === other.high;
  }

  reset(low = 0, high = 0): void {
    this.low = low >>> 0;
    this.high = high >>> 0;
  }

  isZero(): boolean {
    return this.low === 0 && this.high === 0;
  }

  toString(): string {
    return "high:" + this.high + " low:" + this.low;
  }

  /** Exact up to 2^53; the nearest double above. */
  toNumber(): number {
    return this.high * TWO_32 + this.low;
  }

  /** The exact unsigned decimal value: distinct ids never share a key. */
  toStringKey(): string {
    if (this.high === 0) return String(this.low);
    const v = this.high * TWO_32 + this.low;
    if (v <= MAX_SAFE) return String(v);
    return ((BigInt(this.high) << 32n) | BigInt(this.low)).toString();
  }

  /** Adds an `Int64` or a non-negative number, wrapping past 2^64. */
  add(amount: Int64 | number): void {
    let lowPart: number;
    let highPart: number;
    if (amount instanceof Int64) {
      lowPart = amount.low;
      highPart = amount.high;
    } else {
      if (!(amount >= 0)) {
        LogUtils.error("Error:Int64 add() 请用正数");
        return;
      }
      highPart = Math.floor(amount / TWO_32);
      lowPart = amount - highPart * TWO_32;
    }
    const sum = this.low + lowPart;
    const carry = sum >= TWO_32 ? 1 : 0;
    this.low = sum >>> 0;
    this.high = (this.high + highPart + carry) >>> 0;
  }

  /** Subtracts an `Int64` or a non-negative number; below zero it wraps to the two's complement. */
  sub(amount: Int64 | number): void {
    let lowPart: number;
    let highPart: number;
    if (amount instanceof Int64) {
      lowPart = amount.low;
      highPart = amount.high;
    } else {
      if (!(amount >= 0)) {
        LogUtils.error("Error:Int64 sub() 请用正数");
        return;
      }
      highPart = Math.floor(amount / TWO_32);
      lowPart = amount - highPart * TWO_32;
    }
    const diff = this.low - lowPart;
    const borrow = diff < 0 ? 1 : 0;
    this.low = diff >>> 0;
    this.high = (this.high - highPart - borrow) >>> 0;
  }

  clone(): Int64 {
    return new Int64(this.low, this.high);
  }

  resetToPool(): void {
    this.low = 0;
    this.high = 0;
  }

  /** A whole number up to 2^53 - 1 (negatives as their two's complement), or null above. */
  static NumberToInt64(value: number): Int64 | null {
    if (value > MAX_SAFE) {
      LogUtils.error("Error:NumberToInt64 超上限");
      return null;
    }
    const high = Math.floor(value / TWO_32);
    return new Int64(value - high * TWO_32, high);
  }

  /** The shorter role id shown to players. */
  static NumberToShowID(value: number): number {
    const s = Int64.CONFIG_LONGLONG_AND_INT_SPLIT_NUM;
    return Math.floor(value / s) * Int64.CONFIG_SHOW_LONGLONG_AND_INT_SPLIT_NUM + (value % s);
  }
}
