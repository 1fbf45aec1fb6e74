/*
 * Lets the user pick which recommendations of one PPC entry to accept, asks for confirmation, then
 * sends the matching mutation. The empty or filled `choice` decides whether the list of choices or
 * the question is drawn, and each change of it resizes the sheet. OK closes the sheet before the
 * permission checks and the request, so the outcome reaches the user through a toast, the two
 * callbacks and the store rather than through this component's own state.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  PPCAcceptAllBidsRecommendationsMutation,
  PPCAcceptAllRecommendationsMutation,
  PPCApplyKeywordsRecommendationMutation,
} from '@/api/documents/ppc';
import { isSaveDone } from '@/api/saveAnswer';
import { useModal } from '@/components/BottomSheet';
import Header from '@/components/Header';
import { useEditGate } from '@/components/hooks';
import { t } from '@/i18n';
import { ppcEditEntry } from '@/store/actions/ppc';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PpcEntry } from '@/store/slices/ppc';
import { showToast } from '@/store/slices/toast';
import { makeStyles } from '@/theme';

import { acceptPlan, acceptSheetHeight, type AcceptChoice } from '../logic/acceptRecommendations';

export type AcceptRecommendationsProps = {
  item: PpcEntry;
  /**
   * Passed along with the store edits; undefined when the caller gives no parent for the item.
   */
  parentId?: string;
  /**
   * One row is drawn per entry, and the value also serves as React key and as the last part of the
   * translation key, so entries must be distinct.
   */
  typesArr: AcceptChoice[];
  keywordsRecommendationsExists: boolean;
  bidRecommendationsExists: boolean;
  /**
   * Called with 0 once keyword recommendations were accepted; no other count is ever passed from
   * here.
   */
  handleKeywordRecommendationCount: (count: number) => void;
  handleSetRecommendedBid: (value: number) => void;
};

