/*
 * Runs the clinic endpoints through a real store against the test backend. A table checks the
 * method, path, query, body and cache effect of each call; separate tests cover how positions and
 * keys are written, including characters with a meaning in addresses. The last group checks the
 * backend's own answers for schedules, favourites and an unknown clinic. The server's fixtures are
 * read live, so expected values follow them instead of being copied here.
 */
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeToast } from '@/platform/toast/fake';
import { clinicInfoApi, clinicInfoRequest } from '@/store/api/clinicInfo';
import { type AppStore, createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { providedTags, reloadedBy, subscribeTagPanel } from '@/testing/cacheTags';

const backend = startTestBackend();
const TOKEN = 'clinic-info-token';

// The server's token map and the secure store get the same token, so requests act for account
// A0001, whose favourites and pins a later test inspects.
beforeEach(() => {
  backend.server.state.tokens.set(TOKEN, 'A0001');
  fakeSecureStore.reset({ token: TOKEN });
  fakeToast.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * A function rather than a constant, so the fixture is looked up when a test runs and not while
 * the file loads.
 */
const clinic = () => backend.server.state.fixtures.clinics.list.find((c) => c.id === 'KH001')!;
const hospital = () => backend.server.state.fixtures.clinics.list.find((c) => c.id === 'KH018')!;
/**
 * Returns the first request with this path, so earlier ones must be cleared when the same path may
 * have been called before. With no match, the next property access fails the test.
 */
const requestTo = (path: string) => backend.server.requests.find((r) => r.path === path)!;

describe('clinicInfoApi requests', () => {
  type Start = (s: AppStore) => Promise<unknown>;
  // Each row holds the endpoint name, the call, the method, the path, the expected query and the
  // expected body. GET rows carry their key in the query and expect no body; POST rows expect an
  // empty query, so a value that ends up on the wrong side fails.
  const rows: [string, Start, string, string, () => object, () => unknown][] = [
    [
      'GetClinicInfo',
      (s) =>
        s.dispatch(
          clinicInfoApi.endpoints.GetClinicInfo.initiate(
            clinicInfoRequest('KH001', { latitude: 22.6262997, longitude: 120.2819704 }),
          ),
        ),
      'POST',
      '/api/app/ClinicInfo/GetClinicInfo',
      () => ({}),
      () => ({ key: 'KH001', latitude: '22.6262997', longitude: '120.2819704' }),
    ],
    [
      'GetDoctorList',
      (s) => s.dispatch(clinicInfoApi.endpoints.GetDoctorList.initiate(clinic().hIdKey)),
      'GET',
      '/api/app/ClinicInfo/GetDoctorList',
      () => ({ hIdkey: clinic().hIdKey }),
      () => undefined,
    ],
    [
      'GetDoctorSchedule',
      (s) => s.dispatch(clinicInfoApi.endpoints.GetDoctorSchedule.initiate('KH001-D1')),
      'GET',
      '/api/app/ClinicInfo/GetDoctorSchedule',
      () => ({ key: 'KH001-D1' }),
      () => undefined,
    ],
    [
      'GetClinicNews',
      (s) => s.dispatch(clinicInfoApi.endpoints.GetClinicNews.initiate('0')),
      'GET',
      '/api/app/ClinicInfo/GetClinicNewsList',
      () => ({ hIdKey: '0' }),
      () => undefined,
    ],
    [
      'ToggleFavorite',
      (s) =>
        s.dispatch(
          clinicInfoApi.endpoints.ToggleFavorite.initiate({ key: 'TP002', hIdKey: 'htp0020751' }),
        ),
      'POST',
      '/api/app/ClinicInfo/ToggleFavorite',
      () => ({}),
      () => ({ key: 'TP002', hIdKey: 'htp0020751' }),
    ],
    [
      'TogglePin',
      (s) => s.dispatch(clinicInfoApi.endpoints.TogglePin.initiate('KH002')),
      'POST',
      '/api/app/ClinicInfo/TogglePin',
      () => ({}),
      () => 'KH002',
    ],
    [
      'GetClinicProgressList',
      (s) => s.dispatch(clinicInfoApi.endpoints.GetClinicProgressList.initiate(clinic().hIdKey)),
      'GET',
      '/api/app/ClinicInfo/GetClinicProgressList',
      () => ({ hIdKey: clinic().hIdKey }),
      () => undefined,
    ],
    [
      'GetSelectClinicInfo',
      (s) => s.dispatch(clinicInfoApi.endpoints.GetSelectClinicInfo.initiate('KH014')),
      'GET',
      '/api/app/ClinicInfo/GetSelectClinicInfo',
      () => ({ key: 'KH014' }),
      () => undefined,
    ],
    [
      'GetHospitalWeekSchedule',
      (s) => {
        // Extra fields of the caller's record stay out of the body.
        const request = { key: 'KH018', weekCount: 2, themeName: 'Blue' };
        // Passed as a variable, since TypeScript reports unknown fields only on object literals
        // written directly in the call. The endpoint must pick key and weekCount itself for
        // themeName to stay out.
        return s.dispatch(clinicInfoApi.endpoints.GetHospitalWeekSchedule.initiate(request));
      },
      'POST',
      '/api/app/ClinicInfo/GetHospitalWeekSchedule',
      () => ({}),
      () => ({ key: 'KH018', weekCount: 2 }),
    ],
  ];
  const cases = rows.map(([name, start, method, path, query, body]) => ({
    name,
    start,
    method,
    path,
    query,
    body,
  }));

  it.each(cases)(
    '$name sends $method $path, provides no tag and reloads nothing',
    async ({ name, start, method, path, query, body }) => {
      const store = createStore();
      const cleanUp = await subscribeTagPanel(store);
      // Forgets the requests made by the tag panel's own subscriptions, so the lookup finds the
      // one this row sends.
      backend.server.requests.length = 0;
      const reloaded = await reloadedBy(store, async () => {
        const outcome = (await start(store)) as { error?: unknown };
        // A failed call would also reload nothing, so success has to be established before the
        // cache checks mean anything.
        expect(outcome.error).toBeUndefined();
      });
      const request = requestTo(path);
      expect(request.method).toBe(method);
      // Compares the whole query, so an extra parameter fails as well as a missing one.
      expect(Object.fromEntries(request.query)).toEqual(query());
      expect(request.body).toEqual(body());
      expect(providedTags(store, name).types).toEqual([]);
      // This holds for ToggleFavorite and TogglePin too: they change data on the server, but no
      // subscribed query is loaded again because of them.
      expect(reloaded).toEqual([]);
      cleanUp();
    },
  );

  it('sends the pin key as a JSON string', async () => {
    const store = createStore();
    await store.dispatch(clinicInfoApi.endpoints.TogglePin.initiate('KH003'));
    const request = requestTo('/api/app/ClinicInfo/TogglePin');
    expect(request.headers['content-type']).toBe('application/json');
    // Turning the received body back into JSON shows its type: the text KH003 gives the quoted
    // form, while an object such as { key: 'KH003' } would not match.
    expect(JSON.stringify(request.body)).toBe('"KH003"');
  });

  it.each([
    ['zero', { latitude: 0, longitude: 0 }, '0', '0'],
    ['not a number', { latitude: NaN, longitude: 120.5 }, '0', '120.5'],
    ['negative', { latitude: -22.5, longitude: 120 }, '-22.5', '120'],
  ])('writes a %s position as decimal text', (_name, position, latitude, longitude) => {
    // The cast passes a number where text is expected, and 42 must come out as '42'. Each
    // coordinate is converted on its own: NaN becomes '0' while the 120.5 beside it stays '120.5',
    // and a real 0 is written as '0' rather than left out.
    expect(clinicInfoRequest(42 as unknown as string, position)).toEqual({
      key: '42',
      latitude,
      longitude,
    });
  });

  // These characters have a meaning in an address. Without escaping, 'a&b=c' would arrive as a
  // parameter 'a' plus a second one named b, and 'h#1' would be cut off at the '#'.
  it.each(['a&b=c', 'k?x', 'p/q', 'h#1', '鹽埕 1'])(
    'writes the key %j into the query unchanged by its characters',
    async (key) => {
      const store = createStore();
      // The calls are awaited one after another, so the server records them in a fixed order that
      // the expected list can rely on.
      await store.dispatch(clinicInfoApi.endpoints.GetDoctorList.initiate(key));
      await store.dispatch(clinicInfoApi.endpoints.GetClinicNews.initiate(key));
      await store.dispatch(clinicInfoApi.endpoints.GetClinicProgressList.initiate(key));
      await store.dispatch(clinicInfoApi.endpoints.GetSelectClinicInfo.initiate(key));
      await store.dispatch(clinicInfoApi.endpoints.GetDoctorSchedule.initiate(key));
      const queries = backend.server.requests.map((r) => [r.path, Object.fromEntries(r.query)]);
      // Parameter names are compared with their exact case: the doctor list takes hIdkey, while
      // the news and progress lists take hIdKey.
      expect(queries).toEqual([
        ['/api/app/ClinicInfo/GetDoctorList', { hIdkey: key }],
        ['/api/app/ClinicInfo/GetClinicNewsList', { hIdKey: key }],
        ['/api/app/ClinicInfo/GetClinicProgressList', { hIdKey: key }],
        ['/api/app/ClinicInfo/GetSelectClinicInfo', { key }],
        ['/api/app/ClinicInfo/GetDoctorSchedule', { key }],
      ]);
    },
  );
});

describe('clinic answers from the stand-in', () => {
  it('gives a hospital its doctors by period and further weeks', async () => {
    const store = createStore();
    const info = (
      await store.dispatch(
        clinicInfoApi.endpoints.GetClinicInfo.initiate(
          clinicInfoRequest('KH018', { latitude: 0, longitude: 0 }),
        ),
      )
    ).data?.result;
    expect(info).toMatchObject({ id: 'KH018', hIdKey: hospital().hIdKey, category: '醫院' });
    expect(info?.hasNext).toBe(true);
    expect(info?.scheduleList).toHaveLength(7);
    // Flattens seven rows of three periods into 21 cells, so the format check does not depend on
    // which day or period has a doctor.
    const cells = info!.scheduleList.flatMap((row) => [row.period1, row.period2, row.period3]);
    // One matching cell is enough, since others may be empty. The pattern wants a six-digit
    // upper-case hex value, '@', some text, '@' and a time range, as in
    // '#1A2B3C@name@09:00-12:00'; more text may follow, because the end is not anchored.
    expect(cells.some((cell) => /^#[0-9A-F]{6}@.+@\d\d:\d\d-\d\d:\d\d/.test(cell))).toBe(true);
  });

  it('toggles a favourite and its pin for the signed-in account', async () => {
    const store = createStore();
    // This is the server's own record, not a copy, so the checks below see the changes that the
    // requests make to it.
    const account = backend.server.state.fixtures.accounts.list[0];
    await store.dispatch(
      clinicInfoApi.endpoints.ToggleFavorite.initiate({ key: 'TP005', hIdKey: '' }),
    );
    await store.dispatch(clinicInfoApi.endpoints.TogglePin.initiate('TP005'));
    // Index 0 shows that a new favourite, and likewise a new pin, goes to the front of its list.
    expect(account.favorites[0]).toBe('TP005');
    expect(account.pins[0]).toBe('TP005');
    await store.dispatch(
      clinicInfoApi.endpoints.ToggleFavorite.initiate({ key: 'TP005', hIdKey: '' }),
    );
    expect(account.favorites).not.toContain('TP005');
    // TogglePin was not called a second time: removing the favourite removed its pin as well, so
    // no pin is left for a clinic that is not a favourite.
    expect(account.pins).not.toContain('TP005');
  });

  it('refuses an unknown clinic with a message that is toasted', async () => {
    const store = createStore();
    const outcome = await store.dispatch(
      clinicInfoApi.endpoints.GetClinicInfo.initiate(
        clinicInfoRequest('XX999', { latitude: 0, longitude: 0 }),
      ),
    );
    expect(outcome.error).toMatchObject({ status: 400 });
    // Comparing the whole list also proves that the message is toasted once and not repeated.
    expect(fakeToast.shown.map((t) => t.text1)).toEqual(['找不到這間醫療院所']);
  });
});
