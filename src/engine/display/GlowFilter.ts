/** A glow around the drawn shape, kept as data for the renderer. */
export class GlowFilter {
  readonly kind = "glow";

  constructor(
    public color = "#ffffff",
    public blur = 4,
    public offX = 0,
    public offY = 0,
  ) {}
}
