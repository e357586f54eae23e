import { ConstantMonumentMap } from "../utils/ConstantMonumentMap";
import { CSVMonumentMapTableData } from "./CSVMonumentMapTableData";
import { VOCSVMonumentMapTableData } from "./VOCSVMonumentMapTableData";

/** The born grid's value in a `map` line; 1 is a shown grid, 0 a hidden one. */
const BORN = "2";

/**
 * Reads a map's layout. `map` holds one line per column, value i for row i (0 hidden, 1 shown,
 * 2 the start grid of column 1); `road` holds one line per column, value i the rows of the next
 * column that row i links to, joined by "|" (0 for none).
 */
export class CSVMonumentMapTableDataUtils {
  private static readonly _grids = new Map<number, VOCSVMonumentMapTableData[]>();

  static getMapColumns(mapId: number): number {
    return CSVMonumentMapTableData.getData(mapId)?.map.length ?? 0;
  }

  /** The start row; a map that marks none starts on row 1. */
  static getMapBornRow(mapId: number): number {
    const first = CSVMonumentMapTableData.getData(mapId)?.map[0];
    if (first === undefined) return 1;
    for (let row = 1; row <= ConstantMonumentMap.ROWS; row++) if (first.valueOfRow(row) === BORN) return row;
    return 1;
  }

  /** Every grid of the map, column by column, top row first. */
  static getMapGrids(mapId: number): readonly VOCSVMonumentMapTableData[] {
    const U = CSVMonumentMapTableDataUtils;
    const known = U._grids.get(mapId);
    if (known !== undefined) return known;
    const grids: VOCSVMonumentMapTableData[] = [];
    const data = CSVMonumentMapTableData.getData(mapId);
    if (data !== null) {
      data.map.forEach((line, c) => {
        const road = data.road[c];
        for (let row = 1; row <= ConstantMonumentMap.ROWS; row++) {
          const vo = new VOCSVMonumentMapTableData();
          const v = line.valueOfRow(row);
          vo.initGrid(c + 1, row, v !== "" && v !== "0");
          const links = (road?.valueOfRow(row) ?? "").split("|").map((s) => Number.parseInt(s, 10) || 0);
          vo.initLine(links.filter((r) => r > 0 && r <= ConstantMonumentMap.ROWS));
          grids.push(vo);
        }
      });
    }
    U._grids.set(mapId, grids);
    return grids;
  }

  static getMapGrid(mapId: number, gridId: number): VOCSVMonumentMapTableData | null {
    for (const g of CSVMonumentMapTableDataUtils.getMapGrids(mapId)) if (g.gridId === gridId) return g;
    return null;
  }
}
