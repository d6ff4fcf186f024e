/*
 * Lets the person pick the dial-code country from a searchable sheet and writes the pick straight
 * to the store, with no event to the opener. The list comes from the store and is narrowed during
 * render by the search text; this component dispatches only the pick and the pull to refresh, not
 * the first load. A picked row, the close control and the escape key all leave through the same
 * close function, which lets only the first call pass.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { shallowEqual } from 'react-redux';

import { AppConfig } from '@/config';
import { AsyncStatus } from '@/core/constants';
import { useAction } from '@/core/hooks/useAction';
import { useSafeArea } from '@/core/hooks/safeArea';
import type { CountryPhoneEntry } from '@/core/types';
import { asyncCloseKeyboard, asyncOpenKeyboard } from '@/core/utils/keyboard';
import { changeDefaultNum, refreshCountryPhones } from '@/store/countryPhone';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { CancelIcon } from '@/views/icons';
import {
  CountryPhoneList,
  CustomInput,
  GestureRefreshControl,
  KeyboardAvoidingScrollView,
  Loader,
  SpokenHeading,
  TouchableView,
  View,
  theme,
  useEscapeKey,
} from '@/views/kit';
import { navigationGoBack } from '@/views/kit/components/headers/goBack';

/**
 * The object is new on each call; shallowEqual compares its three fields, so other changes in the
 * store do not redraw the sheet.
 */
const selectCountryPhoneView = (state: RootState) => ({
  data: state.countryPhone.data,
  getCountryPhoneReqStat: state.countryPhone.getCountryPhoneReqStat,
  refreshCountryPhoneReqStat: state.countryPhone.refreshCountryPhoneReqStat,
});

/** The countries whose dial code is exactly the text, or whose name holds it in any letter case; all for no text. */
export function filterCountryPhones(list: readonly CountryPhoneEntry[], searchText: string): CountryPhoneEntry[] {
  // Guards against a list that is not an array at run time, whatever the type says: it counts as
  // empty.
  const entries = Array.isArray(list) ? list : [];
  // A copy, so that a caller who reorders the result does not touch the array in the store.
  if (searchText === '') return [...entries];
  const lower = searchText.toLowerCase();
  // Codes must match whole, names only in part: "1809" finds a country with that code, "180" does
  // not. A missing name becomes an empty string, which holds no search text, and a null row is
  // passed over by the optional chaining.
  return entries.filter(
    (country) =>
      (Array.isArray(country?.phoneCodes) && country.phoneCodes.some((code: unknown) => code === searchText)) ||
      String(country?.name ?? '')
        .toLowerCase()
        .includes(lower),
  );
}

/** The dial-code country of the phone field, chosen from a sheet with a search. */
export function CountryPhoneScreen() {
  const intl = useIntl();
  const navigation = useNavigation();
  const { top } = useSafeArea();
  const { data, getCountryPhoneReqStat, refreshCountryPhoneReqStat } = useAppSelector(
    selectCountryPhoneView,
    shallowEqual,
  );
  const actions = useAction({ changeDefaultNum, refreshCountryPhones });
  const [searchText, setSearchText] = useState('');
  // Starts true so that the field can take the focus after opening, and turns false once removal
  // of the screen begins.
  const [editable, setEditable] = useState(true);
  const input = useRef<{ focus: () => void } | null>(null);

  // The delayed callback is not cancelled on unmount; the flag makes it do nothing if the sheet
  // has gone before the delay ends.
  useEffect(() => {
    let mounted = true;
    asyncOpenKeyboard(() => {
      if (mounted) input.current?.focus();
    }, AppConfig.ASYNC_CALLBACK_TIME);
    return () => {
      mounted = false;
    };
  }, []);

  // The keyboard must not come back while the sheet slides away.
  useEffect(() => navigation.addListener('beforeRemove', () => setEditable(false)), [navigation]);

  // Keeps the same array until the data or the text changes, so other renders, such as the one
  // that locks the field, do not filter again.
  const shown = useMemo(() => filterCountryPhones(data, searchText), [data, searchText]);
  // one close per sheet: a second press or key while it slides away must not close the screen below
  const closing = useRef(false);
  // The mark is set before the keyboard call, because the step back is only handed over as a
  // callback and may run later. It is never reset, so a new opening needs a new mount.
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    asyncCloseKeyboard(navigationGoBack);
  }, []);
  // a keyboard closes the sheet as the close control does
  useEscapeKey(close);
  const pick = useCallback(
    (country: CountryPhoneEntry) => {
      // Dispatched before the close is asked for, so the choice does not depend on the sheet's
      // departure.
      actions.changeDefaultNum(country);
      close();
    },
    [actions, close],
  );

  // Follows the refresh status, not that of the first load, so a pull leaves the rows on screen
  // under the spinner.
  const refreshControl = (
    <GestureRefreshControl
      refreshing={refreshCountryPhoneReqStat === AsyncStatus.LOADING}
      onRefresh={() => actions.refreshCountryPhones()}
      tintColor={theme.colors.fontColor}
    />
  );

  return (
    <View flex={1} bg="transparent" testID="countryPhone.screen">
      {/* the sheet draws no title; a reader still finds what it is for */}
      <SpokenHeading text={intl.formatMessage({ id: 'a11y.countryCode', defaultMessage: 'Country code' })} />
      <View height={top + 15} bg={theme.colors.blackLite} />
      <View bg={theme.colors.blackLite}>
        <View height={56} bg={theme.colors.white} btlr={24} btrr={24} fd="row" jc="flex-end" ph={24} pt={24}>
          <TouchableView
            width="auto"
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'text.cancel', defaultMessage: 'Cancel' })}
            testID="countryPhone.header.close"
          >
            <CancelIcon />
          </TouchableView>
        </View>
      </View>
      <View flex={1} bg={theme.colors.white}>
        <View ph={24} pt={24}>
          <CustomInput
            value={searchText}
            onChange={setSearchText}
            editable={editable}
            forwardedRef={(node) => {
              // Stores whatever it is given, null included, which is why the focus call above uses
              // optional chaining.
              input.current = node;
            }}
            accessibilityLabel={intl.formatMessage({ id: 'header.search', defaultMessage: 'Search' })}
            testID="countryPhone.search.field"
          />
        </View>
        {getCountryPhoneReqStat === AsyncStatus.LOADING ? (
          <KeyboardAvoidingScrollView>
            <View ai="center" mt={AppConfig.LOADER_MARGIN_TOP} testID="countryPhone.list.loader">
              <Loader />
            </View>
          </KeyboardAvoidingScrollView>
        ) : (
          <CountryPhoneList data={shown} onPress={pick} refreshControl={refreshControl} />
        )}
      </View>
    </View>
  );
}
