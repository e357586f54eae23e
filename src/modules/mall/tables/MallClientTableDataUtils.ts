import { MallClientTableData } from "./MallClientTableData";

/** The mall sections in screen order. */
export class MallClientTableDataUtils {
  private static s_mallClientArr: MallClientTableData[] | null = null;

  /** Every section, parsed once, by `sort` ascending; equal places keep id order. */
  static get mallClientArr(): MallClientTableData[] {
    if (MallClientTableDataUtils.s_mallClientArr === null) {
      // the parsed rows come in ascending id order and the sort is stable
      MallClientTableDataUtils.s_mallClientArr = [...MallClientTableData.parseAllData().values()].sort(
        (a, b) => a.sort - b.sort,
      );
    }
    return MallClientTableDataUtils.s_mallClientArr;
  }
}
