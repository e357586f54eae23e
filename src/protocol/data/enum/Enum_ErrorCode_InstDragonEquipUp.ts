/** Reply codes of choosing equipment for the dragon raid; 0 is success. */
export const ErrorCode_InstDragonEquipUp_Success: number = 0;
export const ErrorCode_InstDragonEquipUp_Failed: number = 1;
export const ErrorCode_InstDragonEquipUp_BeyondMaxEquip: number = 2;
