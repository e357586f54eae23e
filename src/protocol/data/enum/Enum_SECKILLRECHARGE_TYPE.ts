/** Flash-shop kinds: which shortage a flash gift shop answers. */
export class Enum_SECKILLRECHARGE_TYPE {
  static readonly SECKILLRECHARGE_TYPE_1: number = 1;
  static readonly SECKILLRECHARGE_TYPE_2: number = 2;
  static readonly SECKILLRECHARGE_TYPE_3: number = 3;
}
