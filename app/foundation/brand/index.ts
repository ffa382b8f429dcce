export * from './brandConfig';
export { default as brandConfig } from './brandConfig';
export type { BrandAssets } from './images';
