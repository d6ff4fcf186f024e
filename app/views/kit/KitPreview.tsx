/*
 * Builds one long page that puts the kit's components side by side in titled sections, each in
 * several of its states. All state sits in the page component: a react-hook-form instance holds
 * the name, description, phone and birthday fields, while plain state drives the buttons, marks,
 * modal and the two free-standing inputs. Nothing here reaches a server; button requests are
 * played out with a timer. Toast buttons set no state here but emit pop-up events on the event
 * bus, and the two pop-up components are mounted at the end of the page, next to the modal.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';

import { AppConfig } from '@/config';
import { AsyncStatus, CustomInputTypes, PopUpEvents } from '@/core/constants';
import { EventEmitter } from '@/core/eventBus';
import { FlagImages } from '@/views/assets/images';
import { ManIcon, WomanIcon } from '@/views/icons';

import {
  AccordionAnimation,
  CountryPhoneInput,
  CustomInput,
  DatePicker,
  FadeView,
  GeneralPopUpMessage,
  Loader,
  SecondaryPopUpMessage,
  SquareButton,
} from './components';
import {
  Button,
  CheckBox,
  Divider,
  GeneralView,
  Input,
  InputController,
  Modal,
  Radio,
  ScrollView,
  Switch,
  Text,
  View,
} from './elements';
import { theme } from './theme';

/**
 * The keys are the field names that the inputs pass as their name prop, so renaming one here means
 * renaming it in the defaults, in the matching input and, for name, in the setError call.
 */
interface PreviewForm {
  name: string;
  about: string;
  /**
   * Starts as '+44', a plus sign and the phone code of the default country handed to
   * CountryPhoneInput. Change the two together, or the prefix and the flag shown at the start will
   * disagree.
   */
  phone: string;
  /**
   * Optional because the form gives it no default value: it is undefined until a date is chosen,
   * and the date field then starts on its placeholder.
   */
  birthday?: number;
}

/**
 * Titles are level 2 headings beneath the page's single level 1 heading, so screen readers and
 * role queries see a proper outline. Children may be left out, which leaves just the title.
 */
function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View mt={24}>
      <Text fs={18} bold mb={12} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Used three times: as small body text, as a button label and as the accordion's content. The last
 * word is the hard case, since it has no space to break at and a narrow box must split it or clip
 * it.
 */
const LONG_TEXT =
  'A very long text that must wrap inside its box and never run off the screen, even when it holds words like Donaudampfschifffahrtsgesellschaftskapitän.';

