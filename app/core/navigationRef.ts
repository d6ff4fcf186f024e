import { createNavigationContainerRef } from '@react-navigation/native';

/** The navigation root's global reference; empty until the container has mounted. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
