import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppConfig } from '@/config';
import { getLocaleLang, onIntlError } from '@/localization';
import { makeStore } from '@/store/makeStore';
import { injectReducers } from '@/store/rootReducer';
import { signedInReducers } from '@/store/signedInReducers';
import { IconsPreview } from '@/views/icons/IconsPreview';
import { KitPreview } from '@/views/kit/KitPreview';
import { KitWidgetsPreview } from '@/views/kit/KitWidgetsPreview';

import { LocalePreview } from './LocalePreview';
import { PostsPreview } from './PostsPreview';
import { GestureHandlerRoot } from '@/views/kit';
import { useKitFonts } from '@/views/kit/theme';

// The kit's pages draw parts of signed-in screens: their stores hold every slice from the start.
injectReducers(signedInReducers);

const pages: Record<string, () => React.JSX.Element> = {
  kit: KitPreview,
  kit2: KitWidgetsPreview,
  icons: IconsPreview,
  locale: LocalePreview,
};

/**
 * Pages that draw the kit's pieces on their own, for screenshots in the browser journeys. Only a
 * build made with EXPO_PUBLIC_KIT_PREVIEW=1 (the test build) can reach them.
 */
export function PreviewRoot({ page }: { page: string }) {
  // The posts page brings its own store and navigation.
  return page === 'posts' ? <PostsPreview /> : <KitPreviewRoot page={page} />;
}

function KitPreviewRoot({ page }: { page: string }) {
  const Page = pages[page] ?? KitPreview;
  const localeLang = getLocaleLang();
  const fontsReady = useKitFonts();
  return (
    <SafeAreaProvider>
      <Provider store={makeStore()}>
        <GestureHandlerRoot>
          <IntlProvider
            locale={localeLang.code}
            messages={localeLang.data}
            defaultLocale={AppConfig.DEFAULT_LANG}
            onError={onIntlError}
          >
            {fontsReady ? <Page /> : null}
          </IntlProvider>
        </GestureHandlerRoot>
      </Provider>
    </SafeAreaProvider>
  );
}

/** The preview page named by the address ("/__preview/kit"), when this build has previews. */
export function previewPage(): string | undefined {
  if (process.env.EXPO_PUBLIC_KIT_PREVIEW !== '1') return undefined;
  if (typeof window === 'undefined' || !window.location) return undefined;
  const match = window.location.pathname.match(/^\/__preview\/([a-z0-9]+)/);
  return match?.[1];
}
