import { Fragment, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AddressProperty } from '@/data/models/enums';
import { AddFormModel } from '@/data/models/forms/add_form';
import type { ProductModel } from '@/data/models/product';
import { pushPage, type PageHandle } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import { logDebug, logFailure } from '@/utils/log';
import type { AppTheme } from '@/utils/styles/style';
import { ViewModel } from '@/viewModels/view_model';
import { showAppDialog } from '@/views/dialogues/special_dialog';
import { showLoadingDialog } from '@/views/dialogues/loading_dialog';
import { AddressLevelLoader } from '@/views/pages/address_level_loader';
import type { AddressLevel } from '@/views/pages/address_requests';
import { showFailureDialog } from '@/views/pages/auth/account_dialogs';
import { useSingleFlight } from '@/views/pages/auth/blocking_request';
import { ErrorPage, type ErrorPageProps } from '@/views/pages/error_page';
import { spreadRejection } from '@/views/tabs/home/add_form_errors';
import { AddFormField } from '@/views/tabs/home/add_form_field';
import {
  applyVideoPick,
  pickImages,
  pickVideos,
  type PickedImage,
  type VideoFile,
} from '@/views/tabs/home/add_form_media';
import { AddFormStepIndicator } from '@/views/tabs/home/add_form_step_indicator';
import { UploadBox } from '@/views/tabs/home/add_form_upload_box';
import { StepPager } from '@/views/tabs/home/step_pager';
import { StepPagerController } from '@/views/tabs/home/step_pager_controller';
import { useRebuild } from '@/views/use_rebuild';
import { useSetStateWhileShown } from '@/views/use_set_state_while_shown';
import { showToast } from '@/views/widgets/custom_widget/app_toast';
import { buildEmptyWidget, buildWaitingWidget } from '@/views/widgets/custom_widget/cutom_widget';
import { NetworkImage } from '@/views/widgets/custom_widget/network_image';
import { homeBarHeight } from '@/views/widgets/home/home_bar_frame';
import { floatingButtonSize } from '@/views/widgets/home/home_floating_action_button';
import { KeyboardAwareForm } from '@/views/widgets/keyboard_room';
import {
  GenThumbnailImage,
  listingVideoThumbnailRequest,
} from '@/views/widgets/my_video_thumbnail';

/** One report to the home page: exactly one of the fields is given per call. */
export interface AddFormCallBackArgs {
  /** The number of steps, once the definition is loaded. */
  length?: number;
  /** Moves the steps; reported after the form's first frame. */
  pageController?: StepPagerController;
  /** The step now on show. */
  selectedIndex?: number;
  /** Posts the whole listing; true when the step on show passed (or the listing was stored). */
  submit?: () => Promise<boolean>;
}

export type AddFormCallBack = (args: AddFormCallBackArgs) => void;

export interface AddFormTabProps {
  /** The home page's add-form-open flag. */
  isVisible: boolean;
  callBack: AddFormCallBack;
}

interface AddFormTabState {
  maxImages: number;
  maxVideos: number;
  currentPage: number;
  /** The definition being filled in; null while it loads. */
  properties: AddFormModel | null;
  pageController: StepPagerController;
  images: PickedImage[];
  videos: VideoFile[];
  videosValid: boolean;
}

function createState(): AddFormTabState {
  return {
    maxImages: 15,
    maxVideos: 2,
    currentPage: 0,
    properties: null,
    pageController: new StepPagerController(0),
    images: [],
    videos: [],
    videosValid: false,
  };
}

/** A definition without steps (nothing cached) or with an empty first step cannot be filled in. */
function stepsOf(properties: AddFormModel): AddFormModel[][] | null {
  const steps = properties.data;
  return steps && steps.length > 0 && steps[0].length > 0 ? steps : null;
}

/**
 * The add-listing form: one page per step of the server's definition, moved by the home page's
 * bottom bar through the controller and the submit operation handed over in `callBack`.
 */
