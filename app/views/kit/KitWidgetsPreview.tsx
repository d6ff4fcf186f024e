/*
 * Builds the second preview page, which shows the larger kit pieces: sliders, tab bars, rows,
 * small widgets, pictures, headers, carousels, lists and a message thread. Each section is a
 * component of its own that keeps its own state, so a change in one leaves the others alone. Most
 * values go down to a widget and come back through its callback, and captions with test ids print
 * some of them so the result can be read. The whole page runs inside a Redux store made for it and
 * filled with preview data, so no signed-in account or server data is needed. Requests are
 * imitated with timers.
 */
import { useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppConfig } from '@/config';
import { BottomTabs } from '@/core/constants';
import { getPhotoPath } from '@/core/getters';
import { rootReducer } from '@/store/rootReducer';
import { makeStore } from '@/store/makeStore';
import {
  EditProfileBGImg,
  FlagImages,
  IdVerificationImg,
  PhotoVerificationImg,
  ProfileBGImg,
  SplashImg,
  SubscribesImg,
  UsefulTips,
} from '@/views/assets/images';
import { PlusIcon, SettingsIcon, ShieldDoneIcon } from '@/views/icons';

import {
  AirHeader,
  ChatStatusDraw,
  CheckBoxDraw,
  ChooseHeaderDraw,
  ColorfulRadioDraw,
  EditPhotoButtonDraw,
  FilterHeader,
  FlagDraw,
  GeneralHeader,
  GeneralPopUpMessage,
  GoToDraw,
  HeaderButtonDraw,
  ImageDraw,
  MessageTooltipDraw,
  OnlineDraw,
  PROGRESS_HEIGHT,
  ProgressiveHeader,
  QuantityDraw,
  RadioDraw,
  ResendTimer,
  SwitchDraw,
  TabBarView,
  TopTabBar,
} from './components';
import { NameDraw } from './components/draw/NameDraw';
import type { ChatMessageView } from './components';
import { ProfileFullyImagesCarousel, ProfileImagesCarousel } from './components/carousels';
import { BuddyList, ChatsList, EventsList, ListEmptyComponent, MessagesList } from './components/lists';
import { MultiSlider, RangeSlider, Slider, YearsSlider } from './components/sliders';
import { GeneralView, Image, Radio, ScrollView, Text, View } from './elements';
import {
  BROKEN_ADDRESS,
  OWNER_ID,
  PREVIEW_AVATAR,
  PREVIEW_BUDDIES,
  PREVIEW_CHATS,
  PREVIEW_EVENTS,
  PREVIEW_FAVORITES,
  PREVIEW_GIFTS,
  PREVIEW_PHOTOS,
  PREVIEW_VIEWER_PHOTOS,
  previewThread,
} from './kitWidgetsPreviewData';
import { theme } from './theme';

// The page's own store: tab counters to show and a gift catalogue for the gift messages.
function previewStore() {
  // A Redux reducer called with undefined state returns its initial state, which gives a complete
  // starting tree without listing the slices by hand. The action type has to stay one that no
  // slice handles, or the tree would not be the plain initial one.
  const initial = rootReducer(undefined, { type: 'kitWidgetsPreview/init' });
  // Spreads copy each level, so the initial state is not changed and the other fields of the
  // static and gifts slices survive. The badges are 5 and 150, one small count and one of three
  // digits.
  return makeStore({
    ...initial,
    static: { ...initial.static, chatsBadge: 5, eventsBadge: 150 },
    gifts: { ...initial.gifts, data: PREVIEW_GIFTS },
  });
}

/**
 * With bleed set, the content gets no side padding, so carousels and lists can run to the screen
 * edges. The title keeps its padding of 24 either way and so lines up across all sections.
 */
function Section({ title, bleed, children }: { title: string; bleed?: boolean; children?: ReactNode }) {
  return (
    <View mt={32}>
      <Text fs={18} bold mb={12} ph={24} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      <View ph={bleed ? 0 : 24}>{children}</View>
    </View>
  );
}

/**
 * Set inset inside a bleed section, where the section adds no padding and the caption must bring
 * its own 24. In an ordinary section it would add up to 48. The testID makes the printed value
 * easy to find from a test.
 */
