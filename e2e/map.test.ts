/*
 * Checks the map tab: markers, tile ground, bubbles, search and filter, each against the clinic
 * fixtures that the API answers from. Ids read from the page's test ids are looked up in those
 * fixtures, which gives position, category and partner status to compare with. The sheet's height
 * is followed as a share of the screen, so raising it can be asserted as a smaller number. Every
 * test opens the map afresh through the tab bar.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileStack, YANCHENG } from './harness';

const TOKEN = 'e2e-map-token';
const START_UP_MS = 30_000;

const stack = fileStack({ geolocation: YANCHENG, token: TOKEN });

const byTestId = (id: string) => stack.page.getByTestId(id);
/**
 * The id must come from the fixtures; an unknown one gives undefined despite the `!`.
 */
const clinic = (id: string) => stack.api.state.fixtures.clinics.list.find((c) => c.id === id)!;
/** Ids of the markers on the map, and of the rows in the sheet. */
const idsOf = (prefix: string) =>
  stack.page.evaluate(
    (p) =>
      Array.from(document.querySelectorAll(`[data-testid^="${p}"]`))
        .map((el) => el.getAttribute('data-testid')!.slice(p.length))
        .filter((id) => !id.includes('.')),
    prefix,
  );
/**
 * Ids with a further dot are left out, so "map.marker.KH001.callout" does not count as a marker.
 */
const markerIds = () => idsOf('map.marker.');
const rowIds = () => idsOf('clinic.row.');
/**
 * A flat approximation that is good enough over a few kilometres: a degree of longitude is about
 * 102 km at 23 degrees of latitude. Two places 0.01 degrees of latitude apart come out at 1110 m.
 */
const metres = (a: { latitude: number; longitude: number }, b: typeof a) =>
  Math.hypot((a.latitude - b.latitude) * 111_000, (a.longitude - b.longitude) * 102_000);

/**
 * Waits for the first marker and then a little longer, so that the map and the sheet are at rest
 * before positions are measured.
 */
async function openMap() {
  await stack.open('/');
  await byTestId('tabs.home').waitFor({ timeout: START_UP_MS });
  await byTestId('tabs.map').click();
  await byTestId('map.page').waitFor({ timeout: 15_000 });
  await stack.page.locator('[data-testid^="map.marker."]').first().waitFor({ timeout: 15_000 });
  await stack.page.waitForTimeout(1200);
}

/** Top of the sheet's list, as a share of the screen's height. */
const sheetTop = async () => {
  // Divides by the expected screen height of 844: a list starting at 422 gives 0.5. A list without
  // a box counts as 1, the bottom edge, so a lower value means a higher sheet.
  const box = await byTestId('map.list').boundingBox();
  return box ? box.y / 844 : 1;
};

test('the map tab shows the places near the user as markers and lists them in the sheet', async () => {
  await openMap();
  const markers = await markerIds();
  // Guards the loop below, which would accept an empty map.
  assert.ok(markers.length > 0);
  for (const id of markers) assert.ok(metres(clinic(id), YANCHENG) <= 3000, id);
  // The order is compared too: the first three rows must match the first three markers in document
  // order.
  assert.deepEqual((await rowIds()).slice(0, 3), markers.slice(0, 3));
  await stack.screenshot('map-browse');
});

test('the map draws its ground of tiles under the markers, with their attribution in view', async () => {
  await openMap();
  await stack.page.waitForFunction(
    () => document.querySelectorAll('img.leaflet-tile-loaded').length >= 4,
    undefined,
    { timeout: 15_000 },
  );
  const tiles = await stack.page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLImageElement>('img.leaflet-tile-loaded')).map(
      (img) => img.naturalWidth,
    ),
  );
  // An image that failed to decode has a natural width of 0, so this shows real tiles and not just
  // elements of the right class.
  assert.ok(
    tiles.every((width) => width === 256),
    tiles.join(),
  );
  // The tiles were requested through the test's own API, where the path ends in three numbers and
  // ".png".
  assert.ok(stack.api.requests.some((r) => /^\/tiles\/\d+\/\d+\/\d+\.png$/.test(r.path)));

  const attribution = stack.page.locator('.leaflet-control-attribution');
  assert.match((await attribution.textContent()) ?? '', /OpenStreetMap/);
  const box = (await attribution.boundingBox())!;
  const field = (await byTestId('map.keyword.input').boundingBox())!;
  // y grows downwards, so the attribution's top must be at or past the field's bottom edge. Below,
  // the share from `sheetTop` is multiplied by 844 to get pixels again.
  assert.ok(box.y >= field.y + field.height, 'below the search field');
  assert.ok(box.y + box.height <= (await sheetTop()) * 844, 'above the sheet');
  await stack.screenshot('map-ground');
});

