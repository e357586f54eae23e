/** How wide characters are and how tall a line is; a backend may install a measured one. */
export interface TextMetrics {
  /** Advance in px of the character with this code point. */
  advance(code: number, fontSize: number, font: string, bold: boolean): number;
  lineHeight(fontSize: number, font: string): number;
}