function Caption({ children, testID, inset }: { children: ReactNode; testID?: string; inset?: boolean }) {
  return (
    <Text fs={12} color={theme.colors.manatee} mt={8} mb={4} ph={inset ? 24 : 0} testID={testID}>
      {children}
    </Text>
  );
}

/** A stage for a header: headers lie absolutely over the top of their screen. */
function HeaderStage({ height = AppConfig.HEADER_HEIGHT, children }: { height?: number; children: ReactNode }) {
  // An absolutely placed child gives its parent no height, so the height must be stated here or
  // the stage would collapse. The hidden overflow cuts off whatever reaches past the rounded box.
  return (
    <View height={height} bg={theme.colors.snuff} br={8} overflow="hidden" mb={12}>
      {children}
    </View>
  );
}

/**
 * Every slider reports its value up to this component, and the caption above it prints that value,
 * so a drag can be checked by reading text.
 */
function Sliders() {
  // Two numbers in the order lower, upper; the caption reads them by position. It starts at the
  // full allowed range.
  const [ages, setAges] = useState<number[]>([AppConfig.MIN_AGE, AppConfig.MAX_AGE]);
  // One below the smallest height stands for "not given". The slider's min is the same value, so
  // dragging back to the left end clears the height again. If MIN_HEIGHT were 140, then 139 would
  // print "Height: not given" and 140 would print "Height 140 cm".
  const [height, setHeight] = useState(AppConfig.MIN_HEIGHT - 1);
  // Must equal the defaultValue given to RangeSlider, which receives no current value from here.
  // Otherwise the caption would be wrong until the first move.
  const [stop, setStop] = useState(60);
  // Both ends live in one object, and each end has its own callback. The current ends are also
  // passed back as the slider's default values, so those follow every change.
  const [years, setYears] = useState<{ from: number; to: number }>({ from: AppConfig.MIN_AGE, to: 48 });
  // The updater form reads the latest state, so this callback can stay the same function for good
  // and still keep the other end. From 48 as the upper end, onLeft(25) gives 25 to 48, even if the
  // upper end has moved since the first render.
  const onLeft = useCallback((from: number) => setYears((v) => ({ ...v, from })), []);
  const onRight = useCallback((to: number) => setYears((v) => ({ ...v, to })), []);
  return (
    <View gap={8}>
      <Caption testID="kitPreview2.ages">{`Age ${ages[0]}–${ages[1]}`}</Caption>
      <MultiSlider
        values={ages}
        onValuesChange={setAges}
        min={AppConfig.MIN_AGE}
        max={AppConfig.MAX_AGE}
        accessibilityLabel="Age"
      />
      <Caption testID="kitPreview2.height">
        {height < AppConfig.MIN_HEIGHT ? 'Height: not given' : `Height ${height} cm`}
      </Caption>
      <Slider
        value={height}
        onChangeValue={setHeight}
        min={AppConfig.MIN_HEIGHT - 1}
        max={AppConfig.MAX_HEIGHT}
        accessibilityLabel="Height"
      />
      <Caption testID="kitPreview2.stop">{`Stop ${stop}`}</Caption>
      <RangeSlider sliderWidth={300} defaultValue={60} onValueChange={setStop} accessibilityLabel="Stop" />
      <Caption testID="kitPreview2.years">{`Years ${years.from}–${years.to}`}</Caption>
      <YearsSlider
        sliderWidth={288}
        minValue={AppConfig.MIN_AGE}
        maxValue={AppConfig.MAX_AGE}
        leftDefaultValue={years.from}
        rightDefaultValue={years.to}
        distance={5}
        onLeftChange={onLeft}
        onRightChange={onRight}
      />
    </View>
  );
}

/**
 * The tab values are the keys the bar compares and reports; the starting value in Tabs, 'edit',
 * has to be one of them. With as const they keep their literal types and become read-only.
 */
const TWO_TABS = [
  { tab: 'edit', text: 'Edit' },
  { tab: 'overview', text: 'Overview' },
] as const;
/**
 * The starting value is 'split', the last entry, so this bar opens with its rightmost tab active
 * while the two-tab bar opens on its first.
 */
