import { AsyncStatus } from '@/core/constants';
import { Api } from '@/services/api';
import { restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';

import { signedInStore } from '@test/signIn';
import { getCountryPhones } from '../countryPhone/thunks';
import { makeStore } from '../makeStore';
import { changeGetLocationReqStat, resetLocationsData } from './slice';
import { getLocationByIp, getLocations, refreshLocations } from './thunks';

restoreEngineFetch();

let standIn: StandIn;
let store: ReturnType<typeof makeStore>;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  store = await signedInStore(standIn);
  standIn.seen.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const query = (searchText: string) => ({ searchText, useGeo: true, useCountries: false });
const searches = () => standIn.seen.filter((r) => r.path === '/v2/location').length;

describe('place search', () => {
  test('a search refused while one runs is searched when that one ends: the list shows the latest text', async () => {
    await Api.post('/__test/faults', { path: '/v2/location', delayMs: 150, times: 1 });
    store.dispatch(changeGetLocationReqStat());
    const first = store.dispatch(getLocations(query('Par')));
    const refused = store.dispatch(getLocations(query('Berl')));
    expect((await refused).meta.requestStatus).toBe('rejected');
    expect(store.getState().chooseLocation.getLocationsReqStat).toBe(AsyncStatus.LOADING);
    await first;

    const { data, getLocationsReqStat, getLocationsAbortingStat } = store.getState().chooseLocation;
    expect(searches()).toBe(2);
    expect(data.length).toBeGreaterThan(0);
    expect(data.every((place) => /berl/i.test(place.formatted_address))).toBe(true);
    expect([getLocationsReqStat, getLocationsAbortingStat]).toEqual([AsyncStatus.SUCCESS, AsyncStatus.SUCCESS]);
  });

  test.each([
    ['its place-near-me flag', { searchText: 'Par', useGeo: false, useCountries: false }],
    ['its countries flag', { searchText: 'Par', useGeo: true, useCountries: true }],
  ])('a refused search that differs only in %s is still searched after the running one', async (_name, latest) => {
    await Api.post('/__test/faults', { path: '/v2/location', delayMs: 150, times: 1 });
    const first = store.dispatch(getLocations(query('Par')));
    await store.dispatch(getLocations(latest));
    await first;
    expect(searches()).toBe(2);
  });

  test('a refresh searches the text again; an empty text empties the list without a request', async () => {
    await store.dispatch(refreshLocations(query('Berl')));
    const { data } = store.getState().chooseLocation;
    expect(data.length).toBeGreaterThan(0);
    expect(data.every((place) => /berl/i.test(place.formatted_address))).toBe(true);
    await store.dispatch(refreshLocations(query('')));
    expect(searches()).toBe(1);
    expect(store.getState().chooseLocation).toMatchObject({ data: [], refreshLocationsReqStat: AsyncStatus.SUCCESS });
  });

  test('a failed refresh keeps the list; clearing empties it', async () => {
    await store.dispatch(getLocations(query('Berl')));
    const before = store.getState().chooseLocation.data;
    await Api.post('/__test/faults', { path: '/v2/location', status: 503, times: 1 });
    await store.dispatch(refreshLocations(query('Pari')));
    expect(store.getState().chooseLocation).toMatchObject({ data: before, refreshLocationsReqStat: AsyncStatus.FAIL });
    store.dispatch(resetLocationsData());
    expect(store.getState().chooseLocation.data).toEqual([]);
  });

  test('an empty text gives an empty list and no country, without a request', async () => {
    await store.dispatch(getLocations(query('Berl')));
    await store.dispatch(getLocations(query('')));
    expect(searches()).toBe(1);
    expect(store.getState().chooseLocation).toMatchObject({ data: [], geoCountryName: null });
  });

  test('a failed search keeps the list and fails both statuses', async () => {
    await store.dispatch(getLocations(query('Berl')));
    const before = store.getState().chooseLocation.data;
    await Api.post('/__test/faults', { path: '/v2/location', status: 503, times: 1 });
    await store.dispatch(getLocations(query('Pari')));
    const state = store.getState().chooseLocation;
    expect(state.data).toEqual(before);
    expect([state.getLocationsReqStat, state.getLocationsAbortingStat]).toEqual([AsyncStatus.FAIL, AsyncStatus.FAIL]);
  });
});

describe('location by IP and dial-code countries', () => {
  test('the IP location sets the default country and prefills the location', async () => {
    await store.dispatch(getCountryPhones());
    const { countryPhone, chooseLocation } = store.getState();
    expect(countryPhone.getCountryPhoneReqStat).toBe(AsyncStatus.SUCCESS);
    expect(countryPhone.defaultPhoneNumber.id).toBe(String(chooseLocation.locationByIp.countryId));
    expect(chooseLocation.locationByIp.name).not.toBe('');
    const names = countryPhone.data.map((entry) => entry.name);
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });

  test('"location_not_detected": the list still loads with the United States default, the location untouched', async () => {
    await Api.post('/__test/ip-location', { cityId: null });
    await store.dispatch(getCountryPhones());
    const { countryPhone, chooseLocation } = store.getState();
    expect(countryPhone.data.length).toBeGreaterThan(0);
    expect(countryPhone.defaultPhoneNumber).toMatchObject({ id: '', name: 'United States', phoneCodes: ['1'] });
    expect(chooseLocation.getLocationByIpReqStat).toBe(AsyncStatus.NONE);

    await store.dispatch(getLocationByIp());
    expect(store.getState().chooseLocation.getLocationByIpReqStat).toBe(AsyncStatus.SUCCESS);
    expect(store.getState().chooseLocation.locationByIp.name).toBe('');
  });

  test('the IP location asked alone is kept; its failure keeps the one held', async () => {
    expect(store.getState().chooseLocation.locationByIp.name).toBe('');
    await store.dispatch(getLocationByIp());
    const held = store.getState().chooseLocation.locationByIp;
    expect(held.name).not.toBe('');
    expect(held.countryId).toBeGreaterThan(0);
    await Api.post('/__test/faults', { path: '/v2/location/by-ip', status: 500, times: 1 });
    await store.dispatch(getLocationByIp());
    expect(store.getState().chooseLocation).toMatchObject({
      locationByIp: held,
      getLocationByIpReqStat: AsyncStatus.FAIL,
    });
  });

  test('another failure of the IP location fails the country list as a whole', async () => {
    await Api.post('/__test/faults', { path: '/v2/location/by-ip', status: 500, times: 1 });
    await store.dispatch(getCountryPhones());
    expect(store.getState().countryPhone).toMatchObject({ data: [], getCountryPhoneReqStat: AsyncStatus.FAIL });
  });
});
