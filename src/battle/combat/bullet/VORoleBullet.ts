import { HashMap } from "../../../foundation/utils/HashMap";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { VOMonster } from "../../core/unit/VOMonster";
import { VOPet } from "../../core/unit/VOPet";
import { VORole } from "../../core/unit/VORole";
import { VOTower } from "../../core/unit/VOTower";
import type { CSVSkillTableData } from "../../skilleffect/CSVSkillTableData";
import { BulletTable } from "./BulletTable";
import { VORoleAssetPoint } from "./VORoleAssetPoint";

/**
 * The record of one bullet: its skill, its snapshot of the attacker, its target, where its flight
 * started and what it has hit. The bullet owns its attacker snapshot and the targets it was given
 * (snapshots and ground points) and returns them to their pools with itself; a target that is a live
 * unit's record (after a collision) is only borrowed.
 */
export class VORoleBullet extends VORole {
  static readonly pool = new ObjectPoolItemUtils<VORoleBullet>(VORoleBullet);

  csvSkillData: CSVSkillTableData | null = null;
  /** Snapshot of the attacker made when the bullet was created: the attacker of every hook and hit. */
  attackTarget: VORole | null = null;
  /** `attackTarget` is a snapshot the bullet made (else a record that could not be copied). */
  isAttackerOwned = false;
  /**
   * The attacker's kind, kept here as the bullet is made: the collision test asks for it every
   * tick, and the snapshot lies apart from the bullet's own objects.
   */
  attackerRoleType = 0;
  skillReleaseTime = 0;
  /** Flight time, ms; may be preset by the creator and grows by the row's fly duration. */
  flyTime = 0;
  /** Unit gid → percent (of 100) the bullet's next hit on that unit keeps. */
  readonly screenReduceMap = new HashMap<number, number>();
  /** Units this flight collided with; emptied whenever a trajectory is reset. */
  readonly hitRoleGidVec: number[] = [];
  hitRoleNumber = 0;
  /** Units already hit or bounced to. */
  readonly elasRoleGidVec: number[] = [];
  elasRoleNumber = 0;
  isReverse = false;
  /** The flight ended on a collision hit, which has dealt the unit's damage already. */
  isCollisionEnd = false;
  /** Target records this bullet made and must give back (snapshots, ground points); counted, never shortened. */
  private readonly _owned: (VORole | null)[] = [];
  private _ownedLen = 0;
  /**
   * This record's block and row in the bullet table, where its place, its flight's numbers and its
   * cell live; hot code may read them there itself. `rowId` names the row across blocks.
   */
  readonly rows = BulletTable.block();
  readonly rowAt = BulletTable.take();
  readonly rowId = BulletTable.lastId();

  constructor() {
    super();
    this.rows[this.rowAt + BulletTable.ALPHA] = 1;
  }

  // The accessors' places are written as numbers (`BulletTable.X` … `BORN_Y`): with the table's
  // names each accessor is a few bytes of bytecode longer, past what the compiler inlines in every
  // caller, and one left out of line boxes the number it returns or is given.
  override get x(): number {
    return this.rows[this.rowAt + 8]!;
  }
  override set x(value: number) {
    this.rows[this.rowAt + 8] = value;
  }
  override get y(): number {
    return this.rows[this.rowAt + 9]!;
  }
  override set y(value: number) {
    this.rows[this.rowAt + 9] = value;
  }
  override get rotation(): number {
    return this.rows[this.rowAt + 10]!;
  }
  override set rotation(value: number) {
    this.rows[this.rowAt + 10] = value;
  }
  // What the view shows lives in the row too, so that the views' pass reads the row alone.
  override get alpha(): number {
    return this.rows[this.rowAt + 19]!;
  }
  override set alpha(value: number) {
    this.rows[this.rowAt + 19] = value;
  }
  override get animationId(): number {
    return this.rows[this.rowAt + 20]!;
  }
  override set animationId(value: number) {
    this.rows[this.rowAt + 20] = value;
  }
  override get isInvalidAnimationId(): boolean {
    return this.rows[this.rowAt + 21] !== 0;
  }
  override set isInvalidAnimationId(value: boolean) {
    this.rows[this.rowAt + 21] = value ? 1 : 0;
  }
  get bornX(): number {
    return this.rows[this.rowAt + 11]!;
  }
  set bornX(value: number) {
    this.rows[this.rowAt + 11] = value;
  }
  get bornY(): number {
    return this.rows[this.rowAt + 12]!;
  }
  set bornY(value: number) {
    this.rows[this.rowAt + 12] = value;
  }

