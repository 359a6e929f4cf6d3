import type { ComponentProps } from 'react';

/** A decorative line icon on a 24 × 24 grid, in the colour of the text around it. */
export function Icon({
  path,
  size = '1.3em',
  ...props
}: ComponentProps<'svg'> & { path: string; size?: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      {...props}
    >
      <path d={path} />
    </svg>
  );
}

export const PlusIcon = ({ size = '48px', color = '#dbdbdb' }) => (
  <Icon path="M12 5v14M5 12h14" size={size} color={color} />
);
