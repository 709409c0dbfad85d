import { createContext, useContext, type ReactNode } from 'react';

import { Theme, type AppTheme } from './Theme';

const ThemeContext = createContext<AppTheme>(Theme);

export function ThemeProvider({
  theme = Theme,
  children,
}: {
  theme?: AppTheme;
  children: ReactNode;
}) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest provider; `Theme` itself outside any provider. */
export function useTheme(): AppTheme {
  return useContext(ThemeContext);
}