/** Every kit component on one scrollable page, for looking at them and for screenshots. */
export function KitPreview() {
  // Holds the four form fields; this component never submits them. Text inputs receive
  // form.control, while the phone and date fields receive the whole form object. The "Show field
  // error" button calls setError on name directly, so the error look can be seen without running a
  // validation.
  const form = useForm<PreviewForm>({ defaultValues: { name: '', about: '', phone: '+44' } });
  // Each demonstration button follows its own request, so one never shows the other's.
  const [status, setStatus] = useState<AsyncStatus>(AsyncStatus.NONE);
  // A tap takes this from NONE to LOADING and, 1.2 seconds later, to FAIL, while the success
  // button's status stays as it was. The page never sets it back to NONE, so the result stands
  // until the next tap.
  const [failingStatus, setFailingStatus] = useState<AsyncStatus>(AsyncStatus.NONE);
  // One flag drives six controls in opposite pairs: at true the A controls are on and the B
  // controls off, and flipping swaps them. The controls get no change handler, so the "Flip marks"
  // button is what moves them.
  const [marks, setMarks] = useState(true);
  // Set to true by the "Open modal" button. The setter also goes to the modal itself, so it can
  // close on its own, and both No and Yes do nothing more than set it to false.
  const [open, setOpen] = useState(false);
  // Kept outside the form because CustomInput is driven by value and onChange, not by a form
  // control.
  const [search, setSearch] = useState('');
  // Sending only empties the field: onSendMessage sets this back to an empty string and the typed
  // text goes nowhere.
  const [message, setMessage] = useState('');

  // Plays a request of 1.2 seconds for whichever button calls it. The caller passes its own setter
  // and the result it wants, so one function serves both the succeeding and the failing button.
  const runRequest = (set: (next: AsyncStatus) => void, outcome: AsyncStatus) => {
    // Set before the timer starts, so that the button shows its loader from the tap on and not
    // just the final result.
    set(AsyncStatus.LOADING);
    setTimeout(() => set(outcome), 1200);
  };

  // The modal and the pop-ups come after the ScrollView, not inside it, so they do not scroll away
  // with the content. The palette walks through theme.colors, so a colour added to the theme
  // appears by itself, and every value there must be usable as a background. The latest birthday
  // is today's date moved back by MIN_AGE years at local midnight: with a minimum age of 18, 10
  // June 2024 would give 10 June 2006. It is worked out again on each render.
  return (
    <GeneralView>
      <ScrollView centerContent={false}>
        <View ph={24} pb={48} testID="kitPreview.page" role="main">
          <Text fs={22} bold pv={24} accessibilityRole="header" aria-level={1}>
            Palvero kit
          </Text>

          <Section title="Palette">
            <View fd="row" fw="wrap" gap={8}>
              {Object.entries(theme.colors).map(([name, value]) => (
                <View key={name} width={72} ai="center">
                  <View width={40} height={40} br={8} bg={value} bw={1} bc={theme.colors.blackPearlLight} />
                  <Text fs={12} color={theme.colors.midGray} numberOfLines={1}>
                    {name}
                  </Text>
                </View>
              ))}
            </View>
          </Section>

          <Section title="Type">
            <Text fs={16}>DM Sans Regular 16</Text>
            <Text fs={16} medium>
              DM Sans Medium 16
            </Text>
            <Text fs={16} bold>
              DM Sans Bold 16
            </Text>
            <Text fs={12} lh={20} color={theme.colors.manatee}>
              {LONG_TEXT}
            </Text>
            <Text fs={14} ta="right" mt={12}>
              مرحبا بكم في بالفيرو — نص من اليمين إلى اليسار
            </Text>
          </Section>

          <Section title="Buttons">
            <View gap={12}>
              <Button
                label="Primary: tap for success"
                loaderStatus={status}
                onPress={() => runRequest(setStatus, AsyncStatus.SUCCESS)}
              />
              <Button
                label="Light with border: tap for failure"
                isLight
                withBorder
                loaderStatus={failingStatus}
                onPress={() => runRequest(setFailingStatus, AsyncStatus.FAIL)}
              />
              <Button label="Bold border" isLight withBoldBorder />
              <Button label="Disabled" disabled />
              <Button label="Loading" loaderStatus={AsyncStatus.LOADING} />
              <Button label="Delete account" bg={theme.colors.sunsetOrange} />
              <Button label={LONG_TEXT} />
              <View fd="row" gap={12}>
                <SquareButton title="Woman" bw={1} bc={theme.colors.wildBlueYonder}>
                  <WomanIcon color={theme.colors.wildBlueYonder} />
                </SquareButton>
                <SquareButton title="Man" color={theme.colors.wistful} bw={1} bc={theme.colors.snuff}>
                  <ManIcon color={theme.colors.wistful} />
                </SquareButton>
              </View>
            </View>
          </Section>

          <Section title="Marks">
            <View fd="row" gap={16} ai="center">
              <CheckBox value={marks} accessibilityLabel="Check box A" />
              <CheckBox value={!marks} accessibilityLabel="Check box B" />
              <Radio value={marks} accessibilityLabel="Radio A" />
              <Radio value={!marks} accessibilityLabel="Radio B" />
              <Switch value={marks} accessibilityLabel="Switch A" />
              <Switch value={!marks} accessibilityLabel="Switch B" />
            </View>
            <Button mt={12} isLight withBorder label="Flip marks" onPress={() => setMarks((v) => !v)} />
          </Section>

          <Section title="Inputs">
            <View gap={24}>
              <InputController control={form.control} name="name" label="Name" placeholder="Name" />
              <Input value="Not editable" disabled label="Disabled" />
              <InputController control={form.control} name="about" placeholder="Description" multiline />
              <CountryPhoneInput
                form={form}
                name="phone"
                label="Phone"
                placeholder="Phone"
                defaultPhoneNumber={{ name: 'United Kingdom', phoneCodes: ['44'], flag: FlagImages['flags/gb.png'] }}
              />
              <DatePicker
                form={form}
                name="birthday"
                label="Date of birth"
                placeholder="DD/MM/YYYY"
                maximumDate={
                  new Date(new Date().getFullYear() - AppConfig.MIN_AGE, new Date().getMonth(), new Date().getDate())
                }
              />
              <CustomInput value={search} onChange={setSearch} placeholder="Search" />
              <CustomInput
                type={CustomInputTypes.MESSAGE}
                value={message}
                onChange={setMessage}
                onSendMessage={() => setMessage('')}
                placeholder="Message"
              />
            </View>
            <Button
              mt={12}
              isLight
              withBorder
              label="Show field error"
              onPress={() => form.setError('name', { message: 'The allowed length is from 3 to 18 letters' })}
            />
          </Section>

          <Section title="Loaders and skeletons">
            <View fd="row" gap={16} ai="center">
              <Loader size={24} />
              <Loader size={32} />
              <Loader />
              <View width={56} height={56} br={16} bg={theme.colors.wildBlueYonder} jc="center" ai="center">
                <Loader isWhite size={24} />
              </View>
            </View>
            <View fd="row" gap={12} mt={12}>
              <FadeView width={64} height={64} br={16} />
              <View flex={1} gap={8} jc="center">
                <FadeView height={14} br={4} />
                <FadeView height={14} br={4} width="70%" />
              </View>
            </View>
          </Section>

          <Section title="Accordion">
            <AccordionAnimation
              headerComponent={
                <Text medium pv={16}>
                  Trip to Lisbon
                </Text>
              }
              headerLabel="Trip to Lisbon"
              touchPh={16}
              br={16}
              bw={1}
              bc={theme.colors.blackPearlLight}
            >
              <Text ph={16} pv={12} color={theme.colors.midGray}>
                {LONG_TEXT}
              </Text>
            </AccordionAnimation>
          </Section>

          <Section title="Modal and toasts">
            <View gap={12}>
              <Button label="Open modal" onPress={() => setOpen(true)} />
              <Button
                isLight
                withBorder
                label="Success toast"
                onPress={() => EventEmitter.emit(PopUpEvents.GENERAL, { messageKeys: ['success.chatDeleted'] })}
              />
              <Button
                isLight
                withBorder
                label="Error toast, two lines"
                onPress={() =>
                  EventEmitter.emit(PopUpEvents.GENERAL, {
                    messageKeys: ['error.wentWrong', 'unknown_server_code'],
                    isError: true,
                  })
                }
              />
              <Button
                isLight
                withBorder
                label="Secondary toast"
                onPress={() =>
                  EventEmitter.emit(PopUpEvents.SECONDARY, { messageKeys: ['error.usedThumbnail'], isError: true })
                }
              />
            </View>
          </Section>
          <Divider pv={12} />
        </View>
      </ScrollView>
      <Modal isVisible={open} setIsVisible={setOpen} jc="center" ai="center" accessibilityLabel="A centred modal card">
        <View width={AppConfig.CONFIRM_MODAL_WIDTH} bg={theme.colors.white} br={24} pv={24} ph={24}>
          <Text fs={16} bold ta="center" mb={24}>
            A centred modal card
          </Text>
          <View fd="row" gap={12}>
            <Button flex={1} width="auto" isLight withBorder label="No" onPress={() => setOpen(false)} />
            <Button flex={1} width="auto" label="Yes" onPress={() => setOpen(false)} />
          </View>
        </View>
      </Modal>
      <GeneralPopUpMessage />
      <SecondaryPopUpMessage />
    </GeneralView>
  );
}

/**
 * Exported by default as well as by name, so both styles of import reach the same component.
 */
export default KitPreview;
