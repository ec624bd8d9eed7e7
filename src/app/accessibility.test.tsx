import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import {AccessibilityInfo, PixelRatio, StyleSheet, type TextStyle} from 'react-native';
import {host} from '../../test/host';
import {configure, type AccessibleNames} from '../host/config';
import {OPEN_SIDE_MENU} from '../ui/Drawer';
import {serviceContents} from '../service/serviceContents';
import {windowMetrics} from '../ui/metrics';
import {AppRoot} from './AppRoot';
import {onHardwareBackPress} from './backPress';
import type {LaunchProps} from '../host/launchProps';

// The window the test runs in.
const {H} = windowMetrics();

afterEach(() => configure({accessibleNames: 'fixed'}));

const nursing: LaunchProps = {
  service_name: 'Nursing',
  service_id: 1,
  service_type: 1,
  service_tag: 8,
  servicetype_name: 'Nursing Visit',
};

const signedIn = {
  patientName: 'Asha Menon',
  patientId: 'KV-1001',
  patientEmail: 'asha@example.com',
  patientImage: 'https://media.test/asha.png',
  show: 'switch',
};

async function draw(launch: LaunchProps, names: AccessibleNames) {
  configure({accessibleNames: names});
  const view = await render(<AppRoot {...launch} />);
  // Scenes float in; let them settle.
  await act(() => jest.advanceTimersByTime(400));
  return view;
}

/**
 * A screen's main controls: role, the name with fixed names, the name with
 * spoken names, and the fixed text each keeps as test id in both modes.
 */
type Control = readonly [role: string, fixed: string, spoken: string, testId: string | null];

const screens: ReadonlyArray<readonly [string, LaunchProps, readonly Control[]]> = [
  [
    'home',
    {service_id: 200},
    [
      ['button', 'health_banner', 'Health Feed', 'health_banner'],
      ['button', 'service_nursing', 'Nursing', 'service_nursing'],
      ['button', 'service_Labtest', 'Lab Tests', 'service_Labtest'],
      ['button', 'home_chat_card_vw', 'Chat with a doctor', 'home_chat_card_vw'],
      ['button', 'home_offer_card_vw', 'Refer and Earn', 'home_offer_card_vw'],
      ['header', 'Services', 'Services', null],
    ],
  ],
  [
    'service listing',
    {service_id: 2000},
    [
      ['header', 'Services', 'Services', null],
      ['button', 'Navigate up', 'Navigate up', 'toolbar_nav'],
      ['button', 'service_doctor_consult', 'Consult', 'service_doctor_consult'],
      ['button', 'service_pharmacy', 'Pharmacy', 'service_pharmacy'],
    ],
  ],
  [
    'service description',
    nursing,
    [
      ['header', 'Nursing', 'Nursing', null],
      ['button', 'Navigate up', 'Navigate up', 'toolbar_nav'],
      ['button', 'book_now_view', 'NEXT', 'book_now_view'],
      ['header', 'Cost', 'Cost', null],
      ['header', 'How does it work?', 'How does it work?', null],
    ],
  ],
  [
    'Settings',
    {service_id: 600},
    [
      ['header', 'Settings', 'Settings', null],
      ['header', 'Promotions', 'Promotions', null],
      ['button', 'ic_faq', 'FAQ', 'ic_faq'],
      ['button', 'ic_change_password', 'Change Password', 'ic_change_password'],
      ['button', 'setting_logout_view', 'Sign In', 'setting_logout_view'],
    ],
  ],
  [
    'My Account',
    {service_id: 500},
    [
      ['button', 'account_signup_view', 'Login/Register', 'account_signup_view'],
      ['header', 'Health Account', 'Health Account', null],
      ['button', 'ic_prescriptions', 'My Prescriptions', 'ic_prescriptions'],
      ['button', 'ic_action_more', 'Settings', 'ic_action_more'],
      ['image', 'Profile picture', 'Profile picture', null],
    ],
  ],
  [
    'FAQ',
    {service_id: 4000},
    [
      ['header', 'Faq', 'Faq', null],
      ['header', 'Appointments', 'Appointments', null],
      ['header', 'Service Related Queries', 'Service Related Queries', null],
    ],
  ],
];

