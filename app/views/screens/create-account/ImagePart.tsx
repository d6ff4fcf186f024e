/*
 * Lets the user pick one picture and keeps its address in the caller's form. The form value drives
 * the view: the sheet's callback sets it, useWatch renders again, and the choosing tile gives way
 * to the picture with its submit button. Choosing again from there replaces the value through the
 * same callback.
 */
import { useCallback, type ReactNode } from 'react';
import { useWatch, type FieldValues, type Path, type PathValue, type UseFormReturn } from 'react-hook-form';
import { useIntl } from 'react-intl';

import { AppConfig } from '@/config';
import { useChoosePhotoSheet, type PhotoChoice } from '@/core/hooks';
import { handleUrl, isEntry } from '@/core/utils';
import { TakeImageIcon } from '@/views/icons';
import { Button, EditPhotoButtonDraw, Image, LinkText, SquareButton, Text, View, theme } from '@/views/kit';

import { StepLayout } from './StepLayout';

export interface ImagePartProps<T extends FieldValues> {
  form: UseFormReturn<T>;
  name: Path<T>;
  buttonTitle: string;
  setStep: () => void;
}

/**
 * Makes a renderer for a tag in a translated message, so translators decide where the link stands
 * in the sentence. The text between the tags arrives as chunks, and the address serves as the
 * React key, since the result becomes part of a list.
 */
function link(url: string) {
  return function LinkChunk(chunks: ReactNode[]) {
    return (
      <LinkText key={url} fs={12} td="underline" onPress={() => handleUrl(url)}>
        {chunks}
      </LinkText>
    );
  };
}

/** The photo step: a tile that opens the photo source sheet, then the picture with its button. */
export function ImagePart<T extends FieldValues>({ form, name, buttonTitle, setStep }: ImagePartProps<T>) {
  const intl = useIntl();
  // Subscribes to this one field, so a new picture renders the page again. The type is left
  // unknown because T may give the field any type; the string check below narrows it.
  const picture = useWatch({ control: form.control, name }) as unknown;

  // Only the first address is used. If isEntry turns it down, the form is left alone and an
  // earlier picture stays.
  const callback = useCallback(
    ({ urls }: PhotoChoice) => {
      // Taken without validation: the button that submits the step shows only now.
      if (isEntry(urls[0])) form.setValue(name, urls[0] as PathValue<T, Path<T>>);
    },
    [form, name],
  );
  const { openChoosePhoto } = useChoosePhotoSheet({ callback });
  // Shared by the first tile and the edit button, so replacing a picture follows the same rules as
  // choosing it. The limit is 1 because the callback reads only one address.
  const choose = () => openChoosePhoto({ selectedLimit: 1, isMain: true });
  // Written with "as const" so that "center" keeps its literal type and the object can be spread
  // into Text.
  const small = { fs: 12, lh: 18, ta: 'center', color: theme.colors.manatee } as const;

  return (
    <StepLayout
      title={intl.formatMessage({ id: 'image.title', defaultMessage: 'Upload your photo' })}
      explanation={intl.formatMessage({
        id: 'image.explanation',
        defaultMessage: 'You need to have at least one photo to complete the registration',
      })}
      testID="createAccount.image"
    >
      {typeof picture === 'string' && isEntry(picture) ? (
        <View ai="center">
          <View width={236} height={244}>
            <Image source={{ uri: picture }} br={8} resizeMode="cover" testID="createAccount.image.picture" />
            <EditPhotoButtonDraw
              width="100%"
              ai="center"
              onPress={choose}
              accessibilityLabel={intl.formatMessage({ id: 'text.edit', defaultMessage: 'Edit' })}
            />
          </View>
          <Button mt={24} label={buttonTitle} onPress={setStep} testID="createAccount.image.submit" />
          <Text mt={16} {...small}>
            {intl.formatMessage(
              {
                id: 'image.getStarted',
                defaultMessage:
                  'By clicking on “Get started” you agree to our <rules>Terms and Conditions</rules> and <privacy>Privacy Policy</privacy>.',
              },
              { rules: link(AppConfig.RULES_URL), privacy: link(AppConfig.PRIVACY_URL) },
            )}
          </Text>
        </View>
      ) : (
        <View ai="center">
          <SquareButton
            title={intl.formatMessage({ id: 'text.choose', defaultMessage: 'Choose' })}
            onPress={choose}
            mb={75}
            testID="createAccount.image.choose"
          >
            <TakeImageIcon />
          </SquareButton>
          <View width="75%">
            <Text {...small}>
              {intl.formatMessage(
                { id: 'image.rules', defaultMessage: 'The photo must comply with our <rules>rules</rules>.' },
                { rules: link(AppConfig.RULES_URL) },
              )}
            </Text>
          </View>
        </View>
      )}
    </StepLayout>
  );
}
