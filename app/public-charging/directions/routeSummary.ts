import type { Place, RouteDetails, RouteLeg } from './places';

export interface RouteSummary {
  title: string;
  /** Only with a stop. */
  firstLine?: string;
  secondLine: string;
}

const sum = (legs: readonly RouteLeg[], of: (leg: RouteLeg) => number | undefined) =>
  legs.reduce((total, leg) => total + (of(leg) ?? 0), 0);

const line = (name: string | undefined, leg: RouteLeg | undefined) =>
  [name ?? '', leg?.distance?.text ?? '', leg?.duration?.text ?? ''].join(', ');

/** Kilometres to one decimal, halves up, without a decimal when whole. */
const kilometres = (metres: number) => `${Math.round(metres / 100) / 10} km`;

/** What the route sheet says about the route: through the stop in two legs, else straight to the destination. */
export function routeSummary(details: RouteDetails, waypoints?: Place | null): RouteSummary {
  const { legs, destination } = details;
  if (waypoints && legs.length > 1) {
    const twoLegs = legs.slice(0, 2);
    const minutes = Math.ceil(sum(twoLegs, (leg) => leg.duration?.value) / 60);
    const metres = sum(twoLegs, (leg) => leg.distance?.value);
    return {
      title: `${minutes} min (${kilometres(metres)})`,
      firstLine: line(waypoints.name, legs[0]),
      secondLine: line(destination?.name, legs[1]),
    };
  }
  const [first] = legs;
  return {
    title: `${first?.duration?.text ?? ''} (${first?.distance?.text ?? ''})`,
    ...(waypoints ? { firstLine: '' } : {}),
    secondLine: line(destination?.name, first),
  };
}