describe.each(['fixed', 'spoken'] as const)('with %s names', names => {
  it("names the side menu's rows, badge and footer by their words", async () => {
    await draw({service_id: 200}, names);
    await fireEvent(screen.getByRole('header', {name: 'Services'}), 'accessibilityAction', {
      nativeEvent: {actionName: 'openSideMenu'},
    });
    await act(() => jest.advanceTimersByTime(400));
    const panel = within(screen.getByTestId('drawer_panel'));
    expect(panel.getByRole('header', {name: 'MY KELVRA'})).toBeTruthy();
    expect(panel.getByRole('button', {name: 'Health Feed New'})).toBeTruthy();
    expect(panel.getByRole('button', {name: 'Book an Appointment'})).toBeTruthy();
    expect(panel.getByRole('button', {name: 'Sign In'})).toBeTruthy();
    // The section headers inside the open menu offer no "Open side menu".
    expect(panel.getByRole('header', {name: 'SUPPORT'}).props.accessibilityActions).toBeUndefined();
    // While it is open the screen under it is hidden from screen readers.
    expect(screen.queryByRole('header', {name: 'Services'})).toBeNull();
  });

  describe.each(screens)('%s', (_screen, launch, controls) => {
    it.each(controls)('has the %s %p', async (role, fixed, spoken, testId) => {
      await draw(launch, names);
      const named = screen.getAllByRole(role as 'button', {
        name: names === 'fixed' ? fixed : spoken,
      });
      expect(named.length).toBeGreaterThan(0);
      if (testId !== null) {
        expect(named.filter(control => control.props.testID === testId)).toHaveLength(1);
      }
    });
  });

  it('gives each row of two with one icon the same id, and words of their own when spoken', async () => {
    await draw({service_id: 500}, names);
    const rows = screen.getAllByTestId('ic_appointment').filter(n => n.props.accessibilityRole);
    expect(rows.map(row => row.props.accessibilityLabel)).toEqual(
      names === 'fixed'
        ? ['ic_appointment', 'ic_appointment']
        : ['My Appointments', 'Service Requests'],
    );
  });

  it('names the booking button and "Give Feedback" apart only when spoken', async () => {
    await draw(nursing, names);
    await fireEvent.press(screen.getByRole('tab', {name: 'Reviews'}));
    expect(screen.getByRole('tab', {name: 'Reviews'})).toBeSelected();
    expect(screen.getByRole('tab', {name: 'Description'})).not.toBeSelected();
    // With fixed names the two are one name, as the host's automation knows them.
    const named = screen.getAllByRole('button', {
      name: names === 'fixed' ? 'book_now_view' : 'Give Feedback',
    });
    expect(named).toHaveLength(names === 'fixed' ? 2 : 1);
    const feedback = named.find(button => within(button).queryByText('Give Feedback'))!;
    expect(feedback).toHaveProp('testID', 'book_now_view');
    expect(within(feedback).getByText('Give Feedback')).toHaveProp('testID', 'book_now_view');
  });

  it('names the signed-in My Account buttons by what they do', async () => {
    await draw({service_id: 500}, names);
    await act(() => host.emit('user', signedIn));
    expect(
      screen.getByRole('button', {
        name: names === 'fixed' ? 'account_signup_view' : 'Switch profile',
      }),
    ).toHaveProp('testID', 'account_signup_view');
    expect(
      screen.getByRole('button', {name: names === 'fixed' ? 'account_login_view' : 'Edit profile'}),
    ).toHaveProp('testID', 'account_login_view');
  });
});

