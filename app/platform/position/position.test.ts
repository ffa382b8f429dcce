import { currentPosition, locationServicesEnabled } from './index';

// The location library's module arrives on the first call; the first fetch here fails, as on a
// dropped connection.
let mockFetches = 0;
jest.mock('./device', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('The bundle did not load');
  return {
    locationServicesEnabled: jest.fn(() => Promise.resolve(true)),
    currentPosition: jest.fn(() => Promise.resolve({ coords: { latitude: 59.9, longitude: 10.7 }, timestamp: 1 })),
  };
});

describe('the position port', () => {
  it('fails a call whose module did not load, fetches it again on the next call and keeps it', async () => {
    await expect(locationServicesEnabled()).rejects.toThrow('The bundle did not load');
    await expect(locationServicesEnabled()).resolves.toBe(true);
    await expect(currentPosition({ timeout: 1000, maximumAge: 0 })).resolves.toMatchObject({
      coords: { latitude: 59.9, longitude: 10.7 },
    });
    expect(mockFetches).toBe(2);
  });
});
