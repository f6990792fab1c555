/*
 * With no device layer, `isOnline` must give back `navigator.onLine` as it stands. The getter is
 * mocked to true, then to false, so a fixed answer would fail one of the two runs.
 */
import { TestBed } from '@angular/core/testing';
import { FakeDevicePlatform } from '../../../testing/fake-device';
import { DevicePlatform } from './device-platform';
import { NetworkStatus } from './network-status';

describe('NetworkStatus in a browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([true, false])('answers what the browser knows (online %s)', async (online) => {
    const platform = new FakeDevicePlatform();
    platform.onPhone = false;
    TestBed.configureTestingModule({ providers: [{ provide: DevicePlatform, useValue: platform }] });
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    expect(await TestBed.inject(NetworkStatus).isOnline()).toBe(online);
  });
});
