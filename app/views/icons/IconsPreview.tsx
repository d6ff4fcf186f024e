/*
 * Renders a wrapping grid of the icons exported by the folder's index, each on a backdrop with its
 * name beneath. The list is built once at load from the module's exports, so a newly exported icon
 * appears without a change here.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/views/kit/elements/text';
import { theme } from '@/views/kit/theme';

import * as Icons from '.';

/**
 * Taking the names from the exports makes the compiler reject a BACKDROPS entry for an icon that
 * is not exported.
 */
type IconName = keyof typeof Icons;

// Icons that are white by default are shown on the colour they are drawn on in the app.
const BACKDROPS: Partial<Record<IconName, string>> = {
  BecomeGuideIcon: theme.colors.eucalyptus,
  CheckBoxIcon: theme.colors.wildBlueYonder,
  EditIcon: theme.colors.manatee,
  GoToMessage: theme.colors.wildBlueYonder,
  PlusIcon: theme.colors.manatee,
  TrashIcon: theme.colors.sunsetOrange,
  FacebookIcon: theme.colors.azureRadiance,
  DiamondIcon: theme.colors.wildBlueYonder,
  CancelIcon: theme.colors.white,
};

/**
 * The annotation checks that each export is a component that can render without props. Exporting
 * something else from the index, such as a string constant, would fail to compile here.
 */
const ICONS: Readonly<Record<IconName, ComponentType<object>>> = { ...Icons };
/**
 * Object.keys is typed as string[], hence the cast. It returns a new array, so sorting in place
 * changes nothing shared.
 */
const NAMES = (Object.keys(ICONS) as IconName[]).sort();

/** Every icon at its default size and colours, with its name: a page for looking them over. */
export function IconsPreview() {
  return (
    <View style={styles.page}>
      {NAMES.map((name) => {
        // JSX needs a capitalised variable here, because a tag name cannot be an indexed
        // expression.
        const Icon = ICONS[name];
        return (
          <View key={name} style={styles.cell}>
            <View style={[styles.stage, { backgroundColor: BACKDROPS[name] ?? theme.colors.white }]}>
              <Icon />
            </View>
            <Text style={styles.name}>{name}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: 12,
    backgroundColor: theme.colors.whisper,
  },
  cell: {
    minWidth: 200,
    paddingHorizontal: 6,
    alignItems: 'center',
    marginBottom: 12,
  },
  stage: {
    minWidth: 96,
    minHeight: 96,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.blackPearlLight,
    padding: 8,
  },
  name: {
    marginTop: 4,
    fontSize: 12,
  },
});
