/** Reply codes of choosing equipment for the dragon raid; 0 is success. */
export class Enum_ErrorCode_InstDragonEquipUp {
  static readonly ErrorCode_InstDragonEquipUp_Success: number = 0;
  static readonly ErrorCode_InstDragonEquipUp_Failed: number = 1;
  static readonly ErrorCode_InstDragonEquipUp_BeyondMaxEquip: number = 2;
}
