/*
 * Lists keyword recommendations for one PPC entry and lets the user accept them singly or all
 * together. The query result is decoded, then combined with the accepted ids from the store to
 * give the rows still open. Their number is passed to the caller and written onto the entry, so
 * the count shown elsewhere follows this sheet. Accept all lives in the modal's own button,
 * installed through setModalData, while single accepts go through a store action. Both paths pass
 * the same refusal check before anything is sent.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import {
  PPCApplyKeywordsRecommendationMutation,
  PPCGetKeywordsRecommendation,
} from '@/api/documents/ppc';
import { decodeKeywordsRecommendations } from '@/api/decoders/ppc';
import { isSaveDone } from '@/api/saveAnswer';
import { useModal } from '@/components/BottomSheet';
import Header from '@/components/Header';
import RetryBlock from '@/components/RetryBlock';
import { useEditGate } from '@/components/hooks';
import { t } from '@/i18n';
import { applyKeywordRecommendation, ppcEditEntry } from '@/store/actions/ppc';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PpcEntry } from '@/store/slices/ppc';
import { showToast } from '@/store/slices/toast';
import { makeStyles } from '@/theme';

import { boldRuns, recommendationLine, remainingOf } from '../logic/recommendations';

/**
 * entryType goes into the query and the accept-all mutation, and stands in for a recommendation
 * that has no type of its own. parentId is handed on with each edit of the entry.
 */
export type KeywordsRecommendationsProps = {
  item: PpcEntry;
  parentId?: string;
  entryType: string;
  handleKeywordRecommendationCount: (count: number) => void;
};

