/*
 * Shows one screen for two kinds of picture verification, with the wording, example image and
 * layout taken from a `Member` record. A photo chosen through the sheet is kept as a local url,
 * and whether that url is empty decides which picture, text and button are drawn. "Continue"
 * passes the url and the kind to the store's upload action, whose status comes back from the store
 * to drive the button's loader. The screen does not navigate or report errors itself.
 */
import { useCallback, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/config';
import { AsyncStatus } from '@/core/constants';
import { useAction, useChoosePhotoSheet, useSafeArea, type PhotoChoice } from '@/core/hooks';
import { ScreenWidth } from '@/core/utils/platform';
import { sendPhotoVerify } from '@/store/confirmAccount';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { IdVerificationImg, PhotoVerificationImg } from '@/views/assets/images';
import { Button, GeneralHeader, GeneralView, Image, ImageDraw, ScrollView, Text, View, theme } from '@/views/kit';

/**
 * Used for the document example, where `square` is false; the selfie area takes its height from
 * the style sheet instead.
 */
const ID_AREA_HEIGHT = 226;

/**
 * The shape `intl.formatMessage` takes: `defaultMessage` is the text used when the current
 * language has no entry for `id`.
 */
type Message = { id: string; defaultMessage: string };

/**
 * Everything in which the two verifications differ. `isIdPhoto` is the one field that leaves the
 * screen: it goes with the upload and tells the service which kind it gets.
 */
interface Member {
  testID: string;
  title: Message;
  example: ImageSourcePropType;
  /** a square area as wide as the window, with a border; else a lower one without */
  square: boolean;
  instruction2: Message;
  instruction3: Message;
  hint: Message;
  pick: Message;
  isIdPhoto: boolean;
}

/**
 * Instruction 1 for both members, so it stands outside the records.
 */
const LEAST_PHOTO: Message = {
  id: 'verify.leastPhoto',
  defaultMessage: 'Your profile should have at least one photo of you.',
};

export const PHOTO_MEMBER: Member = {
  testID: 'photoVerification',
  title: { id: 'settings.photoVerify', defaultMessage: 'Photo verification' },
  example: PhotoVerificationImg,
  square: true,
  instruction2: {
    id: 'verify.yourselfPhoto',
    defaultMessage: 'Take a photo of yourself holding a piece of paper with “PalVero” written on it as in the example.',
  },
  instruction3: {
    id: 'verify.uploadPhoto',
    defaultMessage: 'Submit this photo using “Upload photo” button you can see below.',
  },
  hint: {
    id: 'verify.clearlyPhoto',
    defaultMessage: 'Please make sure that your face and Palvero note are clearly seen in the photo',
  },
  pick: { id: 'button.uploadPhoto', defaultMessage: 'Upload photo' },
  isIdPhoto: false,
};

/**
 * The same fields as the photo record, but with `square` false, which gives the lower area without
 * a border, and `isIdPhoto` true.
 */
export const ID_MEMBER: Member = {
  testID: 'idVerification',
  title: { id: 'settings.idVerify', defaultMessage: 'ID verification' },
  example: IdVerificationImg,
  square: false,
  instruction2: {
    id: 'verify.documentPicture',
    defaultMessage: 'Make a copy of a document with your picture on it (such as passport, driver’s license, ID card).',
  },
  instruction3: {
    id: 'verify.uploadId',
    defaultMessage: 'Submit this copy using “Upload ID” button you can see below.',
  },
  hint: {
    id: 'verify.documentCut',
    defaultMessage: 'Please make sure that the document copy is not cut or overexposed',
  },
  pick: { id: 'button.uploadId', defaultMessage: 'Upload ID' },
  isIdPhoto: true,
};

/**
 * The screen both picture verifications share: an example and three instructions, one picked photo
 * in their place, and "Continue" that sends it for review.
 */
export function PictureVerification({ member }: { member: Member }) {
  const intl = useIntl();
  const store = useAppStore();
  const { top, bottom } = useSafeArea();
  const status = useAppSelector((state) => state.confirmAccount.sendPhotoVerifyReqStat);
  const send = useAction(sendPhotoVerify);
  // An empty string means that nothing has been picked yet.
  const [photoUrl, setPhotoUrl] = useState('');
  // A ref rather than state: it changes at once, so a second press handled before the next render
  // already sees it.
  const sending = useRef(false);

  const onPicked = useCallback((choice: PhotoChoice) => {
    const first = choice.urls[0];
    // A choice with no urls, or with an empty first one, changes nothing, so a photo already held
    // stays. With two urls, such as rose and kiss, only rose is kept.
    if (typeof first === 'string' && first !== '') setPhotoUrl(first);
  }, []);
  const { openChoosePhoto } = useChoosePhotoSheet({ callback: onPicked });

  // A quick second press comes before the button's spinner is drawn; it must not upload twice.
  const onContinue = () => {
    // The ref stops a second press on this screen. The store's status also stops a press while an
    // upload begun elsewhere is running, for example by an earlier mount of the screen, whose ref
    // is gone.
    if (sending.current || store.getState().confirmAccount.sendPhotoVerifyReqStat === AsyncStatus.LOADING) return;
    sending.current = true;
    // `finally` clears the flag after a failure as well as a success; without it one refused
    // upload would block "Continue" until the screen is opened again.
    void send({ photoUrl, isIdPhoto: member.isIdPhoto }).finally(() => {
      sending.current = false;
    });
  };

  const t = (message: Message) => intl.formatMessage(message);
  // Picking a photo replaces the pick button by "Continue", and `photoUrl` is not set back to
  // empty here, so the photo stays after a failed upload.
  const held = photoUrl !== '';

  // The outer view adds no top padding, so the scrolled content makes room for the safe area, the
  // header and 16 more by itself; a bottom inset of 34 gives 34 + 24 = 58 below. `flexGrow` on the
  // content and `flex` on the last block push the button to the bottom when the text is short.
  // Instruction numbers come from the array order, index 0 giving "1. ", so reordering the array
  // renumbers the rows.
  return (
    <GeneralView pt={0} testID={`${member.testID}.screen`}>
      <GeneralHeader title={t(member.title)} />
      <ScrollView centerContent={false}>
        <View flexGrow={1} pt={top + AppConfig.HEADER_HEIGHT + 16} pb={bottom + 24} ph={24} gap={24}>
          <View
            br={16}
            overflow="hidden"
            bw={member.square ? 1 : 0}
            bc={theme.colors.blackPearlLight}
            height={member.square ? undefined : ID_AREA_HEIGHT}
            style={member.square ? styles.square : undefined}
            testID={`${member.testID}.picture`}
          >
            {held ? (
              <ImageDraw url={photoUrl} br={16} width="100%" height="100%" testID={`${member.testID}.picture.picked`} />
            ) : (
              <Image source={member.example} width="100%" height="100%" resizeMode="cover" />
            )}
          </View>
          {held ? (
            <Text ta="center" color={theme.colors.midGray} testID={`${member.testID}.hint`}>
              {t(member.hint)}
            </Text>
          ) : (
            <View gap={8} testID={`${member.testID}.instructions`}>
              {[LEAST_PHOTO, member.instruction2, member.instruction3].map((message, index) => (
                <Text key={message.id} lh={22}>{`${index + 1}. ${t(message)}`}</Text>
              ))}
            </View>
          )}
          <View flex={1} jc="flex-end">
            {held ? (
              <Button
                label={intl.formatMessage({ id: 'button.continue', defaultMessage: 'Continue' })}
                loaderStatus={status}
                onPress={onContinue}
                testID={`${member.testID}.submit`}
              />
            ) : (
              <Button
                label={t(member.pick)}
                onPress={() => openChoosePhoto({ selectedLimit: 1 })}
                testID={`${member.testID}.pick`}
              />
            )}
          </View>
        </View>
      </ScrollView>
    </GeneralView>
  );
}

// The selfie area is as tall as the window is wide, unscaled.
const styles = StyleSheet.create({ square: { height: ScreenWidth } });
