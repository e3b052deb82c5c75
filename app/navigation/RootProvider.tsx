/*
 * Wraps the app's children in the listed context providers, with an empty root context around them
 * all.
 */
import { createContext, type ComponentType, type ReactNode } from 'react';

import { ChatProvider } from '@/services/ChatProvider';

const RootContext = createContext<Record<string, never>>({});

/** App-wide context providers, outermost first. */
const PROVIDERS: Record<string, ComponentType<{ children: ReactNode }>> = { ChatProvider };

export function RootProvider({ children }: { children: ReactNode }) {
  // Folds from the last provider inwards to outwards: with A then B listed, B wraps the children
  // first and A ends up outside it.
  const wrapped = Object.values(PROVIDERS).reduceRight<ReactNode>(
    (inner, Provider) => <Provider>{inner}</Provider>,
    children,
  );
  return <RootContext.Provider value={{}}>{wrapped}</RootContext.Provider>;
}
