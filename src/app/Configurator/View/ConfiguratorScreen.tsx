/*
 * Draws the staff form and turns a press on Update into a stored record, a reset of the app state
 * and a delayed restart. On mount it asks for the stored record and the build details
 * independently, and either answer may come after the screen has gone. Edits from the inputs and
 * dropdowns go through applyEdit, which also works out the error and Update flags, so rendering
 * only reads them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { getOtaUpdates } from '../../../platform/otaUpdates';
import { AppConfig, LIVE_CHAT_KEY } from '../../../N4VBaseModule/Config/BuildSettings';
import {
  BuildInfo,
  constructBuildInfo,
  getConfiguration,
  updateConfiguration,
} from '../../../N4VBaseModule/Config/ConfiguratorRecord';
import { getString } from '../../../N4VBaseModule/Localization';
import { N4VAppBar, N4VDropdown, N4VTextInput } from '../../../N4VBaseModule/UI/CommonUI';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { copyToClipboard } from '../../../N4VBaseModule/Utils/DeviceUtils';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { N4VNativeModule } from '../../../platform/nativeModules';
import { restartAppAction } from '../../Redux/AppAction';
import { selectPushNotificationToken } from '../../Selectors/GlobalSelectors';
import {
  CONFIGURATOR_KEY,
  ConfiguratorRow,
  getConfiguratorData,
  ITEM_TYPE,
  SCREEN_NAME,
  STRING_CONSTANTS,
  VIEW_ID,
} from '../Utils/ConfiguratorConstants';
import {
  applyEdit,
  ConfiguratorForm,
  FormEdit,
  fillFromRecord,
  INITIAL_FORM,
  recordToStore,
} from '../Utils/ConfiguratorForm';

/** The app starts again this long after the new record is stored. */
export const RESTART_DELAY_MS = 500;
const SCREEN = SCREEN_NAME.CONFIGURATOR_SCREEN;
const SCREEN_TITLE = 'App Configurator';

type TextField = 'storeId' | 'apiVersion' | 'franchiseId' | 'franchiseHost';

/**
 * A new text row needs an entry here. The map is typed by plain string keys, so the compiler does
 * not report a missing one, and renderRow would then work with an undefined field.
 */
const TEXT_FIELD: Record<string, TextField> = {
  [CONFIGURATOR_KEY.STORE_ID]: 'storeId',
  [CONFIGURATOR_KEY.API_VERSION]: 'apiVersion',
  [CONFIGURATOR_KEY.FRANCHISE_ID]: 'franchiseId',
  [CONFIGURATOR_KEY.FRANCHISE_HOST]: 'franchiseHost',
};

/**
 * A build detail that is absent or empty shows as a dash instead of a blank line.
 */
function shownText(value: unknown): string {
  return isValidString(value) ? String(value) : '-';
}

