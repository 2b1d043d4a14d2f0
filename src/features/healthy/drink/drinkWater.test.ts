/*
 * Checks the pure functions behind the drink entry form, the water gauge and the backend's tips
 * and kinds. A form comes from newDrinkForm or editedDrinkForm, withKind and withVolumeText return
 * changed copies of it, and canSaveDrink judges the result. The ratio is not part of the form, so
 * the tests carry it by hand from withKind or percentOfKind into withVolumeText. Time and chance
 * are passed in as fixed values, so no result depends on when the tests run.
 */
import {
  BUILT_IN_DRINKS,
  canSaveDrink,
  type DrinkForm,
  drinkItemsOf,
  editDataOf,
  editedDrinkForm,
  FULL_WATER,
  newDrinkForm,
  percentOfKind,
  pickTip,
  waterEdge,
  withKind,
  withVolumeText,
} from './drinkWater';

/**
 * The form functions copy this text and test it for being non-empty, but never parse it as a date.
 */
const NOW = '2027-01-05T10:30:00+08:00';
/**
 * The `!` hides an unknown name from the compiler: withKind would then throw when it reads
 * `waterPer` of undefined.
 */
const kind = (name: string) => BUILT_IN_DRINKS.find((k) => k.drinkName === name)!;

/** A new record, a kind tile, then the volume typed. */
function typed(kindName: string, text: string) {
  // The ratio has to come from `chosen.percent`: with FULL_WATER here, 500 ml of 咖啡 would count
  // 500 instead of 425.
  const chosen = withKind(newDrinkForm('DP-1', undefined, NOW), kind(kindName), FULL_WATER);
  return withVolumeText(chosen.form, text, chosen.percent);
}

describe('the water amount of a drink', () => {
  it.each([
    ['咖啡', '500', 425],
    ['運動飲料', '333', 316],
    ['水', '250', 250],
    // 5 ml at 90 % is 4.5 ml: halves go up.
    ['果汁', '5', 5],
  ])('%s of %s ml holds %i ml of water', (name, text, water) => {
    const form = typed(name, text);
    expect(form.drinkAmt).toBe(Number(text));
    // 333 ml at 95 % is 31635 / 100 = 316.35, which rounds down to 316.
    expect(form.waterAmt).toBe(water);
  });

  it('works out the water of a quick amount with the chosen kind (900ml of 汽水 → 810)', () => {
    const chosen = withKind(newDrinkForm('DP-1', '250', NOW), kind('汽水'), FULL_WATER);
    // Choosing the kind alone already counts the 250 ml at 90 %.
    expect(chosen.form.waterAmt).toBe(225);
    // The water is worked out afresh from the new volume, 900 × 90 / 100, not scaled up from the
    // 225.
    expect(withVolumeText(chosen.form, '900', chosen.percent).waterAmt).toBe(810);
  });

  it('leaves the water as it was when a tile keeps the ratio', () => {
    // 300 ml at 100 % would be 300, so a water of 123 shows whether it was recalculated.
    const form: DrinkForm = { ...newDrinkForm('DP-1', '300', NOW), waterAmt: 123 };
    const same = withKind(form, kind('茶'), FULL_WATER);
    // 茶 has the same 100 % as the ratio passed in, so withKind returns early with just the kind
    // replaced.
    expect(same.form).toMatchObject({ drinkItemId: 7, waterAmt: 123 });
    // A kind without a ratio counts no water.
    const none = withKind(form, { drinkItemId: 9, waterPer: undefined as never }, FULL_WATER);
    // A missing ratio is read as 0, which differs from 100 and so forces the recalculation: 300 ×
    // 0 / 100 = 0. Without that reading the water would be NaN.
    expect(none).toMatchObject({ percent: 0, form: { waterAmt: 0 } });
  });

  it("keeps an edited record's water until its volume changes (咖啡 500/425)", () => {
    const editData = JSON.stringify({
      key: 'DR1',
      drinkAmt: 500,
      waterAmt: 425,
      drinkItemId: 2,
      drinkDate: NOW,
      drinkTime: NOW,
    });
    // The text holds no plan key, so the form can get DP-9 from the second argument alone.
    const form = editedDrinkForm(editData, 'DP-9')!;
    expect(form).toMatchObject({ planKey: 'DP-9', key: 'DR1', drinkAmt: 500, waterAmt: 425 });
    const percent = percentOfKind(BUILT_IN_DRINKS, form.drinkItemId);
    expect(percent).toBe(85);
    expect(withVolumeText(form, '600', percent)).toMatchObject({ drinkAmt: 600, waterAmt: 510 });
    // A kind missing from the list counts all water.
    expect(percentOfKind([], 2)).toBe(100);
  });
});

