/*
 * Draws one scrolling page of kit widgets inside the app's frame, with its changing values held as
 * local state of a single component. Some handlers write a word to one shared value, which a text
 * near the top shows; others feed a new value back to the widget that reported it. The store
 * around the frame has a reducer that returns its state unchanged, so dispatched actions leave it
 * an empty object. The dialog and the floating button sit beside the scrolling list, not in it,
 * and reach the page through state and a ref.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import {
  N4VButton,
  N4VCheckBox,
  N4VDivider,
  N4VDropdown,
  N4VFlatButton,
  N4VIcon,
  N4VIconButton,
  N4VModal,
  N4VOutlineButton,
  N4VRadioButton,
  N4VText,
  N4VTextInput,
  SizedBox,
  TextInputCountrySelection,
  UnderlineHeaderText,
} from '../CommonUI';
import { N4VSwitch } from '../CommonUI/BasicWidgets';
import { FloatingActionButton } from '../CommonUI/FloatingActionButton';
import { FONT_ICON } from '../CommonUI/FontIcon';
import { KIT_IMAGES } from '../CommonUI/KitImages';
import { BaseComponent } from '../CustomUI/BaseComponent';
import { HyperlinkText } from '../CustomUI/HyperlinkText';
import { N4VStyledText } from '../CustomUI/N4VStyledText';
import { N4VSwipeRow } from '../CustomUI/N4VSwipeList';
import { NetworkImage } from '../CustomUI/NetworkImage';

/**
 * Goes with a different id on each widget that takes both, so the pair tells the widgets of this
 * page apart. Keep ids unique when adding one: browser checks have little else to tell two buttons
 * by.
 */
const SCREEN = 'kit_gallery';
// The frame reads who is logged in and the takeaway from the store: here nobody and none.
const galleryStore = configureStore({ reducer: (state: object = {}) => state });
/**
 * The starting environment, 'LIVE', has to be one of these keys, because the dropdown is handed
 * the key alone as its value and the handler stores `item.key` from the picked entry.
 */
const ENVIRONMENTS = [{ key: 'LIVE' }, { key: 'QA' }, { key: 'SIT' }];
/**
 * The pictures are kit icons already at hand, not flags. A pick is not kept by the page: choosing
 * Ireland only turns the text at the top into "Last action: country Ireland".
 */
const COUNTRIES = [
  { key: 'United Kingdom', image: KIT_IMAGES.TICK },
  { key: 'Ireland', image: KIT_IMAGES.DOWN_ARROW_GREY },
];

