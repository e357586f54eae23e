/** One CSS font description for both measuring and drawing, so the two agree. */
export class WebFonts {
  private static readonly _families = new Map<string, string>();
  private static readonly FALLBACK = 'Arial, Helvetica, "Liberation Sans", "DejaVu Sans", "Noto Sans"';

  /**
   * The CSS family list for a model font name, then named sans families before the generic one
   * (CJK comes from the system). Where the named font is missing, the generic family is chosen by
   * the language of the canvas, and the page's canvases do not all have one: a measuring canvas
   * and a drawing canvas then pick different fonts, and texts are cut. A named fallback is the
   * same for all of them.
   */
  static family(font: string): string {
    let f = WebFonts._families.get(font);
    if (f === undefined) {
      const name = font.trim() === "" ? "sans-serif" : font;
      const quoted = /^[A-Za-z-]+$/.test(name) || /[,"']/.test(name) ? name : `"${name}"`;
      f = `${quoted}, ${WebFonts.FALLBACK}, sans-serif`;
      WebFonts._families.set(font, f);
    }
    return f;
  }

  /** The CSS `font` shorthand at a size. */
  static css(font: string, size: number, bold: boolean, italic = false): string {
    return `${italic ? "italic " : ""}${bold ? "bold " : ""}${size}px ${WebFonts.family(font)}`;
  }
}
