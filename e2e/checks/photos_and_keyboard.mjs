// The photo pickers in a browser (with and without a camera) and the forms that make room for
// the on-screen keyboard, drawn by the web build without console errors.
import { join } from 'node:path';

import { apiBase, here, signedIn, timeoutMs, visible } from '../harness.mjs';

/**
 * `chooseFile` hands this picture to each chooser, whether it stands for the library or the
 * camera.
 */
const photo = join(here, '..', 'assets', 'images', 'png', 'dashboard_add_section.png');

/**
 * `data` is a list of field lists. This one holds a text field to type in and an upload field, the
 * two kinds the add-listing check works with.
 */
const addFormDefinition = {
  count: 0,
  status: true,
  error: null,
  data: [
    [
      { id: 1, title: 'Title', slug: 'title', field_type: 'text' },
      { id: 2, title: 'Photos', slug: 'images', field_type: 'upload' },
    ],
  ],
};

/** Lets the page list a camera among its media devices, as a browser with one does. */
async function withCamera(page) {
  // An init script runs in documents loaded from now on, before their own scripts. The document
  // already open is not touched, which is why a reload follows.
  await page.addInitScript(() => {
    const camera = { kind: 'videoinput', deviceId: 'cam', groupId: 'g', label: '' };
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { enumerateDevices: () => Promise.resolve([camera]) },
    });
  });
  // The reload also drops whatever page was open, so callers use this before they walk to a
  // screen.
  await page.reload();
}

/**
 * The item with index 0 on the profile tab leads to the page that holds the picture button.
 */
async function openProfilePage(page) {
  await page.getByLabel('Profile', { exact: true }).first().click();
  await page.getByTestId('profile-tab-item-0').click();
  await visible(page, 'profile-avatar-button');
}

/** Taps `target` and answers the file chooser it opens; true when that chooser is a camera. */
async function chooseFile(page, tap) {
  // The wait is set up before the tap runs. Awaiting the tap first could miss the event, because
  // the chooser may open before anyone listens for it.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: timeoutMs }),
    tap(),
  ]);
  // A file input with a `capture` attribute asks for the device's camera. The attribute counts
  // even when its value is empty, so the answer below compares with null instead of testing for a
  // truthy value.
  const capture = await chooser.element().getAttribute('capture');
  await chooser.setFiles(photo);
  return capture !== null;
}

async function expectPickedAvatar(page) {
  const avatar = page.getByTestId('profile-avatar').last();
  // `attached` asks that the picture exist in the document, not that it be visible; `last()` takes
  // the latest one in document order.
  await avatar.waitFor({ state: 'attached', timeout: timeoutMs });
}

export const checks = [
  {
    name: 'without a camera the profile picture opens the file chooser straight away',
    stored: signedIn(),
    // `withCamera` is left out here, so this run relies on the browser's own device list holding
    // no camera.
    async run({ page }) {
      await openProfilePage(page);
      const camera = await chooseFile(page, () =>
        page.getByTestId('profile-avatar-button').click(),
      );
      if (camera) throw new Error('the library was asked for, but the camera opened');
      // Read after the chooser has been answered, because `count()` looks once and does not wait
      // for a late sheet.
      if ((await page.getByText('Add a photo').count()) > 0) {
        throw new Error('a browser without a camera was offered one');
      }
      await expectPickedAvatar(page);
    },
  },
  {
    name: 'with a camera the profile picture offers it beside the library, and takes the photo',
    stored: signedIn(),
    async run({ page }) {
      await withCamera(page);
      await openProfilePage(page);
      await page.getByTestId('profile-avatar-button').click();
      await page.getByText('Add a photo').waitFor({ state: 'visible', timeout: timeoutMs });
      await page.getByText('CHOOSE FROM THE LIBRARY').waitFor({ state: 'visible' });
      // The tap goes in as a function so that `chooseFile` can start listening before it happens.
      const camera = await chooseFile(page, () => page.getByText('TAKE A PHOTO').click());
      if (!camera) throw new Error('the camera was asked for, but the library opened');
      await expectPickedAvatar(page);
    },
  },
  {
    name: 'the add-listing form takes a camera photo into its counter and its title field takes text',
    stored: signedIn(),
    async run({ page }) {
      // Routes set on the page outlive the reload in `withCamera`, so the form definition can be
      // put in place first. It has to stand before the form is opened.
      await page.route(`${apiBase}properties-base`, (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: JSON.stringify(addFormDefinition),
        }),
      );
      await withCamera(page);
      await page.getByTestId('home-floating-button').click();
      await visible(page, 'add-form');
      await page.getByPlaceholder('TITLE').fill('Sea view flat');
      await page.getByTestId('images-upload-box').click();
      const camera = await chooseFile(page, () => page.getByText('TAKE A PHOTO').click());
      if (!camera) throw new Error('the camera was asked for, but the library opened');
      await page
        .getByTestId('images-counter')
        .getByText('1 / 15')
        .waitFor({ state: 'visible', timeout: timeoutMs });
    },
  },
  {
    name: 'the enquiry sheet takes text in its keyboard-aware scroll and closes unsent',
    stored: { first_run: 'false' },
    async run({ page }) {
      await visible(page, 'dashboard-buy');
      await page.getByTestId('dashboard-buy').click();
      await visible(page, 'filter-search');
      await page.getByTestId('filter-search').click();
      await page.getByText('Sea view flat').first().click();
      await visible(page, 'call-us-button');
      await page.getByTestId('call-us-button').click();
      await visible(page, 'contact-us-form');
      await page
        .getByTestId('contact-us-form')
        .getByPlaceholder('Your e-mail address')
        .fill('a@b.c');
      // The position counts from the barrier's top left corner. A click without one aims at the
      // centre, where the sheet could lie over the barrier; a point near the top stays clear of a
      // sheet that rises from below.
      await page.getByTestId('contact-us-barrier').click({ position: { x: 195, y: 40 } });
      // Waiting for `detached` proves that the form left the document; a sheet merely moved out of
      // sight would still fail.
      await page.getByTestId('contact-us-form').waitFor({ state: 'detached', timeout: timeoutMs });
    },
  },
  {
    name: 'the registration and forgotten-password pages draw their keyboard-aware forms',
    stored: { first_run: 'false' },
    // One run covers three pages: the drawer leads to registration, its button to the login page,
    // and the link there to the forgotten-password page. A failure early in the chain therefore
    // hides the later pages.
    async run({ page }) {
      await page.getByTestId('leading-menu').last().click();
      await page.getByTestId('app-drawer').getByRole('button', { name: 'Sign up' }).click();
      await visible(page, 'sign-up-page');
      await page.getByTestId('sign-up-page').locator('input').first().fill('Ada Lovelace');
      await page.getByTestId('sign-up-page').getByRole('button', { name: 'Log in' }).click();
      await visible(page, 'login-page');
      await page.getByText('Forgot your password?').click();
      await visible(page, 'forget-password-page');
      await page.getByTestId('forget-password-page').locator('input').first().fill('a@b.c');
    },
  },
];
