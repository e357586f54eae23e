/** Small list helpers. */
export class ArrayUtils {
  /** Same length and the same items in the same order. */
  static identical<T>(a: readonly T[], b: readonly T[]): boolean {
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  }
}