export function AddFormTab({ isVisible, callBack }: AddFormTabProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const { bottom } = useSafeAreaInsets();
  const rebuild = useRebuild();
  // The form's fields live in one object that the handlers change in place, then rebuild.
  const [state] = useState(createState);
  const shown = useRef(true);
  const [addressLoader] = useState(() => new AddressLevelLoader());
  // One pick at a time: a second tap while the picker is open would start from the same photos.
  const singleFlight = useSingleFlight();
  const callBackRef = useRef(callBack);
  useEffect(() => {
    callBackRef.current = callBack;
  });

  const translate = (key: string) => context.translate(key);
  const isShown = () => shown.current && context.isMounted();
  // A late answer or pick is dropped once the form is hidden or gone.
  const setState = useSetStateWhileShown(isShown);

  // A hidden form starts again at its first step.
  const currentPage = isVisible ? state.currentPage : 0;

  /**
   * Loads the towns of a city or the districts of a town. The levels below the one asked for
   * lose their options at once, so no choice from the former place can be made meanwhile.
   */
  const requestLevelOptions = (level: AddressLevel, parentId: number | null | undefined) => {
    const properties = state.properties;
    if (parentId == null || !properties) return;
    const target = level === 'town' ? properties.getTown() : properties.getNeighborhood();
    target.options = [];
    properties.getNeighborhood().options = [];
    const property = level === 'town' ? AddressProperty.TOWN : AddressProperty.DISTRICT;
    addressLoader.load(
      level,
      () => new ViewModel().requestAddressPropertiesForAdd(context, { property, id: parentId }),
      (answer) =>
        setState(() => {
          target.options = answer.options ?? [];
        }),
    );
  };

  const requestTownProperties = ({ cityId }: { cityId: number | null | undefined }) =>
    requestLevelOptions('town', cityId);

  const requestDistrictProperties = ({ townId }: { townId: number | null | undefined }) =>
    requestLevelOptions('district', townId);

  const showSuccessDialog = () => {
    let dialog: PageHandle<void> | null = null;
    dialog = showAppDialog(context, {
      title: translate('congrats'),
      message: translate('text32'),
      subtitle: '',
      mainButtonText: translate('done'),
      icon: 'alert_congrats',
      onMainPressed: () => dialog?.close(),
    });
  };

  const submit = async (): Promise<boolean> => {
    const properties = state.properties;
    const steps = properties && stepsOf(properties);
    if (!properties || !steps) return false;
    const loading = showLoadingDialog(context);
    setState();
    let answer: ProductModel | null;
    try {
      answer = await new ViewModel().submitAddResaleRequest(context, {
        item: properties,
        images: state.images,
        videos: state.videos,
      });
    } catch (error) {
      // The upload broke off without an answer: say so rather than leave the user guessing.
      logFailure('listing upload failed: ')(error);
      loading.close();
      if (context.isMounted()) {
        pushPage<void, ErrorPageProps>(context, ErrorPage, {}).catch(logFailure('error page: '));
      }
      return false;
    }
    loading.close();
    if (!answer) return false;
    const { error } = answer;
    // A 422 refuses the listing even when its envelope gives no reason.
    if (error == null && answer.httpStatus !== 422) {
      showSuccessDialog();
      return true;
    }
    const outcome = spreadRejection(steps, state.currentPage, error, {
      notValid: translate('not_valid').toUpperCase(),
      fallback: translate('error_appeared'),
    });
    if (outcome.stepToShow !== null) {
      state.pageController
        .animateToPage(outcome.stepToShow)
        .catch(logFailure('step move failed: '));
    }
    setState();
    if (outcome.unshownMessage !== null) showFailureDialog(context, outcome.unshownMessage);
    return outcome.passed;
  };

  const requestAddProperties = () => {
    setState(() => {
      state.properties = null;
    });
    const apply = (model: AddFormModel) =>
      setState(() => {
        state.properties = model;
        const steps = stepsOf(model);
        if (!steps) return;
        callBackRef.current({ length: steps.length });
        callBackRef.current({ submit });
        requestTownProperties({ cityId: model.getCity().getSelectedItem().id });
      });
    new ViewModel().requestAddProperties(context, { fromCash: true }).then(
      (model) => apply(model ?? AddFormModel.fromString(null)),
      (error: unknown) => {
        logFailure('add form definition unreadable: ')(error);
        apply(AddFormModel.fromString(null));
      },
    );
  };

  useEffect(() => {
    shown.current = true;
    callBackRef.current({ pageController: state.pageController });
    requestAddProperties();
    return () => {
      shown.current = false;
      state.pageController.dispose();
    };
    // Once per form: each opening creates a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPageChanged = (index: number) => {
    // The step circles follow at once, whether or not the host redraws the form.
    setState(() => {
      state.currentPage = index;
    });
    callBackRef.current({ selectedIndex: index });
  };

  const loadImageAssets = async () => {
    const pick = await pickImages(context, state.images, state.maxImages);
    logDebug('image picker: ', pick.consoleText);
    setState(() => {
      state.images = pick.images;
      if (pick.overLimit) showToast(translate('text8'));
    });
  };

  const clearImageAssets = () =>
    setState(() => {
      state.images = [];
    });

  const loadVideoAssets = async () => {
    setState(() => {
      state.videosValid = true;
    });
    let picked: VideoFile[] | null;
    try {
      picked = await pickVideos();
    } catch (error) {
      logFailure('video picker: ')(error);
      return;
    }
    if (picked == null) return;
    const added = picked;
    setState(() => {
      const result = applyVideoPick(state.videos, added, state.maxVideos);
      state.videos = result.videos;
      state.videosValid = result.videosValid;
      if (!state.videosValid) showToast(translate('not_valid').toUpperCase());
    });
  };

  const clearVideoAssets = () =>
    setState(() => {
      state.videos = [];
    });

  const buildImageUploadField = (field: AddFormModel): ReactElement => (
    <UploadBox
      kind="images"
      title={field.title ?? ''}
      limitText={translate('text8')}
      count={state.images.length}
      max={state.maxImages}
      isValid={field.isValid}
      validationMsg={field.validationMsg}
      onPick={() => singleFlight(loadImageAssets)}
      onClear={clearImageAssets}
      cells={state.images.map((image, index) => ({
        key: `${image.assetId ?? image.uri}-${index}`,
        content: <NetworkImage url={image.uri} contentFit="cover" style={styles.thumbnail} />,
        onRemove: () =>
          setState(() => {
            state.images = state.images.filter((_, kept) => kept !== index);
          }),
      }))}
    />
  );

  const buildVideosUploadField = (field: AddFormModel): ReactElement => (
    <UploadBox
      kind="videos"
      title={field.title ?? ''}
      limitText={translate('text42')}
      count={state.videos.length}
      max={state.maxVideos}
      isValid={field.isValid}
      validationMsg={field.validationMsg}
      onPick={() => singleFlight(loadVideoAssets)}
      onClear={clearVideoAssets}
      cells={state.videos.map((video, index) => ({
        key: `${video.uri}-${index}`,
        content: <GenThumbnailImage thumbnailRequest={listingVideoThumbnailRequest(video.uri)} />,
        onRemove: () =>
          setState(() => {
            state.videos = state.videos.filter((_, kept) => kept !== index);
          }),
      }))}
    />
  );

  const onPlaceChosen = (field: AddFormModel, chosen: AddFormModel) => {
    if (field.slug === 'city') requestTownProperties({ cityId: chosen.id });
    if (field.slug === 'town') requestDistrictProperties({ townId: chosen.id });
  };

  const renderUpload = (field: AddFormModel): ReactElement | null => {
    if (field.slug === 'images') return buildImageUploadField(field);
    if (field.slug === 'videos') return buildVideosUploadField(field);
    return null;
  };

  // The steps run under the home page's bar and the button docked in it: their ends scroll clear.
  const stepEnd = { paddingBottom: homeBarHeight + floatingButtonSize / 3 + bottom + 24 };
  const buildStep = (fields: AddFormModel[]): ReactElement => (
    <KeyboardAwareForm contentContainerStyle={stepEnd}>
      {fields.map((field, index) => (
        <Fragment key={index}>
          <View style={styles.gap} />
          <AddFormField
            field={field}
            index={index}
            rebuild={rebuild}
            apply={setState}
            onPlaceChosen={onPlaceChosen}
            renderUpload={renderUpload}
          />
        </Fragment>
      ))}
    </KeyboardAwareForm>
  );

  // The fields' labels float half above their fill, on the page: it takes the theme's colour.
  const page = { backgroundColor: theme.colors.background };
  if (state.properties == null) {
    return <View style={[styles.centre, page]}>{buildWaitingWidget(context)}</View>;
  }
  const steps = stepsOf(state.properties);
  if (!steps) return <View style={[styles.centre, page]}>{buildEmptyWidget(context)}</View>;
  return (
    <View testID="add-form" style={[styles.form, page]}>
      <AddFormStepIndicator length={steps.length} currentStep={currentPage} />
      <StepPager
        controller={state.pageController}
        itemCount={steps.length}
        itemBuilder={(index) => buildStep(steps[index])}
        onPageChanged={onPageChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { flex: 1, paddingHorizontal: 8 },
  gap: { height: 12 },
  thumbnail: { flex: 1 },
});
