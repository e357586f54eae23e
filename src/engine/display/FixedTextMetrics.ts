import type { TextMetrics } from "./TextMetrics";

/**
 * Deterministic metrics: wide (CJK, full-width, emoji) characters advance one font size, all others half
 * of it; a line is one font size tall. Used headless, so layouts and wraps come out the same everywhere.
 */
export class FixedTextMetrics implements TextMetrics {
  advance(code: number, fontSize: number): number {
    return FixedTextMetrics.isWide(code) ? fontSize : fontSize / 2;
  }

  lineHeight(fontSize: number): number {
    return fontSize;
  }

  static isWide(code: number): boolean {
    return (
      (code >= 0x1100 && code <= 0x115f) ||
      (code >= 0x2e80 && code <= 0xa4cf) ||
      (code >= 0xac00 && code <= 0xd7a3) ||
      (code >= 0xf900 && code <= 0xfaff) ||
      (code >= 0xfe30 && code <= 0xfe4f) ||
      (code >= 0xff00 && code <= 0xff60) ||
      (code >= 0xffe0 && code <= 0xffe6) ||
      (code >= 0x1f300 && code <= 0x1faff) ||
      (code >= 0x20000 && code <= 0x3fffd)
    );
  }
}
