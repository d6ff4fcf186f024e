/*
 * Gives the phone and e-mail sign-in screens one look for the link that switches between them.
 */
import { LinkText, View } from '@/views/kit';

/** The underlined link under a sign-in field. */
export function EntryLink({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <View mt={27} ai="center">
      <LinkText td="underline" onPress={onPress} accessibilityRole="link" testID={testID} pv={12}>
        {label}
      </LinkText>
    </View>
  );
}
