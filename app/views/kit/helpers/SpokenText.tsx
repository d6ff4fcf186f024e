import { StyleSheet, Text as RNText } from 'react-native';

/**
 * A text for the browser's screen reader alone: not drawn, but part of the name of the control that
 * holds it. A control named this way by its content, with its drawn texts hidden from the reader, is
 * read as one sentence that need not repeat its drawn words one for one (a phone takes the sentence as
 * the control's label instead).
 */
export function SpokenText({ text }: { text?: string }) {
  if (!text) return null;
  return <RNText style={styles.hidden}>{text}</RNText>;
}

/**
 * A screen's heading for the browser's reader alone, where what the screen draws as its title is a
 * control (a conversation's partner, pressed to open the profile) and cannot be a heading itself.
 */
export function SpokenHeading({ text }: { text?: string }) {
  if (!text) return null;
  return (
    <RNText role="heading" aria-level={1} style={styles.hidden}>
      {text}
    </RNText>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
