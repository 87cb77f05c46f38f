/*
 * Shows the creation wizard and connects its steps to the bloc. User actions become events, and a
 * listener copies the resulting states into React state. Typed text lives in both a controller and
 * a React value, while the chosen services live in one array shared with the bloc and changed in
 * place, so redraws are forced by a counter. On the last step the main button creates the
 * organisation; after a failed picture upload it sends only the picture again.
 */
import { useRef, useState, type ReactElement } from 'react';
import { SafePage } from '@/utils/common/safe_page';
import { Keyboard, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { StateInternetError, type BaseState } from '@/bloc/base_state';
import type { PickedFile } from '@/platform/picked_file';
import { ProgressOverlay } from '@/utils/common/progress_overlay';
import { useValueListenable } from '@/platform/async';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { debugPrint } from '@/platform/log';
import { TransitionType, useRouteContext, useWillPop } from '@/platform/router';
import { isTextFieldTarget } from '@/platform/keyboard/text_field_target';
import { snackBar } from '@/platform/snack_bar';
import { CommonPageIndicator } from '@/utils/common/common_page_indicator';
import { PageIndicatorAppBar } from '@/utils/common/page_indicator_app_bar';
import { pageIndicatorButtonWidget } from '@/utils/common/page_indicator_button_widget';
import { StepSlide } from '@/utils/common/step_slide';
import { useTextEditingController } from '@/utils/common/text_editing_controller';
import { openRoute } from '@/utils/open_route';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { backToOrganizations, EXPLORE_TAB } from '@/features/organization/org_navigation';
import { CreateOrganizationBloc } from '../bloc/create_organization_bloc';
import {
  AddSelectedServicesEvent,
  ChangeOrgPageIndexEvent,
  ChangeOrgProfileEvent,
  CreateOrganizationEvent,
  DeleteSelectedServiceEvent,
  RetryOrgPictureUploadEvent,
  SelectOrgTypeEvent,
  ServiceFoundEvent,
  UploadOrgProfileEvent,
} from '../bloc/create_organization_event';
import {
  AddSelectedServiceSuccessState,
  GetOrgPageIndexState,
  GetOrgProfileState,
  GetOrgTypeListState,
  GetSelectedOrgTypeState,
  GetServiceDataSuccessState,
  OrgCreationStateErrorGeneral,
  OrgCreationStateOnSuccess,
  OrgPictureUploadFailedState,
  ServiceFoundState,
} from '../bloc/create_organization_state';
import {
  S1OrganizationType,
  S2OrganizationDetails,
  S3OrganizationLocation,
  S4OrganizationProfile,
} from '../widgets/org_wizard_widgets';
import { isStepEnabled, matchesSuggestion, STEP_COUNT } from './org_wizard_steps';

const RED = argb(0xffef5350);
const GREEN = argb(0xff2e7d32);

/** The four-step creation of an organisation: type, details and services, location, picture. */
export function CreateOrganization() {
  const context = useRouteContext();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const bloc = useBloc(CreateOrganizationBloc);
  const loading = useValueListenable(bloc.isLoading);
  // The controllers belong to the page, not to the steps, so typed text survives when one step's
  // widget is replaced by another.
  const nameController = useTextEditingController();
  const descriptionController = useTextEditingController();
  const serviceController = useTextEditingController();
  const locationController = useTextEditingController();
  const [step, setStep] = useState(0);
  const [types, setTypes] = useState<readonly string[]>([]);
  // Null until a type is chosen; the creation event then sends an empty string in its place.
  const [type, setType] = useState<string | null>(null);
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [serviceText, setServiceText] = useState('');
  const [location, setLocation] = useState('');
  const [online, setOnline] = useState(false);
  const [found, setFound] = useState(false);
  const [suggestions, setSuggestions] = useState<string[]>([]);
  // The chosen services: the bloc adds and removes in this very list.
  const selected = useRef<string[]>([]).current;
  // Only the setter is kept. The selected array keeps its identity when services come and go, so
  // React needs a changed number to render again.
  const [, redraw] = useState(0);
  // An empty uri means that no picture has been chosen; the bloc passes on only files with a
  // non-empty one.
  const [picture, setPicture] = useState<PickedFile>({ uri: '' });
  // Set while an organisation exists without its picture. Being non-null, it turns the main button
  // into a retry.
  const [uploadFailed, setUploadFailed] = useState<{ guid: string; file: PickedFile } | null>(null);

  useBlocListener<BaseState>(bloc, (_context, state) => {
    if (state instanceof GetOrgTypeListState) setTypes(state.types);
    else if (state instanceof GetServiceDataSuccessState) {
      debugPrint(() => `service ${state.services.join(', ')}`);
      setSuggestions(state.services);
    } else if (state instanceof GetSelectedOrgTypeState) setType(state.type);
    else if (state instanceof GetOrgPageIndexState) setStep(state.index);
    else if (state instanceof AddSelectedServiceSuccessState) redraw((value) => value + 1);
    else if (state instanceof ServiceFoundState) setFound(state.found);
    else if (state instanceof GetOrgProfileState) setPicture(state.file);
    else if (state instanceof OrgPictureUploadFailedState) {
      // The guid and file are kept from the state, so the retry sends the picture that failed to
      // the organisation already created.
      setUploadFailed({ guid: state.guid, file: state.file });
      snackBar.show('The picture could not be uploaded', { backgroundColor: RED });
    } else if (state instanceof OrgCreationStateErrorGeneral)
      snackBar.show(state.message, { backgroundColor: RED });
    else if (state instanceof StateInternetError) snackBar.show(state.message, { backgroundColor: RED });
    else if (state instanceof OrgCreationStateOnSuccess) {
      // Ends the retry mode before the success page opens.
      setUploadFailed(null);
      snackBar.show('Successfully Organisation Created', { backgroundColor: GREEN });
      void openRoute(context, '/communityCreationSuccess', {
        transition: TransitionType.fadeIn,
        routeSettings: { arguments: 2 },
      });
    }
    // Runs after each state, whichever branch was taken. The removal of a service relies on it,
    // because DeleteServiceSuccessState has no branch of its own.
    redraw((value) => value + 1);
  });

  // From step 2 this asks for step 1; from step 0 it leaves the wizard for the organisations page.
  const back = () => {
    Keyboard.dismiss();
    if (step > 0) bloc.add(new ChangeOrgPageIndexEvent(step - 1));
    else backToOrganizations(context, EXPLORE_TAB);
  };
  // The system's back action goes through the same function as the app bar's. It answers false
  // because back() has already done the moving, and a further pop would leave the wizard from the
  // middle.
  useWillPop(() => {
    back();
    return false;
  });

  const form = { type, name, description, location, picture };
  // In retry mode the button works on whichever step is showing, without the form check.
  const enabled = uploadFailed !== null || isStepEnabled(step, form);
  const onButton = () => {
    // The loading check keeps a second tap from sending another creation or upload while one is
    // running.
    if (!enabled || loading) return;
    // Tested before the step, because the wizard may still be on its last step, where the branch
    // below would create the organisation again. Otherwise, with four steps, steps 0 to 2 move
    // forward and step 3 creates.
    if (uploadFailed !== null) bloc.add(new RetryOrgPictureUploadEvent(uploadFailed.guid, uploadFailed.file));
    else if (step < STEP_COUNT - 1) bloc.add(new ChangeOrgPageIndexEvent(step + 1));
    else
      bloc.add(
        new CreateOrganizationEvent(
          name,
          description,
          selected,
          type ?? '',
          location,
          picture,
          online ? 1 : 0,
        ),
      );
  };
  // Follows the same order of cases as onButton, so the label names what a tap will do; the two
  // have to change together.
  const buttonText =
    uploadFailed !== null ? 'Retry upload' : step < STEP_COUNT - 1 ? 'Next' : 'Create Organisation';

  // The match is worked out here, but the answer goes through the bloc and returns as
  // ServiceFoundState.
  const onService = (text: string) => {
    setServiceText(text);
    bloc.add(new ServiceFoundEvent(matchesSuggestion(text, suggestions)));
  };
  const clearService = () => {
    // The field, its React copy and the found flag are cleared together; leaving one behind would
    // show a match for text that is gone.
    serviceController.clear();
    setServiceText('');
    bloc.add(new ServiceFoundEvent(false));
  };

  // Only the current step is built. Its values come from this component, so going back shows what
  // was entered before.
  let body: ReactElement;
  if (step === 0)
    body = (
      <S1OrganizationType
        type={type}
        types={types}
        onSelect={(item) => bloc.add(new SelectOrgTypeEvent(item))}
      />
    );
  else if (step === 1)
    body = (
      <S2OrganizationDetails
        name={nameController}
        description={descriptionController}
        service={serviceController}
        serviceText={serviceText}
        found={found}
        suggestions={suggestions}
        selected={selected}
        onName={setName}
        onDescription={setDescription}
        onService={onService}
        onPickSuggestion={(text) => {
          // A suggestion goes into the shared list directly, without an add event. The redraw
          // follows from clearService, whose ServiceFoundEvent comes back as a state.
          selected.push(text);
          clearService();
        }}
        onAddService={() => {
          // The event takes the text before the field is cleared, and the string it holds is not
          // touched by the clearing.
          bloc.add(new AddSelectedServicesEvent(serviceText, selected));
          clearService();
        }}
        onRemoveService={(index) => bloc.add(new DeleteSelectedServiceEvent(selected, index))}
      />
    );
  else if (step === 2)
    body = (
      <S3OrganizationLocation
        location={locationController}
        onLocation={setLocation}
        online={online}
        onOnline={setOnline}
      />
    );
  else
    body = (
      <S4OrganizationProfile
        picture={picture}
        onUpload={() => bloc.add(new UploadOrgProfileEvent())}
        onChange={() => bloc.add(new ChangeOrgProfileEvent())}
        uploadFailed={uploadFailed !== null}
      />
    );

  // The overlay comes last among the children and so is drawn above the rest. The button gets the
  // window's width less 28: 362 for a width of 390.
  return (
    <SafePage style={{ backgroundColor: theme.scaffoldBackgroundColor }} testID="create-organization">
      <PageIndicatorAppBar currentIndex={step} totalSteps={STEP_COUNT} onBack={back} />
      <View style={[styles.indicator, { backgroundColor: theme.scaffoldBackgroundColor }]}>
        {Array.from({ length: STEP_COUNT }, (_, index) => (
          <CommonPageIndicator key={index} index={index} currentIndex={step} />
        ))}
      </View>
      {/* A tap beside the fields puts the keyboard away; a tap on a field keeps it. */}
      <Pressable
        accessible={false}
        onPress={(event) => {
          if (!isTextFieldTarget(event)) Keyboard.dismiss();
        }}
        style={styles.page}
        testID="org-wizard-body"
      >
        <StepSlide step={step}>{body}</StepSlide>
      </Pressable>
      <View style={styles.bottom}>
        {pageIndicatorButtonWidget(buttonText, enabled, onButton, width - 28)}
      </View>
      <ProgressOverlay visible={loading} />
    </SafePage>
  );
}

/**
 * The page area takes the height left over, which keeps the button row at the bottom however short
 * a step is.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  indicator: { flexDirection: 'row', paddingVertical: 8 },
  bottom: { alignItems: 'center' },
});
