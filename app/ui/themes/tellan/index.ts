export * from './tellan';
