import {faqSections, faqSectionsFor} from './faqSections';
import type {FaqEntry} from './faqTypes';
import {faqSectionSizes} from '../../test/faqSectionSizes';
import {bookingLabels, homeRows, listingRows} from '../../test/serviceTables';

const entries = faqSections.flatMap((section): readonly FaqEntry[] => section.questions);
const answers = entries.map(entry => entry.answer);

describe('faqSections', () => {
  it('holds the sections of the hand-written table, in its order and no others', () => {
    expect(faqSections.map(section => section.title)).toEqual(
      faqSectionSizes.map(([title]) => title),
    );
    expect(entries).toHaveLength(faqSectionSizes.reduce((sum, [, count]) => sum + count, 0));
  });

  it.each(faqSectionSizes)('"%s" has %i entries', (title, count) => {
    expect(faqSections.find(section => section.title === title)?.questions).toHaveLength(count);
  });

  it('asks each question once, and answers every line of it', () => {
    for (const {question, answer} of entries) {
      expect(question.trim()).toMatch(/\S.*\?$/);
      for (const line of answer.split('\n')) {
        expect(line.trim()).not.toBe('');
        expect(line).toBe(line.trim());
      }
    }
    expect(new Set(entries.map(entry => entry.question)).size).toBe(entries.length);
  });

  it('writes numbered steps one per line, counting from 1', () => {
    const stepped = answers.filter(answer => /^1\. /m.test(answer));
    expect(stepped.length).toBeGreaterThanOrEqual(5);
    for (const answer of stepped) {
      const steps = answer.split('\n').filter(line => /^\d+\. /.test(line));
      expect(steps.length).toBeGreaterThanOrEqual(3);
      expect(steps.map(step => Number.parseInt(step, 10))).toEqual(steps.map((_, i) => i + 1));
    }
  });

  const provider = {
    phone: '1800\u00a0123\u00a04567',
    email: 'care@clinic.test',
    web: 'www.clinic.test',
  };
  const providerAnswers = faqSectionsFor(provider)
    .flatMap((section): readonly FaqEntry[] => section.questions)
    .map(entry => entry.answer);

  it.each(Object.entries(provider))('points patients to the given %s %s', (_, contact) => {
    expect(providerAnswers.some(answer => answer.includes(contact))).toBe(true);
  });

  it('names no example contact once the provider gives its own', () => {
    expect(providerAnswers.join('\n')).not.toMatch(/kelvra\.example|1800\u00a0000\u00a00000/);
  });

  it('names every booking button the description screens show, and no other', () => {
    const booking = answers.find(answer => answer.includes('button at the bottom'))!;
    const named = booking.match(/bottom of the page: (.*), depending on the service/)![1]!;
    // "BOOK NOW" shows only for a name outside the content, unless a service has it too.
    expect(named.split(/, | or /).sort()).toEqual(
      [...new Set(bookingLabels.map(([, label]) => label))].sort(),
    );
  });

  it('lists every service among the key services, once each', () => {
    const keyServices = answers.find(answer => answer.startsWith('Physiotherapy, '))!;
    const items = keyServices.replace(/\.$/, '').split(/, | and (?=[^,]*$)/);
    const services = new Set([...homeRows, ...listingRows].map(([service]) => service));
    expect(items).toHaveLength(services.size);
    expect(new Set(items).size).toBe(items.length);
    expect(items).toEqual(
      expect.arrayContaining([
        'doctor consultation by chat',
        'nursing attendants',
        'post-natal care',
        'surgery assistance',
      ]),
    );
  });

  it('asks for the length of a visit or shift of nursing and attendants alone', () => {
    expect(answers.join('\n')).toContain(
      'For nursing and attendants, choose the length of the visit or shift.',
    );
  });

  it.each([
    ['on the home page', homeRows],
    ['in the service list', listingRows],
  ])('taps only services offered %s', (where, rows) => {
    const tap = new RegExp(`[Tt]ap ((?:[A-Z][a-z]+ ?)+?) (?:on the home page or )?${where}`, 'g');
    const tapped = answers.flatMap(answer => [...answer.matchAll(tap)].map(([, name]) => name));
    expect(tapped.length).toBeGreaterThanOrEqual(3);
    expect(rows.map(([service]) => service)).toEqual(expect.arrayContaining(tapped));
  });

  it.each([
    'You choose the length when you tap NEXT on the Nursing page.',
    'Tap Doctors on the home page or in the service list, tap NEXT and choose a time.',
    '2. Tap Request Equipment and tell us what you need',
    '2. Tap REQUEST and enter the tests your doctor advised',
  ])('names the button the service shows: "%s"', sentence => {
    expect(answers.some(answer => answer.includes(sentence))).toBe(true);
  });

  it('names the app menus it points to', () => {
    for (const menu of ['My Appointments', 'Kelvra Wallet', 'Refer and Earn', 'My Payments']) {
      expect(answers.some(answer => answer.includes(menu))).toBe(true);
    }
  });

  it('writes money in rupees as "Rs."', () => {
    const amounts = answers.join('\n').match(/(Rs\.|₹|INR|\$) ?\d+(,\d+)*/g) ?? [];
    expect(amounts.length).toBeGreaterThan(0);
    for (const amount of amounts) {
      expect(amount).toMatch(/^Rs\. \d{1,3}(,\d{2,3})*$/);
    }
  });
});
