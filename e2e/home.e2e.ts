/*
 * Exercises Home, the profile and the personal details, with localStorage as the state they share:
 * tests seed its keys or read them back, and compare them with what is drawn. A screen shows the
 * values it read when it was built, so a change in the store appears only after that screen is
 * built again, which is why tests leave a screen and return before checking. Seeds that the app
 * must see at its start go into init scripts and have to be registered before openApp; later ones
 * are written into the running page.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, tab } from './helpers';

// A 1 x 1 red PNG, as a photo from the library would arrive.
const RED_DOT = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

const welcomeTitle = (page: Page) => page.getByText('Welcome to Quenlo!');
/**
 * Limited to visible matches because a click needs exactly one target, and a screen kept behind
 * the current one may have its own Profile button.
 */
const avatar = (page: Page) => page.getByRole('button', { name: 'Profile', exact: true }).filter({ visible: true });

/** Starts as a returning user: the welcome sheet has been seen once before. */
async function openAsReturningUser(page: Page) {
  // Has to come before openApp: the first start writes this flag itself, so setting it afterwards
  // would be too late to keep the sheet away.
  await page.addInitScript(() => localStorage.setItem('isFirstTime', 'no'));
  await openApp(page);
  await expect(page.getByText('Great to have you back!')).toBeVisible();
}

function tile(page: Page, label: string) {
  return page.getByLabel(label, { exact: true });
}

async function openProfileFromHome(page: Page) {
  await avatar(page).click();
  // Waits until the profile is drawn, so callers can press its buttons straight away.
  await expect(page.getByRole('button', { name: 'Personal details' })).toBeVisible();
}

/**
 * Presses the app's own back link, not the browser's back. The link is named after where it leads:
 * with "Profile" it looks for "Profile, back".
 */
async function goBack(page: Page, to: string) {
  await page.getByRole('link', { name: `${to}, back` }).click();
}

// Nothing is seeded here, so the store is empty and the app takes this for a first start.
test('the first start shows the welcome sheet over Home, and a second start does not', async ({ page }) => {
  await openApp(page);
  await expect(welcomeTitle(page)).toBeVisible();
  // Read while the sheet is still open: the flag is written on showing it, not on closing it.
  expect(await page.evaluate(() => localStorage.getItem('isFirstTime'))).toBe('no');
  await page.getByRole('button', { name: 'Close welcome' }).click();
  await expect(welcomeTitle(page)).toHaveCount(0);
  await expect(page.getByText('Great to have you back!')).toBeVisible();

  await page.reload();
  // These two waits prove that Home is drawn again. Without them the zero count below would
  // already hold on a page that is still blank.
  await expect(page.getByRole('button', { name: 'Word list: GB English' })).toBeVisible();
  await expect(page.getByText('0 words practiced')).toBeVisible();
  await expect(welcomeTitle(page)).toHaveCount(0);
});

test('new counts show once Home is built again after pressing Look Up', async ({ page }) => {
  await openAsReturningUser(page);
  await expect(page.getByText('0 words practiced')).toBeVisible();

  // What a finished test, a played game and two rated words leave in the store.
  await page.evaluate(() => {
    const word = (name: string, doc_id: number) => ({
      word: { doc_id, name, wordlist: 'br', language: 'br', userFileName: `${name}.wav` },
      rating: 4,
    });
    // Two entries here give "2 words practiced" and a progress value of 2, the single test id
    // gives 1 completed test, and "3" is shown as the games played.
    localStorage.setItem('myWords', JSON.stringify([word('comfortable', 1), word('thought', 2)]));
    localStorage.setItem('completedTests', JSON.stringify(['beginner1']));
    localStorage.setItem('gamesPlayed', '3');
  });
  // A trip to Tests leaves Home built, so it still shows 0. Only the trip to Look Up below has it
  // built again with the new counts.
  await tab(page, 'Tests').click();
  await tab(page, 'Home').click();
  await expect(page.getByText('0 words practiced')).toBeVisible();

  await tab(page, 'Look Up').click();
  await tab(page, 'Home').click();
  await expect(page.getByText('2 words practiced')).toBeVisible();
  await expect(tile(page, 'Tests Completed')).toContainText('1');
  await expect(tile(page, 'Words Practiced')).toContainText('2');
  await expect(tile(page, 'Games Played')).toContainText('3');
  await expect(page.getByRole('progressbar', { name: 'Words practised' })).toHaveAttribute('aria-valuenow', '2');
});

test('"Keep practicing" opens the Tests tab, and a share sheet that cannot open says why', async ({ page }) => {
  await page.addInitScript(() => {
    // Replaces the browser's share function before the app loads. Its rejection carries the
    // message that the dialog below must show as its name.
    Object.defineProperty(navigator, 'share', { value: () => Promise.reject(new Error('Sharing is switched off')) });
  });
  await openAsReturningUser(page);
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect(page.getByRole('alertdialog', { name: 'Sharing is switched off' })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'Keep practicing' }).click();
  await expect(tab(page, 'Tests')).toHaveAttribute('aria-selected', 'true');
});

