export * from './zelk';
