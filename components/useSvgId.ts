import { useId } from 'react';

/**
 * An id for a gradient or clip path that is unique in the page: the same drawing
 * is often mounted more than once (kept screens, headers on every tab), and a
 * fixed id would make each copy point at the first one, even a hidden one.
 */
export function useSvgId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
