/*
 * Splits the text of a direction cell into a mode and sixteen animation ids. It only stores them;
 * DirectionUtils chooses among them by angle and treats an id of 0 as absent.
 */
import { TableCells } from "../../../foundation/config/TableCells";

/** A direction cell of an avatar row: one animation id per facing; 0 = no animation. */
export class StructRoleDirection {
  /** 1 = four-direction set, 2 = two-direction set. */
  directionMode = 0;
  left = 0;
  right = 0;
  up = 0;
  down = 0;
  right_up_circle_1 = 0;
  right_up_circle_2 = 0;
  right_up_circle_3 = 0;
  right_up_circle_4 = 0;
  right_up_circle_5 = 0;
  right_up_circle_6 = 0;
  /**
   * Piece positions follow the suffix: right_up_circle_k is piece 4 + k and right_down_circle_k is
   * piece 10 + k, so the last one is piece 16.
   */
  right_down_circle_1 = 0;
  right_down_circle_2 = 0;
  right_down_circle_3 = 0;
  right_down_circle_4 = 0;
  right_down_circle_5 = 0;
  right_down_circle_6 = 0;

  /** 17 comma-separated integers; missing pieces read as 0. */
  static create(text: string): StructRoleDirection {
    const p = TableCells.pieces(text);
    const s = new StructRoleDirection();
    // NaN must not reach a field: the fallback in DirectionUtils tests for id 0, and NaN would
    // slip past it.
    const n = (i: number): number => {
      const v = TableCells.pieceInt(p, i);
      return Number.isNaN(v) ? 0 : v;
    };
    s.directionMode = n(0);
    s.left = n(1);
    s.right = n(2);
    s.up = n(3);
    s.down = n(4);
    s.right_up_circle_1 = n(5);
    s.right_up_circle_2 = n(6);
    s.right_up_circle_3 = n(7);
    s.right_up_circle_4 = n(8);
    s.right_up_circle_5 = n(9);
    s.right_up_circle_6 = n(10);
    s.right_down_circle_1 = n(11);
    s.right_down_circle_2 = n(12);
    s.right_down_circle_3 = n(13);
    s.right_down_circle_4 = n(14);
    s.right_down_circle_5 = n(15);
    s.right_down_circle_6 = n(16);
    return s;
  }
}
