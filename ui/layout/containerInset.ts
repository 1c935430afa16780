import { createContext, useContext } from 'react';

/**
 * The padding between the edges of the nearest container that draws a card
 * or a full-width scroll and the content inside it: what a sideways row may
 * run out under, up to that container's edges.
 */
export const ContainerInset = createContext(0);

export function useContainerInset(): number {
  return useContext(ContainerInset);
}
