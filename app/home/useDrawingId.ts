import { useId } from 'react';

/**
 * An id of this drawing alone, valid inside `url(#…)`: on the web every mounted screen shares one
 * document, where a reference finds the first element of its id, maybe in a hidden screen.
 */
export function useDrawingId(name: string): string {
  return `${name}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}
