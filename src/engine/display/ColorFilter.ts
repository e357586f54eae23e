/** A 4×5 colour matrix (row-major, offsets in 0..255), kept as data for the renderer. */
export class ColorFilter {
  readonly kind = "color";
  readonly matrix: number[];

  constructor(matrix?: readonly number[]) {
    this.matrix = matrix ? matrix.slice(0, 20) : ColorFilter.identity();
    while (this.matrix.length < 20) this.matrix.push(0);
  }

  static identity(): number[] {
    return [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];
  }

  /** A matrix that turns colours to grey by luminance. */
  static grey(): ColorFilter {
    const r = 0.3086;
    const g = 0.6094;
    const b = 0.082;
    return new ColorFilter([r, g, b, 0, 0, r, g, b, 0, 0, r, g, b, 0, 0, 0, 0, 0, 1, 0]);
  }
}
