// The home-chargers area's door: the my-chargers list, the charger page, the invitation flow and
// the charger settings.
export * from './list';
export * from './settings';