/** Staff screen: environment, keys and ids of the app; Update stores them and restarts. */
export function ConfiguratorScreen() {
  const dispatch = useDispatch();
  const pushToken = useSelector(selectPushNotificationToken);
  const [form, setForm] = useState<ConfiguratorForm>(INITIAL_FORM);
  const [buildInfo, setBuildInfo] = useState<BuildInfo | null>(null);
  // Neither the record promise nor the native callback can be cancelled, so both consult this flag
  // before they set state.
  const mounted = useRef(true);
  const restartTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // useRef keeps the value of the first render, so the form is filled with the token known when
  // the screen opened. A token that arrives later does not change the form.
  const initialToken = useRef(pushToken);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development. Without this the flag would stay false and
    // both answers would be dropped.
    mounted.current = true;
    void getConfiguration().then((record) => {
      if (mounted.current) {
        // The updater form merges the record into the state of that moment: an API version typed
        // before the record arrived is kept, because fillFromRecord sets it only while it is
        // undefined. Filling leaves the Update flag alone, so the button waits for a first edit.
        setForm((current) =>
          fillFromRecord(current, record, AppConfig.API_VERSION, initialToken.current),
        );
      }
    });
    N4VNativeModule.getBuildInformation((error, value) => {
      // An error or an empty answer leaves buildInfo null, and the footer is then not drawn.
      if (!mounted.current || error || value === undefined || value === null) return;
      // iOS answers with the record itself, Android with its JSON text.
      const info = typeof value === 'object' ? value : constructBuildInfo(value);
      // Checked again because the parsed text may not have yielded an object.
      if (info && typeof info === 'object') setBuildInfo(info as BuildInfo);
    });
    return () => {
      mounted.current = false;
      // Leaving during the delay cancels the restart but not the update: the record is already
      // stored and the state already reset.
      if (restartTimer.current) clearTimeout(restartTimer.current);
      restartTimer.current = null;
    };
  }, []);

  // Passing a function makes each edit build on the one before it, even when several arrive before
  // the next render.
  const edit = (change: FormEdit) => setForm((current) => applyEdit(current, change));

  const update = async () => {
    // Awaited first, so the restart cannot overtake the write. If storing rejects, neither the
    // reset nor the restart follows.
    await updateConfiguration(recordToStore(form));
    dispatch(restartAppAction());
    // The screen may have gone while the record was being written. Its cleanup has then already
    // run, and a timer started now would have nobody to clear it.
    if (!mounted.current) return;
    restartTimer.current = setTimeout(() => {
      // Emptied before the restart, so a later cleanup finds no timer that has already fired.
      restartTimer.current = null;
      getOtaUpdates().restartApp();
    }, RESTART_DELAY_MS);
  };

  const renderRow = (item: ConfiguratorRow) => {
    // This row is a dropdown by type but also takes typed text, so it is picked out by key ahead
    // of the general dropdown branch below. Typed text is marked as such because applyEdit trims
    // it, while a choice from the list is taken as it stands.
    if (item.key === CONFIGURATOR_KEY.ENVIRONMENT) {
      return (
        <View style={styles.row}>
          <Text style={styles.label}>{item.key}</Text>
          <View style={styles.inputWithArrow}>
            <View style={styles.grow}>
              <N4VTextInput
                screenName={SCREEN}
                id={item.key}
                value={form.environment}
                autoCapitalize="none"
                error={form.showErrorEnvironment}
                errorText={
                  form.showErrorEnvironment ? getString('ERROR_MESSAGE_ENVIRONMENT') : undefined
                }
                onChangeText={(value) => edit({ field: 'environment', value, typed: true })}
              />
            </View>
            <View style={styles.arrow}>
              <N4VDropdown
                screenName={SCREEN}
                id={`${item.key}_list`}
                inputData={item.values ?? []}
                showUnderline={false}
                onSelected={(choice) =>
                  edit({ field: 'environment', value: choice.key, typed: false })
                }
              />
            </View>
          </View>
        </View>
      );
    }
    // With the environment handled above, LIVE CHAT KEY is the one dropdown row left, which is why
    // the branch reads and writes liveChatKey directly. Another dropdown row would need its own
    // field here.
    if (item.itemType === ITEM_TYPE.DROP_DOWN) {
      return (
        <View style={styles.row}>
          <Text style={styles.label}>{item.key}</Text>
          <N4VDropdown
            screenName={SCREEN}
            id={item.key}
            value={form.liveChatKey}
            inputData={item.values ?? []}
            onSelected={(choice) => edit({ field: 'liveChatKey', value: choice.key })}
          />
        </View>
      );
    }
    if (item.itemType === ITEM_TYPE.TEXT_INPUT) {
      const field = TEXT_FIELD[item.key];
      // Only the store id and the API version have error flags. For the franchise fields showError
      // stays false, so the message key chosen for them on the next line is not used.
      const showError =
        (field === 'storeId' && form.showErrorStoreId) ||
        (field === 'apiVersion' && form.showErrorApiVersion);
      const errorKey = field === 'storeId' ? 'ERROR_MESSAGE_STORE_ID' : 'ERROR_MESSAGE_API_VERSION';
      return (
        <View style={styles.row}>
          <N4VTextInput
            screenName={SCREEN}
            id={item.key}
            label={item.key}
            value={form[field] ?? ''}
            autoCapitalize="none"
            keyboardType={item.key === CONFIGURATOR_KEY.FRANCHISE_ID ? 'numeric' : 'default'}
            error={showError}
            errorText={showError ? getString(errorKey) : undefined}
            onChangeText={(value) => edit({ field, value })}
          />
        </View>
      );
    }
    // What remains is the read-only device token; pressing the row copies it. The token is
    // undefined until the record is read, and stays so if there was no push token, hence the empty
    // text.
    return (
      <TouchableOpacity
        style={styles.row}
        {...setTestId(SCREEN, item.key)}
        onPress={() =>
          void copyToClipboard(form.deviceToken ?? '', getString('COPIED_TO_CLIPBOARD'))
        }
      >
        <Text style={styles.label}>{item.key}</Text>
        <Text style={styles.value}>{form.deviceToken ?? ''}</Text>
      </TouchableOpacity>
    );
  };

  const footer = buildInfo ? (
    <View style={styles.row}>
      <Text style={styles.label}>{STRING_CONSTANTS.BRANCH_INFO.toUpperCase()}</Text>
      <Text style={styles.value}>{shownText(buildInfo.branch_name)}</Text>
      <Text style={styles.label}>{STRING_CONSTANTS.BUILD_TIME.toUpperCase()}</Text>
      <Text style={styles.value}>{shownText(buildInfo.build_time)}</Text>
    </View>
  ) : null;

  return (
    <SafeAreaView style={styles.container}>
      <N4VAppBar
        title={SCREEN_TITLE}
        showElevation={false}
        screenName={SCREEN}
        id={VIEW_ID.BACK_BUTTON}
        actions={
          form.showUpdateButton ? (
            <TouchableOpacity
              {...setTestId(SCREEN, VIEW_ID.UPDATE_BUTTON)}
              onPress={() => void update()}
            >
              <Text style={styles.update}>{` ${getString('UPDATE')}`}</Text>
            </TouchableOpacity>
          ) : undefined
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        {getConfiguratorData([LIVE_CHAT_KEY.LIVE, LIVE_CHAT_KEY.TEST]).map((item) => (
          <React.Fragment key={item.key}>{renderRow(item)}</React.Fragment>
        ))}
        {footer}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  label: { fontSize: 12, color: '#666666', marginBottom: 4 },
  value: { fontSize: 15, color: '#222222', marginBottom: 8 },
  inputWithArrow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  arrow: { width: 32 },
  update: { color: '#FFFFFF', fontSize: 16, paddingHorizontal: 12 },
});
