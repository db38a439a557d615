import type {ReactNode} from 'react';

// A phone draws the app across its whole window.
export function PhoneFrame({children}: {children: ReactNode}) {
  return children;
}
