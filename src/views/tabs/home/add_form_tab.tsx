import { Fragment, useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AddressProperty } from '@/data/models/enums';
import { AddFormModel } from '@/data/models/forms/add_form';
import type { ProductModel } from '@/data/models/product';
import { pushPage, type PageHandle } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { logDebug, logFailure } from '@/utils/log';
import type { AppTheme } from '@/utils/styles/style';
import { ViewModel } from '@/viewModels/view_model';
import { showAppDialog } from '@/views/dialogues/special_dialog';
import { showLoadingDialog } from '@/views/dialogues/loading_dialog';
import { AddressRequests } from '@/views/pages/address_requests';
import { showFailureDialog } from '@/views/pages/auth/account_dialogs';
import { rejectionMessage } from '@/views/pages/auth/field_errors';
import { ErrorPage, type ErrorPageProps } from '@/views/pages/error_page';
import {
  SingleSelectPage,
  type SingleSelectPageProps,
} from '@/views/pages/select/single_select/single_select_page';
import {
  SingleSelectWithCategoryPage,
  type CategorySelection,
  type SingleSelectWithCategoryPageProps,
} from '@/views/pages/select/single_select/single_select_with_category_page';
import { CategoryChips, CheckBoxGroups } from '@/views/tabs/home/add_form_choice_fields';
import {
  applyVideoPick,
  pickImages,
  pickVideos,
  type PickedImage,
  type VideoFile,
} from '@/views/tabs/home/add_form_media';
import { hasOptions, selectOnly, upperTitle } from '@/views/tabs/home/add_form_nodes';
import { UploadBox } from '@/views/tabs/home/add_form_upload_box';
import { StepPager } from '@/views/tabs/home/step_pager';
import { StepPagerController } from '@/views/tabs/home/step_pager_controller';
import { useRebuild } from '@/views/use_rebuild';
import { showToast } from '@/views/widgets/custom_widget/app_toast';
import {
  buildEmptyWidget,
  buildSelectField,
  buildTextAreaField,
  buildTextField,
  buildWaitingWidget,
} from '@/views/widgets/custom_widget/cutom_widget';
import { TextEditingController } from '@/views/widgets/custom_widget/field_controllers';
import { white } from '@/views/widgets/custom_widget/kit_colors';
import { NetworkImage } from '@/views/widgets/custom_widget/network_image';
import { FormStepIndicator } from '@/views/widgets/form_step_indicator';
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

type FieldErrors = Record<string, unknown>;

function isFieldErrors(error: unknown): error is FieldErrors {
  return typeof error === 'object' && error !== null && !Array.isArray(error);
}

/**
 * The add-listing form: one page per step of the server's definition, moved by the home page's
 * bottom bar through the controller and the submit operation handed over in `callBack`.
 */
