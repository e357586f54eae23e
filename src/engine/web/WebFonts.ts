/** One CSS font description for both measuring and drawing, so the two agree. */
export class WebFonts {
  private static readonly _families = new Map<string, string>();

  /** The CSS family list for a model font name, with a generic fallback (CJK comes from the system). */
  static family(font: string): string {
    let f = WebFonts._families.get(font);
    if (f === undefined) {
      const name = font.trim() === "" ? "sans-serif" : font;
      const quoted = /^[A-Za-z-]+$/.test(name) || /[,"']/.test(name) ? name : `"${name}"`;
      f = `${quoted}, sans-serif`;
      WebFonts._families.set(font, f);
    }
    return f;
  }

  /** The CSS `font` shorthand at a size. */
  static css(font: string, size: number, bold: boolean, italic = false): string {
    return `${italic ? "italic " : ""}${bold ? "bold " : ""}${size}px ${WebFonts.family(font)}`;
  }
}
