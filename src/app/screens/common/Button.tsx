import type { ComponentProps } from 'react';
import controls from './controls.module.css';

interface Props extends ComponentProps<'button'> {
  look?: 'primary' | 'secondary';
}

export function Button({ look = 'primary', className = '', ...props }: Props) {
  return <button type="button" className={`${controls[look]} ${className}`} {...props} />;
}
