/** Registered as a route, a sheet page has no sheet to return to: its way out is going back. */
// Method form: the stack's navigate, typed by its own routes, fits here.
export type RouteProps = {
  navigation?: { goBack?(): void; navigate?(name: 'Period' | 'Products' | 'MarketPlaces'): void };
};

export const goBackOf = (props: RouteProps) => () => props.navigation?.goBack?.();
