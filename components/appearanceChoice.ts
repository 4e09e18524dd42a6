import { createContext, useContext } from 'react';

import type { AppearanceChoice } from '../data/types';

export interface AppearanceChoiceState {
  choice: AppearanceChoice;
  /** Draws the app in the chosen appearance at once and keeps the choice in the store. */
  choose: (choice: AppearanceChoice) => void;
}

/**
 * The appearance the learner chose on Profile; the app's root provides it. A tree without the root (a
 * screen's test) follows the phone's setting and keeps no choice.
 */
export const AppearanceChoiceContext = createContext<AppearanceChoiceState>({ choice: 'system', choose: () => {} });

export function useAppearanceChoice(): AppearanceChoiceState {
  return useContext(AppearanceChoiceContext);
}
