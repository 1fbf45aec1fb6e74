// The one piece of react-native-web the light web picture needs: a DOM element that takes the
// app's style records and testIDs as the library's own views do.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
  ): ReactElement;
}
