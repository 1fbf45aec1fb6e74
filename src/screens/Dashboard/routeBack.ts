/** Registered as a route, a sheet page has no sheet to return to: its way out is going back. */
export type RouteProps = { navigation?: { goBack?: () => void; navigate?: (name: never) => void } };

export const goBackOf = (props: RouteProps) => () => props.navigation?.goBack?.();
