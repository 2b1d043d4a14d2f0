/*
 * Runs the diary home's pure selection rules on two small accounts, the user's own ("0") and one
 * that shares with the user ("A2"). The cases follow a selection through its life: set when the
 * person list arrives, swapped on a tab change, used to filter the item grid, and turned into the
 * context written on opening an item. The last group goes the other way, from a context back to a
 * person's name. The functions keep no state, so the cases can run in any order.
 */
import {
  diaryPersonName,
  type DiarySelection,
  NO_SELECTION,
  openingOf,
  ownHolderEntry,
  selectionOnArrival,
  selectionOnTabChange,
  visibleItems,
} from './diarySelection';
import type { HealthAccount, HealthRole, ShareItem } from './types';

/**
 * The default access type makes the parameter a plain string, so the cast is needed; it also lets
 * a row carry a value such as "W", which is neither "M" nor "R".
 */
const role = (relKey: string, relName: string, accessType = 'M', shareItemIds = ['1', '2']) =>
  ({ relKey, relName, faceImg: '', accessType, shareItemIds }) as HealthRole;

/**
 * The holder's own row says "小明" while the account says "王小明", so a test can tell which of the two
 * names was used.
 */
const own: HealthAccount = {
  acctKey: '0',
  acctName: '王小明',
  roleList: [{ ...role('0', '小明'), faceImg: 'me.png' }, role('F1', '王小美')],
};
/**
 * The first person here also has relKey "0", so a relKey alone does not identify anyone; the
 * account key has to match as well.
 */
const other: HealthAccount = {
  acctKey: 'A2',
  acctName: '陳美華',
  roleList: [role('0', '陳美華', 'R', ['1']), role('F9', '陳大同', 'W', [])],
};
const accounts = [own, other];

const item = (sareItemKey: string, route: string | null): ShareItem => ({
  sareItemKey,
  shareItemName: sareItemKey,
  iconPath: '',
  route,
});

describe('the own-holder entry', () => {
  it('takes the account\'s name, the holder\'s picture and always "M"', () => {
    // Two sources are merged: the name comes from the account, the picture and item ids from the
    // role with relKey "0".
    expect(ownHolderEntry(accounts)).toEqual({
      relKey: '0',
      relName: '王小明',
      accessType: 'M',
      faceImg: 'me.png',
      shareItemIds: ['1', '2'],
    });
    // Without a list the answer is null, not an entry with an empty name.
    expect(ownHolderEntry(undefined)).toBeNull();
  });
});

describe('selection on each arrival of the person list', () => {
  it.each([
    ['the holder as the backend lists it', { acctKey: '0', relKey: '0' }, null, own.roleList[0]],
    ['a relative', { acctKey: '0', relKey: 'F1' }, null, own.roleList[1]],
    ['a shared person', { acctKey: 'A2', relKey: 'F9' }, null, other.roleList[1]],
    ['nobody for a missing person, first time', { acctKey: '0', relKey: 'F404' }, null, null],
    [
      'the earlier own-holder entry for a missing person',
      { acctKey: 'A2', relKey: 'X' },
      role('0', 'old'),
      role('0', 'old'),
    ],
  ])('selects %s', (_case, context, before, person) => {
    const selection = selectionOnArrival(accounts, context, before);
    // The account comes from the context even when the person does not: "A2" with the unlisted "X"
    // gives the earlier holder entry under account "A2".
    expect(selection).toEqual({ acctKey: context.acctKey, person });
  });
});

