// The home-chargers area's door: the my-chargers list, the charger page, the invitation flow and
// the charger settings, sharing and access control, and the charging history.
export * from './list';
export * from './settings';
export * from './sharing';
export * from './accessControl';
export * from './history';
