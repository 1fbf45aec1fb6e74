import { useEffect } from 'react';

import type { DashboardScreenProps } from '@/navigation/types';
import { getInventoryParams, restorePlannerFilter } from '@/store/actions/planner';
import { useAppDispatch } from '@/store/hooks';

import Planner from './Planner';

/** The planner route: asks for the table's parameters and restores the stored filter first. */
export default function PlannerWrapper(props: DashboardScreenProps<'Planner'>) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(getInventoryParams());
    void dispatch(restorePlannerFilter());
  }, [dispatch]);
  return <Planner navigation={props.navigation} />;
}
