import { useMutation } from '@apollo/client/react';

import { ChangePassword } from '@/api/documents';
import { t } from '@/i18n';
import type { UserRecord } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { showToast } from '@/store/slices/toast';

// Asks the service to mail a password-reset link in the user's language, with the overlay up meanwhile.
export function usePasswordRequest(setLoader: (isOn: boolean) => void) {
  const dispatch = useAppDispatch();
  const [changePassword] = useMutation(ChangePassword);
  return async (record: UserRecord) => {
    // The service requires an address; without one the request could only fail.
    if (!record.email) {
      dispatch(showToast(t('errors.default')));
      return;
    }
    const email = record.email;
    setLoader(true);
    try {
      await changePassword({
        variables: { email, lang: String(record.locale ?? '').slice(0, 2) },
      });
      setLoader(false);
      dispatch(showToast(t('chooseAccountSettings.SuccessRestorePasswordRequest')));
    } catch {
      dispatch(showToast(t('errors.default')));
      setLoader(false);
    }
  };
}
