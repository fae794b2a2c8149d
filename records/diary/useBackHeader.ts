import { useLayoutEffect, useMemo } from 'react';

import { createHeader, type HeaderOptions } from '../../core/widgets/header';

export type HeaderNavigation = { setOptions(options: HeaderOptions): void };

/** Titles the screen's header, with the back button that goes back one screen. */
export function useBackHeader(navigation: HeaderNavigation, title: string): void {
  const options = useMemo(() => createHeader(title), [title]);
  useLayoutEffect(() => {
    navigation.setOptions(options);
  }, [navigation, options]);
}