describe('selection on a tab change', () => {
  const holderSelected: DiarySelection = { acctKey: '0', person: own.roleList[0] };

  it('selects the first shared person on the first switch and saves the one left', () => {
    // With nothing saved, the first account other than "0" that has at least one person supplies
    // the selection, here "A2" and its first role.
    const { selection, saved } = selectionOnTabChange(holderSelected, null, accounts);
    expect(selection).toEqual({ acctKey: 'A2', person: other.roleList[0] });
    expect(saved).toEqual({ ...own.roleList[0], acctKey: '0' });
  });

  it('restores the saved selection and saves the current one', () => {
    const current: DiarySelection = { acctKey: 'A2', person: other.roleList[1] };
    const { selection, saved } = selectionOnTabChange(
      current,
      { ...own.roleList[1], acctKey: '0' },
      accounts,
    );
    // The saved entry carries its acctKey inside the person; restoring splits it out again, so the
    // person equals the plain role.
    expect(selection).toEqual({ acctKey: '0', person: own.roleList[1] });
    expect(saved).toEqual({ ...other.roleList[1], acctKey: 'A2' });
  });

  it('leaves the selection as it is without a sharing account, and saves nothing when nobody is selected', () => {
    // The identity check matters: with no one to switch to, the very same selection object comes
    // back, not a copy.
    expect(selectionOnTabChange(holderSelected, null, [own]).selection).toBe(holderSelected);
    const saved = { ...own.roleList[1], acctKey: '0' };
    // No person is selected, so there is no snapshot to store and the earlier saved entry is
    // handed back unchanged.
    expect(selectionOnTabChange(NO_SELECTION, saved, accounts).saved).toBe(saved);
  });
});

describe('the item grid and opening an item', () => {
  // Item "99" has no route, so it stays out of the grid even for the own account, which otherwise
  // sees everything.
  const items = [item('1', '/Healthy/A'), item('2', '/Healthy/B'), item('99', null)];

  it.each([
    ['the own account', { acctKey: '0', person: null }, ['1', '2']],
    ['a shared person, by its shared items', { acctKey: 'A2', person: other.roleList[0] }, ['1']],
    ['a shared person sharing nothing', { acctKey: 'A2', person: other.roleList[1] }, []],
    ['another account without a person', { acctKey: 'A2', person: null }, []],
    ['no account yet', NO_SELECTION, []],
  ])('for %s shows %j', (_case, selection, keys) => {
    expect(visibleItems(items, selection).map((i) => i.sareItemKey)).toEqual(keys);
  });

  it.each([
    [
      'the holder',
      { acctKey: '0', person: own.roleList[0] },
      { acctKey: '0', relKey: '0', accessType: 'M' },
      null,
    ],
    ['nobody', NO_SELECTION, { acctKey: '0', relKey: '0', accessType: 'M' }, null],
    [
      'a read-only person',
      { acctKey: 'A2', person: other.roleList[0] },
      { acctKey: 'A2', relKey: '0', accessType: 'R' },
      '陳美華',
    ],
    [
      'another access type',
      { acctKey: 'A2', person: other.roleList[1] },
      { acctKey: 'A2', relKey: 'F9', accessType: 'W' },
      '陳大同',
    ],
  ])('opening for %s writes the context and the name', (_case, selection, context, relName) => {
    // The name is filled in only for access types other than "M"; with nobody selected the context
    // falls back to account "0", relKey "0" and "M".
    expect(openingOf(selection)).toEqual({ context, relName });
  });
});

describe('the name of the person a context names', () => {
  it.each([
    ['the own holder, by the account name', '0', '0', '王小明'],
    ['an own relative', '0', 'F1', '王小美'],
    ['a shared person', 'A2', 'F9', '陳大同'],
    ['a relative deleted elsewhere', '0', 'F404', ''],
    ['an account no longer sharing', 'A9', '0', ''],
  ])('%s', (_case, acctKey, relKey, name) => {
    expect(diaryPersonName(accounts, { acctKey, relKey })).toBe(name);
  });

  it('takes the account name for a shared person without one, and nothing before the list', () => {
    const unnamed = { ...other, roleList: [role('0', '')] };
    // An empty relName falls through to the account's name, while an unlisted person gives an
    // empty text.
    expect(diaryPersonName([own, unnamed], { acctKey: 'A2', relKey: '0' })).toBe('陳美華');
    expect(diaryPersonName(undefined, { acctKey: '0', relKey: '0' })).toBe('');
  });
});
