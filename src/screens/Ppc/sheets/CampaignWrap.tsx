/*
 * Searches campaigns on the server and lets the user tick several of them or, when `onPick` is
 * given, pick one at a touch. Typing changes the query variables and so starts a new first page;
 * reaching the end of the list appends further pages to that answer. Ticks are kept apart from the
 * answers, so they outlive a change of search text. In multi-select use they reach the caller
 * through the sheet's Apply button, which an effect keeps supplied with the current selection and
 * text.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, Text, TextInput, View } from 'react-native';

import { PPCSearchCampaigns } from '@/api/documents/ppc';
import { useModal } from '@/components/BottomSheet';
import Header from '@/components/Header';
import Icon from '@/components/Icon';
import { t, tDynamic } from '@/i18n';
import { makeStyles } from '@/theme';
import { notFound } from '@/components/widgets/CustomImageSource';
import { getFlagByMarketplace } from '@/utils/valueTools';

export type Campaign = { id: string; name?: string; market?: string; status?: string };

/**
 * `search`, `items` and the opening state are read at mount; later changes of those two props do
 * not reach the picker's state.
 */
export type CampaignWrapProps = {
  search: string;
  items: Campaign[];
  /**
   * Not changed here: it is handed back to `updateFilter` as it came.
   */
  selectAll: boolean | string;
  updateFilter: (campaigns: Campaign[], selectAll: boolean | string, search: string) => void;
  setSheetView: (view: string) => void;
  showToast: (text: string) => void;
  /** Single-choice mode: a touch hands the campaign over at once, marked by this id. */
  campaignId?: string;
  /**
   * Its presence switches the mode: a touch calls it instead of toggling, and the mark follows
   * `campaignId` rather than the selection.
   */
  onPick?: (campaign: Campaign) => void;
  backButtonDisabled?: boolean;
  hideBackIcon?: boolean;
  /**
   * Leaves the sheet's shared button untouched, so the ticks are not handed over by an Apply
   * button from here.
   */
  hideButton?: boolean;
};

type Answer = { ppcSearchCampaigns?: { hasMore?: boolean; results?: Campaign[] } };

/**
 * Joins the lists and keeps the first campaign for each id: lists with ids [a, b] and [b, c] give
 * a, b, c. Since the selection is passed first, a ticked campaign that the search also finds
 * appears once, at its place among the ticked. It also drops a campaign that two result pages both
 * contain.
 */
const firstOnce = (lists: Campaign[][]) => {
  const seen = new Set<string>();
  return lists.flat().filter((c) => (seen.has(c.id) ? false : (seen.add(c.id), true)));
};

