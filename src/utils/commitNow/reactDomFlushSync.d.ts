// The piece of react-dom the browser's immediate commit needs.
declare module 'react-dom' {
  export function flushSync<R>(apply: () => R): R;
}
