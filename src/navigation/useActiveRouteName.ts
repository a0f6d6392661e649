import { useEffect, useState } from 'react';

import { navigationRef } from './navigationRef';

const currentRouteName = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

/** Name of the route in front, following every navigation, reset and return. */
export function useActiveRouteName(): string | undefined {
  const [name, setName] = useState(currentRouteName);
  useEffect(() => {
    const update = () => setName(currentRouteName());
    update();
    return navigationRef.addListener('state', update);
  }, []);
  return name;
}