describe('states', () => {
  it('makes each FAQ header a heading that opens its section and tells whether it is open', async () => {
    await draw({service_id: 4000}, 'fixed');
    // TalkBack's heading navigation stops only on a heading it can focus: the header itself.
    await fireEvent.press(screen.getByRole('header', {name: 'Booking'}));
    await act(() => jest.advanceTimersByTime(300));
    expect(screen.getByRole('header', {name: 'Booking'})).toBeExpanded();
    expect(screen.getByRole('header', {name: 'Payments'})).not.toBeExpanded();
    // No second stop inside it.
    expect(screen.queryByRole('button', {name: 'Booking'})).toBeNull();
  });

  it('reads a review\'s stars as one image, "5 out of 5 stars"', async () => {
    await draw(nursing, 'spoken');
    await fireEvent.press(screen.getByRole('tab', {name: 'Reviews'}));
    expect(screen.getAllByRole('image', {name: '5 out of 5 stars'}).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('rating_positive')).toEqual([]);
  });

  it('makes health feed articles links and "Explore more" a button', async () => {
    await draw({service_id: 200}, 'spoken');
    const feed = [
      {feed_id: '1', feed_title: 'Sleep well', feed_image: 'https://feed.test/1.png'},
      {feed_id: '', feed_title: 'Explore more', feed_image: ''},
    ];
    await act(() => host.emit('feed', {feed: JSON.stringify(feed)}));
    expect(screen.getByRole('link', {name: 'Sleep well'})).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Explore more'})).toBeTruthy();
  });
});

describe('the side menu without the edge swipe', () => {
  // Shown as a screen reader tells it: a closed panel stays laid out, hidden from it.
  const panelShown = () =>
    !isHiddenFromAccessibility(screen.getByTestId('drawer_panel', {includeHiddenElements: true}));

  it.each([
    ['home', {service_id: 200}, 'Services'],
    ['Settings', {service_id: 600}, 'Settings'],
    ['a description', nursing, 'Nursing'],
  ])('opens from the "%s" heading\'s "Open side menu" action', async (_s, launch, heading) => {
    await draw(launch, 'fixed');
    const title = screen.getByRole('header', {name: heading});
    expect(title.props.accessibilityActions).toEqual([OPEN_SIDE_MENU]);
    expect(panelShown()).toBe(false);
    await fireEvent(title, 'accessibilityAction', {nativeEvent: {actionName: 'openSideMenu'}});
    await act(() => jest.advanceTimersByTime(400));
    expect(panelShown()).toBe(true);
    expect(screen.getByText('MY KELVRA')).toBeOnTheScreen();
  });

  it('ignores other actions', async () => {
    await draw({service_id: 200}, 'fixed');
    const title = screen.getByRole('header', {name: 'Services'});
    await fireEvent(title, 'accessibilityAction', {nativeEvent: {actionName: 'activate'}});
    expect(screen.queryByText('MY KELVRA')).toBeNull();
  });
});

/** The words of the element that accessibility focus was last sent to. */
function lastFocused(spy: jest.SpyInstance): string {
  const call = spy.mock.calls.at(-1);
  expect(call?.[1]).toBe('focus');
  const textOf = (children: unknown): string =>
    typeof children === 'string'
      ? children
      : Array.isArray(children)
        ? children.map(textOf).filter(Boolean).join(' ')
        : React.isValidElement(children)
          ? textOf((children.props as {children?: unknown}).children)
          : '';
  return textOf((call![0] as {props: {children?: unknown}}).props.children);
}

describe('accessibility focus', () => {
  it("goes into the menu as it opens, to a pushed screen's title, and back after back", async () => {
    // The preset's mock keeps the calls of earlier tests.
    const focused = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    focused.mockClear();
    await draw({service_id: 600}, 'fixed');
    expect(focused).not.toHaveBeenCalled();

    await fireEvent(screen.getByRole('header', {name: 'Settings'}), 'accessibilityAction', {
      nativeEvent: {actionName: 'openSideMenu'},
    });
    await act(() => jest.advanceTimersByTime(400));
    expect(lastFocused(focused)).toBe('Welcome Guest');

    await fireEvent.press(screen.getByText('FAQ'));
    await act(() => jest.advanceTimersByTime(400));
    expect(lastFocused(focused)).toBe('Faq');

    await act(() => {
      onHardwareBackPress();
    });
    expect(lastFocused(focused)).toBe('Settings');
    focused.mockRestore();
  });
});