const THREE_TABS = [
  { tab: 'me', text: 'I pay' },
  { tab: 'you', text: 'You pay' },
  { tab: 'split', text: 'Split the bill' },
] as const;

/**
 * Shows the top bars with live state, the bottom tabs in fixed states, and the resend timer in
 * three phases. The five-tab row focuses Search alone; the second row reverses that, so Search,
 * Chats, Events and Profile can each be seen both focused and not.
 */
function Tabs() {
  const [two, setTwo] = useState<string>('edit');
  const [three, setThree] = useState<string>('split');
  // A time in milliseconds, set 20 seconds in the past so the countdown opens partly run down. The
  // function form runs on the first render only; a plain Date.now() argument would be worked out
  // again on each render and thrown away.
  const [createAt, setCreateAt] = useState(() => Date.now() - 20000);
  // True while the imitated resend is running; the first timer shows it as its loader.
  const [sending, setSending] = useState(false);
  // Shows the loader for 1.2 seconds, then clears it and sets the start time to now, which begins
  // a new countdown. The start time moves at the end, not at the tap, so the wait counts from the
  // finished send. The second timer shares this handler, but its own createAt is fixed at 0.
  const resend = () => {
    setSending(true);
    setTimeout(() => {
      setSending(false);
      setCreateAt(Date.now());
    }, 1200);
  };
  // A createAt of 0 is the start of 1970, so that wait is long over and the timer shows as ready.
  // The bottom tabs build their route name from the tab, adding "Screen" to it, and the BottomTabs
  // values must fit that pattern.
  return (
    <View gap={12}>
      <TopTabBar data={TWO_TABS} activeTab={two} setActiveTab={setTwo} freeEnvironment={48} />
      <TopTabBar data={THREE_TABS} activeTab={three} setActiveTab={setThree} freeEnvironment={48} />
      <Caption>Bottom tabs (Chats 5, Events 150; Search active)</Caption>
      <View fd="row" height={50} bg={theme.colors.white} bw={1} bc={theme.colors.blackPearlLight} br={8} ph={5}>
        {[BottomTabs.SEARCH, BottomTabs.POSTS, BottomTabs.CHATS, BottomTabs.EVENTS, BottomTabs.PROFILE].map((tab) => (
          <View key={tab} flex={1} width="auto">
            <TabBarView focused={tab === BottomTabs.SEARCH} routeName={`${tab}Screen`} />
          </View>
        ))}
      </View>
      <View fd="row" height={50} bg={theme.colors.white} bw={1} bc={theme.colors.blackPearlLight} br={8} ph={5}>
        {[BottomTabs.SEARCH, BottomTabs.CHATS, BottomTabs.EVENTS, BottomTabs.PROFILE].map((tab) => (
          <View key={tab} flex={1} width="auto">
            <TabBarView focused={tab !== BottomTabs.SEARCH} routeName={`${tab}Screen`} />
          </View>
        ))}
      </View>
      <Caption>Resend timer: counting, ready, sending</Caption>
      <ResendTimer data={{ createAt }} onPress={resend} isLoader={sending} pv={5} />
      <ResendTimer data={{ createAt: 0 }} title="Send to +44 7700 900123" onPress={resend} pv={5} />
      <ResendTimer data={{ createAt: 0 }} isLoader pv={5} />
    </View>
  );
}

/**
 * Gathers the rows a user picks from or taps through. Selection rows keep real state; navigation
 * rows get an empty handler, so they can be pressed but lead nowhere.
 */