export function AcceptRecommendations({
  item,
  parentId,
  typesArr,
  keywordsRecommendationsExists,
  bidRecommendationsExists,
  handleKeywordRecommendationCount,
  handleSetRecommendedBid,
}: AcceptRecommendationsProps) {
  const dispatch = useAppDispatch();
  const { styles } = useSheetStyles();
  const { bottom } = useSafeAreaInsets();
  const { setModalData, closeModal } = useModal();
  const { isDemo, allows } = useEditGate();
  // Strict comparison: permissions that are not loaded, or lack the flag, count as no right to
  // edit.
  const canEdit = useAppSelector((state) => state.Auth.permissions?.canEdit === true);
  // The empty string means nothing is picked yet. Cancel sets it back, which returns to the list
  // of choices without closing the sheet.
  const [choice, setChoice] = useState<AcceptChoice | ''>('');
  const [acceptKeywords] = useMutation(PPCApplyKeywordsRecommendationMutation);
  const [acceptBids] = useMutation(PPCAcceptAllBidsRecommendationsMutation);
  const [acceptAll] = useMutation(PPCAcceptAllRecommendationsMutation);

  // The question and the list need different heights, so the snap point is worked out again
  // whenever `choice` changes, including on Cancel. The bottom inset is added on top so the
  // content clears the device's lower edge. The two existence flags are read at that moment; a
  // change in them alone does not resize the sheet.
  useEffect(() => {
    setModalData({
      snapPoints: [
        acceptSheetHeight(choice, keywordsRecommendationsExists, bidRecommendationsExists) + bottom,
      ],
      hideButton: true,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [choice]);

  const send = async (chosen: AcceptChoice) => {
    // The plan names the mutation to run and the counts to clear afterwards, so the two stay tied
    // to the same choice.
    const { mutation, resets } = acceptPlan(chosen);
    // The three mutations take the same variables. The id is sent as a string in a list of one,
    // while the store edits below use `item.id` as it is held.
    const variables = { entryType: String(item.entryType ?? ''), entriesIds: [String(item.id)] };
    try {
      let isAccepted = false;
      if (mutation === 'ppcApplyKeywordsRecommendationMutation') {
        const reply = await acceptKeywords({ variables });
        isAccepted = isSaveDone(reply.data, 'ppcApplyKeywordsRecommendationMutation');
      } else if (mutation === 'ppcAcceptAllBidsRecommendationsMutation') {
        const reply = await acceptBids({ variables });
        isAccepted = isSaveDone(reply.data, 'ppcAcceptAllBidsRecommendationsMutation');
      } else {
        // The fallback branch: a plan naming neither of the two mutations above ends up here. The
        // name given to `isSaveDone` has to match the mutation just sent, since it is looked up in
        // that reply.
        const reply = await acceptAll({ variables });
        isAccepted = isSaveDone(reply.data, 'ppcAcceptAllRecommendationsMutation');
      }
      // A plain "no" leaves the counts as they are, or the seller would think it was done.
      if (!isAccepted) {
        dispatch(showToast(t('errors.default')));
        return;
      }
      // Two separate checks rather than an either-or, because a plan may clear both counts. Each
      // one tells the caller through its callback and writes the same zero into the store entry,
      // so both copies agree.
      if (resets.includes('keywords')) {
        handleKeywordRecommendationCount(0);
        dispatch(ppcEditEntry({ id: item.id, recommendedKeywordsCount: 0 }, parentId));
      }
      if (resets.includes('bids')) {
        handleSetRecommendedBid(0);
        dispatch(ppcEditEntry({ id: item.id, recommendedBid: 0 }, parentId));
      }
    } catch {
      // A rejected request ends in the same toast as a refused one. Catching it here is also what
      // allows `onOk` to start `send` without awaiting it.
      dispatch(showToast(t('errors.default')));
    }
  };

  // The order matters: the sheet closes at once, then `allows()` is awaited, and `canEdit` is
  // tested last. The OK button stays enabled in demo mode even without the edit right, so a demo
  // user can get this far, and the `canEdit` test still keeps the request from being sent without
  // that right.
  const onOk = async () => {
    if (!choice) return;
    closeModal();
    if (!(await allows())) return;
    if (!canEdit) return;
    void send(choice);
  };

  return (
    <View style={styles.root} testID="ppcAcceptRecommendations">
      <Header
        view="basic"
        title="ppc.modals.acceptRecommendations"
        isBottomSheet
        hideBackIcon
        onPress={closeModal}
      />
      {choice ? (
        <View>
          <View style={styles.question}>
            <Text style={styles.text}>{t('expenses.settings.deleteConfirm')}</Text>
          </View>
          <View style={styles.buttons}>
            <Pressable
              testID="ppcAcceptCancel"
              accessibilityRole="button"
              style={styles.button}
              onPress={() => setChoice('')}
            >
              <Text style={styles.text}>{t('buttons.cancel')}</Text>
            </Pressable>
            <Pressable
              testID="ppcAcceptOk"
              accessibilityRole="button"
              disabled={!canEdit && !isDemo}
              style={[styles.button, styles.primary]}
              onPress={onOk}
            >
              <Text style={styles.primaryText}>{t('buttons.ok')}</Text>
            </Pressable>
          </View>
        </View>
      ) : (
        typesArr.map((type, index) => (
          <Pressable
            key={type}
            testID={`ppcAcceptChoice-${type}`}
            accessibilityRole="button"
            style={[styles.row, index < typesArr.length - 1 && styles.border]}
            onPress={() => setChoice(type)}
          >
            <Text style={styles.text}>{t(`ppc.modals.acceptRecommendations.${type}`)}</Text>
          </Pressable>
        ))
      )}
    </View>
  );
}

/**
 * The choice rows are 56 high and the question 60, with 60 high buttons inside 20 of padding. The
 * sheet height comes from `acceptSheetHeight`, so a change to these sizes has to be matched there.
 */
const useSheetStyles = makeStyles((theme) => ({
  root: { flex: 1 },
  row: { height: 56, marginHorizontal: 20, justifyContent: 'center' },
  border: { borderBottomWidth: 1, borderBottomColor: theme.colors.borderGeneralLight },
  question: { height: 60, marginHorizontal: 20, justifyContent: 'center' },
  text: { fontSize: 14, color: theme.colors.contentGeneralPrimary },
  buttons: { flexDirection: 'row', gap: 20, padding: 20 },
  button: {
    flex: 1,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.borderGeneralLight,
  },
  primary: {
    backgroundColor: theme.colors.actionPrimaryNormal,
    borderColor: theme.colors.actionPrimaryNormal,
  },
  primaryText: { fontSize: 14, color: theme.colors.bgGeneralPrimary },
}));
