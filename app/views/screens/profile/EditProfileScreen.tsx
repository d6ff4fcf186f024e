/*
 * Lets users edit their own profile in one tab and preview it in the other. The route picks the
 * tab once, on opening; after that local state decides. The editor hook is called here, above both
 * tabs, so that its form reaches EditPage through FormProvider while its dirty flag controls the
 * header button. That button does not save by itself: it emits SAVE_PROFILE_DATA on the event bus
 * and leaves the work to the listener.
 */
import { useEffect, useMemo, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { shallowEqual } from 'react-redux';

import { AppConfig } from '@/config';
import { AsyncStatus, TopTabs } from '@/core/constants';
import { EventEmitter } from '@/core/eventBus';
import { useAction, useSafeArea } from '@/core/hooks';
import type { AppScreenProps } from '@/core/types';
import { useAppSelector } from '@/store/hooks';
import { getGifts } from '@/store/gifts';
import { getLanguages } from '@/store/languages';
import { EditProfileBGImg } from '@/views/assets/images';
import { BackgroundView, GeneralHeader, GeneralView, HeaderButtonDraw, TopTabBar, View } from '@/views/kit';

import { EditPage } from './edit/EditPage';
import { SAVE_PROFILE_DATA, useProfileEditor } from './edit/useProfileEditor';
import { OverviewPage } from './OverviewPage';
import { selectEditProfileScreen } from './selectors';

const TAB_BAR_GAP = 8;

// A link or a stored route may bring anything: only "Overview" opens that tab.
const firstTab = (params: unknown): TopTabs =>
  (params as { activePage?: unknown } | undefined)?.activePage === TopTabs.OVERVIEW ? TopTabs.OVERVIEW : TopTabs.EDIT;

/** The own profile's editor: the Edit tab (photos and fields) and the Overview tab (as others see it). */
export function EditProfileScreen({ route }: AppScreenProps<'EditProfileScreen'>) {
  const intl = useIntl();
  const { top } = useSafeArea();
  // The initializer runs on the first render only, so a later change of route.params does not
  // switch the tab. An activePage of "x", or no params at all, opens Edit.
  const [activeTab, setActiveTab] = useState<TopTabs>(() => firstTab(route.params));
  const editor = useProfileEditor();
  const { getLanguagesReqStat, getGiftsReqStat } = useAppSelector(selectEditProfileScreen, shallowEqual);
  const actions = useAction({ getLanguages, getGifts });

  // What the pages show by name: loaded once per opening unless already there; a failure is not retried here.
  useEffect(() => {
    // Anything but SUCCESS counts as not loaded, so a list that failed during an earlier opening
    // is requested again on this one.
    if (getLanguagesReqStat !== AsyncStatus.SUCCESS) actions.getLanguages();
    if (getGiftsReqStat !== AsyncStatus.SUCCESS) actions.getGifts();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tabs = useMemo(
    () => [
      { tab: TopTabs.EDIT, text: intl.formatMessage({ id: 'text.edit', defaultMessage: 'Edit' }) },
      { tab: TopTabs.OVERVIEW, text: intl.formatMessage({ id: 'text.overview', defaultMessage: 'Overview' }) },
    ],
    [intl],
  );
  // GeneralView gets no top padding, so the safe-area inset has to be added here. With an inset of
  // 47 the tab bar starts at 47 + HEADER_HEIGHT + 8.
  const contentTop = top + AppConfig.HEADER_HEIGHT + TAB_BAR_GAP;

  // Both tabs stay mounted and only `display` changes. Rendering just the active one would unmount
  // EditPage on each switch and lose its local state.
  return (
    <GeneralView pt={0} bg="transparent" testID="editProfile.screen">
      <BackgroundView source={EditProfileBGImg} flex={1} resizeMode="cover">
        <GeneralHeader
          bg="transparent"
          title={intl.formatMessage({ id: 'text.myProfile', defaultMessage: 'My profile' })}
          rightComponent={
            activeTab === TopTabs.EDIT && editor.isDirty ? (
              <View width="auto" testID="editProfile.header.done">
                <HeaderButtonDraw onPress={() => EventEmitter.emit(SAVE_PROFILE_DATA)} />
              </View>
            ) : undefined
          }
        />
        <View pt={contentTop} ph={24} testID="editProfile.tabs">
          <TopTabBar data={tabs} activeTab={activeTab} setActiveTab={setActiveTab} freeEnvironment={48} />
        </View>
        <View flex={1} mt={TAB_BAR_GAP} display={activeTab === TopTabs.EDIT ? 'flex' : 'none'}>
          <FormProvider {...editor.form}>
            <EditPage />
          </FormProvider>
        </View>
        <View flex={1} mt={TAB_BAR_GAP} display={activeTab === TopTabs.OVERVIEW ? 'flex' : 'none'}>
          <OverviewPage />
        </View>
      </BackgroundView>
    </GeneralView>
  );
}