/** Multi-select campaign picker: ticked campaigns stay on top, the search pages by 20. */
export default function CampaignWrap(props: CampaignWrapProps) {
  const { styles, colors } = usePickerStyles();
  const { setModalData } = useModal();
  const [search, setSearch] = useState(props.search);
  // The search text at mount, frozen because there is no setter; `isUnchanged` compares against
  // it.
  const [opening] = useState(props.search);
  // The next page to ask for. The main query brings the first one, so this starts at 2.
  const [page, setPage] = useState(2);
  const [selection, setSelection] = useState<Campaign[]>(props.items);
  const [initial] = useState<Campaign[]>(props.items);
  // Going to the network on each new query avoids showing an older cached answer.
  // `notifyOnNetworkStatusChange` makes `loading` true during `fetchMore` too, which `more` relies
  // on to avoid asking twice and the list footer to show its spinner.
  const { data, loading, error, fetchMore } = useQuery<Answer>(PPCSearchCampaigns, {
    variables: { search, count: 20 },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  useEffect(() => {
    if (error) props.showToast(t('errors.default'));
    // Once per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
  const results = data?.ppcSearchCampaigns?.results;
  // Unticking a campaign leaves its row in place, without the mark, until the next answer arrives;
  // only then is a campaign that is neither ticked nor found dropped from the list.
  const shown = useMemo(
    () => firstOnce([selection, results ?? []]),
    // Rebuilt when the answer changes; a tap does not reorder the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [results],
  );
  // Compared position by position, so order counts: with [A, B] at the start, unticking A and
  // ticking it again gives [B, A], which is a change. The length test comes first and keeps
  // `initial[i]` within bounds.
  const isUnchanged =
    selection.length === initial.length &&
    selection.every((c, i) => c.id === initial[i].id) &&
    search === opening;
  // Runs again on each tick or typed letter because the button holds a closure: without
  // `selection` and `search` among the dependencies, Apply would hand over old values.
  useEffect(() => {
    if (props.hideButton) return;
    setModalData({
      renderButton: undefined,
      title: t('buttons.apply'),
      disabled: isUnchanged,
      // Hands the result over before switching the sheet back to the filter view.
      onClick: () => {
        props.updateFilter(selection, props.selectAll, search);
        props.setSheetView('filter');
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isUnchanged, selection, search]);

  // Called at the end of the list. A missing `hasMore` counts as no further page.
  const more = () => {
    if (loading || !data?.ppcSearchCampaigns?.hasMore) return;
    // Remembers the page number for this request, since `page` may have changed by the time it
    // fails. The counter moves on before the answer: asking for page 2 sets it to 3. On failure it
    // goes back to 2 only if it still reads 3, so a counter restarted by new search text is left
    // alone.
    const asked = page;
    setPage(asked + 1);
    fetchMore({
      variables: { search, count: 20, page: asked },
      // Appends the new results to the held ones and takes `hasMore` from the newest page, so
      // paging stops once the last page says so. The changed results then rebuild `shown`.
      updateQuery: (held, { fetchMoreResult }) => ({
        ppcSearchCampaigns: {
          hasMore: fetchMoreResult?.ppcSearchCampaigns?.hasMore,
          results: [
            ...(held.ppcSearchCampaigns?.results ?? []),
            ...(fetchMoreResult?.ppcSearchCampaigns?.results ?? []),
          ],
        },
      }),
    }).catch(() => {
      // The page is asked again at the next scroll to the end rather than skipped for good.
      setPage((held) => (held === asked + 1 ? asked : held));
      props.showToast(t('errors.default'));
    });
  };
  // Works from the held state rather than the rendered one, so quick taps do not overwrite each
  // other. Campaigns are matched by id, because the same campaign may be a different object in a
  // new answer; a new tick goes to the end.
  const toggle = (campaign: Campaign) =>
    setSelection((held) =>
      held.some((c) => c.id === campaign.id)
        ? held.filter((c) => c.id !== campaign.id)
        : [...held, campaign],
    );

  return (
    <View style={styles.root} testID="ppcCampaignPicker">
      <Header
        view="basic"
        title="campaigns"
        isBottomSheet
        backButtonDisabled={props.backButtonDisabled}
        hideBackIcon={props.hideBackIcon}
        onPress={() => props.setSheetView('filter')}
      />
      <View style={styles.search}>
        <Icon name="search" width={15} height={14} stroke={colors.contentGeneralPrimary} />
        <TextInput
          testID="ppcCampaignSearch"
          style={styles.input}
          value={search}
          onChangeText={(text) => {
            setSearch(text);
            // New text means a new result list, so paging has to restart; otherwise the first
            // scroll to the end could skip pages of the new search.
            setPage(2);
          }}
          placeholder={t('ppc.filter.search')}
          placeholderTextColor={colors.contentGeneralDisabled}
        />
      </View>
      {!results && loading ? (
        <ActivityIndicator style={styles.spinner} />
      ) : error ? null : (
        <FlatList
          data={shown}
          contentContainerStyle={props.onPick ? styles.indented : undefined}
          keyExtractor={(_c, index) => String(index)}
          onEndReachedThreshold={0.2}
          onEndReached={more}
          ListFooterComponent={loading ? <ActivityIndicator style={{ height: 49 }} /> : null}
          renderItem={({ item }) => {
            // In single-choice mode the selection is ignored, even if `items` was filled.
            const isMarked = props.onPick
              ? item.id === props.campaignId
              : selection.some((c) => c.id === item.id);
            // A market without a flag gets the `notFound` image, and the test id is set in that
            // case alone.
            const flag = getFlagByMarketplace(item.market);
            return (
              <Pressable
                testID={`ppcCampaign-${item.id}`}
                aria-selected={isMarked}
                style={[styles.row, props.onPick && styles.flush]}
                onPress={() => (props.onPick ? props.onPick(item) : toggle(item))}
              >
                {props.onPick ? (
                  // One choice: a bare check mark, no box.
                  <View style={styles.mark}>
                    {isMarked ? (
                      <Icon
                        name="checkmark"
                        width={12}
                        height={12}
                        stroke={colors.actionPrimaryNormal}
                      />
                    ) : null}
                  </View>
                ) : (
                  <View
                    style={[
                      styles.box,
                      isMarked && { backgroundColor: colors.actionPrimaryNormal, borderWidth: 0 },
                    ]}
                  >
                    {isMarked ? (
                      <Icon
                        name="checkmark"
                        width={12}
                        height={12}
                        stroke={colors.bgGeneralPrimary}
                      />
                    ) : null}
                  </View>
                )}
                <Image
                  testID={flag ? undefined : `ppcCampaignNoFlag-${item.id}`}
                  source={flag ?? notFound}
                  style={styles.flag}
                />
                <Text numberOfLines={1} style={styles.name}>
                  {item.name}
                  <Text style={styles.status}>{` (${tDynamic('campaigns', item.status)})`}</Text>
                </Text>
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * In single-choice mode the left indent moves from the row to the list: `flush` removes the row's
 * margin of 20 and `indented` adds the same amount as padding, so the content starts at the same
 * place in both modes.
 */
const usePickerStyles = makeStyles((theme) => ({
  root: { flex: 1 },
  search: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    backgroundColor: theme.colors.bgGeneralSecondary,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  input: { flex: 1, color: theme.colors.contentGeneralPrimary },
  spinner: { marginTop: 30 },
  row: {
    minHeight: 56,
    paddingVertical: 5,
    marginLeft: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  indented: { paddingLeft: 20 },
  flush: { marginLeft: 0 },
  mark: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { width: 16, height: 12, marginLeft: 16, marginRight: 11 },
  name: {
    flex: 1,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    lineHeight: 19,
    color: theme.colors.contentGeneralPrimary,
  },
  status: { opacity: 0.6 },
}));
