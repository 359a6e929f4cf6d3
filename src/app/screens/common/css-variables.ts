import type { CSSProperties } from 'react';

/** React's style type does not know custom properties. */
export const cssVariables = (variables: Record<`--${string}`, string | number>) => variables as CSSProperties;
