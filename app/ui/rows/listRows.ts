// The shared list rows under their short names.
export { default as Car } from './CarListItem';
export { default as Card } from './CardListItem';
export { default as Filter } from './FilterListItem';
export { default as Location } from './LocationListItem';
export { default as Profile } from './ProfileListItem';
export { default as Rfid } from './RfidListItem';