test("a row opens its marker's popup, and the popup opens the clinic page", async () => {
  await openMap();
  // Takes the second row, so a popup that simply belonged to the first place would not pass.
  const [, second] = await rowIds();
  await byTestId(`clinic.row.${second}.open`).click();
  const callout = byTestId(`map.marker.${second}.callout`);
  await callout.waitFor({ timeout: 5000 });
  await stack.page.waitForTimeout(1200);
  // On a height of 844, the list has to start above about 549 pixels.
  assert.ok((await sheetTop()) < 0.65);
  await stack.screenshot('map-popup');
  await callout.click();
  await byTestId('clinic.page').waitFor({ timeout: 10_000 });
  assert.match(new URL(stack.page.url()).pathname, new RegExp(`/Clinic/${second}$`));
});

test('a press on a marker opens its bubble, and partners stand above the others', async () => {
  await openMap();
  const [first] = await markerIds();
  const marker = byTestId(`map.marker.${first}`);
  assert.equal(await marker.getAttribute('alt'), clinic(first).name);
  // Sends the event straight to the marker; a real click would be refused if another marker
  // covered it.
  await marker.dispatchEvent('click');
  const callout = byTestId(`map.marker.${first}.callout`);
  await callout.waitFor({ timeout: 5000 });
  assert.match(await callout.innerText(), new RegExp(clinic(first).name));
  const stacking = await stack.page.evaluate(() =>
    Array.from(document.querySelectorAll('img.leaflet-marker-icon')).map((el) => ({
      id: el.getAttribute('data-testid')!.slice('map.marker.'.length),
      z: Number((el as HTMLElement).style.zIndex),
    })),
  );
  for (const { id, z } of stacking) {
    // The places of the other kind; they are compared only when this one is a partner, so each
    // pair is checked once. The greater `zIndex` is drawn on top, and equality is not enough.
    const others = stacking.filter((o) => clinic(o.id).isPartner !== clinic(id).isPartner);
    if (clinic(id).isPartner) for (const o of others) assert.ok(z > o.z, `${id} over ${o.id}`);
  }
  // A second press closes it again.
  await marker.dispatchEvent('click');
  await callout.waitFor({ state: 'detached', timeout: 5000 });
});

test('a keyword search shows its markers and raises the sheet', async () => {
  await openMap();
  // Read before the search, as the assertion at the end needs the resting position for comparison.
  const before = await sheetTop();
  await byTestId('map.keyword.input').fill('藥局');
  await byTestId('map.search').click();
  await stack.page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid^="map.marker."]')).length > 0 &&
      !document.querySelector('[data-testid="loading.view"]'),
  );
  // The markers may be there while the sheet is still moving, and its top is measured next.
  await stack.page.waitForTimeout(1200);
  const ids = await markerIds();
  assert.ok(ids.length > 0);
  assert.ok(
    ids.every((id) => clinic(id).category === '藥局'),
    ids.join(),
  );
  assert.ok((await sheetTop()) < before);
  await stack.screenshot('map-keyword');
});

test('the filter button, "藥局" and "確認": only the close button, pharmacies; closing brings the field back', async () => {
  await openMap();
  // Typed but not searched: the text is there to show, at the end, that it outlives the filter.
  await byTestId('map.keyword.input').fill('鹽埕');
  await byTestId('page.header.right').click();
  await byTestId('filter.page').waitFor({ timeout: 10_000 });
  await byTestId('filter.medType.all').waitFor();
  await byTestId('filter.category.藥局').click();
  await byTestId('filter.confirm').click();
  await byTestId('map.close').waitFor({ timeout: 10_000 });
  // The dot on the header button marks an active filter; it must be gone again after closing.
  await byTestId('page.header.right.redDot').waitFor();
  // While the filter applies, the search field is taken out of the page, not merely covered.
  assert.equal(await byTestId('map.keyword.input').count(), 0);
  // The fixed pause gives the filtered markers time to replace the earlier ones, which would fail
  // the category check.
  await stack.page.waitForTimeout(1500);
  const ids = await markerIds();
  assert.ok(ids.length > 0);
  assert.ok(
    ids.every((id) => clinic(id).category === '藥局'),
    ids.join(),
  );
  await stack.screenshot('map-filter');

  await byTestId('map.close').click();
  await byTestId('map.keyword.input').waitFor();
  // The field is drawn anew after closing, so its text must have been kept outside the removed
  // input.
  assert.equal(await byTestId('map.keyword.input').inputValue(), '鹽埕');
  assert.equal(await byTestId('page.header.right.redDot').count(), 0);
});
