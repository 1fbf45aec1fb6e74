import type { Dispatch } from 'redux';

import { fetchData } from '@/api/fetchData';
import type { BackendAnswer } from '@/api/types';
import { t } from '@/i18n';

import {
  AUTH_GET_PERMISSIONS_ERROR,
  AUTH_GET_PERMISSIONS_START,
  AUTH_GET_PERMISSIONS_SUCCESS,
} from './actionTypes';
import { setHideProfit, type Feature, type Permissions } from './slices/auth';
import { showToast } from './slices/toast';

export const PermissionsQuery = `{
  permissions {
    account {
      id
      name
      enabled
      marketplaces {
        id
        name
        enabled
      }
      products {
        mode
        include
      }
    }
    features {
      key
      enabled
      features {
        key
        enabled
      }
    }
    canEdit
  }
}`;

export const UserAbilitiesQuery = `{
  user {
    canUseBarcode
    canUseFifo
  }
}`;

type PermissionsAnswer = BackendAnswer<{
  permissions?: Omit<Permissions, 'canUseBarcode' | 'canUseFifo'>;
}>;
type UserAnswer = BackendAnswer<{ user?: { canUseBarcode?: boolean; canUseFifo?: boolean } }>;

// Profit stays visible only when "profit_dashboard" exists under "profit" and is enabled.
export function hideProfit(features: Feature[] | null | undefined): boolean {
  const profit = (features ?? []).find((feature) => feature?.key === 'profit');
  const dashboard = profit?.features?.find((feature) => feature?.key === 'profit_dashboard');
  return dashboard?.enabled !== true;
}

const hasErrors = (answer: BackendAnswer) =>
  Array.isArray(answer?.errors) && answer.errors.length > 0;

class PermissionsError extends Error {
  errors: unknown;
  constructor(errors: unknown) {
    super('Permissions error');
    this.errors = errors;
  }
}

export type PermissionsFailure = { message: string; errors?: unknown };

// The store keeps plain data only, so the failure goes in as its message and the
// service's errors rather than as an Error object.
function failureRecord(error: unknown): PermissionsFailure {
  const message = error instanceof Error ? error.message : String(error);
  const errors = (error as { errors?: unknown } | null)?.errors;
  return errors === undefined ? { message } : { message, errors };
}

export const getPermissions = () => async (dispatch: Dispatch) => {
  dispatch({ type: AUTH_GET_PERMISSIONS_START });
  try {
    const permissionsAnswer: PermissionsAnswer = await fetchData({
      body: { query: PermissionsQuery },
    });
    const userAnswer: UserAnswer = await fetchData({ body: { query: UserAbilitiesQuery } });
    if (hasErrors(permissionsAnswer) || hasErrors(userAnswer)) {
      throw new PermissionsError(
        hasErrors(permissionsAnswer) ? permissionsAnswer.errors : userAnswer.errors,
      );
    }
    const permissions = permissionsAnswer.data?.permissions;
    const user = userAnswer.data?.user;
    if (!permissions || !user) throw new Error('Permissions answer is incomplete');
    const record: Permissions = {
      ...permissions,
      canUseBarcode: user.canUseBarcode,
      canUseFifo: user.canUseFifo,
    };
    dispatch({ type: AUTH_GET_PERMISSIONS_SUCCESS, payload: { params: record } });
    dispatch(setHideProfit(hideProfit(permissions.features)));
  } catch (error) {
    dispatch(showToast(t('errors.default')));
    dispatch({ type: AUTH_GET_PERMISSIONS_ERROR, payload: { error: failureRecord(error) } });
  }
};
