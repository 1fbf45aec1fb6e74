import { PermissionsQuery, UserAbilitiesQuery } from '@/api/documents';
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
import type { AppThunk } from './thunk';

// The service may leave any level of the feature tree empty.
type FeatureNode = {
  key?: string | null;
  enabled?: boolean | null;
  features?: readonly (FeatureNode | null)[] | null;
};

// Empty entries of the tree name no feature, so they are left out of the record.
function featureList(nodes: FeatureNode['features']): Feature[] {
  return (nodes ?? []).flatMap((node) =>
    node?.key
      ? [
          {
            key: node.key,
            enabled: node.enabled === true,
            features: (node.features ?? []).flatMap((child) =>
              child?.key ? [{ key: child.key, enabled: child.enabled === true }] : [],
            ),
          },
        ]
      : [],
  );
}

// Profit stays visible only when "profit_dashboard" exists under "profit" and is enabled.
export function hideProfit(features: readonly (FeatureNode | null)[] | null | undefined): boolean {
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

type AbilitiesAnswer = BackendAnswer<{
  user?: { canUseBarcode?: boolean | null; canUseFifo?: boolean | null } | null;
}>;

/**
 * `abilities`: the user record already asked for (a sign-in's), whose abilities stand in for
 * the abilities query. Without one, both queries go out together: neither reads the other.
 */
export const getPermissions =
  (abilities?: Promise<AbilitiesAnswer>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: AUTH_GET_PERMISSIONS_START });
    try {
      const [permissionsAnswer, userAnswer] = await Promise.all([
        fetchData({ body: { query: PermissionsQuery } }),
        abilities ?? fetchData({ body: { query: UserAbilitiesQuery } }),
      ]);
      if (hasErrors(permissionsAnswer) || hasErrors(userAnswer)) {
        throw new PermissionsError(
          hasErrors(permissionsAnswer) ? permissionsAnswer.errors : userAnswer.errors,
        );
      }
      const permissions = permissionsAnswer.data?.permissions;
      const user = userAnswer.data?.user;
      if (!permissions || !user) throw new Error('Permissions answer is incomplete');
      const record: Permissions = {
        account: permissions.account,
        features: featureList(permissions.features),
        canEdit: permissions.canEdit === true,
        canUseBarcode: user.canUseBarcode ?? undefined,
        canUseFifo: user.canUseFifo ?? undefined,
      };
      dispatch({ type: AUTH_GET_PERMISSIONS_SUCCESS, payload: { params: record } });
      dispatch(setHideProfit(hideProfit(permissions.features)));
    } catch (error) {
      dispatch(showToast(t('errors.default')));
      dispatch({ type: AUTH_GET_PERMISSIONS_ERROR, payload: { error: failureRecord(error) } });
    }
  };
