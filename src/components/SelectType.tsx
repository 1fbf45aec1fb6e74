/*
 * Shows a list from which one item is picked. By default a tap goes straight to `onSelect`; with
 * `hideButton` false it moves the local `choice` instead, and an effect gives the modal context a
 * button that reports that choice when pressed. The items come from the GraphQL answer when
 * `query` and `responseKey` lead to an array, and from `types` otherwise. `keyOf` reduces an item
 * to the value by which its row is keyed and marked.
 */
import { useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Marketplaces as PLACEHOLDER_QUERY } from '@/api/documents';
import { useModal } from '@/components/BottomSheet/ModalContext';
import Icon from '@/components/Icon';
import SelectableRow from '@/components/SelectableRow';
import TitleComponent from '@/components/TitleComponent';
import { t, type TextSection } from '@/i18n';
import { makeStyles } from '@/theme';

type Item = unknown;

export type SelectTypeProps = {
  type: unknown;
  types?: Item[];
  onSelect: (item: Item) => void;
  headerTitle?: TextSection;
  headerText?: string;
  renderByKey?: (item: Item) => ReactNode;
  /**
   * Property that identifies an object item. Without it items are compared directly, which for
   * objects means by reference.
   */
  itemKey?: string;
  textStyle?: StyleProp<TextStyle>;
  query?: DocumentNode;
  /**
   * Top-level field of the answer that holds the list; without it the answer is not read and
   * `types` is shown.
   */
  responseKey?: string;
  headerWrapper?: StyleProp<ViewStyle>;
  onTitleClick?: () => void;
  hideButton?: boolean;
  autobidingEnabled?: boolean;
  isCampaign?: boolean;
};

// The hook needs a document even while it is skipped for want of a query.
const DEFAULT_TYPES = ['Constant', 'By period/batch'];

/**
 * With `itemKey` 'id', `{ id: 7 }` gives 7, while a plain string or null gives itself, so lists of
 * strings need no key.
 */
const keyOf = (item: Item, itemKey?: string) =>
  itemKey && item && typeof item === 'object' ? (item as Record<string, unknown>)[itemKey] : item;

/** A single-choice list page of the shared bottom sheet. */
export default function SelectType({
  type,
  types = DEFAULT_TYPES,
  onSelect,
  headerTitle,
  headerText,
  renderByKey,
  itemKey,
  textStyle,
  query,
  responseKey,
  headerWrapper,
  onTitleClick,
  hideButton = true,
  autobidingEnabled,
  isCampaign,
}: SelectTypeProps) {
  const { styles } = useSelectStyles();
  const { setModalData, closeModal } = useModal();
  // Takes `type` as its starting value once; a later change of that prop does not move the mark.
  const [choice, setChoice] = useState<Item>(type);
  const { data, loading, refetch } = useQuery<Record<string, Item[] | undefined>>(
    query ?? PLACEHOLDER_QUERY,
    {
      skip: !query,
    },
  );

  // Runs on mount and after a change of `choice`, so that the button's `onClick` closes over the
  // latest pick instead of an earlier one.
  useEffect(() => {
    // The button is disabled while the choice is the very value passed as `type`. This is an
    // identity check that ignores `itemKey`: a different object with the same key enables it.
    setModalData({
      onClick: () => onSelect(choice),
      disabled: choice === type,
      hideButton,
      title: t('marketplaces.buttons.apply'),
    });
    // A failed refetch is swallowed, so it raises no unhandled rejection and the page keeps
    // drawing whatever list it has.
    if (query) void refetch().catch(() => undefined);
    // The query runs again only when the choice changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [choice]);

  // Anything but an array under `responseKey`, such as a missing answer, falls back to `types`.
  // For campaigns the plain string 'Inactive' is then dropped from either source.
  const answer = responseKey ? data?.[responseKey] : undefined;
  const items = (Array.isArray(answer) ? answer : types).filter(
    (item) => !(isCampaign && item === 'Inactive'),
  );

  return (
    <View style={styles.page}>
      <View style={[styles.header, headerWrapper]}>
        <Pressable
          style={styles.titleButton}
          disabled={!onTitleClick}
          onPress={onTitleClick}
          testID="selectType-title"
        >
          {onTitleClick ? (
            <Icon
              name="chevronDown"
              width={20}
              height={20}
              viewBox="0 0 16 16"
              strokeWidth={2}
              style={{ transform: [{ rotate: '90deg' }] }}
            />
          ) : null}
          <TitleComponent componentName={headerTitle} text={headerText} />
        </Pressable>
        <Pressable
          style={styles.close}
          onPress={() => closeModal()}
          testID="selectType-close"
          accessibilityRole="button"
        >
          <Icon name="exit" width={18} height={18} />
        </Pressable>
      </View>
      {loading ? (
        <ActivityIndicator style={styles.spinner} />
      ) : (
        <ScrollView style={styles.list}>
          {items.map((item, index) => {
            // Keys must stay distinct once turned into strings, since React and the test IDs use
            // that form: 1 and '1' would clash.
            const key = keyOf(item, itemKey);
            // The mark compares keys, so a new object for the same entry still shows as active.
            // Dividers go between rows: of three items, indexes 0 and 1 get one.
            return (
              <View key={String(key)} style={index < items.length - 1 ? styles.divider : undefined}>
                <SelectableRow
                  testID={`selectType-option-${String(key)}`}
                  title={(renderByKey ? renderByKey(item) : item) as string}
                  isActive={key === keyOf(choice, itemKey)}
                  border={false}
                  textStyle={textStyle}
                  disabled={item === 'acos < target acos' && !autobidingEnabled}
                  onPress={() => (hideButton ? onSelect(item) : setChoice(item))}
                />
              </View>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

const useSelectStyles = makeStyles((theme) => ({
  page: { flex: 1 },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  titleButton: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, gap: 6 },
  close: { width: 70, height: 40, alignItems: 'center', justifyContent: 'center' },
  spinner: { flex: 1 },
  list: { paddingHorizontal: 20 },
  divider: { borderBottomWidth: 1, borderBottomColor: theme.colors.borderGeneralLight },
}));