function Rows() {
  // Each handler spreads the old object before flipping its own flag; without the spread, toggling
  // one box would drop the other's value.
  const [checks, setChecks] = useState({ friends: true, adventure: false });
  // Holds the chosen language code, so the two radio rows exclude each other. The same value feeds
  // the picker header at the bottom of the section.
  const [radio, setRadio] = useState('en');
  // The switch hands over the new value itself, so the setter can be passed directly, unlike the
  // check boxes, which flip the old value.
  const [push, setPush] = useState(true);
  // Index of the selected card. Each card gets both its own index and this one, and the Radio
  // inside it compares the same pair, so the card and its mark agree.
  const [card, setCard] = useState(0);
  // Filtering by the radio value leaves a list of one. With 'en' it is ['en'], equal to the
  // picker's default; choosing Deutsch makes it ['de'], which differs, so both cases of the header
  // can be seen.
  const languages = ['en', 'de'];
  return (
    <View>
      <CheckBoxDraw
        title="Friends"
        value={checks.friends}
        onPress={() => setChecks((v) => ({ ...v, friends: !v.friends }))}
      />
      <CheckBoxDraw
        title="Adventure"
        value={checks.adventure}
        onPress={() => setChecks((v) => ({ ...v, adventure: !v.adventure }))}
      />
      <CheckBoxDraw title="Disabled option" disabled titleColor={theme.colors.manatee} />
      <RadioDraw title="English" value={radio === 'en'} onPress={() => setRadio('en')} />
      <RadioDraw title="Deutsch" value={radio === 'de'} onPress={() => setRadio('de')} />
      <SwitchDraw title="Push notifications about new messages and likes" value={push} onChangeValue={setPush} />
      <View gap={12} mt={12}>
        {['Looking for a travel buddy', 'Offering to show my city'].map((text, index) => (
          <ColorfulRadioDraw key={text} index={index} activeIndex={card} onPress={() => setCard(index)}>
            <Radio value={card === index} />
            <Text medium>{text}</Text>
          </ColorfulRadioDraw>
        ))}
      </View>
      <View mt={16} gap={8}>
        <GoToDraw title="Country" value="Portugal" withArrow onPress={() => undefined} />
        <GoToDraw
          placeholder="Choose your languages"
          withArrow
          arrowColor={theme.colors.manatee}
          onPress={() => undefined}
        />
        <GoToDraw leftIcon={<SettingsIcon />} value="Settings" withArrow gap={16} pv={7} onPress={() => undefined} />
        <GoToDraw
          leftIcon={<ShieldDoneIcon />}
          value="Account verification with a rather long name that must be cut at the end"
          rightIcon={<QuantityDraw qty={2} bg={theme.colors.sunsetOrange} />}
          gap={16}
          pv={7}
          onPress={() => undefined}
        />
      </View>
      <View fd="row" jc="space-between" ai="center" mt={12}>
        <HeaderButtonDraw onPress={() => undefined} />
        <HeaderButtonDraw title="Reset" onPress={() => undefined} />
        <Text fs={12} color={theme.colors.manatee}>
          Picker:
        </Text>
        <ChooseHeaderDraw
          defaultValue={['en']}
          value={languages.filter((l) => l === radio)}
          onReady={() => undefined}
        />
      </View>
    </View>
  );
}

/**
 * Keeps no state: each widget is repeated with different fixed props to set its variants side by
 * side. Quantities go from 5 through 99 to 150 to show one, two and three digits.
 */
