import { createContext, useContext, type ReactElement, type ReactNode } from 'react';

const ScreenTitleContext = createContext<string | undefined>(undefined);

/** A navigator's `screenLayout`: each screen can read the title its stack gave it. */
export function screenTitleLayout({
  children,
  options,
}: {
  children: ReactNode;
  options: { title?: string };
}): ReactElement {
  return (
    <ScreenTitleContext.Provider value={options.title}>{children}</ScreenTitleContext.Provider>
  );
}

/** The title of the screen being drawn, as its stack's options give it. */
export const useScreenTitle = () => useContext(ScreenTitleContext);
