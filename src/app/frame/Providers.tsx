import { localStorageColorSchemeManager, MantineProvider } from '@mantine/core';
import type { PropsWithChildren } from 'react';

export const ROOT_ID = 'root';

const colorMode = localStorageColorSchemeManager();

/** Stores the light mode unless the page's storage holds a mode already. */
export const storeColorMode = () => colorMode.set(colorMode.get('light'));

export function Providers({ children }: PropsWithChildren) {
  return (
    <MantineProvider withGlobalClasses={false} colorSchemeManager={colorMode}>
      {children}
    </MantineProvider>
  );
}
