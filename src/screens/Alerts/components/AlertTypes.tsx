import { Fragment, memo, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModal } from '@/components/BottomSheet';
import { unlayered } from '@/components/table/cells';
import { sized } from '@/components/table/sizeStyle';
import { replaceString, t, tDynamic } from '@/i18n';
import { fonts, makeStyles } from '@/theme';

import {
  addAddress,
  deleteAddress,
  groupEmails,
  groupFlag,
  groupPriority,
  groupToggleValue,
  priorityLabel,
  toElement,
  withMembers,
  type AlertSetting,
  type Flag,
  type SettingsByName,
  type SettingsGroup,
} from '../logic/settings';
import PrioritySheet from '../sheets/PrioritySheet';
import RecipientsList from '../sheets/RecipientsList';
import type { AlertSettingsModel } from '../useAlertSettings';
import { BenchSwap, hasBenchSwap, markAlertSettingsShown } from '@/utils/perfMarks';
import StickyName, { useStickyNameWarm } from './StickyName';
import {
  EndArrow,
  GroupToggle,
  RowBox,
  RowText,
  SettingCell,
  SettingFlagCell,
  SettingTextCell,
  useTypePartsWarm,
} from './TypeParts';
import { HEADER_HELD, TypesFrame, useTypesFrameWarm } from './TypesFrame';

declare module '@/utils/perfMarks' {
  interface BenchSwaps {
    bareAlertSettings: {
      groups: readonly SettingsGroup[];
      records: SettingsByName;
      /** A group's priority and recipients cells as the table writes them. */
      texts: { priorityMark: string; recipients: (group: SettingsGroup) => string };
    };
  }
}

const COLUMNS = [
  { key: 'name', width: 200 },
  { key: 'priority', width: 140 },
  { key: 'kv', width: 110 },
  { key: 'email', width: 90 },
  { key: 'emailList', width: 200 },
] as const;
const width = (key: string) => COLUMNS.find((c) => c.key === key)?.width ?? 100;
const END_CELL = 50;
// Scrolled to the end, the pinned name column stands over the left of the window: the recipients
// column takes at most what is left beside it, so none of it hides under the names.
const recipientsWidth = (windowWidth: number) =>
  Math.max(120, Math.min(width('emailList'), windowWidth - width('name') + 10 - END_CELL));
const columnWidth = (key: string, windowWidth: number) =>
  key === 'emailList' ? recipientsWidth(windowWidth) : width(key);
const rowsWidth = (windowWidth: number) =>
  COLUMNS.reduce((sum, c) => sum + columnWidth(c.key, windowWidth), END_CELL);

/** What the table reads of the screen's settings. */
export type TypesModel = Pick<
  AlertSettingsModel,
  'records' | 'groups' | 'isReadOnly' | 'isDemo' | 'saveSettings'
>;

type Props = {
  model: TypesModel;
  refreshing: boolean;
  /** The groups could not be read: the empty list is a failure, not "no data". */
  failed?: boolean;
  onRefresh: () => void;
  /** Drawn out of the page ahead of the answer (`AlertTypesRehearsal`): no paint to mark. */
  rehearsal?: boolean;
};

// Follows each priority, after a space: a character the table's font lacks, drawn from one the browser finds.
const PRIORITY_MARK = ' ⌄';
const TEXT_FONT = { fontFamily: fonts.regular, fontSize: 14 };

/**
 * Called by the screen as it asks for the settings: the rows' styles are made (their rules
 * inserted into the page) and their glyphs and font readied, so the rows' first frame draws only them.
 */
export const useAlertTypesWarm = () => {
  useTypesStyles();
  useStickyNameWarm();
  useTypesFrameWarm();
  const { width: windowWidth } = useWindowDimensions();
  for (const c of COLUMNS) sized(columnWidth(c.key, windowWidth));
  sized(rowsWidth(windowWidth));
  useTypePartsWarm(PRIORITY_MARK, TEXT_FONT);
};

