import { fireEvent } from '@testing-library/react-native';

import Map from '@/public-charging/map/Map';
import type { ChargePoint } from '@/state';
import { renderInTheme } from '@/test-utils/renderInTheme';

import { expectWithinBudget, median, now, report, type Row } from './ratio';
import { chargePoints } from './records';

// One step of a drag on the browser's map with a charge point selected (no clustering), for 5,000
// charge points against 100 in the same area.

jest.mock('@/platform/maps/MapView', () => jest.requireActual('@/platform/maps/MapView.tsx'));

const oslo = { latitude: 59.91, longitude: 10.75, latitudeDelta: 0.05, longitudeDelta: 0.05 };
const STEPS = 30;
/** Steps at the start of a drag that warm up and are not counted. */
const WARMUP = 10;

const touch = (x: number, y: number) => ({ nativeEvent: { touches: [{ pageX: x, pageY: y }], pageX: x, pageY: y } });

/** Milliseconds of each step of a drag, after the map has been laid out and drawn. */
async function dragSteps(markers: readonly ChargePoint[]): Promise<number[]> {
  const view = await renderInTheme(
    <Map location={oslo} markers={markers} clusteringEnabled={false} width={400} height={800} />,
  );
  const map = view.getByTestId('publicChargersMap');
  await fireEvent.layout(map, { width: 400, height: 800 });
  await fireEvent(map, 'responderGrant', touch(200, 400));
  const steps: number[] = [];
  for (let step = 1; step <= WARMUP + STEPS; step += 1) {
    const started = now();
    await fireEvent(map, 'responderMove', touch(200 + step * 3, 400 + step * 2));
    if (step > WARMUP) steps.push(now() - started);
  }
  await fireEvent(map, 'responderRelease', touch(200, 400));
  await view.unmount();
  return steps;
}

test('a drag step on the map with 5,000 charge points, against 100', async () => {
  const many = chargePoints(5000);
  const few = chargePoints(100);
  // The first drawing loads the modules; neither case pays for it.
  await dragSteps(few);
  // Drags of the two lists take turns, so that neither meets a fuller heap or a warmer engine alone.
  const manySteps: number[] = [];
  const fewSteps: number[] = [];
  for (let round = 0; round < 3; round += 1) {
    manySteps.push(...(await dragSteps(many)));
    fewSteps.push(...(await dragSteps(few)));
  }
  const manyStep = median(manySteps);
  const fewStep = median(fewSteps);
  const rows: Row[] = [
    { name: 'drag step, 5,000 against 100 charge points', measured: manyStep, baseline: fewStep, budget: 2 },
    { name: 'drag step, 5,000 charge points, against one 16 ms frame', measured: manyStep, baseline: 16, budget: 1 },
  ];
  report('Map', rows);
  expectWithinBudget(rows);
});
