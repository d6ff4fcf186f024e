/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

// The lint rules for screens, run on small sources as if they lay in a screen folder. The project's
// configuration is handed over as an object: jest cannot load a config file by dynamic import.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
/**
 * `cwd` is the project root, so the relative paths given to `messagesOf` fall under the same
 * folder patterns as real files.
 */
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..', '..'),
  overrideConfigFile: true,
  overrideConfig: config,
});

/**
 * Gives each error as `line:rule`, for example `2:no-restricted-syntax`, so a case can tell where
 * the rule struck as well as which one. The default path lies in a screen folder; pass another to
 * leave the rules' reach.
 */
async function messagesOf(source: string, file = 'app/views/screens/shared/Example.tsx') {
  const [result] = await eslint.lintText(source, { filePath: file });
  return result.messages
    .filter((message) => message.severity === 2)
    .map((message) => `${message.line}:${message.ruleId}`);
}

const KIT = "import { View, moderateScale, theme } from '@/views/kit';\n";

describe('screen lint rules', () => {
  test.each([
    [
      'react-native Text',
      KIT + "import { Text } from 'react-native';\nexport const A = Text;\n",
      'no-restricted-imports',
    ],
    [
      'react-native TextInput',
      KIT + "import { TextInput } from 'react-native';\nexport const A = TextInput;\n",
      'no-restricted-imports',
    ],
    [
      'react-native Button',
      KIT + "import { Button } from 'react-native';\nexport const A = Button;\n",
      'no-restricted-imports',
    ],
    ['a hex colour', `${KIT}export const a = { color: '#1A2B3C' };\n`, 'no-restricted-syntax'],
    ['an rgba colour', `${KIT}export const a = { backgroundColor: 'rgba(0, 0, 0, 0.4)' };\n`, 'no-restricted-syntax'],
    ['a named colour', `${KIT}export const a = { borderColor: 'red' };\n`, 'no-restricted-syntax'],
    ['a colour prop', `${KIT}export const A = () => <View bg="white" />;\n`, 'no-restricted-syntax'],
    ['an unscaled length', `${KIT}export const a = { marginTop: 12 };\n`, 'no-restricted-syntax'],
    ['an unscaled negative length', `${KIT}export const a = { left: -4 };\n`, 'no-restricted-syntax'],
    ['an unscaled font size', `${KIT}export const a = { fontSize: 15 };\n`, 'no-restricted-syntax'],
  ])('refuses %s', async (_name, source, rule) => {
    // Asks that the expected entry be among the errors, not that it be alone: most sources leave
    // some names imported by `KIT` unused, and other reports do not matter here.
    expect(await messagesOf(source)).toContain(`2:${rule}`);
  });

  test('accepts the kit, theme colours, scaled lengths and the kit length props', async () => {
    // Each value stands for a permitted form: a percentage, a `moderateScale` call, zero, the
    // unitless `flex`, `'transparent'`, and a bare number on a kit prop (`ph={24}`), whereas
    // `marginTop: 12` is refused above. All three names from `KIT` are used.
    const source = `${KIT}import { StyleSheet } from 'react-native';
export const A = () => <View bg={theme.colors.white} ph={24} />;
export const styles = StyleSheet.create({
  box: { width: '100%', height: moderateScale(44), padding: 0, flex: 1, backgroundColor: 'transparent' },
});
`;
    expect(await messagesOf(source)).toEqual([]);
  });

  // The source is the "unscaled length" case refused above; only the path differs, so an empty
  // result must come from the folder.
  test('the rules hold only in screen folders', async () => {
    expect(await messagesOf(`${KIT}export const a = { marginTop: 12 };\n`, 'app/views/kit/Example.tsx')).toEqual([]);
  });
});
