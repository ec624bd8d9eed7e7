import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {LayoutAnimation} from 'react-native';
import {host} from '../../test/host';
import {takeWarningFields} from '../../test/warnings';
import {AppRoot} from '../app/AppRoot';
import {config, configure} from '../host/config';
import {createRouteStack} from '../routes/routeStack';
import {answerLines} from './answerLines';
import {faqAnimationMs, FaqScreen} from './FaqScreen';
import {faqSectionsFor} from './faqSections';
import {supportContacts} from './supportContacts';
import {faqSectionSizes as sections} from '../../test/faqSectionSizes';

// With the contacts the test setup configures.
const faqSections = faqSectionsFor(supportContacts());

const titles = sections.map(([title]) => title);
type Title = (typeof titles)[number];

function drawFaq() {
  return render(<FaqScreen routeStack={createRouteStack({id: 4, passProps: {type: 1}})} />);
}

/** A tap on a header, then every timer it started: the unfolding and the section's later entries. */
async function tap(title: Title) {
  await fireEvent.press(screen.getByRole('header', {name: title}));
  await act(() => jest.runAllTimers());
}

const shownEntryIds = () =>
  screen.queryAllByTestId(/^faq_entry_/).map(entry => entry.props.testID as string);

/** Exactly `open` is expanded, for assistive technology, by its arrow and by its entries. */
function expectOpen(open: number | null) {
  sections.forEach(([title], index) => {
    const isOpen = index === open;
    expect(screen.getByRole('header', {name: title, expanded: isOpen})).toBeTruthy();
    const arrow = screen.getByTestId(`faq_section_${index}_arrow`, {includeHiddenElements: true});
    expect(arrow.props.source).toEqual({
      uri: isOpen ? 'ic_arrowd' : 'ic_arrowr',
    });
  });
  const count = open === null ? 0 : sections[open]![1];
  expect(shownEntryIds()).toEqual(
    Array.from({length: count}, (_, entry) => `faq_entry_${open}_${entry}`),
  );
}

