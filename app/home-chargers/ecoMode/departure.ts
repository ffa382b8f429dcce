import { Utils, type SmartChargingSettings, type Weekday } from '@/state';

/** The weekday keys of a departure schedule, Monday first. */
export const WEEKDAYS: readonly Weekday[] = [
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
  'SUNDAY',
];

type Schedule = Pick<SmartChargingSettings, 'dayOfWeekMap' | 'pickupTimeEnabled'>;
type DayMap = Readonly<Partial<Record<Weekday, number | null>>> | null | undefined;

const hourOf = (map: DayMap, day: Weekday) => {
  const hour = map?.[day];
  return typeof hour === 'number' ? hour : null;
};

/**
 * Where the charging window ends, for the clock `now`: today's departure when it is still ahead,
 * else tomorrow's; 24 hours on without a departure time, or when tomorrow has none.
 */
export function getEndHour({ dayOfWeekMap, pickupTimeEnabled }: Schedule, now: Date): number {
  const current = now.getHours();
  if (!pickupTimeEnabled) return current;
  const today = hourOf(dayOfWeekMap, Utils.getDayName(now));
  if (today !== null && today > current) return today;
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 12);
  return hourOf(dayOfWeekMap, Utils.getDayName(tomorrow)) ?? current;
}

/** The departure hour the settings show: the first weekday's, in the map's own order, that has one. */
export function shownDeparture(dayOfWeekMap: DayMap): number | null {
  for (const hour of Object.values(dayOfWeekMap ?? {})) if (typeof hour === 'number') return hour;
  return null;
}

/** The seven departure hours, Monday first, as the schedule picker takes them. */
export function departuresOf(dayOfWeekMap: DayMap): (number | null)[] {
  return WEEKDAYS.map((day) => hourOf(dayOfWeekMap, day));
}
