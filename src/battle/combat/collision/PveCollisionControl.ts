import { Sprite } from "../../../engine/display/Sprite";
import { StageParams } from "../../../foundation/StageParams";
import { HashMap } from "../../../foundation/utils/HashMap";
import { PveControl } from "../../core/control/PveControl";
import { PveRoleUtils } from "../../core/logic/PveRoleUtils";
import { TestConfigControl } from "../../core/TestConfigControl";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import * as TypePveRole from "../../core/type/TypePveRole";
import type { VORole } from "../../core/unit/VORole";

/** What the grid reads of a bullet's view: its place, its layer and its collision markers. */
export interface ICollisionBulletView {
  readonly x: number;
  readonly y: number;
  readonly parent: unknown;
  /** Markers at the skill's collision points, in the view's own coordinates. */
  readonly collisionBoxVec: readonly { readonly x: number; readonly y: number }[];
  readonly pivotX: number;
  readonly pivotY: number;
  readonly scaleX: number;
  readonly scaleY: number;
  /** Degrees, clockwise. */
  readonly rotation: number;
}

const DEG = Math.PI / 180;

/** Takes a gid out of a cell's list in place, keeping the order (`splice` would allocate its result). */
function removeGid(list: number[], gid: number): void {
  const at = list.indexOf(gid);
  if (at < 0) return;
  for (let i = at + 1; i < list.length; i++) list[i - 1] = list[i]!;
  list.pop();
}

/** Slots of a query's set of gids (a power of two); past half full the query scans its list. */
const SEEN_BITS = 10;
const SEEN_SIZE = 1 << SEEN_BITS;
const SEEN_LIMIT = SEEN_SIZE >> 1;

/** Cells of the stage's own indices kept in a plain list; any other index (off the stage) in a map. */
const LISTED_CELLS = 256;

/**
 * Per cell index, its list of gids, made when the cell first receives a unit. Every unit and bullet
 * that changes cells and every bullet query looks cells up: the stage's cells answer from a list
 * by their index, with no hashing.
 */
class CellMap {
  private readonly _listed: (number[] | null)[] = new Array<number[] | null>(LISTED_CELLS).fill(null);
  private readonly _other = new HashMap<number, number[]>();
  private _listedCount = 0;

  getObj(cellIndex: number): number[] | null {
    if (cellIndex >= 0 && cellIndex < LISTED_CELLS && Number.isInteger(cellIndex)) return this._listed[cellIndex]!;
    return this._other.getObj(cellIndex);
  }

  putObj(cellIndex: number, list: number[]): void {
    if (cellIndex >= 0 && cellIndex < LISTED_CELLS && Number.isInteger(cellIndex)) {
      if (this._listed[cellIndex] === null) this._listedCount++;
      this._listed[cellIndex] = list;
    } else this._other.putObj(cellIndex, list);
  }

  clear(): void {
    this._listed.fill(null);
    this._listedCount = 0;
    this._other.clear();
  }

  /** How many cells have a list. */
  get size(): number {
    return this._listedCount + this._other.size;
  }

  /** Every cell's list, stage cells first by index (a new array: for checks, not for a tick). */
  get values(): number[][] {
    const out: number[][] = [];
    for (const list of this._listed) if (list !== null) out.push(list);
    out.push(...this._other.values);
    return out;
  }
}

/**
 * The broad phase of bullet collisions: the largest stage cut into `VIEW_RAW_NUM` × `VIEW_COL_NUM`
 * equal cells, and per unit kind the gids standing in each cell. A unit moves between lists only
 * when its cell changes; a bullet asks for the units under its collision points and in the four
 * cells beside it, and its own flight tests those exactly.
 */
export class PveCollisionControl {
  private static _instance: PveCollisionControl | null = null;

  static getInstance(): PveCollisionControl {
    let inst = PveCollisionControl._instance;
    if (inst === null) {
      inst = new PveCollisionControl();
      PveCollisionControl._instance = inst;
    }
    return inst;
  }

  /** Cell size in map pixels, worked out on the first placement and kept for the run. */
  raw_width = 0;
  raw_height = 0;
  readonly towerMap = new CellMap();
  readonly monsterMap = new CellMap();
  readonly bulletMap = new CellMap();
  /**
   * The result of the last bullet query, reused by every query: its first `resGidLen` entries.
   * Counted rather than shortened, so that it keeps its storage between queries.
   */
  readonly resGidVec: number[] = [];
  resGidLen = 0;
  /** The four neighbour cells of a bullet query. */
  readonly tempGidVec: number[] = [];
  /** The cells of the running bullet query: its first `_askedLen` entries (counted, never shortened). */
  private readonly _askedCells: number[] = [];
  private _askedLen = 0;
  /** The gids of the running query, open-addressed: a slot is used when its mark is the query's. */
  private readonly _seenKeys = new Float64Array(SEEN_SIZE);
  private readonly _seenMarks = new Uint32Array(SEEN_SIZE);
  private _seenMark = 0;

