import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { AppearanceChoiceContext } from '../components/appearanceChoice';
import { readAppearance, writeAppearance } from '../data/store';
import type { AppearanceChoice } from '../data/types';
import { log } from '../services/logger';
import { ColorSchemeContext, type ColorScheme } from '../theme';
import { showPageAppearance } from './pageAppearance';

/** The appearance to draw: the learner's choice, else the phone's setting, and light where it has none. */
export function schemeFor(choice: AppearanceChoice, system: string | null | undefined): ColorScheme {
  if (choice !== 'system') return choice;
  return system === 'dark' ? 'dark' : 'light';
}

/** Draws the app in the phone's appearance (on the web, `prefers-color-scheme`), or in the one chosen on Profile. */
export default function AppearanceProvider({ children }: { children: ReactNode }) {
  const system = useColorScheme();
  const [choice, setChoice] = useState<AppearanceChoice>('system');
  // A choice made before the stored one has been read is the newer one.
  const chosen = useRef(false);

  useEffect(() => {
    readAppearance().then(
      (stored) => {
        if (!chosen.current) setChoice(stored);
      },
      (error: unknown) => log.error('Failed to read the appearance', error),
    );
  }, []);

  const choose = useCallback((next: AppearanceChoice) => {
    chosen.current = true;
    setChoice(next);
    writeAppearance(next).catch((error: unknown) => log.error('Failed to save the appearance', error));
  }, []);

  const scheme = schemeFor(choice, system);
  useEffect(() => showPageAppearance(scheme), [scheme]);

  const state = useMemo(() => ({ choice, choose }), [choice, choose]);
  return (
    <AppearanceChoiceContext.Provider value={state}>
      <ColorSchemeContext.Provider value={scheme}>{children}</ColorSchemeContext.Provider>
    </AppearanceChoiceContext.Provider>
  );
}
