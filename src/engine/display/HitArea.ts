import { Graphics } from "./Graphics";

/**
 * Where a sprite catches the pointer: inside the `hit` shapes and outside the `unHit` shapes.
 * An excluded region lets clicks through to what lies below (a mask with a hole).
 */
export class HitArea {
  readonly hit = new Graphics();
  readonly unHit = new Graphics();

  contains(x: number, y: number): boolean {
    return this.hit.contains(x, y) && !this.unHit.contains(x, y);
  }
}