  reset(): void {}

  /** Places a unit in the cell of the point half its collision box above its feet. */
  updateCellInfo(voRole: VORole): void {
    this.placeInCell(voRole, voRole.collisionBox.height / 2);
  }

  /**
   * Places a bullet in the cell of its position: a bullet record's collision box is never given a
   * size (its hits are tested at its view's markers), and the box, an object of its own, is not read
   * on the bullet's every tick.
   */
  updateBulletCellInfo(voRole: VORole): void {
    this.placeInCell(voRole, 0);
  }

  /** The cell `updateBulletCellInfo` puts a bullet at this point in. */
  bulletCellAt(x: number, y: number): number {
    if (this.raw_width === 0 || this.raw_height === 0) this.ensureCellSize();
    return Math.floor((y - 0) / this.raw_height) * TypeBattlePVPConst.VIEW_RAW_NUM + Math.floor(x / this.raw_width);
  }

  /** Places a record in the cell of the point `lift` above its feet. */
  private placeInCell(voRole: VORole, lift: number): void {
    // Every unit and bullet comes here on every tick, and mostly stays in its cell: the cell sums of
    // `getCellIndexByPoint` are written out, and the maps are looked at only when the cell has changed.
    if (this.raw_width === 0 || this.raw_height === 0) this.ensureCellSize();
    const before = voRole.cellIndex;
    const index =
      Math.floor((voRole.y - lift) / this.raw_height) * TypeBattlePVPConst.VIEW_RAW_NUM +
      Math.floor(voRole.x / this.raw_width);
    voRole.cellIndex = index;
    if (index === before) return;
    const map = this.getMap(voRole.roleType);
    if (map === null) return;
    const old = map.getObj(before);
    if (old !== null) removeGid(old, voRole.gid);
    let list = map.getObj(index);
    if (list === null) {
      list = [];
      map.putObj(index, list);
    }
    list.push(voRole.gid);
  }

  /** Row by row from the top-left cell 0; points off the stage are not clamped. */
  getCellIndexByPoint(x: number, y: number): number {
    this.ensureCellSize();
    return Math.floor(y / this.raw_height) * TypeBattlePVPConst.VIEW_RAW_NUM + Math.floor(x / this.raw_width);
  }

  /** The live list of a kind's gids in a cell (read only), or null when the cell never held one. */
  getArrayByRoleTypeAndCellID(roleType: number, cellIndex: number): number[] | null {
    const map = this.getMap(roleType);
    return map === null ? null : map.getObj(cellIndex);
  }

  /**
   * The gids of `roleType` under the bullet's collision points and in the cells left, right, above
   * and below its position, each once, in the first `resGidLen` entries of the shared `resGidVec`
   * (valid until the next query).
   */
  getArrayByRoleBullet(voBullet: VORole | null, roleType: number): number[] {
    const res = this.resGidVec;
    const near = this.tempGidVec;
    this.resGidLen = 0;
    if (voBullet === null) return res;
    this.newSeenSet();
    const view = PveRoleUtils.getRole(TypePveRole.BULLET, voBullet.gid) as unknown as ICollisionBulletView | null;
    if (view === null || view.parent === null || view.parent === undefined) return res;
    const map = this.getMap(roleType);
    if (map === null) return res;
    this.ensureCellSize();
    const points = view.collisionBoxVec ?? null;
    // The cell sums of `getCellIndexByPoint` are written out here: fractional numbers passed to a
    // call the compiler does not inline are boxed, on every query.
    const rw = this.raw_width;
    const rh = this.raw_height;
    const across = TypeBattlePVPConst.VIEW_RAW_NUM;
    // The cells asked for so far: a cell asked for again adds nothing (its units are all listed),
    // and the markers of a bullet mostly share one cell.
    this._askedLen = 0;
    const x = view.x;
    const y = view.y;
    if (points !== null && points.length > 0) {
      // The markers taken into the layer by the sums of the view's `toParentPoint`, written out for
      // the same reason: a turned marker's coordinates are fractions (a cosine's remainder at least).
      const deg = view.rotation;
      const cos = deg === 0 ? 1 : Math.cos(deg * DEG);
      const sin = deg === 0 ? 0 : Math.sin(deg * DEG);
      const px = view.pivotX;
      const py = view.pivotY;
      const sx = view.scaleX;
      const sy = view.scaleY;
      for (let i = 0; i < points.length; i++) {
        const marker = points[i]!;
        const ax = (marker.x - px) * sx;
        const ay = (marker.y - py) * sy;
        const gx = deg === 0 ? x + ax : x + ax * cos - ay * sin;
        const gy = deg === 0 ? y + ay : y + ax * sin + ay * cos;
        this.appendCellOnce(map, Math.floor(gy / rh) * across + Math.floor(gx / rw));
      }
    }
    near[0] = Math.floor(y / rh) * across + Math.floor((x - rw) / rw);
    near[1] = Math.floor(y / rh) * across + Math.floor((x + rw) / rw);
    near[2] = Math.floor((y - rh) / rh) * across + Math.floor(x / rw);
    near[3] = Math.floor((y + rh) / rh) * across + Math.floor(x / rw);
    for (let i = 0; i < 4; i++) this.appendCellOnce(map, near[i]!);
    return res;
  }