export function KeywordsRecommendations({
  item,
  parentId,
  entryType,
  handleKeywordRecommendationCount,
}: KeywordsRecommendationsProps) {
  const dispatch = useAppDispatch();
  const { styles, colors } = useSheetStyles();
  const { setModalData, closeModal } = useModal();
  const { isDemo, allows } = useEditGate();
  // Strict comparison, so permissions that are absent or not yet loaded count as read-only.
  const canEdit = useAppSelector((state) => state.Auth.permissions?.canEdit === true);
  const applied = useAppSelector((state) => state.Ppc.appliedKeywords);
  const applying = useAppSelector((state) => state.Ppc.appliedKeywordsLoading);
  // Turned into a string once, so the query, the mutation and the entry edits use the same form of
  // the id.
  const id = String(item.id);
  // Goes to the server on each opening instead of showing cached recommendations. The network
  // status option makes loading turn true again during a refetch, which is what brings the spinner
  // back after a retry.
  const { data, loading, error, refetch } = useQuery(PPCGetKeywordsRecommendation, {
    variables: { entryId: id, entryType },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [acceptAll, { loading: isAcceptingAll }] = useMutation(
    PPCApplyKeywordsRecommendationMutation,
  );
  // An answer that cannot be read is a failure, never an empty list.
  const results = useMemo(() => {
    // Null stands for "no readable answer", which is kept apart from a decoded answer with no
    // recommendations in it.
    if (!data) return null;
    try {
      return decodeKeywordsRecommendations(data.ppcGetKeywordsRecommendation);
    } catch {
      return null;
    }
  }, [data]);
  // Null results count as a failure only once loading is over; without that condition the first
  // render would already show the retry block. It also covers an answer that arrived but could not
  // be decoded.
  const failed = !loading && (Boolean(error) || results === null);
  // Memoised because the count effect below depends on the identity of the list; a fresh array on
  // each render would run that effect, and its dispatch, again and again.
  const { list, remaining } = useMemo(() => remainingOf(results, applied), [results, applied]);

  useEffect(() => {
    // Runs when failed flips to true, not on each render. A retry sets loading, which clears
    // failed, so a second failure shows the toast again.
    if (failed) dispatch(showToast(t('errors.default')));
  }, [failed, dispatch]);

  useEffect(() => {
    // While the answer is loading or has failed the list is empty, and reporting then would
    // overwrite the entry's count with 0. With 5 recommendations of which 2 are accepted, 3 is
    // reported.
    if (!list.length) return;
    handleKeywordRecommendationCount(remaining.length);
    dispatch(ppcEditEntry({ id, recommendedKeywordsCount: remaining.length }, parentId));
    // The count follows the list and the accepted ids only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list, remaining.length]);

  // Accepting changes the seller's campaigns: the demo gets its notice, read-only users nothing.
  const refuse = async () => !(await allows(closeModal)) || !canEdit;

  useEffect(() => {
    // The button belongs to the modal, so its state has to be pushed again when one of the
    // dependencies changes. isDemo is among them because the handler keeps the refuse function of
    // the render that installed it.
    setModalData({
      title: t('ppc.buttons.acceptAllKeywordsRecommendations'),
      disabled: isAcceptingAll || remaining.length === 0 || !canEdit,
      onClick: async () => {
        // The check is asynchronous and has to be awaited: a bare promise is truthy and would
        // refuse everybody.
        if (await refuse()) return;
        try {
          const result = await acceptAll({ variables: { entryType, entriesIds: [id] } });
          // A mutation can resolve without the save having gone through, so the answer itself is
          // inspected. On this path, as on a thrown error, the sheet stays open and the counts
          // stay as they were.
          if (!isSaveDone(result.data, 'ppcApplyKeywordsRecommendationMutation')) {
            dispatch(showToast(t('errors.default')));
            return;
          }
          closeModal();
          handleKeywordRecommendationCount(0);
          // Set to 0 by hand, since this path does not touch the accepted ids in the store from
          // which the remaining count is worked out.
          dispatch(ppcEditEntry({ id, recommendedKeywordsCount: 0 }, parentId));
        } catch {
          dispatch(showToast(t('errors.default')));
        }
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAcceptingAll, remaining.length, canEdit, isDemo]);

  return (
    <View style={styles.root} testID="ppcKeywordsRecommendations">
      <Header
        view="basic"
        title="ppc.modals.keywordsRecommendations"
        isBottomSheet
        hideBackIcon
        onPress={closeModal}
      />
      {loading ? (
        <ActivityIndicator style={styles.spinner} />
      ) : failed ? (
        <RetryBlock
          testID="ppcKeywordsRecommendations-failed"
          onRetry={() => void refetch().catch(() => undefined)}
        />
      ) : (
        <ScrollView>
          {remaining.map((r, index) => {
            const keywordId = String(r.keywordId);
            // Busy state is held per keyword, so accepting one row leaves the buttons of the
            // others usable.
            const isBusy = Boolean(applying[keywordId]);
            return (
              <View
                key={keywordId}
                style={[styles.row, index < remaining.length - 1 && styles.border]}
                testID={`ppcRecommendation-${keywordId}`}
              >
                <Text style={styles.text}>
                  {boldRuns(recommendationLine(r)).map((run, i) => (
                    <Text key={i} style={run.isBold ? styles.bold : undefined}>
                      {run.text}
                    </Text>
                  ))}
                </Text>
                <Pressable
                  testID={`ppcAccept-${keywordId}`}
                  accessibilityRole="button"
                  disabled={isBusy || !canEdit}
                  style={[
                    styles.button,
                    (isBusy || !canEdit) && { backgroundColor: colors.bgGeneralTertiary },
                  ]}
                  onPress={async () => {
                    // Same check as for accept all. The row takes no result from the action; it
                    // follows the loading and accepted maps in the store.
                    if (await refuse()) return;
                    void dispatch(
                      applyKeywordRecommendation(String(r.keywordType ?? entryType), keywordId),
                    );
                  }}
                >
                  {isBusy ? (
                    <ActivityIndicator />
                  ) : (
                    <Text style={styles.buttonText}>{t('ppc.buttons.accept')}</Text>
                  )}
                </Pressable>
              </View>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Rows have a minimum height rather than a fixed one, so a long recommendation can wrap and grow,
 * while the text takes the width left beside the button.
 */
const useSheetStyles = makeStyles((theme) => ({
  root: { flex: 1 },
  spinner: { marginTop: 30 },
  row: {
    minHeight: 64,
    paddingVertical: 12,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  border: { borderBottomWidth: 1, borderBottomColor: theme.colors.borderGeneralLight },
  text: { flex: 1, fontSize: 14, color: theme.colors.contentGeneralPrimary },
  bold: { fontFamily: 'OpenSans-SemiBold' },
  button: {
    minWidth: 92,
    height: 48,
    borderWidth: 1,
    borderColor: theme.colors.borderGeneralLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: theme.colors.actionPrimaryNormal },
}));
