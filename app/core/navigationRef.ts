import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from '@/core/types';

/** The navigation root's global reference; empty until the container has mounted. */
export const navigationRef = createNavigationContainerRef<AppParamList>();
