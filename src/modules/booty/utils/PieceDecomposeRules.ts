import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { VODropItem } from "../../items/vos/VODropItem";

/** A piece decompose row of booty or its collection twin. */
export interface PieceDecomposeRow {
  id: number;
  price: DropItem[];
  condItemID: number;
  condItemLevel: number;
  condItemStep: number;
}

interface GrownItem {
  level: number;
  star: number;
}

/** Which pieces may be decomposed and what they give back; the screen and the red point share it. */
export class PieceDecomposeRules {
  /** Pieces held whose item is owned at the row's level and star at least, in table order. */
  static qualifying<R extends PieceDecomposeRow>(rows: readonly R[]): R[] {
    const bag = VOItemControl.getInstance();
    return rows.filter((r) => {
      const piece = bag.getItemByStaticId(r.id);
      if (piece === null || piece.getItemCount() <= 0) return false;
      const owner = bag.getItemByStaticId(r.condItemID) as unknown as GrownItem | null;
      return owner !== null && owner.level >= r.condItemLevel && owner.star >= r.condItemStep;
    });
  }

  /** Every row's returns times the pieces held, merged by drop type and id in first-met order. */
  static preview(rows: readonly PieceDecomposeRow[]): VODropItem[] {
    const bag = VOItemControl.getInstance();
    const out: VODropItem[] = [];
    for (const r of rows) {
      const count = bag.getCountByStaticId(r.id);
      for (const d of r.price) {
        const entry = new VODropItem();
        entry.initData(d);
        entry.drop!.dropNum *= count;
        const known = out.find((e) => e.key === entry.key);
        if (known !== undefined) known.sum(entry.drop!);
        else out.push(entry);
      }
    }
    return out;
  }
}
