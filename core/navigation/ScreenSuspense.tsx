import { type ReactNode, Suspense } from 'react';

/** Gives lazily loaded screens a place to wait for their code; the wait is one blank frame. */
export function ScreenSuspense({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}
