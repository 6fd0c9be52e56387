/*
 * Hands one `PlatformServices` object down the React tree; the null default lets `useServices`
 * tell a missing provider from a real value and throw at once.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { PlatformServices } from './PlatformServices';

const ServicesContext = createContext<PlatformServices | null>(null);

export function ServicesProvider({ services, children }: { services: PlatformServices; children: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): PlatformServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices needs a ServicesProvider above it');
  return services;
}
