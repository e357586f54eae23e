import { Engine } from "../engine/Engine";
import * as ConfigConsts from "../foundation/config/ConfigConsts";
import { XMLFirstControl } from "../foundation/config/XMLFirstControl";
import { LanguageContorl } from "../foundation/language/LanguageContorl";
import { Init_h5_game } from "../platform/Init_h5_game";
import { VoRandomName } from "./VoRandomName";

/** The random-name table, read once, with one list of rows per sex. */
export class VORandomNameControl {
  private static _instance: VORandomNameControl | null = null;

  static getInstance(): VORandomNameControl {
    if (VORandomNameControl._instance === null) VORandomNameControl._instance = new VORandomNameControl();
    return VORandomNameControl._instance;
  }

  m_listSex0: VoRandomName[] = [];
  m_listSex1: VoRandomName[] = [];
  m_isInit = false;

  /** The table's entry name: foreign and FB builds read their language's own table. */
  static getTableName(): string {
    const name = ConfigConsts.xml_random_name;
    if (Init_h5_game.isForeignGame() || Init_h5_game.isFbGame())
      return name + "_" + LanguageContorl.getInstance().getLanguageWordKey() + ".xml";
    return name;
  }

  initRandomNameData(): void {
    if (this.m_isInit) return;
    this.m_isInit = true;
    const table: unknown = XMLFirstControl.getInstance().getResXMLObj(VORandomNameControl.getTableName());
    if (typeof table !== "object" || table === null) return;
    const rows = table as Record<string, unknown>;
    for (const key of Object.keys(rows)) {
      const row = rows[key];
      if (typeof row !== "object" || row === null) continue;
      const r = row as Record<string, unknown>;
      const vo = new VoRandomName();
      vo.id = Number(r.id) || 0;
      vo.xing = String(r.xing ?? "");
      vo.ming = String(r.ming ?? "");
      vo.sex = Number(r.sex) || 0;
      vo.rateXing = Number(r.rateXing) || 0;
      vo.rateMing = Number(r.rateMing) || 0;
      // A row of another sex does not belong in the table.
      if (vo.sex === 0) this.m_listSex0.push(vo);
      else if (vo.sex === 1) this.m_listSex1.push(vo);
    }
  }

  /** A surname of one row and a given name of another (possibly the same), drawn independently. */
  getRandomName(sex: number): string {
    this.initRandomNameData();
    const list = sex === 1 ? this.m_listSex1 : this.m_listSex0;
    if (list.length === 0) return "";
    const random = Engine.services.random;
    const a = list[Math.floor(list.length * random.random())] ?? list[0]!;
    const b = list[Math.floor(list.length * random.random())] ?? list[0]!;
    return a.xing + b.ming;
  }
}
