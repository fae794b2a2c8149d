import { type ReactNode, Suspense } from 'react';

/**
 * Catches a lazy screen drawn before its code is in (the navigation step preloads the screens it
 * opens, so that is rare). React keeps the blank fallback for some 300 ms even when the code
 * arrives sooner.
 */
export function ScreenSuspense({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}
