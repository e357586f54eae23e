import { Int64 } from "../foundation/utils/Int64";

/**
 * The 64-bit values read off the wire, shared by value: ids and uuids come again in every sync, and
 * a fresh object (with its two boxed words) for each one was most of what a decode allocated. A
 * value handed out here is frozen, so a feature that changes one in place fails loudly instead of
 * changing it for every other holder; `clone` gives a copy of one's own.
 *
 * Two-way sets picked by a hash of the words; a miss replaces the way used less recently.
 */
const SET_BITS = 12;
const SETS = 1 << SET_BITS;
const ZERO = Object.freeze(new Int64(0, 0));
const ways: Int64[] = new Array<Int64>(SETS * 2).fill(ZERO);
/** Per set, the way to replace next: the one not hit last. */
const victim = new Uint8Array(SETS);

/**
 * The shared `Int64` at `at` of the view: the low word, then the high word. The words are read
 * and looked up here, never passed to a call: a word above the small-integer range passed to a
 * call that is not inlined is boxed, and the readers are too large to inline everything.
 */
export function int64At(view: DataView, at: number, little: boolean): Int64 {
  const lo = view.getUint32(at, little);
  const hi = view.getUint32(at + 4, little);
  const set = Math.imul(lo ^ Math.imul(hi, 0x9e3779b1), 0x85ebca6b) >>> (32 - SET_BITS);
  const i = set << 1;
  const a = ways[i]!;
  if (a.low === lo && a.high === hi) {
    victim[set] = 1;
    return a;
  }
  const b = ways[i + 1]!;
  if (b.low === lo && b.high === hi) {
    victim[set] = 0;
    return b;
  }
  return insert(set, new Int64(view.getUint32(at, little), view.getUint32(at + 4, little)));
}

/** The shared, frozen `Int64` of these words (each taken as unsigned 32 bits). */
export function int64Of(low: number, high: number): Int64 {
  const lo = low >>> 0;
  const hi = high >>> 0;
  const set = Math.imul(lo ^ Math.imul(hi, 0x9e3779b1), 0x85ebca6b) >>> (32 - SET_BITS);
  const i = set << 1;
  const a = ways[i]!;
  if (a.low === lo && a.high === hi) {
    victim[set] = 1;
    return a;
  }
  const b = ways[i + 1]!;
  if (b.low === lo && b.high === hi) {
    victim[set] = 0;
    return b;
  }
  return insert(set, new Int64(lo, hi));
}

/** A missed value frozen into its set, in the way not hit last. */
function insert(set: number, made: Int64): Int64 {
  Object.freeze(made);
  const w = victim[set]!;
  ways[(set << 1) + w] = made;
  victim[set] = w ^ 1;
  return made;
}
