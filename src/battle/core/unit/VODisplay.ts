/** What a unit's view needs to place it: position, rotation, facing and opacity. */
export class VODisplay {
  // The pools' mark, declared so that it is in the object's shape from the start: added by the first
  // pool call, it lay out of line (a load more per pool call) and gave the class a second shape.
  POOLSIGN = false;
  private _x = 0;
  private _y = 0;
  private _rotation = 0;
  private _faceDirection = 1;
  private _alpha = 1;

  /** Stage x; for towers and monsters the foot point. */
  get x(): number {
    return this._x;
  }
  set x(value: number) {
    this._x = value;
  }

  get y(): number {
    return this._y;
  }
  set y(value: number) {
    this._y = value;
  }

  /** Radians; bullets turn along their path. */
  get rotation(): number {
    return this._rotation;
  }
  set rotation(value: number) {
    this._rotation = value;
  }

  /** Opacity of the view. */
  get alpha(): number {
    return this._alpha;
  }
  set alpha(value: number) {
    this._alpha = value;
  }

  /** Facing sign (1 or -1); a bullet's spawn offset along x is multiplied by it. */
  get faceDirection(): number {
    return this._faceDirection;
  }
  set faceDirection(value: number) {
    this._faceDirection = value;
  }

  resetToPool(): void {
    this._x = 0;
    this._y = 0;
    this._rotation = 0;
    this._faceDirection = 1;
    this.alpha = 1;
  }
}