describe('the volume field and "儲存"', () => {
  // The kind is set directly, without withKind, so the water stays 300 rather than 255. That makes
  // an untouched water easy to tell from a recalculated one in the rows below.
  const start = { ...newDrinkForm('DP-1', '300', NOW), drinkItemId: 2 };
  it.each([
    ['digits', '450', 450, 383, true],
    ['letters after digits', '45a', undefined, 300, false],
    ['a decimal', '4.5', undefined, 300, false],
    ['an empty field', '', undefined, 300, false],
    ['zero', '0', 0, 0, false],
  ])('%s ("%s")', (_case, text, drinkAmt, waterAmt, enabled) => {
    // The whole text must be digits, so "45a" is not read as 45: the volume becomes undefined and
    // the earlier 300 stays as water. "0" does count as digits and sets both to 0. For 450 ml,
    // 382.5 rounds up to 383.
    const form = withVolumeText(start, text, 85);
    expect(form.drinkAmt).toBe(drinkAmt);
    expect(form.waterAmt).toBe(waterAmt);
    expect(canSaveDrink(form)).toBe(enabled);
  });

  it.each([
    ['a cleared date', { drinkDate: undefined }],
    ['a cleared time', { drinkTime: undefined }],
  ])('stays off with %s', (_case, change) => {
    // The unchanged form has to be savable first, or the false below could have another cause.
    expect(canSaveDrink(start)).toBe(true);
    expect(canSaveDrink({ ...start, ...change })).toBe(false);
  });

  it("starts at volume 0 without cupVal, and takes cupVal's whole number", () => {
    expect(newDrinkForm('DP-1', undefined, NOW)).toMatchObject({ drinkAmt: 0, waterAmt: 0 });
    expect(canSaveDrink(newDrinkForm('DP-1', undefined, NOW))).toBe(false);
    expect(newDrinkForm('DP-1', '250', NOW)).toMatchObject({
      key: '0',
      drinkAmt: 250,
      waterAmt: 250,
      drinkItemId: 1,
      drinkDate: NOW,
      drinkTime: NOW,
    });
  });
});

describe('editData', () => {
  it.each([
    ['no text', undefined],
    ['broken JSON', '{"key":'],
    ['a list', '[1,2]'],
    ['a number', '42'],
  ])('opens a new record for %s', (_case, editData) => {
    // The list and the number parse without error, so it is the isRecord check that turns them
    // away, not the catch.
    expect(editedDrinkForm(editData, 'DP-1')).toBeNull();
  });

  it("is built from a row: both times the row's, numbers whole, the plan key given", () => {
    const row = {
      key: 'DR7',
      drinkIcon: 'x',
      drinkTime: NOW,
      drinkName: '咖啡',
      drinkAmt: 300,
      waterAmt: undefined as never,
      drinkItemId: 2,
    };
    // The row's single time fills both date fields, and its name and icon are not carried over.
    // The missing water becomes 0; left undefined, JSON.stringify would drop the field.
    expect(JSON.parse(editDataOf(row, 'DP-3'))).toEqual({
      planKey: 'DP-3',
      key: 'DR7',
      drinkAmt: 300,
      waterAmt: 0,
      drinkItemId: 2,
      drinkDate: NOW,
      drinkTime: NOW,
    });
    expect(JSON.parse(editDataOf(row, undefined)).planKey).toBe('0');
  });
});

describe("the gauge's water edge", () => {
  it.each([
    [0, 106],
    [50, 56],
    [99, 7],
    [100, 0],
    [130, 0],
    [undefined, 106],
  ])('stands at %s %% → %i %% from the top', (percent, edge) => {
    // Below 100 the edge is 100 - percent + 6, so 99 gives 7. From 100 on the extra 6 falls away
    // and the edge jumps to 0.
    expect(waterEdge(percent)).toBe(edge);
  });
});

describe('tips and kinds from the backend', () => {
  it.each([
    [['a', 'b', 'c'], 0.99, 'c'],
    [['a', 'b', 'c'], 0, 'a'],
    [[], 0.5, null],
    [undefined, 0.5, null],
  ])('draws from %j at %f', (tips, random, tip) => {
    // The index is the random number times the length, rounded down: 0.99 × 3 = 2.97 picks index
    // 2.
    expect(pickTip(tips, () => random)).toBe(tip);
  });

  it.each([
    [{ result: [{ drinkItemId: 1, drinkName: '水', drinkIcon: '', waterPer: 100 }] }, 1],
    [{ result: [] }, null],
    [{ result: 'nonsense' }, null],
    [null, null],
  ])('reads the kinds of %j', (answer, count) => {
    // An empty list must give null, not a length of 0, so that "no kinds" has a single form.
    expect(drinkItemsOf(answer)?.length ?? null).toBe(count);
  });
});
