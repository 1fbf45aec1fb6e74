/*
 * Supplies the sign-in screen with the dev-mode flag and with a handler that puts the app back on
 * the configured backend, first in storage, then in memory.
 */
import { useGraphqlClient, updateGraphqlClient } from '@/api';
import { backend } from '@/app/config';
import type { AuthScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { switchBackendURL } from '@/store/slices/other';
import { removeItem } from '@/utils/storage';

import SignIn from './SignIn';

export default function SignInWrapper({ navigation }: AuthScreenProps<'SignIn'>) {
  const dispatch = useAppDispatch();
  const { devMode, setDevMode, setGraphqlClient } = useGraphqlClient();

  // Back to the configured endpoint: client and plain requests together.
  const onResetEndpoint = async () => {
    // A failed removal is swallowed, so the switch in memory below still takes place when storage
    // cannot be changed.
    await Promise.all([removeItem('backend'), removeItem('devMode')]).catch(() => {});
    setDevMode(false);
    setGraphqlClient(updateGraphqlClient(backend));
    dispatch(switchBackendURL(backend));
  };

  return <SignIn navigation={navigation} devMode={devMode} onResetEndpoint={onResetEndpoint} />;
}
