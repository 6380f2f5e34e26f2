export type ButtonType = 'plain' | 'fill';
export type ButtonColor = 'default' | 'orange' | 'green' | 'blue';

type TypeAndColorOptions = { type?: ButtonType; color?: ButtonColor; theme?: ButtonColor };

/**
 * An explicit type or colour wins over `theme` and fills the other with its default; `theme`
 * alone is shorthand for a filled button of that colour ("default" stays plain).
 */
export function resolveTypeAndColor({ type, color, theme }: TypeAndColorOptions): {
  type: ButtonType;
  color: ButtonColor;
} {
  if (type !== undefined || color !== undefined) {
    return { type: type ?? 'plain', color: color ?? 'default' };
  }
  if (theme !== undefined && theme !== 'default') return { type: 'fill', color: theme };
  return { type: 'plain', color: 'default' };
}