  /** Keeps a record the bullet made so that it goes back to its pool with the bullet. */
  own<T extends VORole>(vo: T): T {
    this._owned[this._ownedLen++] = vo;
    return vo;
  }

  /** Whether a record is one of the bullet's own (which it may change), not a live unit's. */
  isOwned(vo: VORole | null): boolean {
    if (vo === null) return false;
    for (let i = 0; i < this._ownedLen; i++) if (this._owned[i] === vo) return true;
    return false;
  }

  /** Gives a record made for a bullet back to the pool of its kind. */
  static putRecord(vo: VORole): void {
    // a pet is a tower too: tested first, so a tower taken from the pool is never a pet
    if (vo instanceof VOMonster) VOMonster.pool.putObj(vo);
    else if (vo instanceof VOPet) VOPet.pool.putObj(vo);
    else if (vo instanceof VOTower) VOTower.pool.putObj(vo);
    else if (vo instanceof VORoleAssetPoint) VORoleAssetPoint.pool.putObj(vo);
    else if (vo instanceof VORoleBullet) VORoleBullet.pool.putObj(vo);
  }

  /** `touchForReset` of the record and of the records it gives back with itself. */
  override touchForReset(): number {
    let t =
      super.touchForReset() ^ this.screenReduceMap.keys.length ^ this.hitRoleGidVec.length ^ this.elasRoleGidVec.length;
    const owned = this._owned;
    for (let i = 0; i < this._ownedLen; i++) t ^= owned[i]!.touchForReset();
    const attacker = this.attackTarget;
    if (attacker !== null && this.isAttackerOwned) t ^= attacker.touchForReset();
    return t;
  }

  override resetToPool(): void {
    this.csvSkillData = null;
    const owned = this._owned;
    for (let i = 0; i < this._ownedLen; i++) {
      VORoleBullet.putRecord(owned[i]!);
      owned[i] = null;
    }
    this._ownedLen = 0;
    // A snapshot goes back to its pool; a record that served as it is (see the registry) stays.
    if (this.attackTarget !== null && this.isAttackerOwned) VORoleBullet.putRecord(this.attackTarget);
    this.isAttackerOwned = false;
    this.attackTarget = null;
    this.attackerRoleType = 0;
    this.skillReleaseTime = 0;
    this.flyTime = 0;
    if (this.screenReduceMap.size > 0) this.screenReduceMap.clear();
    // Emptied by popping, which keeps the lists' storage: cut to length 0 they would make it again
    // on the next push, for every bullet.
    const hits = this.hitRoleGidVec;
    while (hits.length > 0) hits.pop();
    this.hitRoleNumber = 0;
    const elas = this.elasRoleGidVec;
    while (elas.length > 0) elas.pop();
    this.elasRoleNumber = 0;
    this.isReverse = false;
    this.isCollisionEnd = false;
    super.resetToPool();
    const f = this.rows;
    const at = this.rowAt;
    f[at + BulletTable.X] = 0;
    f[at + BulletTable.Y] = 0;
    f[at + BulletTable.ROTATION] = 0;
    f[at + BulletTable.BORN_X] = 0;
    f[at + BulletTable.BORN_Y] = 0;
    f[at + BulletTable.GID] = 0;
    f[at + BulletTable.STEP] = 0;
  }
}
