/**
 * How many entries each of the devserver's logs keeps (requests, connections, what a road
 * received). Tests read whole logs, so the default keeps everything; `npm start` bounds them, so a
 * long run or a busy client does not grow the process without end.
 */
let limit = Number.POSITIVE_INFINITY;

export function setDevLogLimit(n: number): void {
  if (!(n > 0)) throw new Error(`a log limit must be above zero, not ${n}`);
  limit = n;
}

export function devLogLimit(): number {
  return limit;
}

/** An array that, past twice the limit, forgets its oldest entries down to the limit (amortised). */
class DevLogList<T> extends Array<T> {
  // map, filter and slice of a log are plain arrays
  static override get [Symbol.species](): ArrayConstructor {
    return Array;
  }

  override push(...items: T[]): number {
    const n = super.push(...items);
    if (n > 2 * limit) {
      this.splice(0, n - limit);
      return this.length;
    }
    return n;
  }
}

/** A log of the devserver: an array whose pushes keep at most about twice the set limit. */
export function devLog<T>(): T[] {
  return new DevLogList<T>();
}
