import { appConfig } from '@/config';

/** One of the sample pictures (500 × 400) of the developer pages, told apart by `n`. */
export function samplePicture(n: number, base: string = appConfig.samplePictureUrl): string {
  return `${base.replace(/\/+$/, '')}/500/400?random=${n}`;
}
