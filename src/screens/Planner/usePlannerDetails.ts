/*
 * Holds the editable state of one planner row: quantities, comment and reorder figures. A quantity
 * edit updates the screen at once and is queued in PendingSaves, whose send function is supplied
 * by an effect; the answer brings new reorder figures. The comment is saved only when asked,
 * through its own call. A successful save of either kind flags the planner table for a refetch,
 * even after the screen has gone.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { usePlannerMutations, type ReorderFigures } from '@/api/queries/planner';
import { t } from '@/i18n';
import { plannerSetNeedToRefetch } from '@/store/actions/planner';
import { useAppDispatch } from '@/store/hooks';
import { showToast } from '@/store/slices/toast';

import {
  PendingSaves,
  PREP_CENTER_IDS,
  quantityOf,
  saveVariables,
  type QuantityField,
  type SaveProductVariables,
} from './logic/details';
import type { StockRow } from './logic/stockTable';
import { editVerdict } from '@/utils/demoFlag';

type Reorder = { daysToReorder: unknown; timeToReorder: unknown; qtyToReorder: unknown };

/** The details screen's held values and its two saves. */
export function usePlannerDetails(item: StockRow, isDemo: boolean | null | undefined) {
  const dispatch = useAppDispatch();
  const { saveProduct, setComment } = usePlannerMutations();
  // Number(...) || 0 turns a missing or non-numeric figure into 0, so each key starts with a
  // usable number.
  const [quantities, setQuantities] = useState<Record<string, number>>(() =>
    Object.fromEntries([...PREP_CENTER_IDS, 'ordered'].map((key) => [key, Number(item[key]) || 0])),
  );
  const [comment, setCommentText] = useState(String(item.comment ?? ''));
  // Moves only after a successful save, so a caller can compare it with comment to find unsaved
  // text.
  const [savedComment, setSavedComment] = useState(String(item.comment ?? ''));
  const [commentSaving, setCommentSaving] = useState(false);
  const [reorder, setReorder] = useState<Reorder>({
    daysToReorder: item.daysToReorder,
    timeToReorder: item.timeToReorder,
    qtyToReorder: item.qtyToReorder,
  });
  // A count, not a boolean, because saves of different fields can overlap: 0, 1, 2, then 1 after
  // the first answer, and isSaving stays true until 0.
  const [inFlight, setInFlight] = useState(0);
  // Made once; its timers outlive the screen so a pending save still goes out and still flags
  // the table, while the screen's own figures follow only while it is shown.
  const saves = useMemo(
    () => new PendingSaves<{ variables: SaveProductVariables; isDemo: boolean | undefined }>(),
    [],
  );
  useEffect(() => {
    const send =
      (shown: boolean) =>
      async ({
        variables,
        isDemo: demo,
      }: {
        variables: SaveProductVariables;
        isDemo: boolean | undefined;
      }) => {
        // A flag still unread is waited for; the demo's notice comes with its Save.
        if ((await editVerdict(demo, { onDemo: () => undefined })) !== 'edit') return;
        // Counted after the verdict, so an edit that is not sent never shows as saving.
        if (shown) setInFlight((n) => n + 1);
        saveProduct(variables)
          .then((figures: ReorderFigures | null) => {
            // Without figures the reorder values stay as they are and no refetch is asked for.
            if (!figures) return;
            if (shown) {
              setReorder({
                daysToReorder: figures.daysToReorder,
                timeToReorder: figures.timeToReorder,
                qtyToReorder: figures.qtyToReorder,
              });
            }
            dispatch(plannerSetNeedToRefetch(true));
          })
          .catch(() => undefined)
          .finally(() => shown && setInFlight((n) => n - 1));
      };
    saves.setSend(send(true));
    // On unmount, sends that start later use the variant that leaves this hook's state alone. When
    // only a dependency changed, the next run of the effect puts the shown variant straight back.
    return () => saves.setSend(send(false));
  }, [saves, saveProduct, dispatch]);

  const changeQuantity = useCallback(
    (field: QuantityField, text: string) => {
      const quantity = quantityOf(text);
      setQuantities((held) => ({ ...held, [field]: quantity }));
      saves.schedule(field, {
        variables: saveVariables(String(item.productID ?? ''), field, quantity),
        isDemo: isDemo ?? undefined,
      });
    },
    [saves, item.productID, isDemo],
  );

  const live = useRef(true);
  useEffect(() => {
    // Set again on each mount, since an effect can be cleaned up and rerun with the same ref, as
    // in React's strict mode.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const saveComment = useCallback(async () => {
    setCommentSaving(true);
    // The text as it was sent; typing may go on during the request, and only this text may be
    // marked as saved.
    const sent = comment;
    try {
      const ok = await setComment(String(item.productID ?? ''), sent);
      if (ok) {
        if (live.current) setSavedComment(sent);
        // Outside the live check: the table needs its refetch even if the screen has closed
        // meanwhile.
        dispatch(plannerSetNeedToRefetch(true));
      } else dispatch(showToast(t('errors.default')));
    } catch {
      dispatch(showToast(t('errors.default')));
    } finally {
      if (live.current) setCommentSaving(false);
    }
  }, [comment, setComment, item.productID, dispatch]);

  return {
    quantities,
    changeQuantity,
    comment,
    setComment: setCommentText,
    savedComment,
    commentSaving,
    saveComment,
    reorder,
    isSaving: inFlight > 0,
  };
}
