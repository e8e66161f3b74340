import React, { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { deviceInfo } from '../../../platform/deviceInfo';
import { N4VModal } from '../../../N4VBaseModule/UI/CommonUI/N4VModal';
import { handleReDirectToStore } from '../../../N4VBaseModule/Utils/DeviceUtils';
import { isVelmoraApp } from '../../../N4VBaseModule/Utils/Utility';
import { resetAppUpdateVersionAction, versionUpdateAction } from '../Redux/AppUpdateAction';
import { selectAppUpdateResponse } from '../Redux/AppUpdateSelectors';
import { APP_UPDATE_CONSTANTS, SCREEN_NAME } from '../Utils/AppUpdateConstants';
import { decideUpdate } from '../Utils/VersionUtils';
import type { StateArg } from '../../Selectors/ReadableState';

const { updateType, ModalButtons } = APP_UPDATE_CONSTANTS;

/** The forced and the optional update dialogs; asks for the version record once per run. */
export function AppUpdateModal() {
  const dispatch = useDispatch();
  // The decision, not the record: a record that asks for nothing draws nothing again.
  const decision = useSelector((state: StateArg) =>
    decideUpdate(deviceInfo.getVersion(), selectAppUpdateResponse(state)),
  );
  const [showForceUpdateModal, setForced] = useState(false);
  const [showOptionalUpdateModal, setOptional] = useState(false);

  useEffect(() => {
    dispatch(versionUpdateAction());
  }, [dispatch]);

  useEffect(() => {
    if (!decision) return;
    // Forgetting the record makes the decision once per record.
    dispatch(resetAppUpdateVersionAction());
    if (decision === 'forced') setForced(true);
    else setOptional(true);
  }, [decision, dispatch]);

  const hideOptional = () => setOptional(false);
  // The dialogs are mounted only while they show: the side menu that hosts them draws at start.
  if (!showForceUpdateModal && !showOptionalUpdateModal) return null;
  return showForceUpdateModal ? (
    <N4VModal
      isVisible
      screenName={SCREEN_NAME}
      positiveButtonId="force_update_ok"
      title={ModalButtons.UPDATE}
      description={
        isVelmoraApp() ? updateType.forceUpdateVelmora : updateType.forceUpdateCustomerApp
      }
      positiveButtonText={ModalButtons.OK}
      positiveButtonClicked={() => void handleReDirectToStore()}
      dialogCancelable={false}
      requestClose={() => undefined}
    />
  ) : (
    <N4VModal
      isVisible
      screenName={SCREEN_NAME}
      positiveButtonId="optional_update_ok"
      negativeButtonId="optional_update_cancel"
      title={ModalButtons.UPDATE}
      description={updateType.optionalUpdate}
      positiveButtonText={ModalButtons.OK}
      positiveButtonClicked={() => {
        hideOptional();
        void handleReDirectToStore();
      }}
      negativeButtonText={ModalButtons.CANCEL}
      negativeButtonClicked={hideOptional}
      requestClose={hideOptional}
    />
  );
}
