import Constants from 'expo-constants';

function appVersionText(): string {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' ? version : '';
}

/** The last group of three dot-separated numbers in the text, or the text itself when it has none. */
export function getVersion(text: string = appVersionText()): string {
  const groups = text.match(/\d+\.\d+\.\d+/g);
  return groups ? groups[groups.length - 1] : text;
}

/** Each part padded to three digits and joined: 5.12.3 → 5012003. */
export function getNumberVersion(version: string = getVersion()): number {
  const value = Number.parseInt(
    version
      .split('.')
      .map((part) => part.padStart(3, '0'))
      .join(''),
    10,
  );
  return Number.isFinite(value) ? value : 0;
}