describe('FaqScreen', () => {
  it('first draws every section closed, in order, under the "Faq" toolbar, asking the host nothing', async () => {
    await drawFaq();
    expect(screen.getByText('Faq')).toBeTruthy();
    titles.forEach((title, index) => {
      expect(within(screen.getByTestId(`faq_section_${index}`)).getByText(title)).toBeTruthy();
    });
    expectOpen(null);
    expect(host.calls()).toEqual([]);
  });

  it.each<[string, Title[], number | null]>([
    ['a tap opens its section', ['Booking'], 1],
    ['a tap on another header switches', ['Booking', 'Payments'], 4],
    ['a second tap closes', ['Booking', 'Payments', 'Payments'], null],
    ['the first section opens like any other', ['Appointments'], 0],
    ['a second tap closes the first section', ['Appointments', 'Appointments'], null],
    ['a tap switches away from the first section', ['Appointments', 'Referral'], 2],
    ['a tap switches to the first section', ['General Queries', 'Appointments'], 0],
    ['a closed section opens again', ['Payments', 'Payments', 'Payments'], 4],
  ])('%s', async (_, taps, open) => {
    await drawFaq();
    for (const title of taps) {
      await tap(title);
    }
    expectOpen(open);
    expect(host.calls()).toEqual([]);
  });

  it('shows the 27 service questions in order, each answer line on a line of its own', async () => {
    await drawFaq();
    await tap('Service Related Queries');
    const section = faqSections[5];
    expect(shownEntryIds()).toHaveLength(27);
    section.questions.forEach((entry, index) => {
      const card = within(screen.getByTestId(`faq_entry_5_${index}`));
      expect(card.getByText(entry.question)).toBeTruthy();
      for (const {step, text} of answerLines(entry.answer)) {
        expect(card.getByText(text)).toBeTruthy();
        if (step !== null) {
          expect(card.getAllByText(step).length).toBeGreaterThan(0);
        }
      }
    });
    const stepped = section.questions.find(entry => entry.answer.includes('\n'));
    expect(stepped).toBeDefined();
    expect(screen.queryByText(stepped!.answer)).toBeNull();
  });

  it('draws the first entries in the tap itself, the rest once the section has unfolded', async () => {
    await drawFaq();
    const unfold = jest.spyOn(LayoutAnimation, 'configureNext');
    await fireEvent.press(screen.getByRole('header', {name: 'Service Related Queries'}));
    // Nothing to measure first: the tap's own commit shows the arrow and the first answers.
    expect(
      screen.getByRole('header', {name: 'Service Related Queries', expanded: true}),
    ).toBeTruthy();
    expect(shownEntryIds()).toEqual(['faq_entry_5_0', 'faq_entry_5_1', 'faq_entry_5_2']);
    expect(unfold).toHaveBeenCalledTimes(1);
    expect(unfold.mock.calls[0]![0]).toMatchObject({duration: 300});
    await act(() => jest.advanceTimersByTime(faqAnimationMs));
    expect(shownEntryIds()).toHaveLength(3);
    await act(() => jest.runAllTimers());
    expect(shownEntryIds()).toHaveLength(27);
    // Closing takes its entries away in the tap, as an animated layout change too.
    await fireEvent.press(screen.getByRole('header', {name: 'Service Related Queries'}));
    expect(shownEntryIds()).toEqual([]);
    expect(unfold).toHaveBeenCalledTimes(2);
    unfold.mockRestore();
  });

  it('starts closed on every mount', async () => {
    const first = await drawFaq();
    await tap('Payments');
    await first.unmount();
    await drawFaq();
    expectOpen(null);
  });

  it('hands the back icon to the host and leaves the route stack alone', async () => {
    const routeStack = createRouteStack({id: 1});
    routeStack.push({id: 4});
    await render(<FaqScreen routeStack={routeStack} />);
    await fireEvent.press(screen.getByTestId('toolbar_nav'));
    expect(host.calls()).toEqual([{op: 'onBackPress', args: []}]);
    expect(routeStack.count()).toBe(2);
  });

  it('is what a root started with service_id 4000 shows', async () => {
    await render(<AppRoot service_id={4000} />);
    expect(screen.getByText('Faq')).toBeTruthy();
    expectOpen(null);
    await tap('Referral');
    expectOpen(2);
    expect(host.calls()).toEqual([]);
  });

  describe('support contacts', () => {
    const {supportPhone, supportWeb, supportEmail} = config;
    afterEach(() => configure({supportPhone, supportWeb, supportEmail}));
    // The defaults, written out.
    const examples = {
      supportPhone: '1800 000 0000',
      supportWeb: 'www.kelvra.example',
      supportEmail: 'support@kelvra.example',
    };

    it('points patients to the contacts configured before the screen mounts', async () => {
      configure({
        supportPhone: '1800 765 4321',
        supportWeb: 'www.homecare.test',
        supportEmail: 'desk@homecare.test',
      });
      await drawFaq();
      await tap('General Queries');
      expect(screen.getAllByText(/www\.homecare\.test/).length).toBeGreaterThan(0);
      expect(screen.getAllByText(/1800.765.4321/).length).toBeGreaterThan(0);
      await tap('Payments');
      expect(screen.getAllByText(/desk@homecare\.test/).length).toBeGreaterThan(0);
      expect(screen.queryAllByText(/kelvra\.example/)).toEqual([]);
    });

    it('says once a run, not once a mount, that the contacts are still the examples', async () => {
      configure(examples);
      const first = await drawFaq();
      await first.unmount();
      await drawFaq();
      expect(takeWarningFields()).toEqual([
        ['configuration', 'supportPhone, supportWeb, supportEmail', 'example'],
      ]);
    });

    it('names only the contacts still left at their example', async () => {
      configure({...examples, supportPhone: '1800 765 4321'});
      await drawFaq();
      expect(takeWarningFields()).toEqual([
        ['configuration', 'supportWeb, supportEmail', 'example'],
      ]);
    });
  });
});
