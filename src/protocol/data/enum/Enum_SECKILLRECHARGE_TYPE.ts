/** Flash-shop kinds: which shortage a flash gift shop answers. */
export const SECKILLRECHARGE_TYPE_1: number = 1;
export const SECKILLRECHARGE_TYPE_2: number = 2;
export const SECKILLRECHARGE_TYPE_3: number = 3;
