/*
 * Passes one set of platform adapters down the React tree through a context, so components below
 * the provider read it with a hook.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { Platform } from './platform';

/**
 * The undefined default lets the hook detect a missing provider.
 */
const PlatformContext = createContext<Platform | undefined>(undefined);

export function PlatformProvider({
  platform,
  children,
}: {
  platform: Platform;
  children: ReactNode;
}) {
  return <PlatformContext.Provider value={platform}>{children}</PlatformContext.Provider>;
}

/** The platform adapters chosen at start-up. */
export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error('PlatformProvider is missing');
  return platform;
}
