/**
 * A picture: its size, where it came from, and the backend's pixel data. A texture without data
 * stands for a picture that could not be loaded (or has no file); it keeps its size and url so that
 * layout still works and a backend can draw a labelled placeholder instead.
 */
export class Texture {
  constructor(
    readonly url: string,
    public width = 0,
    public height = 0,
    /** Backend pixel data; null when there is none. */
    public data: unknown = null,
  ) {}

  /** A "no data" placeholder for `url`. */
  static noData(url: string, width = 0, height = 0): Texture {
    return new Texture(url, width, height, null);
  }

  get hasData(): boolean {
    return this.data !== null && this.data !== undefined;
  }
}
