/** The `group` of a charge point that is one of the user's own chargers. */
export const MYCHARGER_GROUP = 'mychargers';