const recipientsText = (emails: string[]) =>
  emails.length >= 2
    ? replaceString(t('alertsSettings.selectedEmails'), emails.length)
    : (emails[0] ?? t('alertsSettings.emailPlaceholder'));

const sameGroups = (a: readonly SettingsGroup[], b: readonly SettingsGroup[]) =>
  a.length === b.length &&
  a.every(
    (g, i) =>
      g.name === b[i].name &&
      g.members.length === b[i].members.length &&
      g.members.every((name, j) => name === b[i].members[j]),
  );

// The screen draws again when its other answers come (the marketplaces, a status): the rows
// are drawn again only when what they show or do changes. The handlers an earlier draw holds
// act alike while the settings, the groups and the seller's rights are the same.
const sameTable = (before: Props, after: Props) =>
  before.model.records === after.model.records &&
  sameGroups(before.model.groups, after.model.groups) &&
  before.model.isReadOnly === after.model.isReadOnly &&
  before.model.isDemo === after.model.isDemo &&
  before.refreshing === after.refreshing &&
  before.failed === after.failed;

/** One row per group of settings, opening into its settings; every change goes out at once. */
export default memo(AlertTypes, sameTable);

function AlertTypes({ model, refreshing, failed = false, onRefresh, rehearsal = false }: Props) {
  const { styles } = useTypesStyles();
  const { width: windowWidth } = useWindowDimensions();
  const cellWidth = (key: string) => columnWidth(key, windowWidth);
  const { bottom } = useSafeAreaInsets();
  const { openModal, closeModal } = useModal();
  const [open, setOpen] = useState<string[]>([]);
  const [pending, setPending] = useState<string[]>([]);
  const { records } = model;
  // A group the service sent no settings for has nothing to show or change.
  const groups = model.groups.filter((g) => g.members.some((name) => records[name]));
  // Bench builds time the rows of a new answer to their paint.
  const firstGroup = groups[0]?.name;
  useLayoutEffect(() => {
    if (firstGroup && !rehearsal) markAlertSettingsShown(firstGroup);
  }, [records, firstGroup, rehearsal]);

  const run = async (keys: string[], elements: AlertSetting[]) => {
    setPending((held) => [...held, ...keys]);
    await model.saveSettings(elements);
    setPending((held) => held.filter((k) => !keys.includes(k)));
  };
  const toggleMember = (s: AlertSetting, flag: Flag) =>
    void run([s.name + flag], [{ ...toElement(s), [flag]: !s[flag] }]);
  const toggleGroup = (g: SettingsGroup, flag: Flag) => {
    const value = groupToggleValue(records, g, flag);
    void run(
      [g.name + flag, ...g.members.map((m) => m + flag)],
      withMembers(records, g, (s) => ({ ...s, [flag]: value })),
    );
  };

  const openPriority = (current: number, elements: () => AlertSetting[]) =>
    openModal(
      <PrioritySheet
        currentValue={current}
        onChoose={(code) => {
          closeModal();
          const list = elements().map((s) => ({ ...s, priority: String(code) }));
          void run(
            list.map((s) => `${s.name}priority`),
            list,
          );
        }}
      />,
      { name: 'priorityModal', hideButton: true, snapPoints: [180 + bottom] },
    );

  // The demo notice stands in for the change, and the sheet gives way to it.
  const saveFromSheet = (elements: AlertSetting[]) => {
    if (model.isDemo) closeModal();
    return model.saveSettings(elements);
  };
  const openRecipients = (emails: string[], members: () => AlertSetting[], isGroup: boolean) =>
    openModal(
      <RecipientsList
        initial={emails}
        isReadOnly={model.isReadOnly && !model.isDemo}
        isGroup={isGroup}
        onAdd={(email) =>
          saveFromSheet(
            members().map((s) =>
              isGroup
                ? addAddress(toElement(s), email)
                : { ...toElement(s), emailList: [...s.emailList, email] },
            ),
          )
        }
        onDelete={(email, rest) =>
          saveFromSheet(
            members().map((s) =>
              isGroup ? deleteAddress(toElement(s), email) : { ...toElement(s), emailList: rest },
            ),
          )
        }
      />,
      { name: 'recipientsList', snapPoints: [60 + (emails.length + 2) * 60 + bottom, '100%'] },
    );

  // The table's own press target: the web pressable's hover tracking costs each cell as it mounts.
  const cell = (key: string, content: React.ReactNode, onPress: () => void, testID: string) => (
    <SettingCell
      key={key}
      testID={testID}
      disabled={model.isReadOnly}
      style={[styles.cell, sized(cellWidth(key)), unlayered]}
      onPress={onPress}
    >
      {content}
    </SettingCell>
  );
  // A priority is its cell's own text, followed by the mark.
  const priorityCell = (label: string, onPress: () => void, testID: string) => (
    <SettingTextCell
      key="priority"
      testID={testID}
      disabled={model.isReadOnly}
      style={[styles.cell, sized(cellWidth('priority'))]}
      textStyle={styles.text}
      onPress={onPress}
    >
      {label}
      {PRIORITY_MARK}
    </SettingTextCell>
  );
  // The recipients are their cell's own line.
  const recipientsCell = (emails: string[], onPress: () => void, testID: string) => (
    <SettingTextCell
      key="emailList"
      testID={testID}
      disabled={model.isReadOnly}
      style={[styles.cell, sized(cellWidth('emailList')), unlayered]}
      textStyle={styles.action}
      numberOfLines={1}
      onPress={onPress}
    >
      {recipientsText(emails)}
    </SettingTextCell>
  );
  const flagCell = (id: string, flag: Flag, state: boolean | null, onPress: () => void) => (
    <SettingFlagCell
      key={flag}
      testID={`setting-${id}-${flag}`}
      disabled={model.isReadOnly}
      style={[styles.cell, sized(cellWidth(flag)), unlayered]}
      state={state}
      onPress={onPress}
    >
      {pending.includes(id + flag) ? <ActivityIndicator style={sized(20)} /> : null}
    </SettingFlagCell>
  );

  const rowOf = (id: string, isGroup: boolean, parts: React.ReactNode[]) => (
    <RowBox key={`${isGroup ? 'g' : 's'}-${id}`} style={styles.row} testID={`settingRow-${id}`}>
      {parts}
      <EndArrow width={END_CELL} />
    </RowBox>
  );

  const memberRow = (g: SettingsGroup, name: string) => {
    const s = records[name];
    if (!s) return null;
    const onPriority = () => openPriority(Number(s.priority), () => [toElement(records[name])]);
    return rowOf(`${g.name}-${name}`, false, [
      <StickyName key="name" width={width('name')}>
        <RowText style={[styles.indented, unlayered]}>
          {tDynamic('alertsSettings.nameColumnTitles', name, { defaultValue: name })}
        </RowText>
      </StickyName>,
      pending.includes(`${name}priority`)
        ? cell(
            'priority',
            <ActivityIndicator style={sized(60)} />,
            onPriority,
            `setting-${name}-priority`,
          )
        : priorityCell(
            tDynamic('alertsSettings', priorityLabel(s.priority)),
            onPriority,
            `setting-${name}-priority`,
          ),
      flagCell(name, 'kv', s.kv, () => toggleMember(s, 'kv')),
      flagCell(name, 'email', s.email, () => toggleMember(s, 'email')),
      recipientsCell(
        s.emailList,
        () => openRecipients(s.emailList, () => [records[name]], false),
        `setting-${name}-emailList`,
      ),
    ]);
  };

  const groupRow = (g: SettingsGroup) => {
    const isOpen = open.includes(g.name);
    const emails = groupEmails(records, g);
    return (
      // No box of its own around the group's rows: each box costs the browser's first layout.
      <Fragment key={g.name}>
        {rowOf(g.name, true, [
          <StickyName key="name" width={width('name')}>
            <GroupToggle
              testID={`settingGroupToggle-${g.name}`}
              isOpen={isOpen}
              style={[styles.nameRow, unlayered]}
              textStyle={styles.bold}
              onPress={() =>
                setOpen((held) => (isOpen ? held.filter((n) => n !== g.name) : [...held, g.name]))
              }
            >
              {tDynamic('alertsSettings.nameColumnTitles', g.name, { defaultValue: g.name })}
            </GroupToggle>
          </StickyName>,
          priorityCell(
            tDynamic('alertsSettings', priorityLabel(groupPriority(records, g))),
            () => openPriority(groupPriority(records, g), () => withMembers(records, g, (s) => s)),
            `setting-${g.name}-priority`,
          ),
          flagCell(g.name, 'kv', groupFlag(records, g, 'kv'), () => toggleGroup(g, 'kv')),
          flagCell(g.name, 'email', groupFlag(records, g, 'email'), () => toggleGroup(g, 'email')),
          recipientsCell(
            emails,
            () => openRecipients(emails, () => withMembers(records, g, (s) => s), true),
            `setting-${g.name}-emailList`,
          ),
        ])}
        {isOpen ? g.members.map((name) => memberRow(g, name)) : null}
      </Fragment>
    );
  };

  if (hasBenchSwap('bareAlertSettings') && groups.length)
    return (
      <BenchSwap
        name="bareAlertSettings"
        props={{
          groups,
          records,
          texts: {
            priorityMark: PRIORITY_MARK,
            recipients: (g) => recipientsText(groupEmails(records, g)),
          },
        }}
      />
    );

  const header = (
    <RowBox style={[styles.row, styles.header, HEADER_HELD]} testID="alertTypesHeader">
      {COLUMNS.map((c) =>
        c.key === 'name' ? (
          <StickyName key={c.key} width={c.width}>
            <RowText style={styles.text}>{t('alertsSettings.tableHeaders.name')}</RowText>
          </StickyName>
        ) : (
          <RowBox key={c.key} style={[styles.cell, sized(cellWidth(c.key))]}>
            <RowText style={styles.headerText} testID={`alertTypesTitle-${c.key}`}>
              {t(`alertsSettings.tableHeaders.${c.key}`)}
            </RowText>
          </RowBox>
        ),
      )}
      <RowBox style={styles.end} />
    </RowBox>
  );
  return (
    <TypesFrame
      header={header}
      hasRows={groups.length > 0}
      rowsWidth={rowsWidth(windowWidth)}
      refreshing={refreshing}
      onRefresh={onRefresh}
    >
      {groups.length === 0 ? (
        // An empty answer says so in words, beside its own way to ask again.
        <View style={styles.empty} testID="alertTypesEmpty">
          <Text style={styles.text}>
            {failed ? t('errors.default') : t('productsInfo.columns.noData')}
          </Text>
          <Pressable testID="alertTypesRetry" accessibilityRole="button" onPress={onRefresh}>
            <Text style={styles.action}>{t('refresh.submit')}</Text>
          </Pressable>
        </View>
      ) : (
        groups.map(groupRow)
      )}
    </TypesFrame>
  );
}

const useTypesStyles = makeStyles((theme) => ({
  // Long titles (German) take the lines they need rather than being cut at a fixed height.
  header: { minHeight: 51, paddingVertical: 6 },
  headerText: {
    fontFamily: fonts.regular,
    fontSize: 13,
    lineHeight: 16,
    color: theme.colors.contentGeneralPrimary,
  },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
    backgroundColor: theme.colors.bgGeneralPrimary,
  },
  cell: { paddingLeft: 10, justifyContent: 'center', alignSelf: 'stretch' },
  text: { ...TEXT_FONT, color: theme.colors.contentGeneralPrimary },
  bold: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: theme.colors.contentGeneralPrimary,
    flexShrink: 1,
  },
  action: { fontFamily: fonts.regular, fontSize: 14, color: theme.colors.actionPrimaryNormal },
  indented: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: theme.colors.contentGeneralPrimary,
    paddingLeft: 20,
  },
  nameRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  end: { width: END_CELL, alignItems: 'center' },
  empty: { padding: 20, gap: 16, alignItems: 'flex-start' },
}));
