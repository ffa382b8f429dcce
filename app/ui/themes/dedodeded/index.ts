export * from './dedodeded';
