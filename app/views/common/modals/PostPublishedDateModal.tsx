import { useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { AppConfig } from '@/config';
import { useAction } from '@/core/hooks/useAction';
import { dateLocaleOf, toLangKey } from '@/localization';
import { useAppSelector } from '@/store/hooks';
import { togglePublishedDateModal } from '@/store/searchPosts';
import type { RootState } from '@/store/types';
import { Button, DateWheel, Modal, View, theme } from '@/views/kit';

const selectIsVisible = (state: RootState) => state.searchPosts.isPublishedDateModal;

/** The publication-date picker of the posts filter; it keeps the last date picked between openings. */
export function PostPublishedDateModal() {
  const intl = useIntl();
  // the wheel's month names follow the language the texts are shown in, which can change while the app runs
  const dateLocale = dateLocaleOf(toLangKey(intl.locale));
  const isVisible = useAppSelector(selectIsVisible);
  const toggle = useAction(togglePublishedDateModal);
  const [date, setDate] = useState(() => new Date());
  const closed = useRef(false);
  useEffect(() => {
    if (isVisible) closed.current = false;
  }, [isVisible]);

  // The present moment of this opening is the latest date offered.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const latest = useMemo(() => new Date(), [isVisible]);

  const close = (withDate: boolean) => {
    if (closed.current) return;
    closed.current = true;
    toggle(withDate ? { isVisible: false, date: date.getTime() } : { isVisible: false });
  };

  return (
    <Modal
      isVisible={isVisible}
      setIsVisible={() => close(false)}
      jc="center"
      ai="center"
      height="100%"
      accessibilityLabel={intl.formatMessage({ id: 'date.choose', defaultMessage: 'Choose Date' })}
    >
      <View
        width={AppConfig.CONFIRM_MODAL_WIDTH}
        bg={theme.colors.white}
        br={24}
        pv={24}
        ph={24}
        ai="center"
        testID="common.publishedDate.card"
      >
        <DateWheel
          date={date}
          onChange={setDate}
          maximumDate={latest}
          locale={dateLocale}
          textColor={theme.colors.fontColor}
          testID="common.publishedDate.wheel"
        />
        <Button
          mt={24}
          label={intl.formatMessage({ id: 'text.done', defaultMessage: 'Done' })}
          onPress={() => close(true)}
          testID="common.publishedDate.done"
        />
      </View>
    </Modal>
  );
}
