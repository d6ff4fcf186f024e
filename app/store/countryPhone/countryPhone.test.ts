/*
 * Checks how the country phone list is loaded and refreshed, against a peer that records requests
 * and returns whatever the test put in answers. A full load asks for the IP location first and for
 * the country map second, then fills the list, the default country and the location picker's
 * state. A refresh asks for the map alone. The cases cover sorting, the choice of the default, an
 * undetected location, and failures, which must leave an earlier list in place.
 */
import { AsyncStatus, PopUpEvents } from '@/core/constants';
import { getActiveFlag } from '@/core/getters/countries';
import { EventEmitter } from '@/core/eventBus';
import type { PopUpPayload } from '@/services/popUps';
import { pointApiAt, restoreEngineFetch, startRecordingPeer, type PeerAnswer, type RecordingPeer } from '@test/peers';

import { initialState as chooseLocationInitial } from '../chooseLocation/slice';
import { makeStore } from '../makeStore';
import { DEFAULT_COUNTRY_PHONE } from './defaults';
import { getCountryPhones, refreshCountryPhones } from './thunks';

restoreEngineFetch();

// 5681 and 582079 are rows of the country table; 990001 is not.
const MAP = {
  '582079': { name: 'Czech Republic', phoneCodes: ['420'], capital: 'Prague' },
  '5681': { name: "Côte d'Ivoire", phoneCodes: ['225'] },
  '990001': { name: 'aland', phoneCodes: ['358'] },
  '990002': {},
  '990003': { name: 'Twin', phoneCodes: ['1'] },
  '990004': { name: 'Twin', phoneCodes: ['2'] },
  '990005': { name: 'Zambia', phoneCodes: ['260'] },
};
/**
 * Country 582079 is a key of MAP, while 4242 below is not; that difference decides which default
 * is chosen.
 */
const IP_CZ = { location_text: 'Prague, Czech Republic', country_id: 582079, region_id: 0, city_id: 0 };
const IP_UNKNOWN = { location_text: 'Somewhere', country_id: 4242, region_id: 1, city_id: 2 };

let peer: RecordingPeer;
let store: ReturnType<typeof makeStore>;
let popUps: PopUpPayload[];
/**
 * Reassigned by the tests. The peer's handler reads it when a request arrives, so a change takes
 * effect from the next request on.
 */
let answers: { ip?: PeerAnswer; countries?: PeerAnswer };

