/** Anything placed on a plane: a role record, a display object, a point. */
export interface XYLike {
  x: number;
  y: number;
}

/**
 * Squared distances and range tests. Ranges are compared squared so no square root is taken on
 * the battle's hot path; the border counts as inside.
 */
export class DistanceUtils {
  static checkIsRangeByXY(x1: number, y1: number, x2: number, y2: number, range: number): boolean {
    const dx = x1 - x2;
    const dy = y1 - y2;
    return dx * dx + dy * dy <= range * range;
  }

  static checkIsRangeByVORole_VORole(a: XYLike, b: XYLike, range: number): boolean {
    return DistanceUtils.checkIsRangeByXY(a.x, a.y, b.x, b.y, range);
  }

  static checkIsRangeByVORole_XY(a: XYLike, x: number, y: number, range: number): boolean {
    return DistanceUtils.checkIsRangeByXY(a.x, a.y, x, y, range);
  }

  static getXY_XYDistanceX2(x1: number, y1: number, x2: number, y2: number): number {
    const dx = x1 - x2;
    const dy = y1 - y2;
    return dx * dx + dy * dy;
  }

  static getVORole_VORoleDistanceX2(a: XYLike, b: XYLike): number {
    return DistanceUtils.getXY_XYDistanceX2(a.x, a.y, b.x, b.y);
  }

  static getDisplayObj_DisplayObjDistanceX2(a: XYLike, b: XYLike): number {
    return DistanceUtils.getXY_XYDistanceX2(a.x, a.y, b.x, b.y);
  }

  static getDisplayObj_PointDistanceX2(a: XYLike, p: XYLike): number {
    return DistanceUtils.getXY_XYDistanceX2(a.x, a.y, p.x, p.y);
  }

  static getVORole_PointDistanceX2(a: XYLike, p: XYLike): number {
    return DistanceUtils.getXY_XYDistanceX2(a.x, a.y, p.x, p.y);
  }

  static getDisplayObj_XYDistanceX2(a: XYLike, x: number, y: number): number {
    return DistanceUtils.getXY_XYDistanceX2(a.x, a.y, x, y);
  }

  static getVORole_XYDistanceX2(a: XYLike, x: number, y: number): number {
    return DistanceUtils.getXY_XYDistanceX2(a.x, a.y, x, y);
  }
}