function Widgets() {
  // The three picture boxes cover a photo that is given, an empty url and an address that fails to
  // load. One flag has no source, and one name comes without a birthday. Tooltips sit in short
  // boxes at the bottom of a taller row: 30 inside 110 leaves 80 free above them.
  return (
    <View gap={12}>
      <View fd="row" gap={16} ai="center">
        <ChatStatusDraw withLoader />
        <ChatStatusDraw notSent />
        <ChatStatusDraw />
        <ChatStatusDraw isRead />
        <QuantityDraw qty={5} bg={theme.colors.wildBlueYonder} />
        <QuantityDraw qty={99} bg={theme.colors.sunsetOrange} />
        <QuantityDraw qty={150} bg={theme.colors.sunsetOrange} />
      </View>
      <View fd="row" gap={16} ai="center">
        <OnlineDraw isOnline />
        <OnlineDraw isOnline={false} fs={12} />
        <OnlineDraw isOnline withTitle={false} size={8} />
        <OnlineDraw isOnline size={13} />
      </View>
      <View fd="row" gap={12} ai="center">
        <FlagDraw source={FlagImages['flags/pt.png']} />
        <FlagDraw source={FlagImages['flags/jp.png']} width={24} height={18} />
        <FlagDraw source={FlagImages['flags/de.png']} width={36} height={24} />
        <FlagDraw />
      </View>
      <NameDraw name="Amelia" birthday={{ year: 1995, month: 4, day: 12 }} isPhotoConfirmed />
      <NameDraw name="Maximiliana Fernández de la Cruz" birthday={{ year: 1988, month: 11, day: 2 }} isIDConfirmed />
      <NameDraw name="Noor" textAlign="center" />
      <View fd="row" gap={12}>
        <View width={100} height={130}>
          <ImageDraw url={getPhotoPath(PREVIEW_AVATAR)} br={16} height="100%" />
          <EditPhotoButtonDraw title="Edit" onPress={() => undefined} left={12} />
        </View>
        <View width={100} height={130}>
          <ImageDraw url="" br={16} height="100%" emptyIconSize={48} />
          <EditPhotoButtonDraw
            icon={<PlusIcon />}
            bg={theme.colors.wildBlueYonder}
            onPress={() => undefined}
            left={22}
          />
        </View>
        <View width={100} height={130}>
          <ImageDraw url={BROKEN_ADDRESS} br={16} height="100%" emptyIconSize={48} />
        </View>
      </View>
      <Caption>Message tooltips: own text, own photo, partner text</Caption>
      <View height={110} fd="row" ai="flex-end" gap={8}>
        <View flex={1} width="auto" height={30}>
          <MessageTooltipDraw
            item={{ text: 'Hello' }}
            isOwner
            onCopyText={() => undefined}
            onTryAgain={() => undefined}
          />
        </View>
        <View flex={1} width="auto" height={30}>
          <MessageTooltipDraw item={{ photo: 'x' }} isOwner onCopyText={() => undefined} onTryAgain={() => undefined} />
        </View>
      </View>
      <View height={50} ai="flex-end" fd="row">
        <View flex={1} width="auto" height={8}>
          <MessageTooltipDraw
            item={{ text: 'Hi' }}
            isOwner={false}
            onCopyText={() => undefined}
            onTryAgain={() => undefined}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Each entry is a name, an image source, a width and a height, in that order. With as const every
 * entry stays a fixed tuple, so unpacking gives each part its own type; a plain array would mix
 * text, image and number into one. The name is also the React key and must not repeat.
 */
const PICTURES = [
  ['SubscribesImg', SubscribesImg, 150, 46],
  ['UsefulTips.Img1', UsefulTips.Img1, 99, 60],
  ['UsefulTips.Img2', UsefulTips.Img2, 99, 60],
  ['UsefulTips.Img3', UsefulTips.Img3, 99, 60],
  ['UsefulTips.Img4', UsefulTips.Img4, 99, 60],
  ['UsefulTips.Img5', UsefulTips.Img5, 99, 60],
  ['UsefulTips.Img6', UsefulTips.Img6, 99, 60],
  ['IdVerificationImg', IdVerificationImg, 99, 68],
  ['PhotoVerificationImg', PhotoVerificationImg, 68, 68],
  ['ProfileBGImg', ProfileBGImg, 99, 76],
  ['EditProfileBGImg', EditProfileBGImg, 46, 99],
  ['SplashImg', SplashImg, 46, 99],
] as const;

/**
 * The box takes its size from the table and clips the image to rounded corners. The name serves as
 * both the visible caption and the accessibility label.
 */
function Pictures() {
  return (
    <View fd="row" fw="wrap" gap={8}>
      {PICTURES.map(([name, source, width, height]) => (
        <View key={name} width="auto" ai="center">
          <View width={width} height={height} br={8} overflow="hidden" bw={1} bc={theme.colors.blackPearlLight}>
            <Image source={source} accessibilityLabel={name} />
          </View>
          <Text fs={10} color={theme.colors.midGray} numberOfLines={1}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Every header stands in a stage of its own, apart from the two air headers, which share one: the
 * second is set to the right, so both can be seen at once. Only the progressive header reacts to
 * its buttons.
 */
function Headers() {
  // Counts from 0 to 3 for the header's four steps. Back stops at 0 and Next stops at 3: from 3,
  // Math.min(3, 4) stays 3. If stepsLength changes, the limit of 3 has to change with it.
  const [step, setStep] = useState(0);
  return (
    <View>
      <HeaderStage>
        <GeneralHeader
          title="Settings"
          goBack={() => undefined}
          rightComponent={<HeaderButtonDraw onPress={() => undefined} />}
        />
      </HeaderStage>
      <HeaderStage>
        <GeneralHeader withCloseIcon title="A very long title that has to stay on one line" goBack={() => undefined} />
      </HeaderStage>
      <HeaderStage>
        <GeneralHeader withGoBack={false} title="Chats" bg="transparent" />
      </HeaderStage>
      <HeaderStage>
        <FilterHeader filterQty={2} onReset={() => undefined} />
      </HeaderStage>
      <HeaderStage>
        <AirHeader goBack={() => undefined} />
        <AirHeader withCloseIcon isRight goBack={() => undefined} />
      </HeaderStage>
      <HeaderStage height={PROGRESS_HEIGHT + 8}>
        <ProgressiveHeader
          stepsLength={4}
          stepIndex={step}
          goBack={() => setStep((s) => Math.max(0, s - 1))}
          colors={[
            theme.colors.sunsetOrange,
            theme.colors.burntSienna,
            theme.colors.yellowOrange,
            theme.colors.eucalyptus,
            theme.colors.eucalyptus,
          ]}
          title="Create account"
          rightComponent={<HeaderButtonDraw title="Next" onPress={() => setStep((s) => Math.min(3, s + 1))} />}
        />
      </HeaderStage>
    </View>
  );
}

/**
 * Shows the profile carousel and the full-screen viewer one above the other, each reporting the
 * photo it settled on to its own caption.
 */
function Carousels() {
  // Counts from zero, while the caption counts from one: index 0 prints as page 1.
  const [page, setPage] = useState(0);
  // Starts at 1 because the viewer's defaultIndex is 1; the caption then opens with "photo 2".
  // Change both together, or the caption will be wrong until the first swipe.
  const [viewerPage, setViewerPage] = useState(1);
  return (
    <View>
      <Caption inset testID="kitPreview2.carouselPage">{`Page ${page + 1} of ${PREVIEW_PHOTOS.length}`}</Caption>
      <ProfileImagesCarousel data={PREVIEW_PHOTOS} onSnapToItem={setPage} onPress={() => undefined} />
      <Caption inset>{`Full-screen viewer: photo ${viewerPage + 1} of ${PREVIEW_VIEWER_PHOTOS.length}`}</Caption>
      <View bg={theme.colors.fontColor}>
        <ProfileFullyImagesCarousel data={PREVIEW_VIEWER_PHOTOS} defaultIndex={1} onSnapToItem={setViewerPage} />
      </View>
    </View>
  );
}

/**
 * Shows filled lists first and then the empty ones. Some handlers are empty functions; accepting
 * an event and pressing a chat or its picture have a visible result.
 */
function Lists() {
  // Starts from the shared preview data and replaces entries instead of changing them, so opening
  // the page again shows the events as they were at first.
  const [events, setEvents] = useState(PREVIEW_EVENTS);
  // While this is empty the caption reads "Chats"; after a press it tells whether the row or the
  // picture was hit, which shows that the two touch areas are separate.
  const [lastPress, setLastPress] = useState('');
  // Replaces the entry with the same id by an accepted copy and keeps the other objects as they
  // are. Ids must be unique, or one tap would accept several entries. The updater form lets the
  // callback stay the same between renders.
  const allow = useCallback((entry: (typeof PREVIEW_EVENTS)[number]) => {
    setEvents((list) => list.map((e) => (e.id === entry.id ? { ...e, accepted: true } : e)));
  }, []);
  // The page's ScrollView puts no limit on the height of its content, so every list here stands in
  // a box of fixed height. Empty lists get an empty array and no handlers, and ListEmptyComponent
  // is then shown once more with a title and subtitle of its own.
  return (
    <View>
      <Caption inset>Buddies</Caption>
      <View height={520}>
        <BuddyList data={PREVIEW_BUDDIES} onPress={() => undefined} />
      </View>
      <Caption inset testID="kitPreview2.lastPress">
        {lastPress || 'Chats'}
      </Caption>
      <View height={4 * 77 + 24} bg={theme.colors.white} testID="kitPreview2.chats">
        <ChatsList
          data={PREVIEW_CHATS}
          favorites={PREVIEW_FAVORITES}
          ownerUserId={OWNER_ID}
          onPressItem={(chat) => setLastPress(`Opened ${chat.user.name}`)}
          onPressImg={(chat) => setLastPress(`Profile of ${chat.user.name}`)}
          onDelete={() => undefined}
        />
      </View>
      <Caption inset>Events</Caption>
      <View height={440}>
        <EventsList data={events} onPressImg={() => undefined} onAllow={allow} />
      </View>
      <Caption inset>Empty lists</Caption>
      <View fd="row" height={240}>
        <View flex={1} width="auto">
          <ChatsList data={[]} />
        </View>
        <View flex={1} width="auto">
          <EventsList data={[]} />
        </View>
      </View>
      <ListEmptyComponent
        mt={0}
        title="No results were found based on your filters."
        subTitle="Please, change the filters to get more results"
      />
    </View>
  );
}

/**
 * Shows a whole conversation in which a failed message can be sent again; the result is imitated,
 * nothing leaves the page.
 */
function Thread() {
  const [messages, setMessages] = useState<ChatMessageView[]>(previewThread);
  // Moves a message through its states: a failed one loses notSent and gains the loader, and 1.5
  // seconds later loses the loader as well. Only the id of the pressed item is used, and both
  // updates work on the list as it is at that moment, so retrying two messages in quick succession
  // does not undo either change.
  const sendAgain = useCallback((item: ChatMessageView) => {
    setMessages((list) => list.map((m) => (m.id === item.id ? { ...m, notSent: false, withLoader: true } : m)));
    setTimeout(() => {
      setMessages((list) => list.map((m) => (m.id === item.id ? { ...m, withLoader: false } : m)));
    }, 1500);
  }, []);
  // The fixed height gives the list inside the scrolling page a definite size, tall enough to show
  // much of the thread in one screenshot. Messages whose sender is OWNER_ID count as the viewer's
  // own.
  return (
    <View height={1650} bg={theme.colors.white} bw={1} bc={theme.colors.blackPearlLight}>
      <MessagesList data={messages} ownerUserId={OWNER_ID} onTryAgain={sendAgain} />
    </View>
  );
}

/**
 * The kit's sliders, selection rows, widgets, pictures, headers, photo carousels, lists and message
 * thread on one scrollable page, for looking at them and for screenshots (page "kit2").
 */
export function KitWidgetsPreview() {
  // The function itself is passed, not its result, so React calls it once on the first render and
  // the page keeps that store for as long as it is mounted. Calling it in the body would make a
  // new store on each render and lose any state in it.
  const [store] = useState(previewStore);
  // The Provider wraps the whole page, the pop-up included, so anything below that reads Redux
  // state gets the preview store and not one from further up the tree. Carousels, lists and the
  // thread are marked bleed and pad their own captions where they have them.
  return (
    <Provider store={store}>
      <GeneralView>
        <ScrollView centerContent={false}>
          <View pb={48} testID="kitPreview2.page" role="main">
            <Text fs={22} bold pt={24} ph={24} accessibilityRole="header" aria-level={1}>
              Palvero kit, part two
            </Text>
            <Section title="Sliders">
              <Sliders />
            </Section>
            <Section title="Tab bars and resend timer">
              <Tabs />
            </Section>
            <Section title="Selection and navigation rows">
              <Rows />
            </Section>
            <Section title="Display widgets">
              <Widgets />
            </Section>
            <Section title="Pictures">
              <Pictures />
            </Section>
            <Section title="Headers">
              <Headers />
            </Section>
            <Section title="Photo carousels" bleed>
              <Carousels />
            </Section>
            <Section title="Lists" bleed>
              <Lists />
            </Section>
            <Section title="Message thread" bleed>
              <Thread />
            </Section>
          </View>
        </ScrollView>
        <GeneralPopUpMessage />
      </GeneralView>
    </Provider>
  );
}

/**
 * The same component under a default export, for loaders that expect one.
 */
export default KitWidgetsPreview;
