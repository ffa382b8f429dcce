export { default as FindChargerNavigator } from './FindChargerNavigator';
