import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import { ProductType } from '@/data/models/enums';
import { ContactUsFormModel } from '@/data/models/forms/contact_us_form';
import type { ProductModel } from '@/data/models/product';
import { pushNamed } from '@/routes/app_navigator';
import type { BuildContext } from '@/routes/build_context';
import { RouteNames } from '@/routes/route_names';
import { ViewModel } from '@/viewModels/view_model';
import { ContactUsForm } from '@/views/widgets/contact_us_form';
import { toggledStateOf } from '@/views/widgets/favorite_toggle';

/** What a listing is called in an enquiry. */
export function enquiryTypeOf(type: ProductType): 'property' | 'project' {
  return type === ProductType.PROJECT ? 'project' : 'property';
}

/**
 * Toggles the listing's favourite state, asking for a login first when nobody is signed in.
 * Yields the new state to show, or undefined when nothing changed (login refused, toggle
 * refused, failure already reported by the view model).
 */
export async function toggleFavorite(
  context: BuildContext,
  product: ProductModel,
  productType: ProductType,
): Promise<boolean | undefined> {
  if (product.id == null) return undefined;
  if (!(await new SharedPreferencesHelper().isLogin())) {
    const loggedIn = await pushNamed<unknown>(context, RouteNames.login);
    if (loggedIn !== true) return undefined;
  }
  const answer = await new ViewModel().submitFavoriteProduct(context, {
    productType,
    id: product.id,
  });
  if (!answer || !context.isMounted()) return undefined;
  return toggledStateOf(answer);
}

/** Opens the enquiry form about the listing, with the Turkish dial code to start from. */
export function submitCallUs(
  context: BuildContext,
  product: ProductModel,
  productType: ProductType,
): void {
  const model = new ContactUsFormModel();
  model.id = product.id;
  model.type = enquiryTypeOf(productType);
  model.code = '+90';
  ContactUsForm.show(context, model);
}
