export type AlertSetting = {
  name: string;
  kv: boolean;
  email: boolean;
  emailList: string[];
  priority: number | string;
};
export type SettingsGroup = { name: string; members: string[] };
export type SettingsByName = Record<string, AlertSetting>;
export type Flag = 'kv' | 'email';

export const PRIORITY_LABELS: Record<number, string> = {
  0: 'minor',
  1: 'major',
  2: 'minor',
  3: 'multipleValues',
};
// Only real priorities can be chosen; "multiple values" is what a mixed group shows.
export const PRIORITY_CHOICES = [1, 2];

export const priorityLabel = (code: unknown) => PRIORITY_LABELS[Number(code)] ?? 'minor';

const texts = (list: unknown) =>
  Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];

/** What the service sent, one record per setting; a damaged element is left out. */
export function readSettings(list: unknown): SettingsByName {
  const records: SettingsByName = {};
  for (const raw of Array.isArray(list) ? list : []) {
    const s = raw as Partial<AlertSetting> | null;
    if (!s || typeof s.name !== 'string') continue;
    records[s.name] = {
      name: s.name,
      kv: s.kv === true,
      email: s.email === true,
      emailList: texts(s.emailList),
      priority: typeof s.priority === 'number' || typeof s.priority === 'string' ? s.priority : 0,
    };
  }
  return records;
}

/**
 * The table's groups in the map's order, each naming its members in the settings' order. A
 * setting named by two groups is one record shown twice, so an edit through either reaches both.
 */
export function buildGroups(
  map: readonly { name?: string | null; values?: readonly (string | null)[] | null }[],
  order: readonly string[],
): SettingsGroup[] {
  return map.flatMap((entry) => {
    if (typeof entry?.name !== 'string') return [];
    const values = new Set(texts(entry.values));
    return [{ name: entry.name, members: order.filter((name) => values.has(name)) }];
  });
}

const membersOf = (records: SettingsByName, group: SettingsGroup) =>
  group.members.map((name) => records[name]).filter(Boolean);

/** true or false when every member agrees, null when they differ. */
export function groupFlag(
  records: SettingsByName,
  group: SettingsGroup,
  flag: Flag,
): boolean | null {
  const members = membersOf(records, group);
  if (!members.length) return null;
  return members.every((m) => m[flag] === members[0][flag]) ? members[0][flag] : null;
}

/** A group's toggle switches everything off only when everything is on. */
export const groupToggleValue = (records: SettingsByName, group: SettingsGroup, flag: Flag) =>
  groupFlag(records, group, flag) !== true;

export function groupPriority(records: SettingsByName, group: SettingsGroup): number {
  const members = membersOf(records, group);
  if (!members.length) return 3;
  const first = Number(members[0].priority);
  return members.every((m) => Number(m.priority) === first) ? first : 3;
}

/** The addresses every member lists, lower-cased, each once, in the first member's order. */
export function commonEmails(lists: readonly (readonly string[])[]): string[] {
  if (!lists.length) return [];
  const [first, ...rest] = lists.map((l) => l.map((e) => e.toLowerCase()));
  return [...new Set(first)].filter((e) => rest.every((l) => l.includes(e)));
}

export const groupEmails = (records: SettingsByName, group: SettingsGroup) =>
  commonEmails(membersOf(records, group).map((m) => m.emailList));

export const validateEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

/** The element the service takes back: the record's five fields, nothing the client added. */
export const toElement = (s: AlertSetting): AlertSetting => ({
  name: s.name,
  kv: s.kv,
  email: s.email,
  emailList: [...s.emailList],
  priority: s.priority,
});

export const withMembers = (
  records: SettingsByName,
  group: SettingsGroup,
  change: (s: AlertSetting) => AlertSetting,
) => membersOf(records, group).map((m) => change(toElement(m)));

// Adding skips a member holding exactly that text; deleting ignores case.
export const addAddress = (s: AlertSetting, email: string): AlertSetting =>
  s.emailList.includes(email) ? s : { ...s, emailList: [...s.emailList, email] };
export const deleteAddress = (s: AlertSetting, email: string): AlertSetting => ({
  ...s,
  emailList: s.emailList.filter((e) => e.toLowerCase() !== email.toLowerCase()),
});

/**
 * The list after a delete press on the entry at `index`: a setting loses that one entry; a group's
 * list (lower-cased, each once) loses the address in every case, as its members do.
 */
export const withoutRecipient = (list: readonly string[], index: number, isGroup: boolean) =>
  isGroup
    ? list.filter((e) => e.toLowerCase() !== list[index]?.toLowerCase())
    : list.filter((_e, i) => i !== index);

export const applyElements = (records: SettingsByName, elements: readonly AlertSetting[]) => {
  const next = { ...records };
  for (const e of elements) next[e.name] = e;
  return next;
};

/** Same names in any order. */
export const sameSet = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((x) => b.includes(x)) && b.every((x) => a.includes(x));