describe('large text at Android font scale 2.0', () => {
  // Roughly a line's height for a font size, in the system font.
  const LINE = 1.2;
  beforeEach(() => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2));
  afterEach(() => jest.restoreAllMocks());

  /** Height of one line of this text at the patient's font scale, as its cap allows. */
  const lineHeight = (text: ReactTestInstanceLike) => {
    const {fontSize} = StyleSheet.flatten(text.props.style as TextStyle) as {fontSize: number};
    const cap = text.props.maxFontSizeMultiplier ?? Infinity;
    return fontSize * Math.min(PixelRatio.getFontScale(), cap) * LINE;
  };
  type ReactTestInstanceLike = {props: {style?: unknown; maxFontSizeMultiplier?: number}};

  it.each([
    ['toolbar title', {service_id: 600}, 'Settings', 1, 56],
    ['booking button', nursing, 'NEXT', 1, 56],
    ['tab label', nursing, 'Description', 1, 48],
    ['profile button', {service_id: 500}, 'Login/Register', 1, 35],
    // The header is H/3.5 high: its name shares it with the 56 toolbar and a 14 margin.
    [
      'description header name',
      {...nursing, service_name: 'Postnatal Care'},
      'Postnatal Care',
      2,
      H / 3.5 - 56 - 14,
    ],
  ])('the %s fits its fixed box', async (_box, launch, words, lines, boxHeight) => {
    await draw(launch as LaunchProps, 'fixed');
    const text = screen.getAllByText(words).at(-1)!;
    expect(lines * lineHeight(text)).toBeLessThanOrEqual(boxHeight);
  });

  it('fits the My Account header: avatar and three lines over the 175-high picture', async () => {
    await draw({service_id: 500}, 'fixed');
    const lines = ['Welcome Guest', 'Login to experience kelvra'].map(t => screen.getByText(t));
    const mail = lines[1]!; // the e-mail line is drawn like the id line
    const height = 60 + 6 + lineHeight(lines[0]!) + 2 * lineHeight(mail);
    expect(height).toBeLessThanOrEqual(175);
  });

  it('fits the side menu header: three lines, the name on two, in the 150 band', async () => {
    await draw({service_id: 200}, 'fixed');
    await fireEvent(screen.getByRole('header', {name: 'Services'}), 'accessibilityAction', {
      nativeEvent: {actionName: 'openSideMenu'},
    });
    await act(() => jest.advanceTimersByTime(400));
    // id, name and e-mail lines, in that order
    const [id, name, mail] = screen
      .getByText('Welcome Guest')
      .parent!.children.filter(
        child => typeof child !== 'string' && child.type === 'Text',
      ) as unknown as [ReactTestInstanceLike, ReactTestInstanceLike, ReactTestInstanceLike];
    expect(lineHeight(id!) + 2 * lineHeight(name!) + lineHeight(mail!) + 4).toBeLessThanOrEqual(
      150,
    );
  });

  it('lets "Give Feedback" grow past 180 by 50 rather than clip it', async () => {
    await draw(nursing, 'fixed');
    await fireEvent.press(screen.getByRole('tab', {name: 'Reviews'}));
    const button = screen.getAllByRole('button').find(b => within(b).queryByText('Give Feedback'))!;
    const style = StyleSheet.flatten(button.props.style);
    expect(style).toMatchObject({minWidth: 180, minHeight: 50});
    expect(style.width).toBeUndefined();
    expect(style.height).toBeUndefined();
    expect(within(button).getByText('Give Feedback').props.numberOfLines).toBeUndefined();
  });

  it('lets menu rows wrap their titles and grow', async () => {
    await draw({service_id: 600}, 'fixed');
    const title = screen.getByText('Offers and Promotion');
    expect(title.props.numberOfLines).toBeUndefined();
    expect(title.props.maxFontSizeMultiplier).toBeUndefined();
  });
});

describe('accessibility focus on a tab change', () => {
  it('goes to the top of the page the tab shows', async () => {
    const focused = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    focused.mockClear();
    await draw(nursing, 'fixed');
    expect(focused).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('tab', {name: 'Reviews'}));
    expect(lastFocused(focused)).toBe(serviceContents.Nursing.testimonial[0]!.user_name);
    await fireEvent.press(screen.getByRole('tab', {name: 'Description'}));
    expect(lastFocused(focused)).toBe(serviceContents.Nursing.description.desc);
    focused.mockRestore();
  });
});
