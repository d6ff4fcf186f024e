import { theme } from '../../theme/theme';

/** The bottom bar's own settings, the same for every tab. */
export const tabBarOptions = Object.freeze({
  tabBarShowLabel: false,
  tabBarHideOnKeyboard: false,
  tabBarBadgeStyle: { backgroundColor: theme.colors.white },
  tabBarStyle: {
    backgroundColor: theme.colors.white,
    borderTopWidth: 0,
    borderTopColor: theme.colors.white,
    elevation: 0,
    shadowOpacity: 0,
    paddingHorizontal: 5,
  },
});
