/*
 * Checks the settings logic from reading the service's list to preparing what is sent back.
 * Records are kept by name and groups hold only names, so the group cases look members up in one
 * shared record map. The later cases cover the values a group shows when its members agree or
 * differ, and the rules for recipients and marketplace sets.
 */
import {
  addAddress,
  applyElements,
  buildGroups,
  commonEmails,
  deleteAddress,
  groupFlag,
  groupPriority,
  groupToggleValue,
  priorityLabel,
  readSettings,
  sameSet,
  toElement,
  validateEmail,
  withMembers,
  type AlertSetting,
} from './settings';

/**
 * A setting with push-style defaults on kv only; each case overrides just the fields it is about.
 */
const aSetting = (name: string, over: Partial<AlertSetting> = {}): AlertSetting => ({
  name,
  kv: true,
  email: false,
  emailList: [],
  priority: 1,
  ...over,
});

describe('one record per setting, shown in every group that names it', () => {
  // Stock is read before LowStock, and that key order becomes the settings order handed to
  // buildGroups. The null element adds no record.
  const records = readSettings([
    { ...aSetting('Stock'), __typename: 'AlertSetting' },
    aSetting('LowStock', { priority: 2 }),
    null,
  ]);
  const groups = buildGroups(
    [
      { name: 'logistical', values: ['LowStock', 'Stock'] },
      { name: 'financial', values: ['LowStock'] },
    ],
    Object.keys(records),
  );

  // The first group names LowStock first, yet Stock leads, because members are filtered out of the
  // settings order and not taken from the map's own order.
  it('keeps the settings order inside each group', () => {
    expect(groups.map((g) => g.members)).toEqual([['Stock', 'LowStock'], ['LowStock']]);
  });

  // The edit goes in through the financial group's only member. The logistical group then gives
  // true for Stock and false for LowStock, since both groups look up the same record.
  it('a change through one group shows in the other, and a later send carries it', () => {
    const changed = applyElements(records, [{ ...records.LowStock, kv: false }]);
    expect(groupFlag(changed, groups[1], 'kv')).toBe(false);
    expect(withMembers(changed, groups[0], (s) => s).map((s) => s.kv)).toEqual([true, false]);
  });

  it('sends back the five fields only, without the client type name', () => {
    expect(Object.keys(toElement(readSettings([{ ...aSetting('A'), __typename: 'X' }]).A))).toEqual(
      ['name', 'kv', 'email', 'emailList', 'priority'],
    );
  });
});

describe('group values', () => {
  const group = { name: 'g', members: ['a', 'b'] };
  // After the title come the overrides for a and b, then the expected flag, toggle value and
  // priority. A mixed flag is null, so the toggle gives true and switches everything on;
  // priorities 0 and 2 disagree, so the group gets 3.
  it.each<[string, Partial<AlertSetting>, Partial<AlertSetting>, boolean | null, boolean, number]>([
    ['all on', {}, {}, true, false, 1],
    ['mixed', { kv: false }, {}, null, true, 1],
    [
      'all off, priorities 0 and 2 differ',
      { kv: false, priority: 0 },
      { kv: false, priority: 2 },
      false,
      true,
      3,
    ],
    ['"1" and 1 agree', { priority: '1' }, {}, true, false, 1],
  ])('%s', (_name, a, b, flag, toggle, priority) => {
    const records = { a: aSetting('a', a), b: aSetting('b', b) };
    expect(groupFlag(records, group, 'kv')).toBe(flag);
    expect(groupToggleValue(records, group, 'kv')).toBe(toggle);
    expect(groupPriority(records, group)).toBe(priority);
  });

  // The text '2' reads like the number 2, because the code passes through Number before the
  // lookup.
  it.each([
    [0, 'minor'],
    [1, 'major'],
    ['2', 'minor'],
    [3, 'multipleValues'],
  ])('code %p reads %s', (code, label) => {
    expect(priorityLabel(code)).toBe(label);
  });
});

describe('recipients', () => {
  // The comma address passes since the pattern bars only whitespace and a second @ sign. The last
  // one fails because nothing after its @ sign contains a dot.
  it.each([
    ['anna@nordwind-goods.test', true],
    ['a,b@shop.test', true],
    ['', false],
    ['anna @shop.test', false],
    ['a@b@shop.test', false],
    ['anna@shop', false],
  ])('%p is an address: %p', (text, ok) => {
    expect(validateEmail(text)).toBe(ok);
  });

  it('a group shares the addresses every member lists, in any case', () => {
    expect(commonEmails([['Anna@Shop.test', 'x@shop.test'], ['anna@shop.test']])).toEqual([
      'anna@shop.test',
    ]);
    // One member with an empty list is enough to leave the group with no shared address.
    expect(commonEmails([['x@shop.test'], []])).toEqual([]);
  });

  it('adding skips exact duplicates only; deleting ignores case', () => {
    const s = aSetting('a', { emailList: ['Anna@Shop.test'] });
    expect(addAddress(s, 'Anna@Shop.test').emailList).toEqual(['Anna@Shop.test']);
    // The two spellings differ as exact text, so both stay in the list; the delete below would
    // match either.
    expect(addAddress(s, 'anna@shop.test').emailList).toEqual(['Anna@Shop.test', 'anna@shop.test']);
    expect(deleteAddress(s, 'anna@shop.test').emailList).toEqual([]);
  });
});

it('marketplace sets compare without order', () => {
  expect(sameSet(['Amazon.de', 'Amazon.com'], ['Amazon.com', 'Amazon.de'])).toBe(true);
  expect(sameSet(['Amazon.de'], [])).toBe(false);
});
