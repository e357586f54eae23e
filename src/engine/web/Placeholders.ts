import { type Graphics as PixiGraphics, Text as PixiText } from "pixi.js";
import { WebFonts } from "./WebFonts";

/** The look of something that has no file to show: a crossed box with the file's name. */
export class Placeholders {
  static drawBox(g: PixiGraphics, x: number, y: number, w: number, h: number): void {
    if (!(w > 0 && h > 0)) return;
    g.rect(x, y, w, h).fill({ color: 0x7a8490, alpha: 0.45 }).stroke({ width: 1, color: 0xd0d8e0, alpha: 0.9 });
    g.moveTo(x, y)
      .lineTo(x + w, y + h)
      .moveTo(x + w, y)
      .lineTo(x, y + h)
      .stroke({ width: 1, color: 0xd0d8e0, alpha: 0.45 });
  }

  /** A label centred in the box and shrunk to fit it, or null when the box is too small to read. */
  static label(text: string, x: number, y: number, w: number, h: number): PixiText | null {
    if (text === "" || w < 24 || h < 12) return null;
    const size = Math.max(9, Math.min(14, Math.floor(h / 3)));
    const t = new PixiText({
      text,
      style: {
        fontFamily: WebFonts.family(""),
        fontSize: size,
        fill: 0xffffff,
        align: "center",
        wordWrap: true,
        wordWrapWidth: Math.max(8, w - 4),
        breakWords: true,
        // as for texts: room for ink past the last glyph's advance
        padding: Math.ceil(size / 4),
      },
    });
    const k = Math.min(1, (w - 2) / t.width, (h - 2) / t.height);
    t.scale.set(k);
    t.x = x + (w - t.width) / 2;
    t.y = y + (h - t.height) / 2;
    return t;
  }

  /** The name to show for an address: an atlas frame's name ("sheet.json#frame"), else the last path part. */
  static nameOf(url: string): string {
    const hash = url.indexOf("#");
    if (hash >= 0 && hash < url.length - 1) return url.slice(hash + 1);
    const q = url.search(/[?#]/);
    const u = q >= 0 ? url.slice(0, q) : url;
    const slash = u.lastIndexOf("/");
    return slash >= 0 ? u.slice(slash + 1) : u;
  }
}
