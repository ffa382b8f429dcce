import { render } from '@testing-library/react-native';

import { Geography } from './layers';

// Counts the outline's paths as they are put on the page: a path put there again is its 40 KB of
// drawing read again.
const mounted = { paths: 0 };
jest.mock('react-native-svg', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const svg = jest.requireActual<typeof import('react-native-svg')>('react-native-svg');
  function Path(props: import('react-native-svg').PathProps) {
    useEffect(() => {
      mounted.paths += 1;
    }, []);
    return createElement(svg.Path, props);
  }
  return { ...svg, __esModule: true, default: svg.default, Path };
});

const size = { width: 390, height: 600 };
const camera = (longitude: number, zoom = 5) => ({ center: { latitude: 59.9, longitude }, zoom });

beforeEach(() => {
  mounted.paths = 0;
});

describe('the land outline', () => {
  it('moves with a pan and a zoom without putting its paths on the page again', async () => {
    const view = await render(<Geography camera={camera(10)} size={size} />);
    const drawn = mounted.paths;
    expect(drawn).toBeGreaterThan(0);
    const before = JSON.stringify(view.toJSON());
    await view.rerender(<Geography camera={camera(10.5)} size={size} />);
    await view.rerender(<Geography camera={camera(11, 6)} size={size} />);
    expect(JSON.stringify(view.toJSON())).not.toBe(before);
    expect(mounted.paths).toBe(drawn);
  });

  it('draws a copy of the world for each width of the world the map covers', async () => {
    await render(<Geography camera={camera(179, 0)} size={{ width: 1280, height: 600 }} />);
    // At zoom 0 the world is 256 px wide: 1,280 px hold five copies and parts of a sixth, each of
    // land and borders.
    expect(mounted.paths).toBeGreaterThanOrEqual(10);
  });
});