export function AddFormTab({ isVisible, callBack }: AddFormTabProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const rebuild = useRebuild();
  // The form's fields live in one object that the handlers change in place, then rebuild.
  const [state] = useState(createState);
  const shown = useRef(true);
  // Only the latest request of each level may fill its field.
  const [addressRequests] = useState(() => new AddressRequests());
  const callBackRef = useRef(callBack);
  useEffect(() => {
    callBackRef.current = callBack;
  });

  const dark = new AppUtil().checkIfDarkModeEnabled(context);
  const translate = (key: string) => context.translate(key);
  const isShown = () => shown.current && context.isMounted();
  const setStateIfShown = () => {
    if (isShown()) rebuild();
  };
  /** Applies a change only while the form is shown; a late answer or pick is dropped. */
  const setState = (change: () => void) => {
    if (!isShown()) return;
    change();
    rebuild();
  };

  // A hidden form starts again at its first step.
  const currentPage = isVisible ? state.currentPage : 0;

  const requestDistrictProperties = ({ townId }: { townId: number | null | undefined }) => {
    const properties = state.properties;
    if (townId == null || !properties) return;
    const ticket = addressRequests.issue('district');
    properties.getNeighborhood().options = [];
    new ViewModel()
      .requestAddressPropertiesForAdd(context, { property: AddressProperty.DISTRICT, id: townId })
      .then((answer) => {
        if (!isShown() || !addressRequests.isLatest('district', ticket) || !answer) return;
        properties.getNeighborhood().options = answer.options ?? [];
        rebuild();
      }, logFailure('districts failed: '));
  };

  const requestTownProperties = ({ cityId }: { cityId: number | null | undefined }) => {
    const properties = state.properties;
    if (cityId == null || !properties) return;
    const ticket = addressRequests.issue('town');
    properties.getTown().options = [];
    properties.getNeighborhood().options = [];
    new ViewModel()
      .requestAddressPropertiesForAdd(context, { property: AddressProperty.TOWN, id: cityId })
      .then((answer) => {
        if (!isShown() || !addressRequests.isLatest('town', ticket) || !answer) return;
        properties.getTown().options = answer.options ?? [];
        rebuild();
      }, logFailure('towns failed: '));
  };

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

  const errorText = (value: unknown): string => {
    if (typeof value === 'string') return value;
    if (Array.isArray(value) && value.every((entry) => typeof entry === 'string')) {
      return value.join('\n');
    }
    return translate('not_valid').toUpperCase();
  };

  /** Marks the fields that the answer names and clears the others; true when it names none. */
  const markFieldErrors = (fields: AddFormModel[], errors: FieldErrors): boolean => {
    let passed = true;
    for (const field of fields) {
      field.isValid = true;
      const slug = field.slug ?? '';
      if (Object.prototype.hasOwnProperty.call(errors, slug)) {
        field.isValid = false;
        field.validationMsg = errorText(errors[slug]);
        passed = false;
      }
    }
    return passed;
  };

  /**
   * After the last step nothing was stored whatever the answer names: every step shows its
   * messages and the form goes back to the first step that holds one. False when no field of
   * the form is named, so the messages must be shown elsewhere.
   */
  const showErrorsOfAllSteps = (steps: AddFormModel[][], errors: FieldErrors): boolean => {
    const named = steps.map((fields) => !markFieldErrors(fields, errors));
    const firstNamed = named.indexOf(true);
    if (firstNamed < 0) return false;
    state.pageController.animateToPage(firstNamed).catch(logFailure('step move failed: '));
    return true;
  };

  const submit = async (): Promise<boolean> => {
    const properties = state.properties;
    const steps = properties && stepsOf(properties);
    if (!properties || !steps) return false;
    const loading = showLoadingDialog(context);
    setStateIfShown();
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
    if (isFieldErrors(error)) {
      const onLastStep = state.currentPage >= steps.length - 1;
      if (!onLastStep) {
        const passed = markFieldErrors(steps[state.currentPage], error);
        setStateIfShown();
        return passed;
      }
      const shownOnFields = showErrorsOfAllSteps(steps, error);
      setStateIfShown();
      if (shownOnFields) return false;
    }
    // A refusal that no field of the form shows: its reason in the failure dialogue.
    showFailureDialog(context, rejectionMessage(error, translate('error_appeared')));
    setStateIfShown();
    return false;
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
      onPick={() => void loadImageAssets()}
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
      onPick={() => void loadVideoAssets()}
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

  const selectNeighborhood = async (field: AddFormModel) => {
    const districts = field.options ?? [];
    const choice = await pushPage<CategorySelection, SingleSelectWithCategoryPageProps>(
      context,
      SingleSelectWithCategoryPage,
      {
        title: upperTitle(field),
        categories: districts.map((district) => ({
          title: district.title ?? '',
          values: district.strings,
        })),
      },
    );
    if (choice == null || !isShown()) return;
    const district = districts[choice.key];
    if (!district?.options?.[choice.value]) return;
    const previous = field.getSelectedItem();
    previous.getSelectedItem().isSelected = false;
    previous.isSelected = false;
    district.isSelected = true;
    selectOnly(district, choice.value);
    rebuild();
  };

  const selectOption = async (field: AddFormModel) => {
    const index = await pushPage<number, SingleSelectPageProps>(context, SingleSelectPage, {
      title: upperTitle(field),
      values: field.strings,
    });
    if (index == null || !isShown()) return;
    const chosen = selectOnly(field, index);
    if (!chosen) return;
    if (field.slug === 'city') requestTownProperties({ cityId: chosen.id });
    if (field.slug === 'town') requestDistrictProperties({ townId: chosen.id });
    rebuild();
  };

  const _buildSelectField = (field: AddFormModel): ReactElement => {
    const isNeighborhood = field.slug === 'neighborhood';
    const chosen = isNeighborhood
      ? field.getSelectedItem().getSelectedItem()
      : field.getSelectedItem();
    const onPressed = () => {
      if (!hasOptions(field)) return;
      const open = isNeighborhood ? selectNeighborhood(field) : selectOption(field);
      open.catch(logFailure('selection failed: '));
    };
    return buildSelectField(
      context,
      new TextEditingController(chosen.title || translate('text7')),
      upperTitle(field),
      upperTitle(field),
      { errorText: field.validationMsg, isValid: field.isValid, onPressed },
    );
  };

  const buildSelectWithCategoryField = (field: AddFormModel): ReactElement => {
    const category = field.getSelectedItem();
    // The server names the field; its message shows under the category's own choice.
    category.isValid = field.isValid;
    category.validationMsg = field.validationMsg;
    return (
      <View style={styles.categoryColumn}>
        <CategoryChips field={field} rebuild={rebuild} />
        {hasOptions(category) ? (
          <>
            <View style={styles.gap} />
            {_buildSelectField(category)}
          </>
        ) : null}
      </View>
    );
  };

  const buildMultiSelectField = (field: AddFormModel): ReactElement => (
    <CheckBoxGroups field={field} rebuild={rebuild} />
  );

  const buildTypedTextField = (field: AddFormModel, numeric: boolean): ReactElement =>
    buildTextField(
      context,
      upperTitle(field),
      upperTitle(field),
      (text) => {
        field.value = text;
      },
      {
        errorText: field.validationMsg,
        isValid: field.isValid,
        inputType: numeric ? 'numeric' : 'default',
      },
    );

  const _buildTextField = (field: AddFormModel) => buildTypedTextField(field, false);

  const buildNumberField = (field: AddFormModel) => buildTypedTextField(field, true);

  const _buildTextAreaField = (field: AddFormModel): ReactElement =>
    buildTextAreaField(
      context,
      upperTitle(field),
      upperTitle(field),
      (text) => {
        field.value = text;
      },
      { errorText: field.validationMsg, isValid: field.isValid },
    );

  const buildField = (field: AddFormModel, index: number): ReactElement | null => {
    switch (field.fieldType) {
      case 'text':
        return _buildTextField(field);
      case 'number':
        return buildNumberField(field);
      case 'textarea':
        return _buildTextAreaField(field);
      case 'select':
        return _buildSelectField(field);
      case 'select-category':
        return buildSelectWithCategoryField(field);
      case 'checkbox':
        return buildMultiSelectField(field);
      case 'upload':
        if (field.slug === 'images') return buildImageUploadField(field);
        if (field.slug === 'videos') return buildVideosUploadField(field);
        return null;
      default:
        logDebug(`${index} `, String(field.fieldType));
        return null;
    }
  };

  const buildStep = (fields: AddFormModel[]): ReactElement => (
    <KeyboardAwareForm contentContainerStyle={styles.step}>
      {fields.map((field, index) => (
        <Fragment key={index}>
          <View style={styles.gap} />
          {buildField(field, index)}
        </Fragment>
      ))}
    </KeyboardAwareForm>
  );

  const buildStepIndicator = ({ length }: { length: number }): ReactElement => {
    const dotColor = dark ? white : theme.colors.primaryDark;
    return (
      <View style={styles.indicator}>
        <View style={[styles.indicatorLine, { backgroundColor: dotColor }]} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View role="tablist" style={styles.indicatorRow}>
            {Array.from({ length }, (_, index) => (
              <Fragment key={index}>
                {/* Only the home page's bar moves between steps. */}
                <FormStepIndicator index={index} currentStep={currentPage} onTap={() => {}} />
                {index < length - 1 ? (
                  <View style={[styles.dot, { backgroundColor: dotColor }]} />
                ) : null}
              </Fragment>
            ))}
          </View>
        </ScrollView>
      </View>
    );
  };

  if (state.properties == null) {
    return <View style={styles.centre}>{buildWaitingWidget(context)}</View>;
  }
  const steps = stepsOf(state.properties);
  if (!steps) return <View style={styles.centre}>{buildEmptyWidget(context)}</View>;
  return (
    <View testID="add-form" style={styles.form}>
      {buildStepIndicator({ length: steps.length })}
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
  form: { flex: 1, marginHorizontal: 8 },
  indicator: { height: 48, justifyContent: 'center' },
  indicatorLine: { position: 'absolute', left: 0, right: 0, height: StyleSheet.hairlineWidth },
  indicatorRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  step: { paddingBottom: 24 },
  gap: { height: 12 },
  categoryColumn: { alignItems: 'stretch' },
  thumbnail: { flex: 1 },
});
