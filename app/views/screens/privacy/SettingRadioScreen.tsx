import { Fragment, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { AppConfig } from '@/config';
import { AsyncStatus } from '@/core/constants';
import { useAction, useSafeArea } from '@/core/hooks';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { sendChangeProfileSettings, type SettingsChange } from '@/store/settings';
import type { RootState } from '@/store/types';
import { Divider, GeneralHeader, GeneralView, HeaderButtonDraw, RadioDraw, ScrollView, View } from '@/views/kit';

export interface SettingRadioProps<V extends string> {
  testID: string;
  title: string;
  values: readonly V[];
  labels: Record<V, string>;
  stored: (state: RootState) => V | null | undefined;
  change: (value: V) => SettingsChange;
}

/**
 * One account setting as a radio list. A tap only picks; "Done", shown while the pick differs from
 * the stored value, sends it, and the screen closes once the service has taken it.
 */
export function SettingRadioScreen<V extends string>({
  testID,
  title,
  values,
  labels,
  stored,
  change,
}: SettingRadioProps<V>) {
  const intl = useIntl();
  const store = useAppStore();
  const { bottom } = useSafeArea();
  const current = useAppSelector(stored);
  const send = useAction(sendChangeProfileSettings);
  // Taken once: a later load of the setting does not overwrite what the user is choosing.
  const [pending, setPending] = useState<V | undefined>(() => current ?? undefined);
  const sending = useRef(false);

  const differs = pending !== undefined && pending !== current;
  // Every accepted change goes back one screen: a second tap while one is under way would close two.
  const onDone = () => {
    if (pending === undefined || sending.current) return;
    if (store.getState().settings.sendChangeProfileSettingsReqStat === AsyncStatus.LOADING) return;
    sending.current = true;
    void send(change(pending)).finally(() => {
      sending.current = false;
    });
  };

  return (
    <GeneralView testID={`${testID}.screen`}>
      <GeneralHeader
        title={title}
        rightComponent={
          differs ? (
            <View width="auto" minHeight={44} jc="center" testID={`${testID}.header.done`}>
              <HeaderButtonDraw
                title={intl.formatMessage({ id: 'text.done', defaultMessage: 'Done' })}
                onPress={onDone}
              />
            </View>
          ) : undefined
        }
      />
      <View flex={1} pt={AppConfig.HEADER_HEIGHT}>
        <ScrollView centerContent={false}>
          <View ph={24} pt={8} pb={bottom + 16} testID={`${testID}.list`}>
            <Divider invisible />
            {values.map((value) => (
              <Fragment key={value}>
                <RadioDraw
                  pv={12}
                  title={labels[value]}
                  value={pending === value}
                  onPress={() => setPending(value)}
                  testID={`${testID}.list.${value}`}
                />
                <Divider />
              </Fragment>
            ))}
          </View>
        </ScrollView>
      </View>
    </GeneralView>
  );
}