beforeAll(async () => {
  peer = await startRecordingPeer();
  // Every path other than the location one gets the country answer; the tests check the recorded
  // paths themselves.
  peer.on((request) => (request.path === '/v2/location/by-ip' ? answers.ip : answers.countries));
});
afterAll(() => peer.close());
beforeEach(() => {
  peer.requests.length = 0;
  answers = { ip: { body: IP_CZ }, countries: { body: MAP } };
  // A fresh store for each test, so the list starts empty and the statuses at their initial
  // values.
  store = makeStore();
  pointApiAt(peer.base);
  popUps = [];
  // Registered once per test, yet the failure cases below expect two pop-ups to arrive through it.
  EventEmitter.once(PopUpEvents.GENERAL, (payload) => popUps.push(payload as PopUpPayload));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const names = () => store.getState().countryPhone.data.map((entry) => entry.name);

test('the list: by character codes, capitals first, equal names in map order, empty records left out', async () => {
  await store.dispatch(getCountryPhones());
  // By character code z (122) comes before ô (244), so Czech Republic precedes Côte d'Ivoire, and
  // lower-case aland follows Zambia. MAP has seven records; the empty 990002 is left out, which
  // gives six names.
  expect(names()).toEqual(['Czech Republic', "Côte d'Ivoire", 'Twin', 'Twin', 'Zambia', 'aland']);
  const { data } = store.getState().countryPhone;
  // Integer-like keys are iterated in ascending order, so 990003 with code 1 comes before 990004
  // with code 2, and sorting must not swap equal names.
  expect(data.filter((entry) => entry.name === 'Twin').map((entry) => entry.phoneCodes)).toEqual([['1'], ['2']]);
  expect(data[0]).toEqual({
    id: '582079',
    name: 'Czech Republic',
    phoneCodes: ['420'],
    capital: 'Prague',
    flag: getActiveFlag('582079').url,
    flagSecondary: '',
  });
  // toEqual treats an undefined property as a missing one, so the comparison above would also pass
  // if the flag lookup found nothing on both sides.
  expect(data[0].flag).toBeDefined();
  // 990001 has no row in the country table; the entry stays in the list without a flag.
  expect(data.find((entry) => entry.name === 'aland')?.flag).toBeUndefined();
  // The order matters: the location is known before the map arrives, so the default can be picked
  // from it.
  expect(peer.requests.map((r) => r.path)).toEqual(['/v2/location/by-ip', '/country']);
  expect(peer.requests[1].headers['accept-language']).toBe('en');
});

test.each([
  ['a country of the map', IP_CZ, '582079'],
  ['a country the map lacks', IP_UNKNOWN, DEFAULT_COUNTRY_PHONE.id],
])('an IP location in %s: the default follows it and the location is prefilled', async (_label, ip, defaultId) => {
  answers.ip = { body: ip };
  await store.dispatch(getCountryPhones());
  const { countryPhone, chooseLocation } = store.getState();
  expect(countryPhone.defaultPhoneNumber.id).toBe(defaultId);
  if (defaultId === '') expect(countryPhone.defaultPhoneNumber).toEqual(DEFAULT_COUNTRY_PHONE);
  // The location is prefilled even when the map lacks its country: only the phone default falls
  // back.
  expect(chooseLocation.locationByIp).toEqual({
    name: ip.location_text,
    countryId: ip.country_id,
    regionId: ip.region_id,
    cityId: ip.city_id,
  });
  // The status belongs to the getLocationByIp request, which is not dispatched here;
  // initLocationByIp sets it along with the location.
  expect(chooseLocation.getLocationByIpReqStat).toBe(AsyncStatus.SUCCESS);
});

test('"location_not_detected": the built-in default, the location picker untouched', async () => {
  // This status and error code together mean that the address could not be located, which is an
  // answer and not a failure: the list still loads and no pop-up appears.
  answers.ip = { status: 403, body: { error: 'location_not_detected' } };
  await store.dispatch(getCountryPhones());
  expect(store.getState().countryPhone.defaultPhoneNumber).toEqual(DEFAULT_COUNTRY_PHONE);
  expect(store.getState().countryPhone.data).toHaveLength(6);
  expect(store.getState().chooseLocation).toEqual(chooseLocationInitial);
  expect(popUps).toEqual([]);
});

test('a refresh replaces the list and keeps the default; it asks no location', async () => {
  await store.dispatch(getCountryPhones());
  const chosen = store.getState().countryPhone.defaultPhoneNumber;
  // Drops the requests of the first load, so the next check sees those of the refresh alone.
  peer.requests.length = 0;
  answers.countries = {
    body: { '990001': { name: 'aland', phoneCodes: ['358'] }, '990005': { name: 'Zambia', phoneCodes: ['260'] } },
  };
  await store.dispatch(refreshCountryPhones());
  expect(peer.requests.map((r) => r.path)).toEqual(['/country']);
  expect(names()).toEqual(['Zambia', 'aland']);
  // The default is still Czech Republic although the new list no longer contains it: a refresh
  // does not choose again.
  expect(store.getState().countryPhone.defaultPhoneNumber).toEqual(chosen);
  expect(store.getState().countryPhone.refreshCountryPhoneReqStat).toBe(AsyncStatus.SUCCESS);
});

describe('failures keep the list', () => {
  // Runs after the outer beforeEach, so each case starts with a loaded list that a failure could
  // damage.
  beforeEach(async () => {
    await store.dispatch(getCountryPhones());
  });

  test.each([
    ['the country map refused', { status: 500, body: { error: 'core.internalError' } }, 'error.internalError'],
    ['a country map that is a list', { body: [{ name: 'Zambia' }] }, 'error.wentWrong'],
    ['a country map that is text', { body: 'countries' }, 'error.wentWrong'],
  ])('%s', async (_label, answer, popUp) => {
    const before = store.getState().countryPhone;
    answers.countries = answer;
    // Both thunks meet the same bad answer, the full load after its location request has
    // succeeded. Each must fail by itself and show its own pop-up, hence the two equal messages.
    await store.dispatch(refreshCountryPhones());
    await store.dispatch(getCountryPhones());
    const after = store.getState().countryPhone;
    expect(after.data).toEqual(before.data);
    expect(after.defaultPhoneNumber).toEqual(before.defaultPhoneNumber);
    expect([after.refreshCountryPhoneReqStat, after.getCountryPhoneReqStat]).toEqual([
      AsyncStatus.FAIL,
      AsyncStatus.FAIL,
    ]);
    expect(popUps).toEqual([
      { messageKeys: [popUp], isError: true },
      { messageKeys: [popUp], isError: true },
    ]);
  });
});

test('a location answer without a country fails the list as a whole', async () => {
  // The answer has a text but no country_id. Unlike an undetected location this is an error, and
  // it ends the load before the country map is requested, so only one path is recorded.
  answers.ip = { body: { location_text: 'x' } };
  await store.dispatch(getCountryPhones());
  expect(store.getState().countryPhone).toMatchObject({ data: [], getCountryPhoneReqStat: AsyncStatus.FAIL });
  expect(peer.requests.map((r) => r.path)).toEqual(['/v2/location/by-ip']);
});
