/*
 * Checks the diary's access rules against one table: a row holds a permission's name and the
 * answer expected for three access types, and the same function is asked once per type. Two more
 * cases hold the table to the returned object's keys and a missing access type to the own one.
 */
import { type DiaryPermissions, diaryPermissions } from './diaryPermissions';

// One row per control of the access table: own "M", read-only "R", any other value "X".
const table: [keyof DiaryPermissions, boolean, boolean, boolean][] = [
  ['view', true, true, true],
  ['addRecord', true, false, true],
  ['editRecord', true, false, true],
  ['deleteRecord', true, false, true],
  ['reminderSwitch', true, false, false],
  ['reminderTimes', true, false, false],
  ['drinkPlanButtons', true, false, true],
  ['drinkPlanEdit', true, false, false],
  ['nameBanner', false, true, true],
];

describe('diaryPermissions', () => {
  it.each(table)('%s: M %s, R %s, X %s', (control, own, readOnly, other) => {
    expect(diaryPermissions('M')[control]).toBe(own);
    expect(diaryPermissions('R')[control]).toBe(readOnly);
    expect(diaryPermissions('X')[control]).toBe(other);
  });

  it('answers for every control of the table', () => {
    // Sorting both sides leaves order out of it; a permission without a row fails here.
    expect(Object.keys(diaryPermissions('M')).sort()).toEqual(table.map(([c]) => c).sort());
  });

  it('reads a missing access type as "M"', () => {
    expect(diaryPermissions(undefined)).toEqual(diaryPermissions('M'));
  });
});