test('saved details show on the profile the next time it is opened', async ({ page }) => {
  await openAsReturningUser(page);
  await openProfileFromHome(page);
  await expect(page.getByText('Your Name')).toBeVisible();
  await page.getByRole('button', { name: 'Personal details' }).click();

  // The space inside the address is what makes it invalid. The dialog has to be dismissed before
  // the form is filled in properly.
  await page.getByLabel('Email', { exact: true }).fill('ann smith@mail.com');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Please enter a valid email address.' })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByLabel('First name', { exact: true }).fill('Ann');
  await page.getByLabel('Surname', { exact: true }).fill('Smith');
  await page.getByLabel('Email', { exact: true }).fill('Ann.Smith@Mail.com');
  await page.getByRole('button', { name: 'Native Language' }).click();
  await page.getByRole('menuitem', { name: 'Spanish' }).click();
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Details saved successfully!' })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  // The profile below keeps what it read when it was opened.
  await goBack(page, 'Profile');
  await expect(page.getByText('Your Name')).toBeVisible();
  await goBack(page, 'Home');
  await openProfileFromHome(page);
  // Exact, because "Ann" is also part of the e-mail address on the same screen and two matches
  // would fail the check.
  await expect(page.getByText('Ann', { exact: true })).toBeVisible();
  await expect(page.getByText('Ann.Smith@Mail.com')).toBeVisible();
  await expect(page.getByText('Spanish')).toBeVisible();
  // The profile shows the first name without the surname. The address contains "Smith" too, but an
  // exact match leaves it out.
  await expect(page.getByText('Smith', { exact: true })).toHaveCount(0);
});

test('the e-mail field keeps what was typed: a space is refused, a name with "ü" is stored as it is', async ({
  page,
}) => {
  await openAsReturningUser(page);
  await openProfileFromHome(page);
  await page.getByRole('button', { name: 'Personal details' }).click();
  const email = page.getByLabel('Email', { exact: true });
  await email.fill(' a@b.c');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Please enter a valid email address.' })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // A refused address must leave the store untouched, so the key does not exist yet.
  expect(await page.evaluate(() => localStorage.getItem('email'))).toBeNull();

  await email.fill('anna@müller.de');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Details saved successfully!' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('email'))).toBe('anna@müller.de');
  // The field is checked as well as the store, since a browser may rewrite a non-ASCII domain to
  // its ASCII form in an e-mail input.
  await expect(email).toHaveValue('anna@müller.de');
});

test('a picked picture is stored at once and shows in the headers the next time they are built', async ({ page }) => {
  await openAsReturningUser(page);
  await openProfileFromHome(page);
  await page.getByRole('button', { name: 'Personal details' }).click();
  // The same label can occur in a header of a screen underneath, so the last match in document
  // order is taken.
  await expect(page.getByLabel('Default profile picture').last()).toBeVisible();

  const pick = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    // The wait for the chooser starts before the click. The other way round, the event could fire
    // before anyone listens.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Edit photo' }).click(),
    ]);
    await chooser.setFiles(file);
  };

  // A file that is no picture is refused and changes nothing.
  const refused = page.waitForEvent('console', (line) => line.text().startsWith('ImagePicker Error: '));
  // Both the name and the type claim a PNG while the bytes are SVG text, so a refusal has to come
  // from the content.
  await pick({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('<svg onload="alert(1)">') });
  // The log line marks the end of the attempt. Checking for "nothing changed" any earlier would
  // pass before the file had been looked at.
  await refused;
  await expect(page.getByLabel('Default profile picture').last()).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('profileImage'))).toBeNull();

  await pick({ name: 'me.png', mimeType: 'image/png', buffer: RED_DOT });

  await expect(page.getByLabel('Profile picture', { exact: true }).last()).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem('profileImage'));
  // A PNG went in and a JPEG data URL is stored, so the picture is encoded again on its way to the
  // store.
  expect(stored).toMatch(/^data:image\/jpeg;base64,/);

  // Leaving without saving keeps the picture; Home's header shows it once Home is built again.
  await tab(page, 'Look Up').click();
  await tab(page, 'Home').click();
  // The header draws the stored data URL itself, so the two strings must be equal.
  await expect(avatar(page).locator('img')).toHaveAttribute('src', stored!);
  await openProfileFromHome(page);
  await expect(page.getByLabel('Profile picture', { exact: true }).last().locator('img')).toHaveAttribute(
    'src',
    stored!,
  );
});

test.describe('on a small phone', () => {
  // A low screen leaves the unfolding list little room above the tab bar, which is the case under
  // test.
  test.use({ viewport: { width: 360, height: 640 } });

  test('the Native Language list unfolds in sight, clear of the tab bar, and a tap on its first option takes it', async ({
    page,
  }) => {
    // openAsReturningUser does not fit here: it waits for Home's greeting, while this test starts
    // on the details screen.
    await page.addInitScript(() => localStorage.setItem('isFirstTime', 'no'));
    await openApp(page, '/profile/details');
    await page.getByRole('button', { name: 'Native Language' }).click();
    const first = page.getByRole('menuitem').first();
    // The top edge of the Home tab stands for the top of the whole bar.
    const bar = await tab(page, 'Home').boundingBox();
    // A tap where the option is drawn, as a finger gives it: no scrolling into view first.
    await expect.poll(async () => ((await first.boundingBox())?.y ?? Infinity) + 44 <= bar!.y).toBe(true);
    // Measured again after the poll, since the list may have moved while it unfolded. The tap goes
    // to the middle: x 20 and width 320 would give 180.
    const box = (await first.boundingBox())!;
    // A tap by coordinates hits whatever is drawn on top there, so a tab bar covering the option
    // would receive it instead.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Native Language: English' })).toBeVisible();
  });
});
