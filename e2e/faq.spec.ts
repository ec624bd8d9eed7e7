import type {Locator} from '@playwright/test';
import {faqSections} from '../src/help/faqSections';
import {expect, test, type Device} from './device';
import {faqSectionSizes as sections} from '../test/faqSectionSizes';

const titles = sections.map(([title]) => title);
type Title = (typeof titles)[number];

const header = (device: Device, title: Title) =>
  device.front().getByRole('button', {name: title, exact: true});
const headerCards = (device: Device) => device.front().getByTestId(/^faq_section_\d+$/);
const entries = (device: Device, section?: number) =>
  device
    .front()
    .getByTestId(section === undefined ? /^faq_entry_/ : new RegExp(`^faq_entry_${section}_`));

/** Exactly `open` is expanded, and only its entries are drawn once the animation has run. */
async function expectOpen(device: Device, open: number | null) {
  for (const [index, title] of titles.entries()) {
    await expect(header(device, title)).toHaveAttribute('aria-expanded', String(index === open));
  }
  const count = open === null ? 0 : sections[open]![1];
  await expect(entries(device)).toHaveCount(count);
  if (open !== null) {
    await expect(entries(device, open)).toHaveCount(count);
  }
}

async function top(locator: Locator) {
  return (await locator.boundingBox())!.y;
}

test.describe('with the host answering nothing by itself', () => {
  test.use({auto: false});

  test('FAQ of service_id 4000: open, switch, close, and back to the host', async ({device}) => {
    await device.start({service_id: 4000});
    const toolbar = device.front().getByTestId('toolbar_nav').locator('..');
    await expect(device.front().getByRole('heading', {name: 'Faq'})).toBeVisible();
    await expect(headerCards(device)).toHaveText(titles);
    await expectOpen(device, null);
    // Each header is a heading, so a screen reader's heading keys stop on it, and holds the
    // button that says whether it is expanded (a heading may not).
    for (const title of titles) {
      const heading = device.front().getByRole('heading', {name: title, exact: true});
      await expect(heading.getByRole('button', {name: title, exact: true})).toBeVisible();
    }

    await header(device, 'Service Related Queries').click();
    await expectOpen(device, 5);
    const questions = faqSections[5].questions.map(entry => entry.question);
    for (const [index, question] of questions.entries()) {
      await expect(device.front().getByTestId(`faq_entry_5_${index}`)).toContainText(question);
    }

    // The list scrolls beneath the toolbar, which stays in place.
    const toolbarTop = await top(toolbar);
    const last = device.front().getByTestId('faq_entry_5_26');
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    expect(await top(toolbar)).toBe(toolbarTop);
    expect(await top(last)).toBeGreaterThan(toolbarTop + (await toolbar.boundingBox())!.height);

    await header(device, 'Payments').click();
    await expectOpen(device, 4);
    await header(device, 'Payments').click();
    await expectOpen(device, null);

    expect(await device.calls()).toEqual([]);
    await device.front().getByTestId('toolbar_nav').click();
    expect(await device.calls()).toEqual([{op: 'onBackPress', args: []}]);
  });

  test('FAQ pushed from the side menu: closed at first, the back icon goes to the host, back pops', async ({
    device,
  }) => {
    await device.start({service_id: 200});
    await device.openDrawer();
    await device.front().getByTestId('drawer_panel').getByText('FAQ', {exact: true}).click();
    await expect(device.front().getByRole('heading', {name: 'Faq'})).toBeVisible();
    await expectOpen(device, null);

    await header(device, 'Appointments').click();
    await expectOpen(device, 0);
    await expect(device.front().getByText(faqSections[0].questions[0].question)).toBeVisible();

    await device.clearCalls();
    await device.front().getByTestId('toolbar_nav').last().click();
    expect(await device.calls()).toEqual([{op: 'onBackPress', args: []}]);
    await expect(device.front().getByRole('heading', {name: 'Faq'})).toBeVisible();

    expect(await device.pressBack()).toBe(true);
    await expect(device.front().getByRole('heading', {name: 'Faq'})).toBeHidden();
  });
});
