import { Fragment, useRef } from 'react';

import { AppConfig } from '@/config';
import { useAction, useSafeArea } from '@/core/hooks';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { sendChangeProfileSettings, type SettingsChange } from '@/store/settings';
import type { RootState } from '@/store/types';
import { Divider, GeneralHeader, GeneralView, ScrollView, SwitchDraw, View } from '@/views/kit';

export interface TopicsProps<V extends string> {
  testID: string;
  title: string;
  topics: readonly V[];
  labels: Record<V, string>;
  stored: (state: RootState) => readonly V[] | null | undefined;
  change: (list: V[]) => SettingsChange;
}

/** The list a tap on a topic asks for: without it when it is on, else with it at the end. */
export function toggledTopics<V extends string>(list: readonly V[], topic: V): V[] {
  return list.includes(topic) ? list.filter((item) => item !== topic) : [...list, topic];
}

/**
 * One switch per notification topic. A switch shows the list the service holds: a tap sends the
 * whole new list and the switch moves once the service has taken it.
 */
export function TopicsScreen<V extends string>({ testID, title, topics, labels, stored, change }: TopicsProps<V>) {
  const { bottom } = useSafeArea();
  const store = useAppStore();
  const list = useAppSelector(stored);
  const send = useAction(sendChangeProfileSettings);
  const held = Array.isArray(list) ? list : [];
  const sending = useRef(false);

  // Every request carries the whole list, built from the stored one: a tap while a change is under
  // way would build on a list that lacks that change and undo it, so it is not taken.
  const onTap = (topic: V) => {
    if (sending.current) return;
    sending.current = true;
    const now = stored(store.getState());
    void send(change(toggledTopics(Array.isArray(now) ? now : [], topic))).finally(() => {
      sending.current = false;
    });
  };

  return (
    <GeneralView testID={`${testID}.screen`}>
      <GeneralHeader title={title} />
      <View flex={1} pt={AppConfig.HEADER_HEIGHT}>
        <ScrollView centerContent={false}>
          <View ph={24} pt={8} pb={bottom + 16} testID={`${testID}.list`}>
            <Divider invisible />
            {topics.map((topic) => (
              <Fragment key={topic}>
                <SwitchDraw
                  pv={12}
                  title={labels[topic]}
                  value={held.includes(topic)}
                  onChangeValue={() => onTap(topic)}
                  testID={`${testID}.list.${topic}`}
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
