/**
 * Named CJK faces tried before the generic family. The generic one resolves by the language of the
 * canvas: a text measured on an offscreen canvas of a Chinese page and drawn on a detached canvas
 * would get two different faces, and the drawing would be cut at the measured width. A named face
 * is the same on every canvas.
 */
const CJK_FACES = '"Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", "PingFang SC", "Microsoft YaHei"';

/** One CSS font description for both measuring and drawing, so the two agree. */
export class WebFonts {
  private static readonly _families = new Map<string, string>();
  private static readonly FALLBACK = 'Arial, Helvetica, "Liberation Sans", "DejaVu Sans", "Noto Sans"';

  /** The CSS family list for a model font name, then named Latin and CJK faces before the generic one. */
  static family(font: string): string {
    let f = WebFonts._families.get(font);
    if (f === undefined) {
      const name = font.trim();
      const quoted = /^[A-Za-z-]+$/.test(name) || /[,"']/.test(name) ? name : `"${name}"`;
      const faces = `${WebFonts.FALLBACK}, ${CJK_FACES}, sans-serif`;
      f = name === "" ? faces : `${quoted}, ${faces}`;
      WebFonts._families.set(font, f);
    }
    return f;
  }

  /** The CSS `font` shorthand at a size. */
  static css(font: string, size: number, bold: boolean, italic = false): string {
    return `${italic ? "italic " : ""}${bold ? "bold " : ""}${size}px ${WebFonts.family(font)}`;
  }
}
