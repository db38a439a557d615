// The pieces of react-dom the browser build uses directly (react-native-web brings
// react-dom; its types are not installed).
declare module 'react-dom' {
  import type {ReactNode, ReactPortal} from 'react';
  export function createPortal(
    children: ReactNode,
    container: Element,
  ): ReactPortal;
  export function flushSync<R>(run: () => R): R;
}

declare module 'react-dom/client' {
  import type {ReactNode} from 'react';
  export type Root = {render(children: ReactNode): void; unmount(): void};
  export type RootOptions = {onUncaughtError?: (error: unknown) => void};
  export function createRoot(container: Element, options?: RootOptions): Root;
}