  private appendCellOnce(map: CellMap, cellIndex: number): void {
    const asked = this._askedCells;
    const n = this._askedLen;
    for (let i = 0; i < n; i++) if (asked[i] === cellIndex) return;
    asked[n] = cellIndex;
    this._askedLen = n + 1;
    this.appendCell(map, cellIndex);
  }

  /** Takes a gid out of a cell's list; nothing when the list does not hold it. */
  removeCellByRoleTypeAndCellID(roleType: number, cellIndex: number, gid: number): void {
    const list = this.getArrayByRoleTypeAndCellID(roleType, cellIndex);
    if (list !== null) removeGid(list, gid);
  }

  /** The grid as thin green lines on the battle's top layer, while collision shapes are shown. */
  drawLine(): void {
    if (!TestConfigControl.getInstance().isCollisionOpen) return;
    this.ensureCellSize();
    const container = PveControl.getInstance().m_viewPveContainer;
    const w = StageParams.StageMaxWidth;
    const h = StageParams.StageMaxHeight;
    for (let i = 0; i < TypeBattlePVPConst.VIEW_RAW_NUM; i++) {
      const line = new Sprite();
      line.graphics.drawLine(i * this.raw_width, 0, i * this.raw_width, h, "#66FF00", 1);
      container.addToTopLayer(line);
    }
    for (let j = 0; j < TypeBattlePVPConst.VIEW_COL_NUM; j++) {
      const line = new Sprite();
      line.graphics.drawLine(0, j * this.raw_height, w, j * this.raw_height, "#66FF00", 1);
      container.addToTopLayer(line);
    }
  }

  /** End of a battle: every cell forgets its units; the cell size stays. */
  destroy(): void {
    this.towerMap.clear();
    this.monsterMap.clear();
    this.bulletMap.clear();
    this.resGidVec.length = 0;
    this.resGidLen = 0;
    this.tempGidVec.length = 0;
  }

  private getMap(roleType: number): CellMap | null {
    if (roleType === TypePveRole.TOWER || roleType === TypePveRole.MASTER) return this.towerMap;
    if (roleType === TypePveRole.MONSTER) return this.monsterMap;
    if (roleType === TypePveRole.BULLET) return this.bulletMap;
    return null;
  }

  private ensureCellSize(): void {
    if (this.raw_width === 0) this.raw_width = StageParams.StageMaxWidth / TypeBattlePVPConst.VIEW_RAW_NUM;
    if (this.raw_height === 0) this.raw_height = StageParams.StageMaxHeight / TypeBattlePVPConst.VIEW_COL_NUM;
  }

  private appendCell(map: CellMap, cellIndex: number): void {
    const list = map.getObj(cellIndex);
    if (list === null) return;
    const res = this.resGidVec;
    let len = this.resGidLen;
    for (let i = 0; i < list.length; i++) {
      const gid = list[i]!;
      if (len < SEEN_LIMIT ? this.markSeen(gid) : !PveCollisionControl.holds(res, len, gid)) res[len++] = gid;
    }
    this.resGidLen = len;
  }

  /** Whether the first `len` entries hold the gid (a set fuller than its limit is looked through). */
  private static holds(res: readonly number[], len: number, gid: number): boolean {
    for (let k = 0; k < len; k++) if (res[k] === gid) return true;
    return false;
  }

  /**
   * Adds a gid to the running query's set; false when it is there already. Units crowd before the
   * towers, and a query may gather a couple of hundred: a scan of the list per unit would be
   * quadratic. Slots of earlier queries are told apart by their mark, so nothing is emptied.
   */
  private markSeen(gid: number): boolean {
    const keys = this._seenKeys;
    const marks = this._seenMarks;
    const mark = this._seenMark;
    let slot = Math.imul(gid | 0, 0x9e3779b1) >>> (32 - SEEN_BITS);
    while (marks[slot] === mark) {
      if (keys[slot] === gid) return false;
      slot = (slot + 1) & (SEEN_SIZE - 1);
    }
    marks[slot] = mark;
    keys[slot] = gid;
    return true;
  }

  /** Starts an empty set for a new query. */
  private newSeenSet(): void {
    if (this._seenMark === 0xffffffff) {
      this._seenMarks.fill(0);
      this._seenMark = 0;
    }
    this._seenMark++;
  }
}