/** Every widget of the kit on one page, for people and browser checks in debug builds. */
export function KitGallery() {
  // Belongs to the offers box alone; the locked box has a fixed status and no handler. The box
  // reports only that it was pressed, so the page works out the new value itself.
  const [checked, setChecked] = useState(false);
  // One string serves both radio buttons, which is what keeps them exclusive: pressing Cash stores
  // 'cash', so `payment === 'card'` turns false in the same render. A further choice needs its own
  // string here, not a boolean of its own.
  const [payment, setPayment] = useState('card');
  // The setter is passed straight to the switch, which must therefore report the new value, unlike
  // the check box, which leaves the flipping to the page.
  const [switchOn, setSwitchOn] = useState(true);
  // The error flag is raised by exactly 'x', to bring up the error look on demand: '' gives none,
  // 'x' shows it and 'xy' clears it again. Leaving the required field empty does not raise it.
  const [name, setName] = useState('');
  // Counts as valid from 10 characters, with no upper limit: 9 give false, 10 give true. The test
  // is on length alone, so spaces and letters count as much as digits.
  const [phone, setPhone] = useState('');
  // Feeds both the dropdown's value and its accessibility label, so after picking QA the label
  // reads "Environment: QA" and the two cannot drift apart.
  const [environment, setEnvironment] = useState('LIVE');
  // Only the "Show dialog" button sets this to true. The dialog's visibility is driven from here,
  // so each way out of it (close request, Leave, Stay) has to set it back to false.
  const [dialogShown, setDialogShown] = useState(false);
  // The page's trace of what was pressed, shown as "Last action: none" until a handler writes to
  // it. The disabled button has a handler too, so reading "disabled" there would show that a press
  // got through. The check boxes, radio buttons, switch and dropdown do not write here; their own
  // state shows the change.
  const [lastAction, setLastAction] = useState('none');
  // Lets the floating button, which is outside the list, send it back to the top. The ref is null
  // until the list is mounted, hence the optional call in the handler.
  const scroll = useRef<ScrollView>(null);

  // The providers must stay outside the frame, since what it reads from the store comes through
  // context. In each swipe row the Delete layer is the first child and the place name the second,
  // so swapping them changes which one covers the other.
  return (
    <SafeAreaProvider>
      <Provider store={galleryStore}>
        <>
          <View style={styles.page}>
            <BaseComponent
              showHeader
              title="Kit gallery"
              showNotificationOption
              notificationCount={3}
              handleLeftActionPress={() => setLastAction('menu')}
              actions={
                <N4VIconButton
                  screenName={SCREEN}
                  id="search_icon"
                  icon={FONT_ICON.SEARCH}
                  accessibilityLabel="Search"
                  onPress={() => setLastAction('search')}
                />
              }
            >
              <ScrollView ref={scroll} contentContainerStyle={styles.content}>
                <UnderlineHeaderText text="Texts" />
                <N4VText screenName={SCREEN} id="last_action">
                  {`Last action: ${lastAction}`}
                </N4VText>
                <N4VStyledText screenName={SCREEN} id="styled_text">
                  {'Orders are <b>hot</b>, <i>fresh</i> and <blue>on time</blue>.'}
                </N4VStyledText>
                <View style={styles.row}>
                  <N4VIcon icon={FONT_ICON.CART} screenName={SCREEN} id="cart_icon" />
                  <N4VIcon icon={FONT_ICON.DELIVERY} />
                  <N4VIcon icon={FONT_ICON.HEART_FILL} color="#D12F2F" />
                </View>
                <HyperlinkText
                  screenName={SCREEN}
                  id="terms_link"
                  name="Terms of use"
                  onPress={() => setLastAction('link')}
                />
                <N4VDivider style={styles.gap} />

                <UnderlineHeaderText text="Buttons" />
                <N4VButton
                  screenName={SCREEN}
                  id="primary_button"
                  title="Show dialog"
                  onPress={() => setDialogShown(true)}
                />
                <SizedBox />
                <N4VOutlineButton
                  screenName={SCREEN}
                  id="outline_button"
                  title="Outlined"
                  onPress={() => setLastAction('outlined')}
                />
                <N4VFlatButton
                  screenName={SCREEN}
                  id="flat_button"
                  title="Flat"
                  onPress={() => setLastAction('flat')}
                />
                <N4VButton
                  screenName={SCREEN}
                  id="disabled_button"
                  title="Disabled"
                  disabled
                  onPress={() => setLastAction('disabled')}
                />
                <N4VDivider style={styles.gap} />

                <UnderlineHeaderText text="Choices" />
                <N4VCheckBox
                  screenName={SCREEN}
                  id="offers"
                  label="Send me offers"
                  status={checked}
                  onPress={() => setChecked(!checked)}
                />
                <N4VCheckBox screenName={SCREEN} id="locked" label="Locked" status disabled />
                <N4VRadioButton
                  label="Card"
                  status={payment === 'card'}
                  onPress={() => setPayment('card')}
                />
                <N4VRadioButton
                  label="Cash"
                  status={payment === 'cash'}
                  onPress={() => setPayment('cash')}
                />
                <View style={styles.row}>
                  <Text style={styles.caption}>Notifications</Text>
                  <N4VSwitch
                    screenName={SCREEN}
                    id="notifications_switch"
                    accessibilityLabel="Notifications"
                    value={switchOn}
                    onValueChange={setSwitchOn}
                  />
                </View>
                <N4VDropdown
                  screenName={SCREEN}
                  id="environment"
                  accessibilityLabel={`Environment: ${environment}`}
                  inputData={ENVIRONMENTS}
                  value={environment}
                  onSelected={(item) => setEnvironment(item.key)}
                />
                <N4VDivider style={styles.gap} />

                <UnderlineHeaderText text="Fields" />
                <N4VTextInput
                  screenName={SCREEN}
                  id="first_name"
                  label="First name"
                  required
                  value={name}
                  error={name === 'x'}
                  errorText="Please enter your name"
                  onChangeText={setName}
                />
                <SizedBox height={16} />
                <TextInputCountrySelection
                  screenName={SCREEN}
                  id="phone"
                  inputData={COUNTRIES}
                  value={phone}
                  isValidNumber={phone.length >= 10}
                  onChangeText={setPhone}
                  onSelected={(item) => setLastAction(`country ${item.key}`)}
                />
                <N4VDivider style={styles.gap} />

                <UnderlineHeaderText text="Lists and pictures" />
                {['Home', 'Work'].map((place) => (
                  <N4VSwipeRow key={place} rightOpenValue={-80} disableRightSwipe>
                    <View style={styles.hiddenRow}>
                      <Text style={styles.hiddenText}>Delete</Text>
                    </View>
                    <View style={styles.visibleRow}>
                      <Text style={styles.caption}>{place}</Text>
                    </View>
                  </N4VSwipeRow>
                ))}
                <NetworkImage
                  screenName={SCREEN}
                  id="logo"
                  accessibilityLabel="Logo"
                  source={{ uri: '' }}
                  defaultImage={KIT_IMAGES.TICK}
                  style={styles.picture}
                />
                <SizedBox height={80} />
              </ScrollView>
              <FloatingActionButton
                screenName={SCREEN}
                id="category_button"
                name="Menu"
                onPress={() => scroll.current?.scrollTo({ y: 0 })}
              />
              <N4VModal
                isVisible={dialogShown}
                screenName={SCREEN}
                title="Leave the basket?"
                description="Your items stay in the basket."
                positiveButtonText="Leave"
                negativeButtonText="Stay"
                requestClose={() => setDialogShown(false)}
                positiveButtonClicked={() => {
                  // Leave does two things, close and report; Stay and the close request only
                  // close, leaving the last action as it was.
                  setDialogShown(false);
                  // This is how a check tells the two answers apart, since the dialog disappears
                  // either way: after Leave the text reads "Last action: left".
                  setLastAction('left');
                }}
                negativeButtonClicked={() => setDialogShown(false)}
              />
            </BaseComponent>
          </View>
        </>
      </Provider>
    </SafeAreaProvider>
  );
}

/**
 * The place row needs its opaque white background, or the red Delete layer would show through it
 * at rest. Delete is pushed to the right edge with 16 of padding, to lie within the 80 that the
 * row's open value of -80 uncovers. The page's `flex: 1` gives the frame the full height, so the
 * list has a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { marginVertical: 16 },
  caption: { fontSize: 15, color: '#333333' },
  hiddenRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: '#D12F2F',
    paddingRight: 16,
  },
  hiddenText: { color: '#ffffff' },
  visibleRow: { backgroundColor: '#ffffff', paddingVertical: 14 },
  picture: { width: 40, height: 40 },
});
