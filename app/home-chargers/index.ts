// The home-chargers area's door: the my-chargers list, the charger page, the invitation flow, the
// charger settings, eco mode with its price zones, and smart power.
export * from './list';
export * from './settings';
export * from './ecoMode';
export * from './priceZones';
export * from './smartPower';
