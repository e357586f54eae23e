import { ItemPetPieceTableData } from "./ItemPetPieceTableData";

/** The pet pieces by the quality they feed. */
export class ItemPetPieceTableDataUtils {
  /** The first piece in table order that feeds pets of that quality. */
  static getPetPieceByQuality(quality: number): ItemPetPieceTableData | null {
    for (const row of ItemPetPieceTableData.parseAllData().values()) if (row.petQuality === quality) return row;
    return null;
  }
}
