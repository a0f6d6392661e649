import { createContext, useContext, useRef, type ReactNode, type RefObject } from 'react';

export type DrawerHandle = {
  openDrawer: () => void;
  closeDrawer: () => void;
};

export type DrawerRef = RefObject<DrawerHandle | null>;

const DrawerContext = createContext<DrawerRef | undefined>(undefined);

/** Shares one side-menu handle between the signed-in stack and the controls that open or close it. */
export function DrawerProvider({ children }: { children: ReactNode }) {
  const holder = useRef<DrawerHandle | null>(null);
  return <DrawerContext.Provider value={holder}>{children}</DrawerContext.Provider>;
}

/** The holder itself (a ref: writing it redraws nothing); undefined outside DrawerProvider. */
export function useDrawerRef(): DrawerRef | undefined {
  return useContext(DrawerContext);
}
