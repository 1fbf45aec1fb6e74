import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { AlertsClearUnseenMutation, AlertsUnseenCount } from '@/api/documents';
import { confirmSave } from '@/api/saveAnswer';
import { service } from '@/api/serviceLink';
import { t } from '@/i18n';

import { UNSEEN_POLL_MS } from './bottomTabModel';

type Options = { canPoll: boolean; accountId: unknown; activeScreen: string };

// Counts unseen alerts every 15 minutes for users who may edit; opening Alerts clears them.
export function useUnseenAlerts({ canPoll, accountId, activeScreen }: Options) {
  const client = useApolloClient();
  const [count, setCount] = useState(0);
  const lastReported = useRef(0);

  useEffect(() => {
    if (!canPoll) return undefined;
    let isLive = true;
    const run = () => {
      client
        .query<{ alertsUnseenCount: number }>({
          query: AlertsUnseenCount,
          fetchPolicy: 'network-only',
        })
        .then(({ data }) => {
          const value = data?.alertsUnseenCount;
          if (!isLive) return;
          // No count (`data` null, a null or mistyped count) fails as a failed request does.
          if (typeof value !== 'number') {
            service.toast(t('errors.default'));
            return;
          }
          lastReported.current = value;
          setCount(value);
        })
        .catch(() => {});
    };
    run();
    const timer = setInterval(run, UNSEEN_POLL_MS);
    return () => {
      isLive = false;
      clearInterval(timer);
    };
  }, [client, canPoll, accountId]);

  useEffect(() => {
    if (activeScreen !== 'Alerts' || lastReported.current <= 0) return;
    client
      .mutate<{ alertsClearUnseenMutation: boolean }>({ mutation: AlertsClearUnseenMutation })
      .then(({ data }) => {
        // A refused clearing keeps the badge and says so, as a failed request does.
        if (confirmSave(data, 'alertsClearUnseenMutation')) setCount(0);
      })
      .catch(() => {});
  }, [client, activeScreen]);

  return count;
}
